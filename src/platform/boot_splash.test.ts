// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { removeBootSplashWhenCovered } from './boot_splash';

describe('the page’s own start screen', () => {
  let frames: (() => void)[];
  // Queues the callback instead of waiting for a real frame, so the test decides when a frame
  // passes.
  const nextFrame = (run: () => void) => void frames.push(run);
  const runFrames = (count: number) => {
    // `splice(0)` empties the queue before its callbacks run. What they queue meanwhile waits for
    // the next round, so one round is exactly one frame.
    for (let i = 0; i < count; i++) frames.splice(0).forEach((run) => run());
  };

  beforeEach(() => {
    frames = [];
    document.body.innerHTML = '<div id="boot-splash"></div><div id="root"></div>';
  });

  it('stays while the app’s pages are not drawn yet, and goes a frame after one is', () => {
    const root = document.getElementById('root')!;
    root.innerHTML =
      '<div class="ion-page ion-page-invisible"></div><div class="ion-page ion-page-hidden"></div>';
    removeBootSplashWhenCovered(document, nextFrame);
    runFrames(5);
    expect(document.getElementById('boot-splash')).not.toBeNull();

    root.firstElementChild!.classList.remove('ion-page-invisible');
    // The first frame after the page becomes visible still leaves the start screen in place; the
    // second removes it.
    runFrames(1);
    expect(document.getElementById('boot-splash')).not.toBeNull();
    runFrames(1);
    expect(document.getElementById('boot-splash')).toBeNull();
    // An empty queue shows that the watching has ended.
    expect(frames).toEqual([]);
  });

  it('does nothing when the page has no start screen of its own (a deep link removed it)', () => {
    document.getElementById('boot-splash')!.remove();
    removeBootSplashWhenCovered(document, nextFrame);
    expect(frames).toEqual([]);
  });
});

describe('the start screen’s welcome line of the page’s start script', () => {
  it.each(['en', 'zh'])('is the catalogue’s own in %s', (language) => {
    const html = readFileSync(join(import.meta.dirname, '../../public/boot_splash.js'), 'utf8');
    // The script's source holds a line break as a backslash and an n, while `JSON.parse` has
    // already turned the catalogue's into a real one. The pattern stops at the first apostrophe,
    // so the text must not contain one.
    const written = new RegExp(`${language}: '([^']*)'`).exec(html)?.[1]?.replace(/\\n/g, '\n');
    const catalogue = JSON.parse(
      readFileSync(join(import.meta.dirname, `../generated/intl/intl_${language}.json`), 'utf8'),
    ) as { welcome: string };
    expect(written).toBe(catalogue.welcome);
  });
});

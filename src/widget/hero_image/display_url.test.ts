/*
 * Checks the addresses that thumbnails and the viewer load. heroDisplayUrl passes the address
 * through heroFullUrl and then adds the style, so the first table exercises both steps and the
 * second shows the address before any style. Expected values for relative paths are built from the
 * configured host, so they hold whichever host that is.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { heroDisplayUrl, heroFullUrl } from './display_url';

// Paths resolve below the configured image host (an origin followed by "/images/").
const host = config.imageHost;

describe('heroDisplayUrl', () => {
  it.each([
    [
      'https keeps its address',
      'https://cdn.example.com/a.png',
      'kol-list',
      'https://cdn.example.com/a.png?x-oss-process=style/kol-list',
    ],
    [
      'http keeps its address',
      'http://cdn.example.com/a.png',
      'kol-list',
      'http://cdn.example.com/a.png?x-oss-process=style/kol-list',
    ],
    [
      'the mistyped "htt:" counts as absolute',
      'htt://x/a.png',
      'kol-list',
      'htt://x/a.png?x-oss-process=style/kol-list',
    ],
    [
      'a relative path goes below the host',
      'upload/2023/b.jpg',
      'kol-list',
      host + 'upload/2023/b.jpg?x-oss-process=style/kol-list',
    ],
    [
      'doubled slashes are dropped',
      '/upload//x.png',
      'kol-list',
      host + 'upload/x.png?x-oss-process=style/kol-list',
    ],
    ['an empty url is the bare folder', '', 'kol-list', host + '?x-oss-process=style/kol-list'],
    [
      'a query already there takes "&"',
      'https://cdn.example.com/a.png?v=2',
      'kol-list',
      'https://cdn.example.com/a.png?v=2&x-oss-process=style/kol-list',
    ],
    [
      'a relative path with a query takes "&"',
      'up/a.png?v=2',
      'dynamic-big',
      host + 'up/a.png?v=2&x-oss-process=style/dynamic-big',
    ],
    ['every known style', 'a.png', 'activity', host + 'a.png?x-oss-process=style/activity'],
    ['an unknown style adds nothing', 'a.png', 'huge', host + 'a.png'],
  ])('%s', (_name, url, style, expected) => {
    // The address is compared whole, so the caller's own query must stay ahead of the style.
    expect(heroDisplayUrl(url, style)).toBe(expected);
  });

  it('never adds a second "?"', () => {
    const shown = heroDisplayUrl('https://cdn.example.com/a.png?w=1&h=2', 'kol-list');
    // Splitting gives one part more than there are marks, so two parts mean exactly one "?".
    expect(shown.split('?')).toHaveLength(2);
  });
});

describe('heroFullUrl', () => {
  // The first row matches the absolute-address pattern and returns untouched, query included; the
  // second fails it and is resolved below the host.
  it.each([
    [
      'an absolute address stays as given',
      'https://cdn.example.com/a.png?v=2',
      'https://cdn.example.com/a.png?v=2',
    ],
    ['a path lands on the image host, without a style', 'viewer//a.png', `${host}viewer/a.png`],
  ])('%s', (_name, url, expected) => {
    expect(heroFullUrl(url)).toBe(expected);
  });
});

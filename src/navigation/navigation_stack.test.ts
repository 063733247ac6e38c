/*
 * Drives `NavigatorUtils` against a `FakeHistory` and checks which pages remain on the stack and
 * what the waiting openers receive. The fake reports each change in a microtask, so a test has to
 * await `settle()` after a move before it makes the next one or reads `names`. The last group
 * looks only at the path handed to the history, to pin how query values are escaped.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPrintSinkForTesting } from '@/base/print';
import { FakeHistory, historyOf, settle } from '@/navigation/fake_history.fixture';
import { NavigatorUtils } from '@/navigation/navigator_utils';

/**
 * The navigator is the only part of a screen's context that these tests supply.
 */
const context = (history: FakeHistory) => ({ navigator: history.stack });

describe('NavigationStack with NavigatorUtils', () => {
  // Opens the same page twice: first it closes with "Blue", then the user goes back. Both waits
  // must end, but only the first may call its callback.
  it('a page pushed for a result hands its result to the opener; popped without one, calls nothing', async () => {
    const history = new FakeHistory('/home?selectedIndex=0');
    const onResult = vi.fn();
    const done = NavigatorUtils.pushResult(context(history), '/pick', onResult);
    await settle();
    NavigatorUtils.goBackWithParams(context(history), 'Blue');
    await done;
    expect(onResult).toHaveBeenCalledWith('Blue');

    const second = vi.fn();
    const again = NavigatorUtils.pushResult(context(history), '/pick', second);
    await settle();
    history.userBack();
    await again;
    expect(second).not.toHaveBeenCalled();
    expect(history.stack.names).toEqual(['/home?selectedIndex=0']);
  });

  it('going back on the only page does nothing', async () => {
    const history = new FakeHistory('/home');
    NavigatorUtils.goBack(context(history));
    NavigatorUtils.goBackWithParams(context(history), true);
    await settle();
    expect(history.stack.names).toEqual(['/home']);
  });

  // Starts from "/home" with "/a" on top. Replacing swaps "/a" alone, clearing removes "/home" as
  // well, and with both options set clearing decides.
  it.each([
    { options: { clearStack: true }, names: ['/b'] },
    { options: { clearStack: true, replace: true }, names: ['/b'] },
    { options: { replace: true }, names: ['/home', '/b'] },
    { options: {}, names: ['/home', '/a', '/b'] },
  ])('push with $options leaves $names', async ({ options, names }) => {
    const history = new FakeHistory('/home');
    NavigatorUtils.push(context(history), '/a');
    await settle();
    NavigatorUtils.push(context(history), '/b', options);
    await settle();
    expect(history.stack.names).toEqual(names);
  });

  // `done` is awaited without closing "/a" by hand, so the test would time out if replacing the
  // page left its opener waiting.
  it('a page replaced while its opener waits ends that wait without a result', async () => {
    const history = new FakeHistory('/home');
    const onResult = vi.fn();
    const done = NavigatorUtils.pushResult(context(history), '/a', onResult);
    await settle();
    NavigatorUtils.push(context(history), '/b', { replace: true });
    await done;
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each(['/setting', '/login?x=1', '/no/such/page'])(
    'going back on %s with nothing below opens the main page in its place',
    async (only) => {
      // Each way of going back gets a history of its own, because the first one already changes
      // the stack. The unknown path shows that the rule does not depend on a registered route.
      for (const back of [
        (c: ReturnType<typeof context>) => NavigatorUtils.goBack(c),
        (c: ReturnType<typeof context>) => NavigatorUtils.goBackWithParams(c, true),
      ]) {
        const history = new FakeHistory(only);
        back(context(history));
        await settle();
        expect(history.stack.names).toEqual(['/home?selectedIndex=0']);
      }
    },
  );

  // Together with the "/home" test above, this marks the exceptions to opening the main page on
  // back.
  it('the start screen alone stays where it is on back', async () => {
    const history = new FakeHistory('/');
    NavigatorUtils.goBack(context(history));
    await settle();
    expect(history.stack.names).toEqual(['/']);
  });

  // The match is on the path without its query, so "/home?selectedIndex=0" counts. Three pages are
  // popped, and "/splash" below the main page must stay.
  it('going back until the main page stops at "/home" whatever its query', async () => {
    const history = new FakeHistory('/splash');
    NavigatorUtils.push(context(history), '/home?selectedIndex=0');
    for (const path of ['/a', '/b?x=1', '/c']) {
      // Settling comes before each push, so that the previous page has landed; the last push is
      // settled after the loop.
      await settle();
      NavigatorUtils.push(context(history), path);
    }
    await settle();
    NavigatorUtils.goBackUntil(context(history));
    await settle();
    expect(history.stack.names).toEqual(['/splash', '/home?selectedIndex=0']);
  });

  it('going back until the main page without one on the stack keeps the bottom page', async () => {
    const history = new FakeHistory('/a');
    NavigatorUtils.push(context(history), '/b');
    await settle();
    NavigatorUtils.goBackUntil(context(history));
    await settle();
    expect(history.stack.names).toEqual(['/a']);
  });

  // "/login/register" goes, "/login" stays because it is named, and the new page lands on it. The
  // promise belongs to the pushed page and resolves with the value that page closes with.
  it('push-and-go-back-until replaces the pages above the named one', async () => {
    const history = new FakeHistory('/home?selectedIndex=0');
    NavigatorUtils.push(context(history), '/login');
    await settle();
    NavigatorUtils.push(context(history), '/login/register');
    await settle();
    const result = NavigatorUtils.pushAndGoBackUntil(context(history), '/login/registerIdentity', ['/login']);
    await settle();
    // A second turn lets a history change land that is made in answer to the first.
    await settle();
    expect(history.stack.names).toEqual(['/home?selectedIndex=0', '/login', '/login/registerIdentity']);
    NavigatorUtils.goBackWithParams(context(history), true);
    await expect(result).resolves.toBe(true);
  });

  // With no names given, only the main page can stop the going back. In the first case it stays
  // below, and back simply returns to it. In the other two nothing is left below, so back opens
  // the main page in place of the pushed one. The push resolves with undefined in each case.
  it.each([
    { opened: ['/home?selectedIndex=0', '/login', '/login/register'], below: ['/home?selectedIndex=0'] },
    { opened: ['/login', '/login/register'], below: [] },
    { opened: ['/login/register'], below: [] },
  ])(
    'push-and-go-back-until over $opened leaves $below below the pushed page; back from it is the main page',
    async ({ opened, below }) => {
      const history = await historyOf(...(opened as [string, ...string[]]));
      const result = NavigatorUtils.pushAndGoBackUntil(context(history), '/login/registerIdentity', []);
      await settle();
      await settle();
      expect(history.stack.names).toEqual([...below, '/login/registerIdentity']);
      NavigatorUtils.goBack(context(history));
      await settle();
      expect(history.stack.names).toEqual(['/home?selectedIndex=0']);
      await expect(result).resolves.toBeUndefined();
    },
  );

  // Each of the three calls prints one line. The result push must still resolve, or a caller
  // awaiting it would hang.
  it('without a context nothing moves and a result push completes at once', async () => {
    const printed: string[] = [];
    setPrintSinkForTesting((line) => printed.push(line));
    const onResult = vi.fn();
    NavigatorUtils.push(undefined, '/a');
    NavigatorUtils.goBack(null);
    await expect(NavigatorUtils.pushResult(undefined, '/a', onResult)).resolves.toBeUndefined();
    expect(printed).toEqual(['context为空!', 'context为空!', 'context为空!']);
    expect(onResult).not.toHaveBeenCalled();
    // The sink is shared by the whole module, so it is set back to the console for the tests that
    // follow.
    setPrintSinkForTesting((line) => console.info(line));
  });
});

describe('page paths with queries', () => {
  // Returns the path of the first push, or undefined if there was none. It reads the spy without
  // waiting, so the helpers under test must reach the history in the same turn.
  const opened = (open: (c: ReturnType<typeof context>) => void) => {
    const history = new FakeHistory('/home');
    const push = vi.spyOn(history, 'push');
    open(context(history));
    return push.mock.calls[0]?.[0];
  };

  // Expected values follow `encodeURIComponent`: a space becomes %20, not "+", and an apostrophe
  // stays as it is. An empty title still writes its key, and `showWebTitle` is written as false
  // when not given.
  it('every text is escaped as a URI component and the flags are written out', () => {
    const title = 'A&B=C?D+E 中文';
    expect(opened((c) => NavigatorUtils.goWebViewPage(c, title, 'https://x.test/p?q=1'))).toBe(
      `/webview?title=${encodeURIComponent(title)}&url=https%3A%2F%2Fx.test%2Fp%3Fq%3D1&showWebTitle=false`,
    );
    expect(opened((c) => NavigatorUtils.goWebCookieLangViewPage(c, '', 'u', { showWebTitle: true }))).toBe(
      '/webviewLangCookie?title=&url=u&showWebTitle=true',
    );
    expect(opened((c) => NavigatorUtils.goShareWebViewPage(c, 't', "it's", 'd e', 'u'))).toBe(
      "/shareWebview?title=t&shareTitle=it's&description=d%20e&url=u&showWebTitle=false",
    );
    expect(opened((c) => NavigatorUtils.goSfPdfFileViewPage(c, 'T', '/files/a b.pdf'))).toBe(
      '/sfPdfFileViewPage?title=T&filePath=%2Ffiles%2Fa%20b.pdf',
    );
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformSdksForTesting, type PlatformSdks } from '@/platform/platform';
import type { ShareState } from '@/platform/share_vendor';
import type { WeChatWebPage } from '@/platform/wechat';
import { dialogRoutes, dialogTransitionMs } from '@/utils/dialog_routes';
import { DialogUtil, loadDialogWidgets } from '@/widget/dialog/dialog_util';
import { mountDialogHost, unmountDialogHost } from './dialog_host.fixture';
import { toastStore } from '@/utils/toast_store';
import { Toast } from '@/utils/toast';
import { isWeiboLink, shareByTag, shareGridRows, type WebPageShareRequest } from './widget_share_dialog';

// The app fetches the flows' dialogs once it has started; here they are in place from the first test.
beforeAll(async () => {
  // Without this wait, showShare could run before the dialog widgets it opens have been loaded.
  await loadDialogWidgets();
});

const copied: string[] = [];
// Vitest hoists this call above the imports, yet the factory may name copied, because the array is
// read only when copyText runs, after it exists.
vi.mock('@/platform/clipboard', () => ({ copyText: async (text: string) => void copied.push(text) }));

const shared: WeChatWebPage[] = [];
const weibo: unknown[] = [];
let installed = true;
let weiboState: ShareState = 'success';

/**
 * A full request that a test varies through overrides, for example request({ url: '' }) for the
 * empty link.
 */
const request = (overrides: Partial<WebPageShareRequest> = {}): WebPageShareRequest => ({
  url: 'https://w.example/case/1',
  title: 'Spring launch',
  description: 'About Tavrin',
  thumbnail: 'assets/images/tavrin_logo.png',
  scene: 'session',
  compressThumbnail: true,
  ...overrides,
});

/**
 * Messages already leaving are left out, so a read after Toast.closeAll() sees only toasts raised
 * since then.
 */
const toasts = () =>
  toastStore
    .getSnapshot()
    .filter((entry) => entry.kind === 'text' && !entry.leaving)
    .map((entry) => entry.message);

beforeEach(() => {
  // The arrays are emptied in place, since the mocks push into these very arrays and a const can't
  // be reassigned.
  copied.length = 0;
  shared.length = 0;
  weibo.length = 0;
  installed = true;
  weiboState = 'success';
  // The fakes cover only part of PlatformSdks, hence the cast through unknown. They read installed
  // and weiboState at call time, so a test can still change either after this setup.
  setPlatformSdksForTesting({
    wechat: {
      registerApp: async () => true,
      isInstalled: async () => installed,
      shareWebPage: async (page: WeChatWebPage) => {
        shared.push(page);
        return true;
      },
    },
    share: {
      register: async () => undefined,
      uploadPrivacyPermissionStatus: async () => true,
      share: async (platform: number, content: unknown) => {
        weibo.push([platform, content]);
        return weiboState;
      },
    },
  } as unknown as PlatformSdks);
});

afterEach(() => {
  // Toasts live in a shared store, so one left open would show up in the next test's toasts().
  Toast.closeAll();
  setPlatformSdksForTesting(undefined);
});

describe('share targets', () => {
  // 'wwwxanything' passes because the dot in the pattern matches any character. The leading space
  // fails because the pattern is anchored at the start, and undefined is rejected before the
  // pattern is tried.
  it.each([
    ['https://w.example/a', true],
    ['http://w.example/a', true],
    ['www.w.example', true],
    ['wwwxanything', true],
    ['ftp://w.example/a', false],
    ['/case/1', false],
    [' https://w.example', false],
    ['', false],
    [undefined, false],
  ])('Weibo takes %j: %s', (link, ok) => expect(isWeiboLink(link)).toBe(ok));

  // Both edges of the two-row range are covered: 4 and 9 fall just outside it, 5 and 8 just
  // inside.
  it.each([
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 1],
    [0, 1],
  ])('%i entries stand in %i row(s)', (count, rows) => expect(shareGridRows(count)).toBe(rows));

  it('WeChat and Moments share the same card, to the chat and to the timeline, compressed', async () => {
    await shareByTag(1, request());
    // This request also carries scene 'session', yet 'timeline' is expected below: the tag decides
    // the scene, not the request.
    await shareByTag(2, request());
    expect(shared).toEqual([
      {
        url: 'https://w.example/case/1',
        title: 'Spring launch',
        description: 'About Tavrin',
        thumbnail: 'assets/images/tavrin_logo.png',
        scene: 'session',
      },
      {
        url: 'https://w.example/case/1',
        title: 'Spring launch',
        description: 'About Tavrin',
        thumbnail: 'assets/images/tavrin_logo.png',
        scene: 'timeline',
      },
    ]);
    // A WeChat share that goes through raises no toast here, unlike a Weibo share or a copy.
    expect(toasts()).toEqual([]);
  });

  it('without WeChat says so and shares nothing', async () => {
    installed = false;
    await shareByTag(2, request());
    expect(shared).toEqual([]);
    expect(toasts()).toEqual(['WeChat is not installed']);
  });

  it.each([
    ['success', 'Shared successfully'],
    ['cancel', 'User canceled sharing'],
    ['fail', 'Share failed'],
  ] as const)('Weibo reports %s as %j', async (state, text) => {
    // The fake SDK returns this state, so each row follows one outcome through weiboShare to its
    // toast.
    weiboState = state;
    await shareByTag(3, request());
    expect(weibo).toEqual([
      [
        1,
        {
          title: 'Spring launch',
          text: 'About Tavrin',
          imageUrl: 'https://w.example/case/1',
          url: 'https://w.example/case/1',
        },
      ],
    ]);
    expect(toasts()).toEqual([text]);
  });

  it('Weibo refuses a link that is no address', async () => {
    // The ftp prefix fails isWeiboLink, so the SDK is not called and weibo stays empty.
    await shareByTag(3, request({ url: 'ftp://w.example/a' }));
    expect(weibo).toEqual([]);
    expect(toasts()).toEqual(['Invalid link']);
  });

  it('copies the link, and with an empty link leaves the clipboard alone', async () => {
    await shareByTag(4, request());
    expect(copied).toEqual(['https://w.example/case/1']);
    expect(toasts()).toEqual(['Copied to clipboard']);
    // Clears the first toast, so the last check sees only the message for the empty link; copied
    // keeps its single entry.
    Toast.closeAll();
    await shareByTag(4, request({ url: '' }));
    expect(copied).toEqual(['https://w.example/case/1']);
    expect(toasts()).toEqual(['Copy content is empty']);
  });

  it('does nothing for an unknown entry', async () => {
    // Tag 9 reaches the default branch of shareByTag, which returns without a toast.
    await shareByTag(9, request());
    expect([shared, weibo, copied, toasts()]).toEqual([[], [], [], []]);
  });
});

describe('DialogUtil.showShare', () => {
  beforeEach(mountDialogHost);
  afterEach(unmountDialogHost);

  it('opens one sheet at a time; a tap outside frees the flag for the next one', () => {
    // Both calls sit in one act, with no closing in between, so the second must be turned away by
    // the flag.
    act(() => {
      DialogUtil.showShare(request());
      DialogUtil.showShare(request({ title: 'second' }));
    });
    expect(screen.getAllByRole('group', { name: 'Share to' })).toHaveLength(1);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'WeChat',
      'Moments',
      'Weibo',
      'Copy',
    ]);
    // A tap on the sheet itself keeps it open.
    act(() => void fireEvent.click(screen.getByText('Share to')));
    // The sheet stops the click from bubbling to the elements around it, so nothing closes and the
    // flag stays set.
    expect(DialogUtil.dialogShowing).toBe(true);
    act(() => void fireEvent.click(document.querySelector('.tavrin-dialog-barrier')!));
    // The sheet leaves the page only after the closing transition; its unmount then clears the
    // flag, which lets the next showShare open.
    act(() => void vi.advanceTimersByTime(dialogTransitionMs));
    expect(screen.queryByRole('group', { name: 'Share to' })).toBeNull();
    expect(DialogUtil.dialogShowing).toBe(false);
    act(() => DialogUtil.showShare(request()));
    expect(screen.getAllByRole('group', { name: 'Share to' })).toHaveLength(1);
  });

  it('closes the sheet before the tapped share runs', async () => {
    act(() => DialogUtil.showShare(request()));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    // The tap closes first and shares second, so the route is already closing, though not yet
    // removed.
    expect(dialogRoutes.getSnapshot()[0]?.phase).toBe('closing');
    // Advancing by 0 ms lets pending promise callbacks and zero-delay timers run without sitting
    // through the transition.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(copied).toEqual(['https://w.example/case/1']);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { dialogRoutes, dialogTransitionMs } from '@/utils/dialog_routes';
import { DialogUtil, loadDialogWidgets } from '@/widget/dialog/dialog_util';
import { elapse, mountDialogHost, tap, unmountDialogHost } from './dialog_host.fixture';

// The app fetches the flows' dialogs once it has started; here they are in place from the first test.
beforeAll(async () => {
  // With the chunk loaded, withWidgets calls its opener synchronously, so a dialog is on screen as
  // soon as act returns. The consent and QR tests look for theirs right away and would find
  // nothing if it had to wait for a promise.
  await loadDialogWidgets();
});

const webPages: Array<{ title: string; url: string }> = [];
// Vitest hoists this call above the imports, so the factory must not read webPages itself. Only
// the inner function touches the array, and it runs on a tap, long after the const is initialised.
vi.mock('@/navigation/navigator_utils', () => ({
  NavigatorUtils: {
    goWebViewPage: (_context: unknown, title: string, url: string) => webPages.push({ title, url }),
  },
}));

/**
 * The queryAll form answers an empty array instead of throwing, so the same helper can prove that
 * no dialog is left.
 */
const dialogs = () => screen.queryAllByRole('dialog', { hidden: false });

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  webPages.length = 0;
  // The language code is module state, so the 'zh' row of the links test would otherwise leak into
  // later tests.
  setCurrentLanguageCode(undefined);
  mountDialogHost();
});

afterEach(unmountDialogHost);

describe('one dialog at a time', () => {
  it('drops a second request while the first shows; its actions never run', () => {
    const second = vi.fn();
    act(() => {
      DialogUtil.showDialogMsg('first');
      // The first call has already set the flag synchronously, so this one returns at claim()
      // before React has rendered either dialog.
      DialogUtil.showDialogMsg('second', second, { onCancel: second });
    });
    expect(dialogs()).toHaveLength(1);
    // No title was passed, so the heading is the fallback S.current.promptMessage.
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('drops a request made while the previous dialog is still closing, and opens one after it is gone', () => {
    const confirmed = vi.fn();
    act(() => DialogUtil.showDialogMsg('first', confirmed));
    tap('Confirm');
    expect(confirmed).toHaveBeenCalledOnce();
    // This has to stay shorter than dialogTransitionMs, so that the next request meets a dialog
    // that is closing but not yet disposed.
    elapse(300);
    act(() => DialogUtil.showDialogMsg('too early'));
    expect(screen.queryByText('too early')).toBeNull();
    // Brings the time since Confirm to exactly one transition, the moment the flag must be free.
    elapse(dialogTransitionMs - 300);
    expect(DialogUtil.dialogShowing).toBe(false);
    act(() => DialogUtil.showDialogMsg('later'));
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('closes on Cancel with onCancel run after, and the flag clears only when the dialog is gone', () => {
    const cancelled = vi.fn();
    act(() => DialogUtil.showDialogMsg('message', undefined, { onCancel: cancelled, title: 'Own title' }));
    expect(screen.getByText('Own title')).toBeTruthy();
    tap('Cancel');
    expect(cancelled).toHaveBeenCalledOnce();
    // Closing only starts the transition; the flag is cleared by the disposal at its end.
    expect(DialogUtil.dialogShowing).toBe(true);
    elapse(dialogTransitionMs);
    expect(dialogs()).toHaveLength(0);
    expect(DialogUtil.dialogShowing).toBe(false);
  });

  it('lets payment tips open over another dialog; their disposal clears the flag for everyone', () => {
    act(() => DialogUtil.showDialogMsg('underneath'));
    // showPaymentTips skips claim(), so it opens although the first dialog holds the flag.
    act(() => DialogUtil.showPaymentTips('how to pay'));
    expect(dialogs()).toHaveLength(2);
    tap('how to pay'); // a dismissible dialog closes on a tap on its body
    elapse(dialogTransitionMs);
    expect(dialogs()).toHaveLength(1);
    // The flag is one boolean, not a count: disposing of the tips clears it while 'underneath' is
    // still open, which is why the claim in the next request succeeds.
    expect(DialogUtil.dialogShowing).toBe(false);
    act(() => DialogUtil.showConfirmPaymentTips('now allowed', () => undefined));
    expect(screen.getByText('now allowed')).toBeTruthy();
  });

  it('keeps a message dialog open on a tap on its body, and closes the QR dialog on one', () => {
    act(() => DialogUtil.showDialogMsg('body text'));
    tap('body text');
    // A whole transition passes, so a close started by the tap would have removed the text by now.
    elapse(dialogTransitionMs);
    expect(screen.getByText('body text')).toBeTruthy();
    tap('Confirm');
    elapse(dialogTransitionMs);
    act(() => DialogUtil.showQR());
    expect(dialogs()).toHaveLength(1);
    act(() => void fireEvent.click(dialogs()[0]!.querySelector('img')!));
    elapse(dialogTransitionMs);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('the consent steps', () => {
  // Builds a cycle: Disagree in step one opens step two, and View the agreement there calls step1
  // again. The log records just the ways out, 'exit' from step two and 'agree' from step one.
  function consentLoop() {
    const log: string[] = [];
    const step1 = (): void =>
      DialogUtil.showKindlyReminderStep1Dialog(
        () => DialogUtil.showKindlyReminderStep2Dialog(() => log.push('exit'), step1),
        () => log.push('agree'),
      );
    return { log, step1 };
  }

  it('always brings the first step back, even when View the agreement is tapped while it is still closing', () => {
    const { log, step1 } = consentLoop();
    act(step1);
    tap('Disagree');
    // Must be shorter than the transition, so that step one is requested again while its earlier
    // instance is still closing.
    elapse(100);
    tap('View the agreement');
    // Layers on their way out stay in the document with another phase, so only the open ones are
    // counted here.
    const open = () => document.querySelectorAll('.tavrin-dialog-layer[data-phase="open"]');
    expect(open()).toHaveLength(1);
    expect(open()[0]?.textContent).toContain('Disagree');
    elapse(dialogTransitionMs);
    expect(dialogs()).toHaveLength(1);
    // The earlier steps have finished closing by now, yet the flag must still be held for the step
    // one that came back.
    expect(DialogUtil.dialogShowing).toBe(true);
    tap('Disagree');
    // Two transitions leave nothing closing, so the second round covers the unhurried path through
    // the same loop.
    elapse(dialogTransitionMs * 2);
    tap('View the agreement');
    elapse(dialogTransitionMs);
    tap('Agree');
    elapse(dialogTransitionMs);
    // Exact equality also proves that 'exit' was never logged.
    expect(log).toEqual(['agree']);
    expect(dialogs()).toHaveLength(0);
    expect(DialogUtil.dialogShowing).toBe(false);
  });

  it('is not opened over another dialog, and the back button does not close a step', () => {
    const { step1 } = consentLoop();
    act(() => DialogUtil.showDialogMsg('other'));
    // DialogUtil does not claim the flag for the consent steps, so the refusal comes from the
    // loaded showConsentStep1 itself.
    act(step1);
    expect(screen.queryByText('Disagree')).toBeNull();
    tap('Confirm');
    elapse(dialogTransitionMs);
    act(step1);
    act(() => {
      // Imitates Ionic's back button event, whose listeners pass a handler to detail.register.
      // This register runs the handler at once, whatever its priority, so a step that closed on
      // back would be gone after the wait.
      const event = new CustomEvent('ionBackButton', {
        detail: { register: (_priority: number, handler: () => void) => handler() },
      });
      document.dispatchEvent(event);
    });
    elapse(dialogTransitionMs);
    expect(screen.getByText('Disagree')).toBeTruthy();
  });

  it.each([
    [undefined, 'en'],
    ['zh', 'zh'],
  ])('links the documents with the language code (%s -> %s)', (code, expected) => {
    // Set before the step opens and after beforeEach has reset it; the undefined row shows that
    // 'en' is the fallback.
    setCurrentLanguageCode(code);
    const { step1 } = consentLoop();
    act(step1);
    tap('《User Agreement》');
    tap('《Privacy Policy》');
    // The greedy pattern strips everything through /html/, leaving for example agreement-zh.html,
    // so the test does not depend on where the documents are hosted.
    expect(webPages.map((page) => page.url.replace(/^.*\/html\//, ''))).toEqual([
      `agreement-${expected}.html`,
      `private-${expected}.html`,
    ]);
    expect(webPages.map((page) => page.title)).toEqual(['User Agreement', 'Privacy Policy']);
    // Opening a document leaves the consent step in place, still waiting for an answer.
    expect(screen.getByText('Agree')).toBeTruthy();
  });
});

describe('dialogs and the page stack', () => {
  it('hides a dialog under a page pushed over it and closes it when its own page is popped', () => {
    let depth = 1;
    // The closure reads the variable at call time, so the later assignments to depth are seen
    // without binding the source again.
    dialogRoutes.setPageDepthSource(() => depth);
    act(() => DialogUtil.showDialogMsg('over page one'));
    // Changed before the notification, so that the source and the reported depth agree.
    depth = 2;
    act(() => dialogRoutes.pageDepthChanged(2));
    // A page above leaves the phase at 'open', so the dialog is still there to come back to.
    expect(dialogRoutes.getSnapshot()[0]?.phase).toBe('open');
    // Zero lies below the depth of 1 at which the dialog was opened, so its own page is gone and
    // it has to close.
    depth = 0;
    act(() => dialogRoutes.pageDepthChanged(0));
    elapse(dialogTransitionMs);
    expect(dialogRoutes.getSnapshot()).toHaveLength(0);
    expect(DialogUtil.dialogShowing).toBe(false);
    // dialogRoutes is shared module state, so the closure over this test's depth is replaced by a
    // constant.
    dialogRoutes.setPageDepthSource(() => 0);
  });
});

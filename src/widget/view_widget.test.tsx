// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setPrintSinkForTesting } from '@/base/print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ResponseData } from '@/network/response_data';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { setFrameSchedulerForTesting } from '@/provider/frame_scheduler';
import { ChangeNotifierProvider } from '@/provider/provider_scope';
import { loadTestPreferences } from '@/provider/test_preferences';
import { UserProvider } from '@/provider/user_provider';
import { ListViewModel, ViewModel, ViewModelScope, ViewState } from '@/provider/view';
import { ViewWidget, ViewWidget2, type ViewWidgetProps } from '@/widget/view_widget';

/**
 * Stands in for a page's model and counts its loads. By default the answer is a promise that never
 * settles, so a load that is started leaves the model in whatever state the test gave it; a test
 * that needs an outcome passes its own function.
 */
class PageModel extends ViewModel<string> {
  loads = 0;
  constructor(
    private readonly answer: () => Promise<string | undefined> = () => new Promise(() => undefined),
  ) {
    super();
  }
  /**
   * The count goes up before the answer is asked for, so a load that is refused or still waiting
   * counts too.
   */
  protected override get future() {
    return () => {
      this.loads += 1;
      return this.answer();
    };
  }
}

/**
 * Its load never settles, so this model changes state only when a test sets it.
 */
class CommentsModel extends ListViewModel<string> {
  protected override get future() {
    return () => new Promise<ResponseData<string[]>>(() => undefined);
  }
}

/**
 * Callbacks waiting for the next frame; the scheduler set in beforeEach puts them here instead of
 * running them.
 */
let frames: (() => void)[] = [];
/**
 * The queue is emptied before its callbacks run, so one that asks for another frame waits for the
 * next runFrames call. That lets a test step through retries frame by frame.
 */
const runFrames = () => act(() => frames.splice(0).forEach((run) => run()));

/**
 * Each call makes a fresh UserProvider unless the test passes one, as it must when it later
 * notifies listeners through it.
 */
function withUser(children: ReactNode, user = new UserProvider()) {
  return (
    <ChangeNotifierProvider type={UserProvider} value={user}>
      {children}
    </ChangeNotifierProvider>
  );
}

/** An application-scope view over a model set to the given state (nothing loads by itself). */
function showIn(state: ViewState, props: Partial<ViewWidgetProps<PageModel>> = {}, error?: unknown) {
  // The error and the state are set before the first render, because the view takes its first
  // reading of the state there. The start of an application-wide model is queued in `frames`, so
  // `loads` stays 0 until a test runs the frames or presses the retry button.
  const model = new PageModel();
  model.error = error;
  model.setState(state);
  render(
    withUser(
      <ChangeNotifierProvider type={PageModel} value={model}>
        <ViewWidget
          type={PageModel}
          scope={ViewModelScope.application}
          builder={() => <p>content</p>}
          {...props}
        />
      </ChangeNotifierProvider>,
    ),
  );
  // Handed back so that a test can count the loads its clicks cause.
  return model;
}

// Preferences, language and frame queue are reset for each test; a user or language left over from
// an earlier one would change the placeholder or hint shown.
beforeEach(async () => {
  await loadTestPreferences();
  setCurrentLanguageCode(undefined);
  frames = [];
  setFrameSchedulerForTesting((run) => frames.push(run));
  setPrintSinkForTesting(() => undefined);
});
afterEach(() => {
  // Views are unmounted while the test's own timers are still in place, so a page-owned model's
  // delayed disposal lands on the fake clock when there is one and is dropped with it.
  cleanup();
  setFrameSchedulerForTesting();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ViewWidget chooses by state', () => {
  // Each row differs from the default in one choice. With both `emptyAsContent` and an
  // `emptyBuilder` the flag wins, and a `loadingBuilder` has no effect once the state is normal.
  it.each<{ state: ViewState; props?: Partial<ViewWidgetProps<PageModel>>; shows: string }>([
    { state: ViewState.loading, shows: 'Loading...' },
    { state: ViewState.loading, props: { showLoadingState: false }, shows: 'content' },
    { state: ViewState.loading, props: { loadingBuilder: () => <p>own loading</p> }, shows: 'own loading' },
    { state: ViewState.error, props: { errorBuilder: () => <p>own error</p> }, shows: 'own error' },
    { state: ViewState.empty, shows: 'No data available' },
    {
      state: ViewState.empty,
      props: { emptyAsContent: true, emptyBuilder: () => <p>own empty</p> },
      shows: 'content',
    },
    { state: ViewState.empty, props: { emptyBuilder: () => <p>own empty</p> }, shows: 'own empty' },
    { state: ViewState.unauthorized, shows: 'Registration' },
    { state: ViewState.normal, props: { loadingBuilder: () => <p>own loading</p> }, shows: 'content' },
  ])('$state with $props shows "$shows"', ({ state, props, shows }) => {
    showIn(state, props);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  // Codes -2 and -3 count as network errors and bring a hint in the current language; -5 brings
  // the message alone.
  it.each([
    {
      code: '-2',
      language: 'en',
      hint: 'Please check whether the mobile phone is connected to the network successfully',
    },
    { code: '-3', language: 'zh', hint: '请检查手机是否成功连接上网络' },
    { code: '-5', language: 'en', hint: undefined },
  ])('an error $code shows its message, with the network hint $hint', ({ code, language, hint }) => {
    // Set before rendering, since the hint's language is picked while the view renders.
    setCurrentLanguageCode(language);
    const model = showIn(ViewState.error, {}, new ResponseData(code, `message ${code}`, null));
    expect(screen.getByText(`message ${code}`)).toBeTruthy();
    // The pattern matches the hint in either language. With no hint the query gives null,
    // `hintLine?.textContent` is undefined, and that equals the row's `hint: undefined`.
    const hintLine = screen.queryByText(/check|请检查/);
    expect(hintLine?.textContent).toBe(hint);
    // Retry calls `init` directly rather than through a frame, and the queued first start has not
    // run, so the count is exactly 1.
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    expect(model.loads).toBe(1);
  });
});

describe('ViewWidget over an application-wide model', () => {
  it('finds the model by its class, starts it after the first frame and never disposes it', async () => {
    const model = new PageModel();
    const view = render(
      withUser(
        <ChangeNotifierProvider type={PageModel} value={model}>
          <ViewWidget type={PageModel} scope={ViewModelScope.application} builder={() => <p>content</p>} />
        </ChangeNotifierProvider>,
      ),
    );
    // Rendering only queues the start; the load begins when the frame runs.
    expect(model.loads).toBe(0);
    runFrames();
    expect(model.loads).toBe(1);
    view.unmount();
    // A page-owned model is disposed in a zero-delay timer after unmounting. Waiting 5 ms of real
    // time gives such a timer its turn, so a wrong disposal would be seen here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(model.disposed).toBe(false);
  });
});

describe('ViewWidget over a page-owned model', () => {
  it('starts the model, keeps the loading placeholder 300 ms after the data, and disposes the model when removed', async () => {
    vi.useFakeTimers();
    // Replaced by the promise's own resolve function once the load starts; until then calling it
    // does nothing.
    let release: (value: string) => void = () => undefined;
    const model = new PageModel(() => new Promise((resolve) => (release = resolve)));
    const view = render(withUser(<ViewWidget model={model} builder={(_c, m) => <p>{m.data}</p>} />));
    // A page-owned model starts in the mount effect, so no frame has to be run first.
    expect(model.loads).toBe(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => release('loaded text'));
    // The data is there already, yet at 299 ms the placeholder must still stand; one more
    // millisecond reaches 300 and the text appears. The two steps pin the limit from both sides.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(screen.queryByText('loaded text')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('loaded text')).toBeTruthy();
    view.unmount();
    // Lets the zero-delay disposal timer run; right after the unmount the model is not yet
    // disposed.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(model.disposed).toBe(true);
  });

  it('ViewWidget2 shows an error of either model before a loading one, with the first model message', async () => {
    vi.useFakeTimers();
    const first = new PageModel();
    const second = new CommentsModel();
    render(withUser(<ViewWidget2 model1={first} model2={second} builder={() => <p>content</p>} />));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Only the second model fails while the first is still loading, so this checks that an error
    // outranks loading. The first has no message of its own, and the text and hint therefore both
    // come from the second.
    act(() => {
      second.error = new ResponseData('-1', 'comments failed', null);
      second.setState(ViewState.error);
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('comments failed')).toBeTruthy();
    expect(screen.getByText(/Please check/)).toBeTruthy();
  });
});

describe('not signed in', () => {
  // Every load is refused anew with the same code, so a retry can never succeed by itself.
  function refusing(code: string) {
    return new PageModel(() => Promise.reject(new ResponseData(code, 'not signed in', null)));
  }

  it('a bare 401 for a user this device still holds does not retry over and over', async () => {
    // The stored values are JSON strings, and the user is a JSON object written inside one, hence
    // the double escaping.
    await loadTestPreferences({ token: '"t1"', 'user-info': '"{\\"userId\\":\\"u1\\",\\"userType\\":1}"' });
    vi.useFakeTimers();
    const model = refusing('401');
    render(withUser(<ViewWidget model={model} builder={() => <p>content</p>} />));
    // Each round lets the 300 ms delay pass and then draws a frame, which is what one refusal and
    // one retry need. Five rounds leave room for a loop to show itself as a growing count.
    for (let i = 0; i < 5; i += 1) {
      await act(() => vi.advanceTimersByTimeAsync(300));
      runFrames();
    }
    expect(model.viewState).toBe(ViewState.unauthorized);
    // Built while the user is held, the placeholder hands over once; refused again, it stays.
    expect(model.loads).toBe(2);
    expect(screen.getByText('Registration')).toBeTruthy();
  });

  it('a sign-in while the placeholder shows reloads the page once the frame is drawn', async () => {
    // Only a user name is stored, with no token or user record; the placeholder then offers Login,
    // where the earlier tests without a name find Registration.
    await loadTestPreferences({ 'user-name': '"amy"' });
    const user = new UserProvider();
    // Read at every load, so the same model is refused at first and answered after the flag is
    // flipped.
    let refuse = true;
    const model = new PageModel(() =>
      refuse ? Promise.reject(new ResponseData('0001', 'no', null)) : Promise.resolve('mine'),
    );
    vi.useFakeTimers();
    render(withUser(<ViewWidget model={model} builder={(_c, m) => <p>{m.data}</p>} />, user));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Login')).toBeTruthy();

    refuse = false;
    const { PrefKeys, SpUtil } = await import('@/storage/sp_util');
    // Token and user are stored before the notification, so that whatever reacts to it finds the
    // sign-in complete.
    await SpUtil.putString(PrefKeys.token, 't2');
    await SpUtil.putObject(PrefKeys.userInfo, { userId: 'u2', userType: 1 });
    act(() => user.notifyListeners());
    // The reload is queued for the next frame; without this call the model would stay at one load.
    // The refused load and this one make the 2 expected below.
    runFrames();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(model.loads).toBe(2);
    expect(screen.getByText('mine')).toBeTruthy();
  });
});

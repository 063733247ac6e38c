/*
 * Shows a page according to the state of its view model: content, or a placeholder for loading,
 * error, empty or not signed in. A model is either owned by the view, which starts and disposes
 * it, or found in a provider above, in which case the view only starts it. Both ways lead to one
 * switch over the state last announced by the model, and the retry and sign-in actions call the
 * model's `init` again, whose notifications bring the next state back to the switch. A second
 * widget does the same for two owned models, merging their states by a fixed order of priority.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { useScreenContext } from '@/navigation/use_screen_context';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { WidgetError } from '@/widget/widget_error';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import { WidgetNoData } from '@/widget/widget_no_data';
import { WidgetNotLogin } from '@/widget/widget_not_login';
import { afterNextFrame, unawaited } from '@/provider/frame_scheduler';
import {
  ChangeNotifierProvider,
  useListenable,
  useMaybeReadProvider,
  type NotifierType,
} from '@/provider/provider_scope';
import { ViewModelScope, ViewState, type ListViewModel, type ViewModel } from '@/provider/view';
import { RoutePaths } from '@/navigation/route_paths';

const networkHintZh = '请检查手机是否成功连接上网络';
const networkHintEn = 'Please check whether the mobile phone is connected to the network successfully';

/**
 * Gives undefined for an error the model does not class as a network error, and the error view
 * then gets no hint. The language is read on each call, so a change shows at the next render.
 */
function networkHint(model: ViewModel<unknown>, error: unknown): string | undefined {
  if (!model.isNetworkError(error)) return undefined;
  return isChinese() ? networkHintZh : networkHintEn;
}

/** The state as it was at the model's last notification, so the 300 ms delay holds on any rebuild. */
function useNotifiedState(model: ViewModel<unknown> | undefined): ViewState | undefined {
  // The version marks the model's notifications; comparing it tells a notification from a render
  // that has some other cause.
  const version = useListenable(model);
  const [seen, setSeen] = useState(() => ({ model, version, state: model?.viewState }));
  // A parent's re-render ends here with the stored state, even if `viewState` has already moved on
  // without a notification.
  if (seen.model === model && seen.version === version) return seen.state;
  // A notification or another model: read the state once and keep it until the next one.
  const next = { model, version, state: model?.viewState };
  // Setting state during render makes React render this component again at once. That pass finds
  // the same model and version and returns above, so it does not loop.
  setSeen(next);
  return next.state;
}

/**
 * Starts page-owned models once (handing them the screen's context when they have none) and
 * disposes them when the view goes. The disposal waits a turn and is skipped when the view was
 * mounted again meanwhile (React does so in development).
 */
function useOwnedModels(first: ViewModel<unknown>, second?: ViewModel<unknown>): void {
  const context = useScreenContext();
  // Refs outlive React's development remount, so the second run of the effect does not load
  // everything twice.
  const started = useRef(false);
  // Numbers the effect runs, letting a disposal timer tell whether its own run is still the
  // latest.
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mine = mounts.current;
    if (!started.current) {
      started.current = true;
      // The context is set before `init`, so that a load can already use it. A model that has one
      // keeps it.
      for (const model of [first, second]) if (model && !model.context) model.setContext(context);
      // Neither load waits for the other; both begin in the same turn.
      unawaited(first.init());
      if (second) unawaited(second.init());
    }
    return () => {
      setTimeout(() => {
        // On a remount the count goes from 1 to 2 before the timer of run 1 fires, so 2 differs
        // from 1 and the models live on. On a real removal the count is still 1 and they are
        // disposed.
        if (mounts.current !== mine) return;
        first.dispose();
        second?.dispose();
      }, 0);
    };
  }, [first, second, context]);
}

/**
 * Settings shared by both kinds of view. A builder left out means the standard placeholder, and
 * `child` is passed to `builder` untouched.
 */
export interface ViewWidgetProps<M extends ViewModel<unknown>> {
  builder: (context: ScreenContext, model: M, child: ReactNode) => ReactNode;
  child?: ReactNode;
  loadingBuilder?: (context: ScreenContext, model: M) => ReactNode;
  errorBuilder?: (context: ScreenContext, model: M) => ReactNode;
  emptyBuilder?: (context: ScreenContext, model: M) => ReactNode;
  /** The empty state shows the content rather than a placeholder. */
  emptyAsContent?: boolean;
  /** False: the loading state shows the content rather than the placeholder. */
  showLoadingState?: boolean;
  /** Required for page scope: the model this view owns. */
  model?: M;
  /** The model's class, to find an application-wide model above this view. */
  type?: NotifierType<M>;
  /**
   * Page scope when left out.
   */
  scope?: ViewModelScope;
}

export function ViewWidget<M extends ViewModel<unknown>>(props: ViewWidgetProps<M>) {
  const scope = props.scope ?? ViewModelScope.page;
  // Looked up before any branch because hooks must run in the same order on every render, even
  // when the result goes unused.
  const found = useMaybeReadProvider(props.type);
  // An owned model wins over one provided above. Page scope without a `model` falls through to the
  // lookup, while application scope ignores a `model` that is passed.
  if (scope === ViewModelScope.page && props.model) return <OwnedViewWidget {...props} model={props.model} />;
  // Thrown while rendering, so a missing provider shows up at once rather than as an empty page.
  if (!found) throw new Error(`ViewWidget: no ${props.type?.name ?? 'model'} is provided above this view`);
  return <FoundViewWidget {...props} model={found} />;
}

function OwnedViewWidget<M extends ViewModel<unknown>>(props: ViewWidgetProps<M> & { model: M }) {
  const { model } = props;
  useOwnedModels(model);
  // Widgets below look the model up by class; without an explicit `type` its own constructor is
  // the key.
  const type = props.type ?? (model.constructor as NotifierType<M>);
  return (
    <ChangeNotifierProvider type={type} value={model}>
      <ViewStateSwitch {...props} />
    </ChangeNotifierProvider>
  );
}

function FoundViewWidget<M extends ViewModel<unknown>>(props: ViewWidgetProps<M> & { model: M }) {
  const { model } = props;
  // The start waits for a frame, so the first drawing shows the state the model already had. There
  // is no disposal here, because other views may be using the same model.
  useEffect(() => afterNextFrame(() => unawaited(model.init())), [model]);
  return <ViewStateSwitch {...props} />;
}

function ViewStateSwitch<M extends ViewModel<unknown>>(props: ViewWidgetProps<M> & { model: M }) {
  const { model } = props;
  const context = useScreenContext();
  const state = useNotifiedState(model);
  // A case that breaks ends at the content below, as do the normal state and any state not listed.
  // Only the state is the remembered one; message and error are read from the model as it is now.
  switch (state) {
    case ViewState.loading:
      // Only an explicit false counts; left undefined, the placeholder is shown.
      if (props.showLoadingState === false) break;
      return props.loadingBuilder ? props.loadingBuilder(context, model) : <WidgetFirstRefresh />;
    case ViewState.error:
      if (props.errorBuilder) return props.errorBuilder(context, model);
      return (
        <WidgetError
          onRetry={() => unawaited(model.init())}
          errMsg={model.errMsg}
          hint={networkHint(model, model.error)}
        />
      );
    case ViewState.empty:
      // Checked before `emptyBuilder`, so with both given the content is shown.
      if (props.emptyAsContent) break;
      return props.emptyBuilder ? (
        props.emptyBuilder(context, model)
      ) : (
        <WidgetNoData text={S.current.noDataAvailable} />
      );
    case ViewState.unauthorized:
      return <NotLoginPlaceholder context={context} retry={() => unawaited(model.init())} />;
    default:
      break;
  }
  return <>{props.builder(context, model, props.child)}</>;
}

/**
 * Signing in is left to the login page. Once the user is signed in the retry waits for the next
 * frame, so the load does not start in the middle of the update that announced it.
 */
function NotLoginPlaceholder({ context, retry }: { context: ScreenContext; retry: () => void }) {
  return (
    <WidgetNotLogin
      onLogin={() => NavigatorUtils.push(context, RoutePaths.login.loginPage)}
      onLoggedIn={() => afterNextFrame(retry)}
    />
  );
}

/**
 * Both models are required and belong to the view; there is no lookup above and there are no
 * custom placeholders.
 */
export interface ViewWidget2Props<A extends ViewModel<unknown>, B extends ListViewModel<unknown>> {
  builder: (context: ScreenContext, model1: A, model2: B, child: ReactNode) => ReactNode;
  child?: ReactNode;
  model1: A;
  model2: B;
}

/** A screen over two page-owned models: a record and a list (the moment and its comments). */
export function ViewWidget2<A extends ViewModel<unknown>, B extends ListViewModel<unknown>>(
  props: ViewWidget2Props<A, B>,
) {
  const { model1, model2 } = props;
  useOwnedModels(model1, model2);
  const context = useScreenContext();
  const state1 = useNotifiedState(model1);
  const state2 = useNotifiedState(model2);
  // One button serves both models, so the one that did not fail is loaded again too.
  const retryBoth = () => {
    unawaited(model1.init());
    unawaited(model2.init());
  };
  let shown: ReactNode;
  // The order sets the priority: error, not signed in, loading, empty, content. A first model
  // still loading beside a failed second one therefore shows the error.
  if (state1 === ViewState.error || state2 === ViewState.error) {
    // Chosen by which model has a message, not by which is in the error state. Message and hint
    // are taken from the same model so that they describe the same failure.
    const fromFirst = model1.errMsg !== undefined;
    const source = fromFirst ? model1 : model2;
    shown = (
      <WidgetError onRetry={retryBoth} errMsg={source.errMsg} hint={networkHint(source, source.error)} />
    );
  } else if (state1 === ViewState.unauthorized || state2 === ViewState.unauthorized) {
    shown = <NotLoginPlaceholder context={context} retry={retryBoth} />;
  } else if (state1 === ViewState.loading || state2 === ViewState.loading) {
    shown = <WidgetFirstRefresh />;
  } else if (state1 === ViewState.empty) {
    shown = <WidgetNoData text={S.current.noDataAvailable} />;
  } else {
    // An empty second model also ends here: the record is still worth showing, and the builder has
    // to cope with an empty list.
    shown = props.builder(context, model1, model2, props.child);
  }
  // Each model is provided under its own class. The providers surround the placeholders as well as
  // the content, so both can be looked up in any state.
  const type1 = model1.constructor as NotifierType<A>;
  const type2 = model2.constructor as NotifierType<B>;
  return (
    <ChangeNotifierProvider type={type1} value={model1}>
      <ChangeNotifierProvider type={type2} value={model2}>
        {shown}
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}

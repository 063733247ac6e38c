import { print } from '@/base/print';
import type { NavigationStack, ScreenContext, TransitionType } from '@/navigation/navigation_stack';
import { RoutePaths } from '@/navigation/route_paths';
import { routeName } from '@/navigation/router_init';

const homePath = RoutePaths.app.home;

/**
 * A page with nothing below it (opened at its address, or after a reload) leaves for the main page
 * rather than nowhere; the main page and the start screen stay where they are.
 */
function leaveForHome(stack: NavigationStack): boolean {
  if (!goesHomeOnBack(stack)) return false;
  stack.clearAndPush(`${homePath}?selectedIndex=0`, 'native');
  return true;
}

/** True while back on the top page leads to the main page: nothing is below it, and it is neither. */
export function goesHomeOnBack(stack: NavigationStack): boolean {
  if (stack.canPop()) return false;
  const name = routeName(stack.current ?? '');
  return name !== homePath && name !== RoutePaths.app.splash;
}

/** True while the main page is somewhere on the stack, whatever its query. */
export function holdsMainPage(stack: NavigationStack): boolean {
  return stack.names.some((name) => routeName(name) === homePath);
}

function printNoContext(): void {
  print('context为空!');
}

/** Closes an open keyboard before the page changes. */
function unfocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active && 'blur' in active && typeof active.blur === 'function') active.blur();
}

function query(path: string, params: readonly (readonly [string, string])[]): string {
  return `${path}?${params.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

export interface PushOptions {
  replace?: boolean;
  clearStack?: boolean;
  transition?: TransitionType;
}

/** The navigation operations of every screen; each takes the screen's context. */
export class NavigatorUtils {
  static push(
    context: ScreenContext | null | undefined,
    path: string,
    { replace = false, clearStack = false, transition = 'native' }: PushOptions = {},
  ): void {
    if (!context) return printNoContext();
    unfocus();
    const stack = context.navigator;
    if (clearStack) stack.clearAndPush(path, transition);
    else if (replace) stack.replace(path, transition);
    else void stack.push(path, transition);
  }

  /** Completes when the pushed page is popped; the callback sees only a result that is present. */
  static async pushResult<R>(
    context: ScreenContext | null | undefined,
    path: string,
    onResult: (result: R) => void,
  ): Promise<void> {
    if (!context) return printNoContext();
    unfocus();
    try {
      const result = await context.navigator.push(path);
      // The popping page hands back what its opener expects; the opener names that type.
      if (result !== undefined && result !== null) onResult(result as R);
    } catch (error) {
      print(String(error));
    }
  }

  static goBack(context: ScreenContext | null | undefined): void {
    if (!context) return printNoContext();
    unfocus();
    if (!leaveForHome(context.navigator)) context.navigator.pop();
  }

  static goBackWithParams(context: ScreenContext | null | undefined, result: unknown): void {
    if (!context) return printNoContext();
    unfocus();
    if (!leaveForHome(context.navigator)) context.navigator.pop(result);
  }

  /** Back to the main page; with no main page on the stack, back to the bottom page. */
  static goBackUntil(context: ScreenContext | null | undefined): void {
    if (!context) return printNoContext();
    unfocus();
    context.navigator.popUntil((name) => name === RoutePaths.app.home);
  }

  static pushAndGoBackUntil(
    context: ScreenContext | null | undefined,
    path: string,
    routeNames: readonly string[],
  ): Promise<unknown> {
    if (!context) {
      printNoContext();
      return Promise.resolve(undefined);
    }
    unfocus();
    return context.navigator.pushAndRemoveUntil(
      path,
      (name) => name === RoutePaths.app.home || routeNames.includes(name),
    );
  }

  static goWebViewPage(
    context: ScreenContext | null | undefined,
    title: string,
    url: string,
    { showWebTitle = false }: { showWebTitle?: boolean } = {},
  ): void {
    NavigatorUtils.push(context, webPagePath(RoutePaths.app.webView, title, url, showWebTitle));
  }

  static goWebCookieViewPage(context: ScreenContext | null | undefined, title: string, url: string): void {
    NavigatorUtils.push(context, webPagePath(RoutePaths.app.webViewCookie, title, url, false));
  }

  static goWebCookieLangViewPage(
    context: ScreenContext | null | undefined,
    title: string,
    url: string,
    { showWebTitle = false }: { showWebTitle?: boolean } = {},
  ): void {
    NavigatorUtils.push(context, webPagePath(RoutePaths.app.webViewLangCookie, title, url, showWebTitle));
  }

  static goShareWebViewPage(
    context: ScreenContext | null | undefined,
    title: string,
    shareTitle: string,
    description: string,
    url: string,
  ): void {
    NavigatorUtils.push(
      context,
      query(RoutePaths.app.shareWebView, [
        ['title', encodeURIComponent(title)],
        ['shareTitle', encodeURIComponent(shareTitle)],
        ['description', encodeURIComponent(description)],
        ['url', encodeURIComponent(url)],
        ['showWebTitle', 'false'],
      ]),
    );
  }

  static goSfPdfViewPage(context: ScreenContext | null | undefined, title: string, url: string): void {
    NavigatorUtils.push(
      context,
      query(RoutePaths.app.pdfView, [
        ['title', encodeURIComponent(title)],
        ['url', encodeURIComponent(url)],
      ]),
    );
  }

  static goSfPdfFileViewPage(
    context: ScreenContext | null | undefined,
    title: string,
    filePath: string,
  ): void {
    NavigatorUtils.push(
      context,
      query(RoutePaths.app.pdfFileView, [
        ['title', encodeURIComponent(title)],
        ['filePath', encodeURIComponent(filePath)],
      ]),
    );
  }
}

function webPagePath(path: string, title: string, url: string, showWebTitle: boolean): string {
  return query(path, [
    ['title', encodeURIComponent(title)],
    ['url', encodeURIComponent(url)],
    ['showWebTitle', showWebTitle ? 'true' : 'false'],
  ]);
}

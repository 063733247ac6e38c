import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { RoutePaths } from '@/routers/route_paths';
import { useScreenContext } from '@/routers/use_screen_context';
import { WidgetNoData } from '@/widget/widget_no_data';
import { WidgetNotLogin } from '@/widget/widget_not_login';
import './main_page.css';

/** A tab's frame until its feature screen takes the slot: a title bar over the tab's body. */
function TabFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="main-tab" aria-label={title}>
      <header className="main-tab__bar">
        <h1 className="main-tab__title">{title}</h1>
      </header>
      <div className="main-tab__body">{children}</div>
    </section>
  );
}

/** Content that needs a signed-in user asks a visitor to sign in first. */
function SignedInOnly({ children }: { children: ReactNode }) {
  // Both hooks run before the early return, as React needs the same hooks in the same order on
  // each render, signed in or not.
  const context = useScreenContext();
  useProvider(UserProvider);
  // The login state is read during render, so a sign-in shows here only once this component
  // renders again.
  if (AppManager.isLogin()) return children;
  return (
    <WidgetNotLogin
      onLogin={() => NavigatorUtils.push(context, RoutePaths.login.loginPage)}
      onLoggedIn={() => undefined}
    />
  );
}

export function MessageTabPlaceholder() {
  return (
    <TabFrame title={S.current.tabMessage}>
      <SignedInOnly>
        <WidgetNoData />
      </SignedInOnly>
    </TabFrame>
  );
}

export function MeTabPlaceholder() {
  return (
    <TabFrame title={S.current.tabMe}>
      <SignedInOnly>
        <WidgetNoData />
      </SignedInOnly>
    </TabFrame>
  );
}

/*
 * Registers four small pages under the check paths; they put the results of navigation and of the
 * language and theme settings on screen as text. The query page is the hub: its buttons push the
 * pick, settings and failing pages, and the query page again with a harder title. The pick page
 * hands a colour back to the callback that the query page gave to `pushResult`. The settings page
 * reads its values while rendering, and the failing page throws while rendering.
 */
import { useState } from 'react';
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { S } from '@/generated/l10n';
import { currentLanguageCode } from '@/base/current_language_code';
import { LocaleProvider } from '@/provider/locale_provider';
import { useProvider, useReadProvider } from '@/provider/provider_scope';
import { ThemeProvider } from '@/provider/theme_provider';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import type { AppRouter, IRouterProvider, RouteQuery } from '@/navigation/router_init';
import { useScreenContext } from '@/navigation/use_screen_context';
import { TitledPage } from '@/widget/titled_page';
import { CheckPaths } from './check_paths';

/** A title that needs every kind of escaping on its way through a path. */
export const awkwardTitle = 'A&B=C?D+E 中文 100%';

function CheckPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <TitledPage title={title} content={{ className: 'ion-padding' }}>
      {children}
    </TitledPage>
  );
}

/**
 * Shows one value of `title` but all values of `tag`. Opened with `?title=Checks&tag=a&tag=b`, it
 * shows "Checks" and "a,b".
 */
function QueryCheckPage({ query }: { query: RouteQuery }) {
  const context = useScreenContext();
  // Undefined until the pick page returns a colour. The setter itself is the result callback, so
  // the returned string is stored as it comes.
  const [picked, setPicked] = useState<string>();
  // The awkward title is encoded before it joins the path. Left raw, its `&` would end the title
  // at "A" and start another parameter, `B`.
  return (
    <CheckPage title="Query">
      <IonList>
        <IonItem>
          <IonLabel data-testid="query-title">{query.first('title') ?? '(none)'}</IonLabel>
        </IonItem>
        <IonItem>
          <IonLabel data-testid="query-tags">{query.all('tag').join(',')}</IonLabel>
        </IonItem>
      </IonList>
      <p data-testid="picked">{picked ?? 'nothing picked'}</p>
      <IonButton onClick={() => void NavigatorUtils.pushResult<string>(context, CheckPaths.pick, setPicked)}>
        Pick a colour
      </IonButton>
      <IonButton
        onClick={() =>
          NavigatorUtils.push(context, `${CheckPaths.query}?title=${encodeURIComponent(awkwardTitle)}`)
        }
      >
        Awkward title
      </IonButton>
      <IonButton onClick={() => NavigatorUtils.push(context, CheckPaths.settings)}>
        Language and theme
      </IonButton>
      <IonButton onClick={() => NavigatorUtils.push(context, CheckPaths.failing)}>A failing page</IonButton>
      <IonButton onClick={() => NavigatorUtils.goBackUntil(context)}>Back to home</IonButton>
      <OpenPathRow />
    </CheckPage>
  );
}

/** Pushes any path over the pages below, as a screen of the app would: journeys reach a screen so. */
function OpenPathRow() {
  const context = useScreenContext();
  // Pushed exactly as typed, so a query in the path has to be escaped already.
  const [path, setPath] = useState('');
  return (
    <IonItem>
      <input aria-label="path to open" value={path} onChange={(event) => setPath(event.target.value)} />
      <IonButton onClick={() => NavigatorUtils.push(context, path)}>Open path</IonButton>
    </IonItem>
  );
}

/**
 * Sends back a plain string because the query page asks for one with `pushResult<string>`. Neither
 * call names the other, so change both together.
 */
function PickCheckPage() {
  const context = useScreenContext();
  return (
    <CheckPage title="Pick">
      {['Red', 'Blue'].map((colour) => (
        <IonButton key={colour} onClick={() => NavigatorUtils.goBackWithParams(context, colour)}>
          {colour}
        </IonButton>
      ))}
    </CheckPage>
  );
}

/**
 * The same index selects the solid button, names the locale and is passed to `switchLocale`, so
 * all three must keep one numbering. `S.current` and `currentLanguageCode` are module values, not
 * React state: a new value shows only when this page renders again.
 */
function SettingsCheckPage() {
  const locale = useProvider(LocaleProvider);
  const theme = useReadProvider(ThemeProvider);
  return (
    <CheckPage title="Settings">
      <p data-testid="sample-text">{S.current.noDataAvailable}</p>
      <p data-testid="language-code">{currentLanguageCode ?? 'unset'}</p>
      <p data-testid="text-scale">{theme.textScale}</p>
      {[0, 1, 2].map((index) => (
        <IonButton
          key={index}
          fill={locale.index === index ? 'solid' : 'outline'}
          onClick={() => void locale.switchLocale(index)}
        >
          {LocaleProvider.localeName(index)}
        </IonButton>
      ))}
    </CheckPage>
  );
}

/** Fails to build until a journey mends it, so a later visit shows whether it was built afresh. */
function FailingCheckPage() {
  // A missing key reads as null, so the page throws by default. The error is raised during
  // rendering and so goes to the nearest error boundary, not to the code that called `push`.
  if (sessionStorage.getItem('check.failingPage') !== 'mended') throw new Error('this page fails to build');
  return <CheckPage title="Failing">Built afresh</CheckPage>;
}

/** Test-only pages that exercise the router and the language and theme settings. */
export class NavigationCheckRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    // The builder returns an element instead of calling the function, so the page's hooks belong
    // to its own component.
    router.define(CheckPaths.query, (query) => <QueryCheckPage query={query} />);
    router.define(CheckPaths.pick, () => <PickCheckPage />);
    router.define(CheckPaths.settings, () => <SettingsCheckPage />);
    router.define(CheckPaths.failing, () => <FailingCheckPage />);
  }
}

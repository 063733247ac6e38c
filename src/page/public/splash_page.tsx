/*
 * Draws the start picture and, after its first frame, runs the start sequence of `splash_flow`
 * with the app's real services. That sequence ends either at home or in the consent dialogs.
 * Agreeing there stores the consent, starts the SDKs and leaves through `goOn`, while Exit ends
 * the app. The address in `afterConsent` travels through the dialogs to `goOn` and has no effect
 * on a launch that needs no consent.
 */
import { useEffect, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { exitApp } from '@/platform/app_state';
import { print } from '@/base/print';
import { initSdkAgreement } from '@/platform/sdk_start';
import { afterNextFrame } from '@/provider/frame_scheduler';
import { deviceLocale, LocaleProvider } from '@/provider/locale_provider';
import { useReadProvider } from '@/provider/provider_scope';
import { assetImagePath } from '@/res/images';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { agreeToConsent, runSplash, showConsentFlow } from './splash_flow';
import './splash_page.css';

const startImage = assetImagePath('start_page');

function goHome(context: ScreenContext): void {
  AppManager.pushHomePage(context);
}

/** Agree goes on to the address the first launch was opened at, as the only page, or home. */
function goOn(context: ScreenContext, afterConsent: string | undefined): void {
  // Only undefined leads home; any other value is pushed as an address. The stack is cleared, so
  // there is no way back to the start screen.
  if (afterConsent === undefined) return goHome(context);
  NavigatorUtils.push(context, afterConsent, { replace: true, clearStack: true, transition: 'fadeIn' });
}

function showConsent(context: ScreenContext, afterConsent: string | undefined): void {
  showConsentFlow({
    showStep1: (onDisagree, onAgree) => DialogUtil.showKindlyReminderStep1Dialog(onDisagree, onAgree),
    showStep2: (onExit, onView) => DialogUtil.showKindlyReminderStep2Dialog(onExit, onView),
    agree: () =>
      void agreeToConsent({
        initSdkAgreement,
        // Storing false makes `isFirstLaunch` answer false on the next start, which then goes
        // straight home. `agreeToConsent` awaits this write before it starts the SDKs.
        storeConsent: () => SpUtil.putBool(PrefKeys.firstLaunch, false),
        initializedSDK: () => AppManager.initializedSDK(),
        goHome: () => goOn(context, afterConsent),
      }),
    exit: exitApp,
  });
}

/**
 * The start screen: the start picture, the logo and the welcome line; it has no control.
 * `afterConsent`: the address a first launch was opened at, shown once the user has agreed.
 */
export function SplashPage({ afterConsent }: { afterConsent?: string }) {
  const context = useScreenContext();
  const locale = useReadProvider(LocaleProvider);
  // A ref survives re-renders and causes none when set.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when a dependency changes, and twice on mount under React's strict
    // mode in development. Without this guard the initialisation and the consent dialogs could
    // start a second time.
    if (started.current) return;
    started.current = true;
    afterNextFrame(
      () =>
        void runSplash({
          // Setting `src` is enough to start the load; the element need not be in the document.
          preloadStartImage: () => {
            new Image().src = startImage;
          },
          initSystemLocale: () => locale.systemLocale(deviceLocale()),
          initApp: () => AppManager.initApp(),
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
          isFirstLaunch: () => SpUtil.getBool(PrefKeys.firstLaunch, true),
          showConsent: () => showConsent(context, afterConsent),
          goHome: () => goHome(context),
          print,
        }),
    );
  }, [context, locale, afterConsent]);

  return (
    <IonPage>
      <div className="splash-page" style={{ backgroundImage: `url("${startImage}")` }}>
        <div className="splash-page__dim" />
        <div className="splash-page__brand">
          <img className="splash-page__logo" src={assetImagePath('login/logo')} alt="" />
          <div className="splash-page__line" />
          <p className="splash-page__welcome">{S.current.welcome}</p>
        </div>
      </div>
    </IonPage>
  );
}

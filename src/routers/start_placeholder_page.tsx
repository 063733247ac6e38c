import { useEffect, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { deviceLocale, LocaleProvider } from '@/provider/locale_provider';
import { useReadProvider } from '@/provider/provider_scope';
import { NavigatorUtils } from './navigator_utils';
import { useScreenContext } from './use_screen_context';

/**
 * The first screen until the start screen exists: reports the device language, then makes the
 * main page the only page, as the start screen will.
 */
export function StartPlaceholderPage() {
  const context = useScreenContext();
  const locale = useReadProvider(LocaleProvider);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    locale.systemLocale(deviceLocale());
    NavigatorUtils.push(context, '/home?selectedIndex=0', {
      replace: true,
      clearStack: true,
      transition: 'fadeIn',
    });
  }, [context, locale]);
  return <IonPage />;
}

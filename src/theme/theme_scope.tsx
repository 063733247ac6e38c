import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { ThemeProvider } from '@/provider/theme_provider';
import { applyTheme } from './apply_theme';
import '@ionic/react/css/palettes/dark.class.css';
import './theme_transition.css';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToDeviceMode(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function deviceIsDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches;
}

/**
 * Wraps every screen: the light or dark theme chosen by the device's mode (or the stored dark
 * setting), and the stored text scale in place of the device's font size.
 */
export function ThemeScope({ theme, children }: { theme: ThemeProvider; children: ReactNode }) {
  const platformDarkMode = useSyncExternalStore(subscribeToDeviceMode, deviceIsDark, () => false);
  useLayoutEffect(() => {
    applyTheme(theme.themeData({ platformDarkMode }), theme.textScale);
  }, [theme, platformDarkMode]);
  return <>{children}</>;
}

// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { LocaleProvider } from '@/provider/locale_provider';
import { ChangeNotifierProvider } from '@/provider/provider_scope';
import { Toast } from '@/utils/toast';
import { toastStore } from '@/utils/toast_store';
import { SettingPage } from './setting_page';

// The settings plugin's own web part only rejects; this recorder stands in for the phone's.
const settingsPlugin = vi.hoisted(() => ({
  calls: [] as unknown[],
  answer: (): Promise<{ status: boolean }> => Promise.resolve({ status: true }),
}));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: {
    open: (options: unknown) => {
      settingsPlugin.calls.push(options);
      return settingsPlugin.answer();
    },
  },
}));
vi.mock('@/manager/app_manager', () => ({
  AppManager: { isLogin: () => false, confirmSignOut: () => undefined },
}));
vi.mock('@/page/me/setting/setting_page_provider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/page/me/setting/setting_page_provider')>()),
  settingSources: {
    loadCache: async () => '0',
    clearCache: async () => undefined,
    version: async () => '1.0.0',
    isLogin: () => false,
  },
}));

afterEach(() => {
  Toast.closeAll();
  cleanup();
  vi.restoreAllMocks();
  settingsPlugin.calls.length = 0;
  settingsPlugin.answer = () => Promise.resolve({ status: true });
});

async function tapSystemSettings(): Promise<void> {
  render(
    <ChangeNotifierProvider type={LocaleProvider} value={new LocaleProvider()}>
      <SettingPage />
    </ChangeNotifierProvider>,
  );
  await act(async () => undefined);
  fireEvent.click(screen.getByText(S.current.systemSetting));
  await act(async () => undefined);
}

const toasts = () => toastStore.getSnapshot().map((entry) => entry.message);

describe('the settings screen\'s "System settings"', () => {
  it.each([
    ['opens', () => Promise.resolve({ status: true })],
    ['fails to open', () => Promise.reject(new Error('no settings activity'))],
  ])("asks the settings plugin for the app's details page on a phone (plugin %s)", async (_, answer) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    settingsPlugin.answer = answer;
    await tapSystemSettings();
    await vi.waitFor(() =>
      expect(settingsPlugin.calls).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]),
    );
    await act(async () => undefined);
    expect(toasts()).toEqual([]);
  });

  it('tells where the permissions are in a browser, without calling the plugin', async () => {
    await tapSystemSettings();
    expect(settingsPlugin.calls).toEqual([]);
    expect(toasts()).toEqual([S.current.systemSettingInBrowser]);
  });
});

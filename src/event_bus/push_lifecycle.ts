import { S } from '@/generated/l10n';
import type { AppLifecycleState } from '@/platform/app_state';
import { requestNotificationPermission } from '@/platform/notification_permission';
import { platformSdks } from '@/platform/platform';
import { print } from '@/base/print';
import { PrefKeys, SpUtil } from '@/storage/sp_util';

/** Restarts push delivery when the push SDK reports it stopped. */
export async function openMobPush(): Promise<void> {
  const push = platformSdks().push;
  const stopped = await push.isPushStopped();
  print('是否已经停止了推送', String(stopped));
  if (stopped) await push.restartPush();
}

/** What the main page refreshes when the app comes back to the foreground. */
export interface ForegroundRefresh {
  /** `BadgeProvider.apiSystemMessageRemind`. */
  systemMessageRemind(): void;
  /** `BadgeProvider.apiNewestMomentRemind`. */
  newestMomentRemind(): void;
}

/** The main page's work for each new lifecycle state of the application. */
export function handleLifecycleChange(state: AppLifecycleState, refresh: ForegroundRefresh): void {
  switch (state) {
    case 'resumed':
      void openMobPush();
      refresh.systemMessageRemind();
      refresh.newestMomentRemind();
      print('应用程序可见，前台');
      break;
    case 'inactive':
      print('处于这种状态的应用程序应该假设它们可能在任何时候暂停。');
      break;
    case 'hidden':
      break;
    case 'paused':
      print('应用程序不可见，后台');
      void platformSdks().push.clearAllNotifications();
      break;
    case 'detached':
      print('申请将暂时暂停');
      break;
  }
}

/** The permission prompt and what it does on its two buttons. */
export interface PermissionPromptActions {
  /** Shows the message with a confirm and a cancel button (the shell's message dialog). */
  ask(message: string, onConfirm: () => void, onCancel: () => void): void;
  openAppSettings(): void;
  /** A go-back from the main page; nothing happens while it is the only page. */
  goBack(): void;
}

/**
 * Asks for the notification permission once the main page is up. Granted: push delivery is
 * restarted if stopped. Refused after consent: a prompt offers the system settings.
 */
export async function requestNotificationPermissionFlow(actions: PermissionPromptActions): Promise<void> {
  if (await requestNotificationPermission()) {
    await openMobPush();
    return;
  }
  if (SpUtil.getBool(PrefKeys.firstLaunch, true)) return;
  actions.ask(
    S.current.notNotificationPermission,
    () => actions.openAppSettings(),
    () => actions.goBack(),
  );
}

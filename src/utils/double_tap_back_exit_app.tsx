import { useState, type ReactNode } from 'react';
import { useHardwareBack } from '@/platform/hardware_back';
import { S } from '@/generated/l10n';
import { exitApp } from '@/platform/app_state';
import { Toast } from './toast';

/** Decides each back press: the second within the window leaves, any other one only warns. */
export class DoubleTapBackGate {
  private lastPress: number | undefined;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True when this press leaves the application. */
  press(): boolean {
    const now = this.now();
    if (this.lastPress !== undefined && now - this.lastPress <= this.windowMs) return true;
    this.lastPress = now;
    return false;
  }
}

/** Above the router's going back (0), below dialogs (200) and the loading toast's swallowing. */
const backPriority = 5;

export interface DoubleTapBackExitAppProps {
  children: ReactNode;
  duration?: number;
  /** Whether a back press would pop the wrapped page, i.e. it is the only page left. */
  isBottomPage: () => boolean;
  onExit?: () => void;
}

/**
 * Wraps the main page so that the back key leaves the application only when pressed twice
 * within the window; a first press shows a hint. Browsers have no back key, so there this never
 * fires.
 */
export function DoubleTapBackExitApp({
  children,
  duration = 2500,
  isBottomPage,
  onExit = exitApp,
}: DoubleTapBackExitAppProps) {
  const [gate] = useState(() => new DoubleTapBackGate(duration));
  useHardwareBack(backPriority, (next) => {
    if (!isBottomPage()) {
      next();
      return;
    }
    if (gate.press()) {
      Toast.closeAll();
      onExit();
    } else {
      Toast.showMessage(S.current.clickAgainToExitTheApp);
    }
  });
  return children;
}

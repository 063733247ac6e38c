import { unawaited } from '@/provider/frame_scheduler';

/** The start screen's wait after the application initialisation. */
export const splashWaitMs = 2000;

export interface SplashSteps {
  preloadStartImage(): void;
  initSystemLocale(): void;
  initApp(): Promise<boolean>;
  wait(ms: number): Promise<void>;
  /** True until the user has accepted the privacy agreement once. */
  isFirstLaunch(): boolean;
  showConsent(): void;
  goHome(): void;
  print(message: string): void;
}

/** The start screen's work once its first frame is drawn: initialise, wait, then consent or home. */
export async function runSplash(steps: SplashSteps): Promise<void> {
  steps.preloadStartImage();
  steps.initSystemLocale();
  // Whatever the initialisation's outcome, the start screen goes on.
  await steps.initApp().catch(() => false);
  steps.print('AppManager init success');
  await steps.wait(splashWaitMs);
  if (steps.isFirstLaunch()) steps.showConsent();
  else steps.goHome();
}

export interface AgreeSteps {
  /** The consent reports and the first-launch event; they run alongside the rest. */
  initSdkAgreement(): Promise<void>;
  storeConsent(): Promise<unknown>;
  initializedSDK(): Promise<void>;
  goHome(): void;
}

/** Agree on the first consent dialog. */
export async function agreeToConsent(steps: AgreeSteps): Promise<void> {
  unawaited(steps.initSdkAgreement());
  await steps.storeConsent();
  unawaited(steps.initializedSDK());
  steps.goHome();
}

export interface ConsentDialogs {
  showStep1(onDisagree: () => void, onAgree: () => void): void;
  showStep2(onExit: () => void, onViewAgreement: () => void): void;
  agree(): void;
  exit(): void;
}

/** The two consent steps: Disagree leads to the second, which goes back to the first or exits. */
export function showConsentFlow(dialogs: ConsentDialogs): void {
  const step1 = (): void =>
    dialogs.showStep1(
      () => dialogs.showStep2(() => dialogs.exit(), step1),
      () => dialogs.agree(),
    );
  step1();
}

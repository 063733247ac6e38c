import { PrefKeys, SpUtil } from '@/storage/sp_util';

/** Preference that reads true (or is absent) until the user first accepts the privacy agreement. */

let grantedThisRun = false;

/** True once the user has accepted the privacy agreement, on this launch or an earlier one. */
export function hasConsented(): boolean {
  return grantedThisRun || !SpUtil.getBool(PrefKeys.firstLaunch, true);
}

/**
 * Marks the consent for this run the moment the user taps Agree, so the consent reports and the
 * first-launch event that go out alongside the preference write are not held back by the gate.
 */
export function grantConsent(): void {
  grantedThisRun = true;
}

export function resetConsentForTesting(): void {
  grantedThisRun = false;
}

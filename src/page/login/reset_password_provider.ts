/*
 * Holds the state and the submission of the password reset. Each edit re-evaluates whether the
 * form may be sent, and a submission runs through checks, the request, storage and navigation in
 * that order. A failed step ends the run early, leaving the form on screen and the stored values
 * untouched.
 */
import { S } from '@/generated/l10n';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { InFlight } from '@/utils/in_flight';
import { Toast } from '@/utils/toast';
import { passwordOf } from '@/page/login/account_rules';
import type { AccountServices } from '@/page/login/account_services';
import { CodePasswordProvider } from '@/page/login/code_password_provider';
import { blurFocus, signInToken } from '@/page/login/session_steps';
import { RoutePaths } from '@/navigation/route_paths';
import { PrefKeys } from '@/storage/sp_util';

/** A new password by a code sent to the account; it leads to the login screen over the home page. */
export class ResetPasswordProvider extends CodePasswordProvider {
  private readonly submitting = new InFlight();
  resetEnabled = false;

  constructor(services: AccountServices, context: ScreenContext | undefined = undefined) {
    super(services, context);
    // verify is an instance field, set only once super() has returned, so the listeners are added
    // here and not by the base constructor.
    for (const field of this.fields) field.addListener(this.verify);
  }

  private readonly verify = (): void => {
    const enabled = this.allFilled;
    // Listeners hear only a flip of the flag, not each keystroke.
    if (enabled === this.resetEnabled) return;
    this.resetEnabled = enabled;
    this.notifyListeners();
  };

  readonly getVCode = (): Promise<boolean> =>
    this.sendCode((account) => this.services.getEmailVcForReset(account));

  /** One request at a time: a second tap while it runs does nothing. */
  reset(): Promise<void> {
    return this.submitting.run(() => this.sendReset());
  }

  private async sendReset(): Promise<void> {
    const code = this.code.text.trim();
    const password = passwordOf(this.password.text);
    const confirmation = passwordOf(this.confirmation.text);
    blurFocus();
    const account = this.checkedAccount();
    if (account === undefined) return;
    // Both sides went through passwordOf, so the comparison uses the same form of the password
    // that is sent.
    if (password !== confirmation) {
      Toast.showWarn(S.current.repasswordAtypism);
      return;
    }
    const s = this.services;
    const token = await signInToken(() => s.reset(account, password, code));
    if (token === undefined) return;
    await s.putString(PrefKeys.userName, account);
    await s.putString(PrefKeys.token, token);
    // Both writes are awaited first, so the login page opens with the account name and token
    // already stored.
    void NavigatorUtils.pushAndGoBackUntil(this.context, RoutePaths.login.loginPage, []);
  }
}

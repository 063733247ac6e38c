/*
 * Adds the agreement and the sign-in to the code-and-password form of its base class. Changes to a
 * field or the agreement run verify(), which sets registerEnabled. register() then goes in strict
 * order: compare the passwords, get a token, store it, load the user, report usage and open the
 * identity step. A failure ends the chain where it happens.
 */
import { S } from '@/generated/l10n';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { InFlight } from '@/utils/in_flight';
import { Toast } from '@/utils/toast';
import { passwordOf } from '@/page/login/account_rules';
import type { AccountServices } from '@/page/login/account_services';
import { CodePasswordProvider } from '@/page/login/code_password_provider';
import { blurFocus, failureText, signInToken } from '@/page/login/session_steps';
import { RoutePaths } from '@/navigation/route_paths';
import { PrefKeys } from '@/storage/sp_util';

/** Registration step 1: account, e-mailed code, password twice, after the agreement was accepted. */
export class RegisterProvider extends CodePasswordProvider {
  private readonly submitting = new InFlight();
  agreementAccepted = false;
  registerEnabled = false;

  constructor(services: AccountServices, context: ScreenContext | undefined = undefined) {
    super(services, context);
    // Must follow super(): verify is a field of this class and doesn't exist while the base
    // constructor runs.
    for (const field of this.fields) field.addListener(this.verify);
  }

  readonly verify = (): void => {
    const enabled = this.agreementAccepted && this.allFilled;
    // Typing on in a filled form doesn't change the flag, so listeners hear only real switches.
    if (enabled === this.registerEnabled) return;
    this.registerEnabled = enabled;
    this.notifyListeners();
  };

  acceptAgreement(): void {
    this.agreementAccepted = true;
    this.verify();
  }

  readonly getVCode = (): Promise<boolean> =>
    this.sendCode((account) => this.services.getEmailVcForRegister(account));

  /** One request at a time: a second tap while it runs does nothing. */
  register(): Promise<void> {
    return this.submitting.run(() => this.sendRegistration());
  }

  private async sendRegistration(): Promise<void> {
    const email = this.account.text.trim();
    const code = this.code.text.trim();
    // Both passwords pass through the same rule before they are compared, and the result is also
    // what gets sent.
    const password = passwordOf(this.password.text);
    const confirmation = passwordOf(this.confirmation.text);
    blurFocus();
    if (password !== confirmation) {
      Toast.showWarn(S.current.repasswordAtypism);
      return;
    }
    const s = this.services;
    const token = await signInToken(() => s.register(email, password, code));
    // No token means nothing has been stored yet, so there is nothing to undo.
    if (token === undefined) return;
    await s.putString(PrefKeys.token, token);
    try {
      const user = await s.refreshLoginInfo();
      // Sends an empty answer down the same path as a failed request.
      if (!user) throw new Error('the server gave no signed-in user');
    } catch (error) {
      // The account exists now, but a token without its user is half a sign-in: it goes, and the
      // user signs in with the new password instead.
      s.signOut();
      Toast.showError(failureText(error));
      return;
    }
    s.usageEvent('10002', { user: email });
    s.usageEvent('__register', { userid: email });
    void NavigatorUtils.pushAndGoBackUntil(this.context, RoutePaths.login.registerIdentityPage, []);
  }
}

/*
 * Runs registration step 1, from the form to a signed-in session. Edits and the accepted agreement
 * feed verify, which enables the register button. Registering compares the passwords, creates the
 * account, stores the token, loads the user and then opens the identity step. A failure before the
 * token leaves nothing stored, while one during loading signs out again.
 */
import { S } from '@/generated/l10n';
import { ChangeNotifier } from '@/provider/change_notifier';
import type { ScreenContext } from '@/routers/navigation_stack';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { Toast } from '@/utils/toast';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { accountWarning, passwordOf } from './account_rules';
import type { AccountServices } from './account_services';
import { blurFocus, failureText, tokenOf } from './session_steps';

/** Registration step 1: account, e-mailed code, password twice, after the agreement was accepted. */
export class RegisterModel extends ChangeNotifier {
  readonly account = new TextEditingController();
  readonly code = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirmation = new TextEditingController();
  agreementAccepted = false;
  registerEnabled = false;

  constructor(
    private readonly services: AccountServices,
    private context: ScreenContext | undefined = undefined,
  ) {
    super();
    for (const field of this.fields) field.addListener(this.verify);
  }

  private get fields(): TextEditingController[] {
    return [this.account, this.code, this.password, this.confirmation];
  }

  setContext(context: ScreenContext | undefined): void {
    this.context = context;
  }

  readonly verify = (): void => {
    const enabled = this.agreementAccepted && this.fields.every((field) => field.text.length > 0);
    // Listeners hear only of a flip of the button. With the agreement accepted and three of four
    // fields filled, typing the fourth notifies once, and further characters do not.
    if (enabled === this.registerEnabled) return;
    this.registerEnabled = enabled;
    this.notifyListeners();
  };

  acceptAgreement(): void {
    this.agreementAccepted = true;
    this.verify();
  }

  /** The code button's action: true once the code was sent, which starts its count-down. */
  readonly getVCode = async (): Promise<boolean> => {
    // Trimmed here as in register, so the code is requested for the same address that is later
    // registered.
    const account = this.account.text.trim();
    const warning = accountWarning(account);
    if (warning) {
      Toast.showWarn(warning);
      return false;
    }
    try {
      await this.services.getEmailVcForRegister(account);
    } catch {
      return false;
    }
    Toast.showSuccess(S.current.sendSuccessfully);
    return true;
  };

  async register(): Promise<void> {
    const email = this.account.text.trim();
    const code = this.code.text.trim();
    const password = passwordOf(this.password.text);
    const confirmation = passwordOf(this.confirmation.text);
    blurFocus();
    // Compares the values after passwordOf, the same form that is sent, and stops before any
    // request is made.
    if (password !== confirmation) {
      Toast.showWarn(S.current.repasswordAtypism);
      return;
    }
    const s = this.services;
    let token: string;
    try {
      // tokenOf sits inside the try as well, so an answer it rejects by throwing ends the attempt
      // like a failed request.
      token = tokenOf(await s.register(email, password, code));
    } catch {
      return;
    }
    await s.putString('token', token);
    try {
      const user = await s.refreshLoginInfo();
      if (!user) throw new Error('the server gave no signed-in user');
    } catch (error) {
      // The account exists now, but a token without its user is half a sign-in: it goes, and the
      // user signs in with the new password instead.
      s.signOut();
      Toast.showError(failureText(error));
      return;
    }
    // Reached only with a loaded user, so an abandoned sign-in is not reported as a registration.
    s.usageEvent('10002', { user: email });
    s.usageEvent('__register', { userid: email });
    void NavigatorUtils.pushAndGoBackUntil(this.context, '/login/registerIdentity', []);
  }

  override dispose(): void {
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}

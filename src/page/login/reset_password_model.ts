/*
 * Holds the four inputs of the password reset and runs its two requests. A change in an input runs
 * verify(), which switches resetEnabled; getVCode() and reset() share one account check. A
 * successful reset stores the account and token before it opens the login screen.
 */
import { S } from '@/generated/l10n';
import { ChangeNotifier } from '@/provider/change_notifier';
import type { ScreenContext } from '@/routers/navigation_stack';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { Toast } from '@/utils/toast';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { accountWarning, passwordOf } from './account_rules';
import type { AccountServices } from './account_services';
import { blurFocus, tokenOf } from './session_steps';

/** A new password by a code sent to the account; it leads to the login screen over the home page. */
export class ResetPasswordModel extends ChangeNotifier {
  readonly account = new TextEditingController();
  readonly code = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirmation = new TextEditingController();
  resetEnabled = false;

  constructor(
    private readonly services: AccountServices,
    private context: ScreenContext | undefined = undefined,
  ) {
    super();
    // Field initialisers have run once super() returns, so the controllers and verify exist here.
    for (const field of this.fields) field.addListener(this.verify);
  }

  private get fields(): TextEditingController[] {
    return [this.account, this.code, this.password, this.confirmation];
  }

  setContext(context: ScreenContext | undefined): void {
    this.context = context;
  }

  private readonly verify = (): void => {
    // Length is tested without trimming, so a single blank counts as filled; the account is
    // trimmed and checked only when a request is due.
    const enabled = this.fields.every((field) => field.text.length > 0);
    if (enabled === this.resetEnabled) return;
    this.resetEnabled = enabled;
    this.notifyListeners();
  };

  /**
   * Returns the trimmed account, or shows the warning and returns undefined, so callers just stop
   * on undefined.
   */
  private checkedAccount(): string | undefined {
    const account = this.account.text.trim();
    const warning = accountWarning(account);
    if (!warning) return account;
    Toast.showWarn(warning);
    return undefined;
  }

  readonly getVCode = async (): Promise<boolean> => {
    const account = this.checkedAccount();
    if (account === undefined) return false;
    try {
      await this.services.getEmailVcForReset(account);
    } catch {
      return false;
    }
    Toast.showSuccess(S.current.sendSuccessfully);
    // Only a sent code gives true; a warning or a refused request gives false.
    return true;
  };

  async reset(): Promise<void> {
    const code = this.code.text.trim();
    const password = passwordOf(this.password.text);
    const confirmation = passwordOf(this.confirmation.text);
    blurFocus();
    // Checked before the passwords, so with both wrong the user sees only the account warning.
    const account = this.checkedAccount();
    if (account === undefined) return;
    if (password !== confirmation) {
      Toast.showWarn(S.current.repasswordAtypism);
      return;
    }
    const s = this.services;
    let token: string;
    try {
      // Reading the token is inside the try as well, so a throw from it also ends with nothing
      // stored.
      token = tokenOf(await s.reset(account, password, code));
    } catch {
      return;
    }
    await s.putString('user-name', account);
    await s.putString('token', token);
    void NavigatorUtils.pushAndGoBackUntil(this.context, '/login', []);
  }

  override dispose(): void {
    // The model created these controllers, so it disposes of them along with itself.
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}

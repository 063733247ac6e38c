import { AppManager } from '@/manager/app_manager';
import type { UserInfoModel } from '@/model/user_info_model';
import { ChangeNotifier } from '@/provider/change_notifier';
import { unawaited } from '@/provider/frame_scheduler';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { InFlight } from '@/utils/in_flight';
import { Toast } from '@/utils/toast';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { accountWarning, generateMd5, passwordOf } from '@/page/login/account_rules';
import type { AccountServices } from '@/page/login/account_services';
import { nextStackChange } from '@/page/login/navigation_settle';
import { blurFocus, failureText, signInToken } from '@/page/login/session_steps';
import { PrefKeys } from '@/storage/sp_util';

/** What a login runs once its screen has closed: identity step, profile check, audit notice, tabs. */
export interface LoginFollowUps {
  afterLogin(user: UserInfoModel | undefined): void;
}

export const loginFollowUps: LoginFollowUps = {
  afterLogin(user) {
    const context = AppManager.navigatorKey.currentContext;
    AppManager.openIdentity(user);
    unawaited(AppManager.isCompleteUserInfoDialog(context));
    AppManager.openAuditDialog(user);
    AppManager.setTabBar(context);
  },
};

/** The password login: account and password, the enable rule of the Login button, the sequence. */
export class LoginProvider extends ChangeNotifier {
  private readonly submitting = new InFlight();
  readonly account: TextEditingController;
  readonly password = new TextEditingController();
  /** True on opening, before either field is edited. */
  loginEnabled = true;
  private closed = false;

  constructor(
    private readonly services: AccountServices,
    private readonly followUps: LoginFollowUps,
    storedAccount: string,
    private context: ScreenContext | undefined = undefined,
  ) {
    super();
    this.account = new TextEditingController(storedAccount);
    // After the stored account is in, so that pre-filling it does not yet apply the rule.
    this.account.addListener(this.verify);
    this.password.addListener(this.verify);
  }

  setContext(context: ScreenContext | undefined): void {
    this.context = context;
  }

  /** A new visit of the screen opens as a new screen would: the stored account, no password. */
  restart(storedAccount: string): void {
    if (this.closed) return;
    this.account.text = storedAccount;
    this.password.text = '';
    this.loginEnabled = true;
    this.notifyListeners();
  }

  private readonly verify = (): void => {
    const enabled = this.account.text.length > 0 && this.password.text.length > 0;
    if (enabled === this.loginEnabled) return;
    this.loginEnabled = enabled;
    this.notifyListeners();
  };

  /** One request at a time: a second tap while it runs does nothing. */
  loginByPassword(): Promise<void> {
    return this.submitting.run(() => this.sendLogin());
  }

  private async sendLogin(): Promise<void> {
    if (this.closed) return;
    const account = this.account.text.trim();
    const password = passwordOf(this.password.text);
    blurFocus();
    const warning = accountWarning(account);
    if (warning) {
      Toast.showWarn(warning);
      return;
    }
    const s = this.services;
    const token = await signInToken(() => s.login(account, generateMd5(password)));
    // The input stays as typed for another try.
    if (token === undefined) return;
    await s.putString(PrefKeys.userName, account);
    await s.putString(PrefKeys.token, token);
    s.usageEvent('login', { user: account });
    s.usageEvent('__login', { userid: account });
    let user: UserInfoModel | undefined;
    try {
      user = await s.initUser();
      if (!user) throw new Error('the server gave no signed-in user');
    } catch (error) {
      // A token without its user would be half a sign-in: the app would count as signed in while
      // knowing nobody. The login is undone and the screen stays for another try.
      s.signOut();
      Toast.showError(failureText(error));
      return;
    }
    s.startBadges();
    Toast.closeAll();
    if (this.closed) return;
    const popped = nextStackChange(this.context, this.context?.navigator.canPop() ?? false);
    NavigatorUtils.goBackWithParams(this.context, true);
    // The identity step and the dialogs come after the login screen has gone.
    await popped;
    this.followUps.afterLogin(user);
  }

  override dispose(): void {
    this.closed = true;
    this.account.dispose();
    this.password.dispose();
    super.dispose();
  }
}

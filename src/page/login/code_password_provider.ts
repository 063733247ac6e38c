import { S } from '@/generated/l10n';
import { ChangeNotifier } from '@/provider/change_notifier';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { Toast } from '@/utils/toast';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { accountWarning } from '@/page/login/account_rules';
import type { AccountServices } from '@/page/login/account_services';

/** What the registration and the password reset share: account, e-mailed code and the password twice. */
export abstract class CodePasswordProvider extends ChangeNotifier {
  readonly account = new TextEditingController();
  readonly code = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirmation = new TextEditingController();

  constructor(
    protected readonly services: AccountServices,
    protected context: ScreenContext | undefined = undefined,
  ) {
    super();
  }

  /** The code button's action: true once the code was sent, which starts its count-down. */
  abstract readonly getVCode: () => Promise<boolean>;

  protected get fields(): TextEditingController[] {
    return [this.account, this.code, this.password, this.confirmation];
  }

  protected get allFilled(): boolean {
    return this.fields.every((field) => field.text.length > 0);
  }

  setContext(context: ScreenContext | undefined): void {
    this.context = context;
  }

  /** The trimmed account, or undefined once a warning says it is neither an e-mail nor a mobile number. */
  protected checkedAccount(): string | undefined {
    const account = this.account.text.trim();
    const warning = accountWarning(account);
    if (!warning) return account;
    Toast.showWarn(warning);
    return undefined;
  }

  /** Sends a code to the checked account: true once it was sent. */
  protected async sendCode(send: (account: string) => Promise<unknown>): Promise<boolean> {
    const account = this.checkedAccount();
    if (account === undefined) return false;
    try {
      await send(account);
    } catch {
      return false;
    }
    Toast.showSuccess(S.current.sendSuccessfully);
    return true;
  }

  override dispose(): void {
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}

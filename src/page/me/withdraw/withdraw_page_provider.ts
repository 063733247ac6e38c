import { AccountApi } from '@/api/account_api';
import { S } from '@/generated/l10n';
import type { AccountModel } from '@/model/account_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';
import { TextEditingController } from '@/widget/ui/text_editing_controller';
import { plainDecimalText } from '../wallet/money_text';

/** 0 none chosen, 1 Alipay (yuan), 2 PayPal (US dollars). */
export type WithdrawMethod = 0 | 1 | 2;

export interface WithdrawApis {
  query(): Promise<ResponseData<AccountModel>>;
  withdrawal(
    amount: string,
    accountType: string,
    accountNumber: string,
    accountName: string,
  ): Promise<ResponseData>;
}

export interface WithdrawShell {
  showWarn(message: string): void;
  showError(message: string): void;
  /** Tells the wallet below that its balances and records changed. */
  walletChanged(): void;
}

export const withdrawApis: WithdrawApis = AccountApi;

const methods = {
  1: { accountType: 'alipay', balanceKey: 'cnyAvailableBalance', sign: '¥' },
  2: { accountType: 'paypal', balanceKey: 'usdAvailableBalance', sign: '$' },
} as const;

/** The withdrawal form over the account record; the server checks the balance again and decides. */
export class WithdrawPageProvider extends ViewModel<ResponseData<AccountModel>> {
  withdrawMethod: WithdrawMethod = 0;
  readonly amountController = new TextEditingController();
  readonly accountController = new TextEditingController();
  readonly nameController = new TextEditingController();
  private submitting = false;
  /** The amount text the over-balance warning last looked at; a cursor move keeps it the same. */
  private checkedAmount = '';

  constructor(
    private readonly apis: WithdrawApis,
    private readonly shell: WithdrawShell,
  ) {
    super();
  }

  protected override get future(): () => Promise<ResponseData<AccountModel>> {
    return () => this.apis.query();
  }

  get account(): AccountModel | undefined {
    return this.data?.data ?? undefined;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  setMethod(method: WithdrawMethod): void {
    this.withdrawMethod = method;
    this.notifyListeners();
  }

  /** The chosen method's available balance as the server wrote it; "" when unknown. */
  availableText(method: WithdrawMethod = this.withdrawMethod): string {
    if (method === 0) return '';
    return plainDecimalText(this.account, methods[method].balanceKey, '');
  }

  /** A missing balance counts as 0, as the wallet shows it. */
  private available(): number {
    const text = this.availableText();
    return text === '' ? 0 : Number(text);
  }

  /** Warns once for an amount above the balance; moving the cursor in it warns no more. */
  priceBalanceListener(): void {
    const text = this.amountController.text;
    if (text === this.checkedAmount) return;
    this.checkedAmount = text;
    if (text === '' || this.withdrawMethod === 0) return;
    if (Number(text) > this.available()) this.shell.showWarn(S.current.exceedsBalance);
  }

  actionAllPrice(): void {
    if (this.withdrawMethod === 0) return;
    if (this.available() <= 0) {
      this.shell.showWarn(S.current.youHaveNoBalanceAtTheMoment);
      return;
    }
    // Filled in by the app, not typed: no over-balance warning for it.
    this.checkedAmount = this.availableText();
    this.amountController.text = this.checkedAmount;
    this.notifyListeners();
  }

  /** The first failing check warns and stops; a tap while a request runs does nothing. */
  async submitBtn(): Promise<void> {
    if (this.submitting) return;
    const method = this.withdrawMethod;
    const amount = this.amountController.text;
    const warning = this.firstFailedCheck(method, amount);
    if (warning !== undefined) {
      this.shell.showWarn(warning);
      return;
    }
    if (method === 0) return;
    this.submitting = true;
    try {
      await this.apis.withdrawal(
        amount,
        methods[method].accountType,
        this.accountController.text,
        this.nameController.text,
      );
    } catch {
      this.shell.showError(S.current.withdrawalFailed);
      this.reload();
      return;
    } finally {
      this.submitting = false;
    }
    this.amountController.clear();
    this.checkedAmount = '';
    this.reload();
    this.notifyListeners();
    this.shell.walletChanged();
  }

  private firstFailedCheck(method: WithdrawMethod, amount: string): string | undefined {
    if (method === 0) return S.current.pleaseSelectTheWithdrawalMethod;
    if (this.accountController.text.length === 0) return S.current.pleaseWithdrawalInfo;
    if (this.nameController.text.length === 0) return S.current.pleaseEnterName;
    const value = Number(amount);
    if (amount.length === 0 || !(value > 0)) return S.current.yourWithdrawalAmountIsNotCorrect;
    if (value > this.available()) return S.current.exceedsBalance;
    return undefined;
  }

  private reload(): void {
    // A failed reload is told by the server layer's toast and keeps the balances shown.
    this.init().catch(() => undefined);
  }

  static signOf(method: WithdrawMethod): string {
    return method === 0 ? '' : methods[method].sign;
  }

  override dispose(): void {
    this.amountController.dispose();
    this.accountController.dispose();
    this.nameController.dispose();
    super.dispose();
  }
}

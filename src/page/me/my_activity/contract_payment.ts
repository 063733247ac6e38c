import type { ContractDetailModel } from '@/model/contract_detail_model';
import type { ResponseData } from '@/network/response_data';
import type { AliPay } from '@/platform/ali_pay';
import { print } from '@/base/print';
import type { ScreenContext } from '@/navigation/navigation_stack';
import type { TextKey } from './contract_rules';

/** What paying needs: the two payment requests, the wallet app, the card cashier and the messages. */
export interface PaymentServices {
  payByAliPay(goodsCode: string): Promise<ResponseData>;
  payByPayPal(goodsCode: string): Promise<ResponseData>;
  aliPay(): AliPay;
  /** Shows the card cashier; resolves true (paid), false (failed or left) or undefined (closed without a result). */
  openCashier(context: ScreenContext | undefined, url: string): Promise<boolean | undefined>;
  reloadUser(): Promise<unknown>;
  warn(message: TextKey): void;
  success(message: TextKey): void;
}

const free = 'free';

/**
 * The brand's payment of a contract: by the wallet app for yuan, by the card cashier for US
 * dollars. One payment at a time: while one runs (the request, the wallet app or the cashier),
 * another press does nothing. The outcome is never read here: the contract is fetched again.
 */
export class ContractPayment {
  private inFlight = false;

  constructor(
    private readonly services: PaymentServices,
    private readonly context: () => ScreenContext | undefined,
    private readonly afterPayment: () => Promise<void>,
  ) {}

  get running(): boolean {
    return this.inFlight;
  }

  async pay(contract: ContractDetailModel): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      if (contract.currencyCode === 'CNY') await this.aliPayOrder(contract);
      else if (contract.currencyCode === 'USD') await this.payPalOrder(contract);
      else this.services.warn('invalidPaymentMethod');
    } finally {
      this.inFlight = false;
    }
  }

  /** The answer's text, or undefined when the request failed (the HTTP layer has said why) or sent no text. */
  private async answer(request: () => Promise<ResponseData>): Promise<string | undefined> {
    try {
      const { data } = await request();
      return typeof data === 'string' ? data : undefined;
    } catch {
      return undefined;
    }
  }

  private async aliPayOrder(contract: ContractDetailModel): Promise<void> {
    const wallet = this.services.aliPay();
    if (!(await wallet.isInstalled())) return this.services.warn('alipayIsNotInstalled');
    const text = await this.answer(() => this.services.payByAliPay(contract.contractCode ?? ''));
    if (text === undefined) return;
    if (text === free) {
      if (contract.totalPrice !== 0) return this.services.warn('invalidPaymentLink');
      this.services.success('paymentSuccessful');
      return this.afterPayment();
    }
    try {
      await wallet.pay(text);
    } catch (error) {
      print(String(error));
      return;
    }
    await this.afterPayment();
  }

  private async payPalOrder(contract: ContractDetailModel): Promise<void> {
    const text = await this.answer(() => this.services.payByPayPal(contract.contractCode ?? ''));
    if (text === undefined) return;
    if (text === free) {
      if (contract.totalPrice !== 0) return this.services.warn('invalidPaymentLink');
      return this.afterPayment();
    }
    const result = await this.services.openCashier(this.context(), text);
    if (result !== undefined) await this.afterPayment();
  }
}

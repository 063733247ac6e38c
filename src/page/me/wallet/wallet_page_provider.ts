import { AccountApi } from '@/api/account_api';
import { S } from '@/generated/l10n';
import type { AccountModel } from '@/model/account_model';
import type { TradeRecordModel } from '@/model/trade_record_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';

export interface WalletApis {
  findMyTradeRecord(): Promise<ResponseData<TradeRecordModel[]>>;
  query(): Promise<ResponseData<AccountModel>>;
}

export const walletApis: WalletApis = AccountApi;

/** The wallet: the account record is the model's data, the trade records sit beside it. */
export class WalletPageProvider extends ViewModel<ResponseData<AccountModel>> {
  tradeRecords: TradeRecordModel[] = [];

  constructor(
    private readonly apis: WalletApis,
    /** Shows a dialog with the given text and no buttons. */
    private readonly showPaymentTips: (message: string) => void,
  ) {
    super();
  }

  protected override get future(): () => Promise<ResponseData<AccountModel>> {
    return async () => {
      const ticket = this.loadTicket;
      const records = await this.apis.findMyTradeRecord();
      // A reload that started meanwhile brings its own records.
      if (ticket === this.loadTicket) this.tradeRecords = [...(records.data ?? [])];
      return this.apis.query();
    };
  }

  get account(): AccountModel | undefined {
    return this.data?.data ?? undefined;
  }

  paymentInstructionsDialog(): void {
    this.showPaymentTips(S.current.paymentTips);
  }
}

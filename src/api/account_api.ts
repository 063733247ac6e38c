/*
 * Turns the wallet's HTTP endpoints into typed calls. The two reads wait for the client's reply
 * and rebuild its data as models, while withdrawal hands the client's promise back untouched.
 */
import { AccountModel } from '@/model/account_model';
import { TradeRecordModel } from '@/model/trade_record_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf, loading, one } from './api_result';

/** The wallet, its trade records and withdrawal. */
export class AccountApi {
  static async query(): Promise<ResponseData<AccountModel>> {
    return one(AccountModel, await client.get('/account/query'));
  }

  static async findMyTradeRecord(): Promise<ResponseData<TradeRecordModel[]>> {
    return listOf(TradeRecordModel, await client.get('/account/findMyTradeRecord'));
  }

  /** The caller shows a failure itself: no error toast here. */
  static withdrawal(
    amount: string,
    accountType: string,
    accountNumber: string,
    accountName: string,
  ): Promise<ResponseData> {
    // The amount travels as the string it was given, so "10.5" is not rounded or reformatted here.
    return client.post('/account/withdrawal', {
      data: { amount, accountType, accountNumber, accountName },
      options: { extra: { ...loading('loadingExtracting'), needErrorToast: false } },
    });
  }
}

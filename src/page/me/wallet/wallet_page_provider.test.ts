/*
 * Checks how WalletPageProvider behaves when loads overlap and when one fails. Both tests feed it
 * mocked calls whose answers are queued in call order, so the order in which init reaches each
 * call decides which answer it gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { AccountModel } from '@/model/account_model';
import { TradeRecordModel } from '@/model/trade_record_model';
import { ResponseData } from '@/network/response_data';
import { WalletPageProvider, type WalletApis } from './wallet_page_provider';

/**
 * One record per given trade type, wrapped in a response with code "0"; the other fields are left
 * out of the JSON.
 */
const records = (...types: string[]) =>
  new ResponseData(
    '0',
    null,
    types.map((tradeType) => TradeRecordModel.fromJson({ tradeType })),
  );
const account = (cnyBalance: number) => new ResponseData('0', null, AccountModel.fromJson({ cnyBalance }));

describe('wallet', () => {
  it('keeps the newest load’s records and account when an older load answers last', async () => {
    // Does nothing until the first record request runs and puts its own resolver here; that lets
    // the test decide when the older load goes on.
    let finishOld = () => {};
    const findMyTradeRecord = vi
      .fn<WalletApis['findMyTradeRecord']>()
      .mockImplementationOnce(() => new Promise((resolve) => (finishOld = () => resolve(records('invite')))))
      .mockResolvedValueOnce(records('recharge', 'withdrawal'));
    const query = vi
      .fn<WalletApis['query']>()
      // The newer load asks for the account first; the older one only once its records came.
      .mockResolvedValueOnce(account(9))
      .mockResolvedValueOnce(account(5));
    const model = new WalletPageProvider({ findMyTradeRecord, query }, () => undefined);
    // Not awaited: this load hangs on its record request while the newer one below runs to its
    // end.
    const older = model.init();
    await model.init();
    finishOld();
    await older;
    expect(model.tradeRecords.map((r) => r.tradeType)).toEqual(['recharge', 'withdrawal']);
    // The older load still asks for the account and gets 5, but the model must keep the 9 of the
    // newer load.
    expect(model.account?.cnyBalance).toBe(9);
  });

  it('a failed record load keeps the records shown and fails the load', async () => {
    const printed = capturePrints();
    const findMyTradeRecord = vi
      .fn<WalletApis['findMyTradeRecord']>()
      .mockResolvedValueOnce(records('invite'))
      .mockRejectedValueOnce(new ResponseData('-1', 'down', null));
    const query = vi.fn<WalletApis['query']>(async () => account(1));
    const model = new WalletPageProvider({ findMyTradeRecord, query }, () => undefined);
    await model.init();
    await expect(model.init()).rejects.toMatchObject({ code: '-1' });
    expect(model.tradeRecords.map((r) => r.tradeType)).toEqual(['invite']);
    // Only the first load reached the account request: records are fetched first, and their
    // failure ends the second load before query is called.
    expect(query).toHaveBeenCalledTimes(1);
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*down/)]);
  });
});

/*
 * Pins the texts, colours and sizes that wallet_rules derives from account and trade records. The
 * records are built from JSON text instead of object literals, because a literal 150.00 in
 * TypeScript is just 150 and the decimal point would be lost before the code under test saw it.
 */
import { describe, expect, it } from 'vitest';
import { AccountModel } from '@/model/account_model';
import type { JsonObject } from '@/model/entity';
import { decodeJson } from '@/model/json_codec';
import { TradeRecordModel } from '@/model/trade_record_model';
import { Dimens } from '@/res/dimens';
import {
  balanceFontSize,
  balanceText,
  tradeAmountColor,
  tradeAmountText,
  tradeDate,
  tradeLabel,
} from './wallet_rules';

/**
 * decodeJson keeps the difference between 150 and 150.00, which the balance text depends on.
 */
const account = (json: string) => AccountModel.fromJson(decodeJson(json) as JsonObject);
const trade = (json: string) => TradeRecordModel.fromJson(decodeJson(json) as JsonObject);

describe('wallet header', () => {
  // The lengths are 16, 18, 21 and 11 characters, so the first row sits exactly on the limit for
  // the largest size, the second falls in the 17 to 20 range and the third is just past it.
  it.each([
    ['{"cnyBalance": 12345, "usdBalance": 123456}', '￥12345 / $123456', Dimens.fontSp30],
    ['{"cnyBalance": 12345.67, "usdBalance": 890.50}', '￥12345.67 / $890.5', Dimens.fontSp25],
    ['{"cnyBalance": 1234567.5, "usdBalance": 1234.25}', '￥1234567.5 / $1234.25', Dimens.fontSp20],
    ['{"cnyBalance": 150.00, "usdBalance": null}', '￥150.0 / $0', Dimens.fontSp30],
  ])('%s reads %s', (json, text, size) => {
    expect(balanceText(account(json))).toBe(text);
    expect(balanceFontSize(text)).toBe(size);
  });

  it('reads ￥0 / $0 before the account is loaded', () => {
    expect(balanceText(undefined)).toBe('￥0 / $0');
  });
});

describe('trade records', () => {
  // An empty tradeDesc counts as none, so the fourth row gets the shorter label. An unlisted type
  // and a missing type both give an empty label.
  it.each([
    ['{"tradeType": "withdrawal"}', '提现支出'],
    ['{"tradeType": "payCommission"}', '支付合约支出'],
    ['{"tradeType": "getCommission", "tradeDesc": "Job 5"}', '活动收入'],
    ['{"tradeType": "getCommission", "tradeDesc": ""}', '收入'],
    ['{"tradeType": "recharge"}', '充值'],
    ['{"tradeType": "invite"}', '到账'],
    ['{"tradeType": "refund"}', ''],
    ['{}', ''],
  ])('%s is labelled %j', (json, label) => expect(tradeLabel(trade(json))).toBe(label));

  // Equal balances in the third row give no plus sign, and EUR is shown as CNY. In the last row
  // the missing balance before counts as 0, and 0 < 3 makes it an increase; the missing amount
  // becomes 0.0.
  it.each([
    ['{"tradeBalanceBefore": 10, "tradeBalanceAfter": 15, "tradeAmount": 5}', '+5.0 CNY ', '#F49C2E'],
    [
      '{"tradeBalanceBefore": 15, "tradeBalanceAfter": 10, "tradeAmount": 5, "currencyCode": "USD"}',
      '5.0 USD ',
      'var(--tavrin-strong-ink, #333333)',
    ],
    [
      '{"tradeBalanceBefore": 5, "tradeBalanceAfter": 5, "tradeAmount": 12.5, "currencyCode": "EUR"}',
      '12.5 CNY ',
      'var(--tavrin-strong-ink, #333333)',
    ],
    ['{"tradeBalanceAfter": 3}', '+0.0 CNY ', '#F49C2E'],
  ])('%s shows %j', (json, text, color) => {
    expect(tradeAmountText(trade(json))).toBe(text);
    expect(tradeAmountColor(trade(json))).toBe(color);
  });

  // The expected text holds only in a UTC+8 zone: the same instant is 06:07 in UTC.
  it('dates a record in local time to the minute', () => {
    // 2024-03-05 14:07 in the test zone (UTC+8).
    expect(tradeDate(trade('{"updateTime": 1709618820000}'))).toBe('2024-03-05 14:07');
  });
});

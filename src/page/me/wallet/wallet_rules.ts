import type { AccountModel } from '@/model/account_model';
import type { TradeRecordModel } from '@/model/trade_record_model';
import { Dimens } from '@/res/dimens';
import { formatDate } from '@/utils/form_date';
import { strongInk } from '@/theme/strong_ink';
import { amountText, plainDecimalText } from './money_text';

/** The header's balances: "￥" (full width) yuan, " / $", dollars; a missing balance is 0. */
export function balanceText(account: AccountModel | undefined): string {
  return `￥${plainDecimalText(account, 'cnyBalance', '0')} / $${plainDecimalText(account, 'usdBalance', '0')}`;
}

/** Longer balance texts get smaller so both amounts stay on one line (UTF-16 code units). */
export function balanceFontSize(text: string): number {
  if (text.length <= 16) return Dimens.fontSp30;
  if (text.length <= 20) return Dimens.fontSp25;
  return Dimens.fontSp20;
}

/** The record's label; Chinese in both languages of the app. */
export function tradeLabel(record: TradeRecordModel): string {
  switch (record.tradeType) {
    case 'withdrawal':
      return '提现支出';
    case 'payCommission':
      return '支付合约支出';
    case 'getCommission':
      return record.tradeDesc ? '活动收入' : '收入';
    case 'recharge':
      return '充值';
    case 'invite':
      return '到账';
    default:
      return '';
  }
}

export function tradeDate(record: TradeRecordModel): string {
  return formatDate(new Date(record.updateTime ?? 0), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
}

/** Money came in when the balance grew; equal balances are no increase. */
export function isIncrease(record: TradeRecordModel): boolean {
  return (record.tradeBalanceBefore ?? 0) < (record.tradeBalanceAfter ?? 0);
}

/** "+5.0 CNY " for an increase, "5.0 CNY " otherwise; every code but "USD" reads as CNY. */
export function tradeAmountText(record: TradeRecordModel): string {
  const currency = record.currencyCode === 'USD' ? 'USD' : 'CNY';
  return `${isIncrease(record) ? '+' : ''}${amountText(record.tradeAmount)} ${currency} `;
}

/** Orange for an increase, else dark grey, which the dark theme draws light on its dark card. */
export function tradeAmountColor(record: TradeRecordModel): string {
  return isIncrease(record) ? '#F49C2E' : strongInk('#333333');
}

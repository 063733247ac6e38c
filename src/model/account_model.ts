/*
 * Builds the record of a user's balances in two currencies; the amounts are `num`, so 12 goes back
 * as 12 and 12.0 as 12.0.
 */
import { defineEntity, bool, int, num, text } from './entity';

const accountModelKeys = {
  id: int,
  version: int,
  deleteFlag: bool,
  createTime: int,
  updateTime: int,
  page: text,
  userId: text,
  cnyBalance: num,
  cnyFrozenAmount: num,
  cnyAvailableBalance: num,
  cnyAccumulateWithdrawalAmount: num,
  usdBalance: num,
  usdFrozenAmount: num,
  usdAvailableBalance: num,
  usdAccumulateWithdrawalAmount: num,
  newVersion: int,
};

export class AccountModel extends defineEntity('AccountModel', accountModelKeys) {}

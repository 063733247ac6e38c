/*
 * Defines the entity for one trade of a user; the amount and both balances are floats, while the
 * create and update times are plain integers.
 */
import { defineEntity, bool, float, int, text } from './entity';

const tradeRecordModelKeys = {
  id: int,
  version: int,
  deleteFlag: bool,
  createTime: int,
  updateTime: int,
  page: int,
  userId: text,
  tradeType: text,
  tradeAmount: float,
  currencyCode: text,
  orderCode: text,
  tradeDesc: text,
  tradeBalanceBefore: float,
  tradeBalanceAfter: float,
  tradeTypeName: text,
  newVersion: int,
};

export class TradeRecordModel extends defineEntity('TradeRecordModel', tradeRecordModelKeys) {}

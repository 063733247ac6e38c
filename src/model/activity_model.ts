/*
 * Builds an activity record that holds a nested brand activity record. The nested class must be
 * defined first, because `entity` takes the class itself while the outer table is being evaluated.
 * Prices and fees are `float`: 100 is accepted and goes back as 100.0.
 */
import { bool, checkedOnly, defineEntity, entity, float, int, text } from './entity';

const brandActivityDtoKeys = {
  id: int,
  userId: text,
  content: text,
  publishTime: int,
  activityName: text,
  activityBeginTime: int,
  activityEndTime: int,
  activityAddress: text,
  kolNumber: int,
  kolPrice: float,
  startPrice: float,
  endPrice: float,
  currencyCode: text,
  activityImageUrl: text,
  activityDesc: text,
  activityStatus: int,
  publicStatus: int,
  countdownTime: int,
  petName: text,
  userType: int,
  newVersion: int,
};

export class BrandActivityDto extends defineEntity('BrandActivityDto', brandActivityDtoKeys) {}

/**
 * A non-null `deleteFlag` must be a boolean or reading throws, yet the record gets no such field
 * and never writes one.
 */
const activityModelKeys = {
  id: int,
  deleteFlag: checkedOnly(bool),
  createTime: int,
  contractCode: text,
  activityCode: text,
  activityId: int,
  userId: text,
  kolId: text,
  inviteType: int,
  kolConfirmTime: int,
  brandConfirmTime: int,
  price: float,
  totalPrice: float,
  currencyCode: text,
  serviceFee: float,
  serviceFeeRate: float,
  taxFee: float,
  taxFeeRate: float,
  contractStatus: int,
  brandActivityDto: entity(BrandActivityDto),
  contractStatusName: text,
  createUser: text,
  newVersion: int,
  activityImageUrl: text,
  activityName: text,
  activityBeginTime: int,
};

export class ActivityModel extends defineEntity('ActivityModel', activityModelKeys) {}

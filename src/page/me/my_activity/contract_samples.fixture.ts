/*
 * Builds sample contracts and activities through the models' own fromJson, so tests work on
 * decoded objects. Both builders lay the caller's values over defaults and pass the result through
 * read, which writes it as JSON text and decodes it again.
 */
import { ActivityModel } from '@/model/activity_model';
import { ContractDetailModel } from '@/model/contract_detail_model';
import type { JsonObject } from '@/model/entity';
import { decodeJson } from '@/model/json_codec';

/**
 * The lookahead accepts only a number that ends there: "price":1000 becomes 1000.0, while 99.6
 * stays as it is.
 */
const floats = /"(price|startPrice|endPrice|totalPrice|serviceFee|taxFee)":(-?\d+)(?=[,}])/g;

/** JSON as the server writes it: money always with a fraction. */
function read(value: object): JsonObject {
  // JSON.stringify drops a zero fraction, so it is put back in the text before decoding.
  return decodeJson(JSON.stringify(value).replace(floats, '"$1":$2.0')) as JsonObject;
}

/** A contract at status 1 on a CNY brand job of 1,000 ~ 2,000 that a KOL applied to. */
export function fakeContract(overrides: Record<string, unknown> = {}, job: Record<string, unknown> = {}) {
  // Overrides come last: a brandActivityDto given there replaces the whole job, and the job
  // argument then has no effect.
  return ContractDetailModel.fromJson(
    read({
      id: 11,
      activityId: 7,
      activityName: 'Spring launch',
      contractCode: 'HT1',
      contractStatus: 1,
      inviteType: 1,
      kolId: '42',
      currencyCode: 'CNY',
      brandActivityDto: {
        activityUserType: 2,
        startPrice: 1000,
        endPrice: 2000,
        currencyCode: 'CNY',
        activityImageUrl: 'a.jpg,b.jpg',
        ...job,
      },
      ...overrides,
    }),
  );
}

/**
 * Has no price by default, so cardFee finds it undetermined.
 */
export function fakeActivity(overrides: Record<string, unknown> = {}, job: Record<string, unknown> = {}) {
  return ActivityModel.fromJson(
    read({
      id: 3,
      contractCode: 'HT3',
      contractStatus: 1,
      inviteType: 1,
      brandActivityDto: { activityName: 'Spring launch', currencyCode: 'CNY', startPrice: 1000, ...job },
      ...overrides,
    }),
  );
}

import type { JsonObject } from './entity';

/** A brand's private job for the KOL of a conversation. */
export class ParamOrderModel {
  activityAddress: string | null = null;
  /** Milliseconds since the epoch, as decimal text. */
  activityBeginTime: string | null = null;
  activityDesc: string | null = null;
  /** Milliseconds since the epoch, as decimal text. */
  activityEndTime: string | null = null;
  activityName: string | null = null;
  /** Part of the format; no screen sets it, so the server always receives null. */
  readonly applyEndTime = null;
  currencyCode = 'CNY';
  endPrice: number | null = null;
  inviteUserId: string | null = null;
  kolNumber = 1;
  readonly kolPrice = null;
  startPrice: number | null = null;
  readonly utf1 = null;
  activityImageUrl: string | null = null;

  // "activityImageUrl" goes last, after "utf1", as the server's format has it.
  toJson(): JsonObject {
    return {
      activityAddress: this.activityAddress,
      activityBeginTime: this.activityBeginTime,
      activityDesc: this.activityDesc,
      activityEndTime: this.activityEndTime,
      activityName: this.activityName,
      applyEndTime: this.applyEndTime,
      currencyCode: this.currencyCode,
      endPrice: this.endPrice,
      inviteUserId: this.inviteUserId,
      kolNumber: this.kolNumber,
      kolPrice: this.kolPrice,
      startPrice: this.startPrice,
      utf1: this.utf1,
      activityImageUrl: this.activityImageUrl,
    };
  }
}

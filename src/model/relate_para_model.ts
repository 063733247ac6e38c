import type { JsonObject } from './entity';

/** Binds the device's push registration id to the signed-in user. */
export class RelateParaModel {
  // Parts of the format that the client never fills; the server always receives null.
  readonly account = null;
  readonly appType = null;
  readonly createTime = null;
  deviceToken: string | null = null;
  readonly deviceType = 2;
  readonly id = null;
  readonly tag = null;
  userId: string | null = null;
  userType: number | null = null;

  constructor(
    fields: { deviceToken?: string | null; userId?: string | null; userType?: number | null } = {},
  ) {
    this.deviceToken = fields.deviceToken ?? null;
    this.userId = fields.userId ?? null;
    this.userType = fields.userType ?? null;
  }

  toJson(): JsonObject {
    return {
      account: this.account,
      appType: this.appType,
      createTime: this.createTime,
      deviceToken: this.deviceToken,
      deviceType: this.deviceType,
      id: this.id,
      tag: this.tag,
      userId: this.userId,
      userType: this.userType,
    };
  }
}

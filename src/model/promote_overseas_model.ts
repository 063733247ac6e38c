import type { JsonObject } from './entity';

/** A consultation request of the discovery forms; texts are sent as typed. */
export class PromoteOverseasModel {
  appeal: string | null = null;
  consultBrand: string | null = null;
  consultCompany: string | null = null;
  consultIndustry: string | null = null;
  consultName: string | null = null;
  consultPhone: string | null = null;
  email: string | null = null;
  region: string | null = null;
  /** Part of the format; the server takes the user from the session. */
  readonly userId = null;
  wechat: string | null = null;
  workPost: string | null = null;

  toJson(): JsonObject {
    return {
      appeal: this.appeal,
      consultBrand: this.consultBrand,
      consultCompany: this.consultCompany,
      consultIndustry: this.consultIndustry,
      consultName: this.consultName,
      consultPhone: this.consultPhone,
      email: this.email,
      region: this.region,
      userId: this.userId,
      wechat: this.wechat,
      workPost: this.workPost,
    };
  }
}

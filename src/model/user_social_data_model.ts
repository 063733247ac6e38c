/*
 * Defines the entity for the figures of one social account. Its three distribution lists hold
 * `SocialChartModel` records, which are read and written along with it.
 */
import { defineEntity, int, list, text } from './entity';
import { localeTextOrOther } from './locale_text';
import { SocialChartModel } from './social_chart_model';

const userSocialDataModelKeys = {
  id: int,
  userId: text,
  socialId: int,
  socialType: text,
  socialTypeEn: text,
  socialLinks: text,
  fanCount: int,
  forwardCount: int,
  commentCount: int,
  likeCount: int,
  sexList: list(SocialChartModel),
  regionList: list(SocialChartModel),
  ageList: list(SocialChartModel),
  newVersion: int,
};

export class UserSocialDataModel extends defineEntity('UserSocialDataModel', userSocialDataModelKeys) {
  /**
   * Uses `localeTextOrOther`, not the `localeText` that the chart entries use for their labels.
   */
  get socialTypeLocale(): string {
    return localeTextOrOther(this.socialType, this.socialTypeEn);
  }
}

/*
 * Describes one entry of a follower distribution, with its label in two languages.
 */
import { defineEntity, int, text } from './entity';
import { localeText } from './locale_text';

const socialChartModelKeys = {
  socialId: int,
  distributeName: text,
  distributeNameEn: text,
  fansCount: int,
  type: int,
};

export class SocialChartModel extends defineEntity('SocialChartModel', socialChartModelKeys) {
  /**
   * Computed at each read from both labels; it is no schema key.
   */
  get distributeNameLocale(): string {
    return localeText(this.distributeName, this.distributeNameEn);
  }
}

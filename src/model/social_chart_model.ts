import { defineEntity, int, text } from './entity';

const socialChartModelKeys = {
  socialId: int,
  distributeName: text,
  distributeNameEn: text,
  fansCount: int,
  type: int,
};

export class SocialChartModel extends defineEntity('SocialChartModel', socialChartModelKeys) {}

import { defineEntity, int, text } from './entity';

const bannerModelKeys = {
  picture: text,
  pictureEn: text,
  sort: int,
  url: text,
  urlEn: text,
};

export class BannerModel extends defineEntity('BannerModel', bannerModelKeys) {}

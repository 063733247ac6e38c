/*
 * Builds a banner record whose picture and link each come in two language forms, with a getter to
 * pick between them.
 */
import { defineEntity, int, text } from './entity';
import { localeTextOrEmpty } from './locale_text';

const bannerModelKeys = {
  picture: text,
  pictureEn: text,
  sort: int,
  url: text,
  urlEn: text,
};

export class BannerModel extends defineEntity('BannerModel', bannerModelKeys) {
  get urlLocale(): string {
    return localeTextOrEmpty(this.url, this.urlEn);
  }

  get pictureUrlLocale(): string {
    return localeTextOrEmpty(this.picture, this.pictureEn);
  }
}

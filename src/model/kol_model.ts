import { defineEntity, bool, int, num, text } from './entity';
import { localePlace, localeText } from './locale_text';

const kolModelKeys = {
  id: int,
  userId: text,
  userName: text,
  wechat: text,
  petName: text,
  headPortrait: text,
  backgroundPicture: text,
  mobile: text,
  email: text,
  birthday: text,
  gender: text,
  address: text,
  addressEn: text,
  country: text,
  countryEn: text,
  province: text,
  city: text,
  county: text,
  personalDesc: text,
  homepage: text,
  label: text,
  labelEn: text,
  socialMediaAccount: text,
  cost: num,
  currencyCode: text,
  socialType: text,
  cooperationLabel: text,
  cooperationLabelEn: text,
  likeFlag: bool,
  curUserId: text,
  isSetPwd: bool,
  fansNum: num,
  newVersion: num,
  errorCode: text,
};

/** Where pictures' aspect ratios are kept; the app's start binds one that lasts across restarts. */
export interface PictureRatioStore {
  /** 0 when none is kept for the picture. */
  ratioOf(picture: string): number;
  keep(picture: string, ratio: number): void;
}

const ratiosInMemory = new Map<string, number>();
let pictureRatios: PictureRatioStore = {
  ratioOf: (picture) => ratiosInMemory.get(picture) ?? 0,
  keep: (picture, ratio) => void ratiosInMemory.set(picture, ratio),
};

export function bindPictureRatioStore(store: PictureRatioStore): void {
  pictureRatios = store;
}

export class KolModel extends defineEntity('KolModel', kolModelKeys) {
  /** Not JSON: the record's own aspect ratio, used only while it has no picture address; 0 until set. */
  declare private ownImageRatio: number | undefined;

  get labelLocale(): string {
    return localeText(this.label, this.labelEn);
  }

  get cooperationLabelLocale(): string {
    return localeText(this.cooperationLabel, this.cooperationLabelEn);
  }

  get addressLocale(): string {
    return localePlace(this, '');
  }

  /** The picture's aspect ratio, shared by every record with the same picture and kept across restarts. */
  get imageRatio(): number {
    return this.headPortrait === null ? (this.ownImageRatio ?? 0) : pictureRatios.ratioOf(this.headPortrait);
  }

  set imageRatio(ratio: number) {
    this.ownImageRatio = ratio;
    if (this.headPortrait !== null) pictureRatios.keep(this.headPortrait, ratio);
  }
}

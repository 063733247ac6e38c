import type { PictureRatioStore } from '@/model/kol_model';
import { perItemKeys, SpUtil } from '@/storage/sp_util';

/** Pictures' aspect ratios in the preferences, under the picture's address, so they survive a restart. */
export const preferencePictureRatios: PictureRatioStore = {
  ratioOf: (picture) => SpUtil.getDouble(perItemKeys.pictureRatio(picture)),
  keep: (picture, ratio) => void SpUtil.putDouble(perItemKeys.pictureRatio(picture), ratio),
};

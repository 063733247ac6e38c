/*
 * Builds the record of an area and its parent, and derives the area's display name from its two
 * name fields.
 */
import { defineEntity, int, text } from './entity';
import { localeTextOrEmpty } from './locale_text';

const areaModelKeys = {
  id: int,
  areaCode: text,
  areaName: text,
  areaNameEn: text,
  areaType: text,
  parentAreaCode: text,
  parentAreaName: text,
  parentAreaNameEn: text,
  parentAreaType: text,
  countryCode: text,
};

export class AreaModel extends defineEntity('AreaModel', areaModelKeys) {
  /**
   * Computed on each access and absent from the key table, so `toJson` does not write it.
   */
  get areaNameLocale(): string {
    return localeTextOrEmpty(this.areaName, this.areaNameEn);
  }
}

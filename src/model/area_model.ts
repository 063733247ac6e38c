import { defineEntity, int, text } from './entity';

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

export class AreaModel extends defineEntity('AreaModel', areaModelKeys) {}

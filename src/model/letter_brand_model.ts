/*
 * Groups a list of `BrandModel` records under one letter, using entity keys alone.
 */
import { defineEntity, list, text } from './entity';
import { BrandModel } from './brand_model';

const letterBrandModelKeys = {
  letter: text,
  brandList: list(BrandModel),
};

export class LetterBrandModel extends defineEntity('LetterBrandModel', letterBrandModelKeys) {}

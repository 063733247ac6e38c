/*
 * A label record whose `labelLocale` gives `label` in Chinese, otherwise `labelEn`, and "null" for
 * a null field.
 */
import { defineEntity, int, text } from './entity';
import { localeText } from './locale_text';

const labelModelKeys = {
  id: int,
  label: text,
  labelType: text,
  labelEn: text,
};

export class LabelModel extends defineEntity('LabelModel', labelModelKeys) {
  get labelLocale(): string {
    return localeText(this.label, this.labelEn);
  }
}

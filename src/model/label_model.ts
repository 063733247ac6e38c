import { defineEntity, int, text } from './entity';

const labelModelKeys = {
  id: int,
  label: text,
  labelType: text,
  labelEn: text,
};

export class LabelModel extends defineEntity('LabelModel', labelModelKeys) {}

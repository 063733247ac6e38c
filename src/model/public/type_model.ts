import type { JsonObject } from '@/model/entity';

/** One entry of an option table or a tab bar: a localized label and the code behind it. */
export class TypeModel {
  constructor(
    public name: string,
    public value: number,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

import type { JsonObject } from '@/model/entity';

/** The parts of a count-down; a fresh one is over with every part 0. */
export class CountDownModel {
  isOver = true;
  day = 0;
  hour = 0;
  minute = 0;
  second = 0;

  constructor(parts: Partial<Pick<CountDownModel, 'isOver' | 'day' | 'hour' | 'minute' | 'second'>> = {}) {
    Object.assign(this, parts);
  }

  toJson(): JsonObject {
    return { isOver: this.isOver, day: this.day, hour: this.hour, minute: this.minute, second: this.second };
  }
}

/** The server's time source; everything time-based reads it rather than `Date.now()`. */
export interface Clock {
  now(): number;
}

/** A clock that tests may move forward. */
export class AdjustableClock implements Clock {
  offsetMs = 0;
  now(): number {
    return Date.now() + this.offsetMs;
  }
}

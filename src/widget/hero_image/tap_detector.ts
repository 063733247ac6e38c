export interface Timers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as number),
};

const doubleTapWindowMs = 300;
const doubleTapDistance = 40;

/**
 * Tells single taps from double taps. A single tap waits out the double-tap window, so the first
 * half of a double tap never counts as a tap of its own.
 */
export class TapDetector {
  private pending: { handle: unknown; x: number; y: number; t: number } | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly onSingle: () => void,
    private readonly onDouble: (x: number, y: number) => void,
  ) {}

  /** A tap released at (x, y) at time t, whose pointer went down at (downX, downY). */
  tap(x: number, y: number, t: number, downX: number, downY: number): void {
    const previous = this.pending;
    if (previous) this.timers.clear(previous.handle);
    this.pending = undefined;
    if (
      previous &&
      t - previous.t <= doubleTapWindowMs &&
      Math.hypot(x - previous.x, y - previous.y) <= doubleTapDistance
    ) {
      this.onDouble(downX, downY);
      return;
    }
    const handle = this.timers.set(() => {
      this.pending = undefined;
      this.onSingle();
    }, doubleTapWindowMs);
    this.pending = { handle, x, y, t };
  }

  dispose(): void {
    if (this.pending) this.timers.clear(this.pending.handle);
    this.pending = undefined;
  }
}

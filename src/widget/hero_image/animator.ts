export type Curve = (t: number) => number;

export const easeOut: Curve = (t) => 1 - (1 - t) ** 3;
export const linear: Curve = (t) => t;

/** Runs one tween: `update` gets the eased progress, exactly 1 on the last call. */
export interface Animator {
  run(durationMs: number, curve: Curve, update: (progress: number) => void, done?: () => void): () => void;
}

export const frameAnimator: Animator = {
  run(durationMs, curve, update, done) {
    let frame = 0;
    let cancelled = false;
    const start = performance.now();
    const tick = (now: number) => {
      if (cancelled) return;
      const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      update(t >= 1 ? 1 : curve(t));
      if (t < 1) frame = requestAnimationFrame(tick);
      else done?.();
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  },
};

/** Jumps every tween to its end at once; for tests of what a gesture ends in. */
export const instantAnimator: Animator = {
  run(_durationMs, _curve, update, done) {
    update(1);
    done?.();
    return () => undefined;
  },
};

export function lerp(from: number, to: number, progress: number): number {
  return progress >= 1 ? to : from + (to - from) * progress;
}

/** One motion at a time: starting another, or finishing early, lands the running one at its end. */
export class Motion {
  private stopRunning: (() => void) | undefined;

  constructor(private readonly animator: Animator) {}

  run(ms: number, curve: Curve, update: (progress: number) => void, done?: () => void): void {
    this.finish();
    let finished = false;
    const complete = () => {
      finished = true;
      if (this.stopRunning === stop) this.stopRunning = undefined;
      done?.();
    };
    // Stopping jumps to the end, so whatever the motion was for (a page change) still happens.
    const stop = () => {
      if (finished) return;
      cancelRun();
      update(1);
      complete();
    };
    this.stopRunning = stop;
    const cancelRun = this.animator.run(ms, curve, update, complete);
  }

  finish(): void {
    this.stopRunning?.();
  }
}

/** The main button's guard: after an accepted tap, further taps do nothing for this long. */
export const tapLockMs = 2500;

/** Runs the first tap at once and ignores taps until the lock time has passed. */
export class TapLock {
  private timer: ReturnType<typeof setTimeout> | undefined;

  get locked(): boolean {
    return this.timer !== undefined;
  }

  run(action: () => void): void {
    if (this.locked) return;
    this.timer = setTimeout(() => (this.timer = undefined), tapLockMs);
    action();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.cancel();
  }
}

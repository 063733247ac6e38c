/**
 * Runs the work handed to it one piece at a time, in the order it was handed; a piece that fails
 * does not hold up the next. Ours rather than a library's: a lock library that makes its
 * cancellation error when it loads costs the start-up a re-parse of the whole entry script while
 * an inspector is attached (V8 then notes where each frame of a new error is, and at load the
 * entry's top level is one of them).
 */
export class ExclusiveLock {
  private tail: Promise<unknown> = Promise.resolve();

  runExclusive<T>(work: () => T | Promise<T>): Promise<T> {
    const run = this.tail.then(work);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

import { print } from '@/base/print';

type FrameRequest = (run: () => void) => void;

// An animation-frame callback runs before that frame is painted; the task queued from it runs
// once the frame is on the screen, so a new page paints before the work it schedules here.
const browserFrame: FrameRequest = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

let requestFrame: FrameRequest = browserFrame;

/** Runs after the next frame has been drawn. */
export function afterNextFrame(run: () => void): void {
  requestFrame(run);
}

/** Longest wait for an idle moment: work put off this way still runs on a page that never rests. */
const idleDeadlineMs = 1000;

/**
 * Runs once the page has nothing more urgent to do: for start-up work that nothing on the screen
 * waits for, so the first taps are answered before it. Without idle callbacks, after the next frame.
 */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: idleDeadlineMs });
  else afterNextFrame(run);
}

/** Tests drive frames themselves; without an argument the browser's frames come back. */
export function setFrameSchedulerForTesting(next: FrameRequest = browserFrame): void {
  requestFrame = next;
}

/**
 * For work that is started and not awaited: its failure is printed, as the application's
 * guarded error handler does, instead of surfacing as an unhandled rejection.
 */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    print('Main方法拦截的异常', String(error));
    if (error instanceof Error && error.stack) print(error.stack);
  });
}

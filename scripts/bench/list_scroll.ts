/** What one scroll through a list measured. */
export interface ScrollFigures {
  /** The longest task while the list scrolled, in milliseconds (0: none over 50 ms was reported). */
  longestTask: number;
  /** Frames that took longer than one frame of a 60 Hz screen, and all frames. */
  slowFrames: number;
  frames: number;
  /** The most rows in the page at one time. */
  rows: number;
  /** How long the scroll took, in milliseconds, and how far it went, in pixels. */
  duration: number;
  distance: number;
}

/** One way through the list: down (1) or up (-1), until the end shows the row with `marker`. */
export interface ScrollLeg {
  direction: 1 | -1;
  marker: string;
}

export interface ScrollPlan {
  /** An expression for a promise of the scrolling element. */
  scroller: string;
  /** Selects the list's rows anywhere in the page. */
  rows: string;
  /**
   * Selects what counts as a row in the page: also a windowed list's boxes still waiting for
   * their row. The rows themselves when not given.
   */
  counted?: string;
  legs: ScrollLeg[];
  /**
   * Pixels a millisecond: each frame scrolls by this times the time since the frame before, as a
   * fling moves on screen whatever the frame rate, so a slow list skips rows rather than crawls.
   */
  speed: number;
  timeoutMs: number;
}

/** One frame of a 60 Hz screen. */
const frameMs = 1000 / 60;
/**
 * Chromium gives the page its times in steps of 0.1 ms, rounding each up or down at a point of
 * its own in the step, so the interval between two frames on time reads anywhere from 16.5 to
 * 16.8 ms: an empty page shows one frame in twenty at 16.8. A late frame comes a whole frame
 * later, so two steps of margin count every late one and none that was on time.
 */
const clockStepMs = 0.1;
export const lateOverMs = frameMs + 2 * clockStepMs;

/** Whether the interval between two frames, as the page measured it, means the second was late. */
export const isSlowFrame = (elapsedMs: number) => elapsedMs > lateOverMs;

/**
 * Runs in the page before its scripts (as text, so no compiled helper is needed there): keeps the
 * long tasks from the start, and offers `benchScroll(plan)`, which scrolls a step each frame from
 * one end to the other, waiting at an end while a page of the list loads, and gives its figures.
 */
export const listScrollScript = `(() => {
  const tasks = (window.benchLongTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  window.benchScroll = async (plan) => {
    const scroller = await eval(plan.scroller);
    const countRows = () => document.querySelectorAll(plan.counted ?? plan.rows).length;
    const atEnd = (direction) =>
      direction < 0
        ? scroller.scrollTop <= 0
        : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const markerShown = (marker) =>
      [...document.querySelectorAll(plan.rows)].some((row) => row.textContent.includes(marker));
    const began = performance.now();
    let rows = countRows();
    let frames = 0;
    let slowFrames = 0;
    let last = null;
    let distance = 0;
    for (const leg of plan.legs) {
      await new Promise((resolve, reject) => {
        const frame = (now) => {
          const elapsed = last === null ? ${frameMs} : now - last;
          if (last !== null) {
            frames += 1;
            if (elapsed > ${lateOverMs}) slowFrames += 1;
          }
          last = now;
          if (frames % 10 === 0) rows = Math.max(rows, countRows());
          if (atEnd(leg.direction) && markerShown(leg.marker)) return resolve();
          if (performance.now() - began > plan.timeoutMs)
            return reject(new Error('the end with "' + leg.marker + '" did not show in time'));
          const before = scroller.scrollTop;
          scroller.scrollTop += leg.direction * plan.speed * elapsed;
          distance += Math.abs(scroller.scrollTop - before);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      rows = Math.max(rows, countRows());
    }
    // Long tasks are reported a little after they end.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const duration = performance.now() - began;
    const during = tasks.filter((task) => task.start >= began);
    const longestTask = Math.max(0, ...during.map((task) => task.duration));
    return { longestTask, slowFrames, frames, rows, duration, distance };
  };
})();`;

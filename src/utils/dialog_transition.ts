import { dialogTransitionMs } from './dialog_routes';

/** The toolkit's elastic-out curve with the given period, sampled for CSS `linear()` easing. */
export function elasticOut(t: number, period = 0.85): number {
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

const samples = 40;
const elasticEasing = `linear(${Array.from({ length: samples + 1 }, (_, i) => elasticOut(i / samples).toFixed(4)).join(', ')})`;
// Closing runs the route's animation backwards through ease-out-back, which in time is ease-in-back.
const closingSlideEasing = 'cubic-bezier(0.68, -0.275, 0.825, 0.115)';

function canAnimate(element: Element): boolean {
  return typeof element.animate === 'function';
}

/** Fades in while sliding up from a fifth of its height below, with an elastic settle. */
export function animateDialogIn(element: HTMLElement): void {
  if (!canAnimate(element)) return;
  element.animate([{ opacity: 0 }, { opacity: 1 }], {
    duration: dialogTransitionMs,
    easing: 'ease-out',
    fill: 'both',
  });
  element.animate([{ translate: '0 20%' }, { translate: '0 0' }], {
    duration: dialogTransitionMs,
    easing: elasticEasing,
    fill: 'both',
  });
}

export function animateDialogOut(element: HTMLElement): void {
  if (!canAnimate(element)) return;
  element.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: dialogTransitionMs,
    easing: 'ease-in',
    fill: 'both',
  });
  element.animate([{ translate: '0 0' }, { translate: '0 20%' }], {
    duration: dialogTransitionMs,
    easing: closingSlideEasing,
    fill: 'both',
  });
}

export function animateBarrier(element: HTMLElement, opening: boolean): void {
  if (!canAnimate(element)) return;
  element.animate(opening ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }], {
    duration: dialogTransitionMs,
    easing: 'linear',
    fill: 'both',
  });
}

/*
 * Turns pointer events into a single frame (page, page offset, zoom, slide, background opacity)
 * and hands each new frame to the render callback. The first finger starts a pending gesture, the
 * first real movement fixes its drag mode, and the release decides between tap, fling, page turn,
 * slide-out or spring-back. A second finger turns the gesture into a pinch. Handlers and timed
 * motions share the frame and write it through one update method. Until setPicture has run for a
 * page, its picture can't be panned, pinched or double-tapped, so drags there turn the page or
 * slide the picture out.
 */
import { easeOut, lerp, linear, Motion, type Animator } from './animator';
import { beginPinch, pinchRelease, pinchZoom, type PinchStart } from './pinch';
import { realTimers, TapDetector, type Timers } from './tap_detector';
import { canPan, clampPan, containSize, zoomAbout, type Size, type Zoom } from './zoom_state';
import {
  clamp,
  doubleTapMs,
  initScale,
  nextDoubleTapScale,
  pageDiagonal,
  slideBackgroundOpacity,
  slideBackMs,
  slideScale,
  slideShouldClose,
  zoomConfig,
  type ViewerKind,
  type ZoomConfig,
} from './zoom_rules';

/** What the viewer draws; written to the page's elements on every change. */
export interface ViewerFrame {
  index: number;
  /** Shift of the page strip during a page drag, in pixels. */
  pageOffset: number;
  zoom: Zoom;
  slide: { x: number; y: number; scale: number };
  backgroundOpacity: number;
}

export interface ViewerCallbacks {
  render(frame: ViewerFrame): void;
  onTap(): void;
  onSlideClose(): void;
  onPageChanged(index: number): void;
}

/**
 * A finger that has moved less than this many pixels from its press point is still pending, and
 * its release goes to the tap detector instead of ending a drag.
 */
const touchSlop = 8;
const pageSnapMs = 300;
const springMs = 200;
const edgeResistance = 0.35;
/**
 * In pixels per unit of the event time. It is the least speed for a glide after a pan, and also
 * lets a short, quick page drag turn the page before it passes half the width.
 */
const flingSpeed = 0.3;
const flingMs = 400;
/** How far a fling glides: the release speed kept for this long. */
const flingGlideMs = 130;

/**
 * A gesture leaves 'pending' once and then keeps its drag mode until release, unless a second
 * finger lands. In 'afterPinch' the fingers still down do nothing, so the picture doesn't jump
 * when one finger of a pinch lifts first.
 */
type Mode = 'idle' | 'pending' | 'pan' | 'page' | 'slide' | 'pinch' | 'afterPinch';

interface Pointer {
  x: number;
  y: number;
}

interface Picture {
  fitted: Size;
  config: ZoomConfig;
  zoomable: boolean;
}

/**
 * The viewer's gestures in one place: taps, double taps, pinch, pan, page drags and the
 * slide-out drag. A zoomed picture takes horizontal drags until it reaches its edge, and only
 * then does the rest of the drag turn the page. Coordinates are the viewer's own, from its
 * top-left corner.
 */
export class ViewerGestures {
  private frame: ViewerFrame;
  private viewport: Size;
  private readonly pictures = new Map<number, Picture>();
  /**
   * A Map keeps a key's place when its value is replaced, so moves don't reorder the fingers and a
   * pinch goes on comparing the same two in the same order.
   */
  private readonly pointers = new Map<number, Pointer>();
  private mode: Mode = 'idle';
  private start = { x: 0, y: 0 };
  private last = { x: 0, y: 0, t: 0 };
  private velocityX = 0;
  private velocityY = 0;
  private pinchStart: PinchStart = { zoom: { scale: 1, x: 0, y: 0 }, distance: 1, midX: 0, midY: 0 };
  private readonly taps: TapDetector;
  private readonly motion: Motion;

  constructor(
    private readonly kind: ViewerKind,
    private readonly pageCount: number,
    index: number,
    viewport: Size,
    private readonly callbacks: ViewerCallbacks,
    animator: Animator,
    timers: Timers = realTimers,
  ) {
    this.viewport = viewport;
    this.motion = new Motion(animator);
    this.taps = new TapDetector(
      timers,
      () => callbacks.onTap(),
      (x, y) => this.doubleTapAt(x, y),
    );
    // A fractional or out-of-range index is brought onto a real page: with 5 pages, 2.7 opens page
    // 2 and 9 opens page 4. With no pages the index is 0. Nothing is rendered here; the first
    // render comes with the first update.
    this.frame = {
      index: clamp(Math.trunc(index), 0, Math.max(0, pageCount - 1)),
      pageOffset: 0,
      zoom: { scale: 1, x: 0, y: 0 },
      slide: { x: 0, y: 0, scale: 1 },
      backgroundOpacity: 1,
    };
  }

  get current(): ViewerFrame {
    return this.frame;
  }

  get size(): Size {
    return this.viewport;
  }

  /** The picture's own size once it is known; a failed picture is shown as it is, without zoom. */
  setPicture(index: number, natural: Size, zoomable: boolean): void {
    const s = zoomable
      ? initScale(natural.width, natural.height, this.viewport.width, this.viewport.height)
      : 1;
    const before = this.pictures.get(index);
    this.pictures.set(index, {
      fitted: containSize(natural, this.viewport),
      config: zoomConfig(this.kind, s),
      zoomable,
    });
    // The full picture replacing its stand-in has the same shape: a zoom already made stays.
    const sameRest = before !== undefined && before.config.initialScale === s && before.zoomable === zoomable;
    // Only the current page is reset, and only with no gesture under way, so a size that arrives
    // late doesn't move a picture being held. Other pages get their rest scale when settlePage
    // turns to them.
    if (index === this.frame.index && this.mode === 'idle' && !sameRest)
      this.update({ zoom: { scale: s, x: 0, y: 0 } });
  }

  setViewport(viewport: Size): void {
    this.viewport = viewport;
  }

  /** The rest scale of a page's picture; 1 until its size is known. */
  restScale(index: number): number {
    return this.pictures.get(index)?.config.initialScale ?? 1;
  }

  pointerDown(id: number, x: number, y: number, t: number): void {
    this.pointers.set(id, { x, y });
    if (this.pointers.size === 2) return this.beginPinch();
    // A third finger changes nothing by itself; a pinch under way goes on with the first two.
    if (this.pointers.size > 2) return;
    this.motion.finish();
    this.mode = 'pending';
    this.start = { x, y };
    this.last = { x, y, t };
    this.velocityX = 0;
    this.velocityY = 0;
  }

  pointerMove(id: number, x: number, y: number, t: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    if (this.mode === 'pinch') return this.movePinch();
    if (this.pointers.size !== 1) return;
    if (this.mode === 'pending') {
      if (Math.hypot(x - this.start.x, y - this.start.y) < touchSlop) return;
      this.mode = this.chooseDragMode(x - this.start.x, y - this.start.y);
      this.last = { x: this.start.x, y: this.start.y, t: this.last.t };
    }
    // The first step after the slop counts from the press point, so no distance is lost: pressed
    // at x 100 and first seen past the slop at 110, the picture moves 10 pixels, not 2.
    const dx = x - this.last.x;
    const dy = y - this.last.y;
    // Two events with the same time keep the earlier speed, which avoids dividing by zero. The
    // speed is that of the latest step, not an average over the drag.
    if (t > this.last.t) {
      this.velocityX = dx / (t - this.last.t);
      this.velocityY = dy / (t - this.last.t);
    }
    this.last = { x, y, t };
    // Pan and page add up single steps, while slide takes the whole distance from the press point,
    // because its scale and opacity depend on that total.
    if (this.mode === 'pan') this.movePan(dx, dy);
    else if (this.mode === 'page') this.update({ pageOffset: this.frame.pageOffset + this.resisted(dx) });
    else if (this.mode === 'slide') this.moveSlide(x - this.start.x, y - this.start.y);
  }

  pointerUp(id: number, x: number, y: number, t: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.mode === 'pinch') {
      // Lifting one of three fingers leaves two, and the pinch continues.
      if (this.pointers.size < 2) this.endPinch();
      return;
    }
    if (this.pointers.size > 0) return;
    const mode = this.mode;
    this.mode = 'idle';
    if (mode === 'pending') this.taps.tap(x, y, t, this.start.x, this.start.y);
    else if (mode === 'slide') this.endSlide();
    else if (mode === 'page' || (mode === 'pan' && this.frame.pageOffset !== 0)) this.settlePage();
    else if (mode === 'pan') this.fling();
  }

  /**
   * Once the last finger is gone, a cancelled press reports no tap and a cancelled pan doesn't
   * glide, but a slide, a pinch or a shifted strip is still brought to rest.
   */
  pointerCancel(id: number): void {
    if (!this.pointers.delete(id) || this.pointers.size > 0) return;
    const mode = this.mode;
    this.mode = 'idle';
    if (mode === 'slide') this.endSlide();
    else if (mode === 'pinch') this.endPinch();
    else if (this.frame.pageOffset !== 0) this.settlePage();
  }

  /** Zooms to the next double-tap step about the point, over 150 ms. */
  doubleTapAt(x: number, y: number): void {
    const picture = this.pictures.get(this.frame.index);
    if (!picture?.zoomable) return;
    this.motion.finish();
    const from = this.frame.zoom;
    const target = nextDoubleTapScale(from.scale);
    // zoomAbout measures its focus from the centre. In a 400 wide viewport a tap at 300 gives fx
    // 100; going from scale 1 at offset 0 to scale 2 moves x to 100 - 100 * 2 = -100, which keeps
    // the tapped point in place unless clampPan limits it.
    const fx = x - this.viewport.width / 2;
    const fy = y - this.viewport.height / 2;
    this.motion.run(doubleTapMs, linear, (p) => {
      const zoomed = zoomAbout(from, lerp(from.scale, target, p), fx, fy);
      this.update({ zoom: clampPan(zoomed, picture.fitted, this.viewport) });
    });
  }

  dispose(): void {
    this.motion.finish();
    this.taps.dispose();
  }

  /**
   * The order of the checks sets the priority: panning first, then turning the page, then sliding
   * out. Equal horizontal and vertical movement counts as vertical. In a 'single' viewer a
   * horizontal drag that can't pan becomes a slide.
   */
  private chooseDragMode(dx: number, dy: number): Mode {
    const picture = this.pictures.get(this.frame.index);
    const horizontal = Math.abs(dx) > Math.abs(dy);
    const axis = horizontal ? 'x' : 'y';
    if (picture && canPan(this.frame.zoom, picture.fitted, this.viewport, axis, horizontal ? dx : dy))
      return 'pan';
    if (horizontal && this.kind === 'swiper') return 'page';
    // A picture that cannot move that way any further, zoomed or not, is dragged away.
    return 'slide';
  }

  private movePan(dx: number, dy: number): void {
    const picture = this.pictures.get(this.frame.index);
    if (!picture) return;
    let offset = this.frame.pageOffset;
    let rest = dx;
    if (offset !== 0) {
      // A page drag in progress gives way first; what is left over pans the picture again.
      const next = offset + dx;
      const sameSide = Math.sign(next) === Math.sign(offset);
      // With the strip at -30 and a step of +50, next is 20: the sign flips, the strip returns to
      // 0 and the remaining 20 pans the picture. While the sign holds, the strip takes the whole
      // step.
      offset = sameSide ? next : 0;
      rest = sameSide ? 0 : next;
    }
    const moved = { scale: this.frame.zoom.scale, x: this.frame.zoom.x + rest, y: this.frame.zoom.y + dy };
    const clamped = clampPan(moved, picture.fitted, this.viewport);
    // What the clamp cut off moves the strip: at x 95 with a limit of 100, a step of 20 pans 5 and
    // shifts the strip by 15. Outside a swiper that excess is dropped.
    if (this.kind === 'swiper') offset += this.resisted(moved.x - clamped.x);
    this.update({ zoom: clamped, pageOffset: offset });
  }

  /** A zoomed picture let go while moving glides on, slowing down, and stops at its edges. */
  private fling(): void {
    const picture = this.pictures.get(this.frame.index);
    if (!picture || Math.hypot(this.velocityX, this.velocityY) < flingSpeed) return;
    const from = this.frame.zoom;
    // The end point is clamped before the motion starts, so the picture eases into its edge
    // instead of hitting it. At speed 1 the glide is 130 pixels; with only 50 left, it covers
    // those 50 in the same time.
    const to = clampPan(
      {
        scale: from.scale,
        x: from.x + this.velocityX * flingGlideMs,
        y: from.y + this.velocityY * flingGlideMs,
      },
      picture.fitted,
      this.viewport,
    );
    this.motion.run(flingMs, easeOut, (p) =>
      this.update({ zoom: { scale: from.scale, x: lerp(from.x, to.x, p), y: lerp(from.y, to.y, p) } }),
    );
  }

  /**
   * On the first page pulling right, or on the last page pulling left, a step of 100 shifts the
   * strip by only 35. With a single page both directions resist.
   */
  private resisted(dx: number): number {
    const next = this.frame.pageOffset + dx;
    const atEdge =
      (this.frame.index === 0 && next > 0) || (this.frame.index === this.pageCount - 1 && next < 0);
    return atEdge ? dx * edgeResistance : dx;
  }

  private settlePage(): void {
    const { index, pageOffset } = this.frame;
    const width = this.viewport.width;
    let target = index;
    // With a width of 400, an offset of -210 turns to the next page at any speed, and -50 does so
    // only when the last step was faster than 0.3 to the left. Speed against the offset doesn't
    // count.
    if (
      (pageOffset < -width / 2 || (this.velocityX < -flingSpeed && pageOffset < 0)) &&
      index < this.pageCount - 1
    )
      target = index + 1;
    if ((pageOffset > width / 2 || (this.velocityX > flingSpeed && pageOffset > 0)) && index > 0)
      target = index - 1;
    // Turning forward ends at minus one full width, turning back at plus one, and staying at 0.
    // The strip travels that whole way before the index changes.
    const endOffset = (index - target) * width;
    this.motion.run(
      pageSnapMs,
      easeOut,
      (p) => this.update({ pageOffset: lerp(pageOffset, endOffset, p) }),
      () => {
        if (target === index) return;
        // Zoom is not remembered: the new page opens at its picture's rest scale.
        this.update({ index: target, pageOffset: 0, zoom: { scale: this.restScale(target), x: 0, y: 0 } });
        // Called after the update, so the current frame already holds the new index when the
        // listener reads it. A drag that falls back to its own page reports nothing.
        this.callbacks.onPageChanged(target);
      },
    );
  }

  /**
   * On a 600 x 800 page the diagonal is 1000, so a drag of 100 gives a scale of 0.9 and an opacity
   * of 0.8.
   */
  private moveSlide(dx: number, dy: number): void {
    const diagonal = pageDiagonal(this.viewport.width, this.viewport.height);
    const distance = Math.hypot(dx, dy);
    this.update({
      slide: { x: dx, y: dy, scale: slideScale(distance, diagonal) },
      backgroundOpacity: slideBackgroundOpacity(distance, diagonal),
    });
  }

  private endSlide(): void {
    const diagonal = pageDiagonal(this.viewport.width, this.viewport.height);
    const from = this.frame.slide;
    const fromOpacity = this.frame.backgroundOpacity;
    // On closing, the picture keeps its dragged place and scale and only the background is
    // cleared, before onSlideClose is told. Otherwise everything eases back to rest.
    if (slideShouldClose(Math.hypot(from.x, from.y), diagonal)) {
      this.update({ backgroundOpacity: 0 });
      this.callbacks.onSlideClose();
      return;
    }
    this.motion.run(slideBackMs, easeOut, (p) =>
      this.update({
        slide: { x: lerp(from.x, 0, p), y: lerp(from.y, 0, p), scale: lerp(from.scale, 1, p) },
        backgroundOpacity: lerp(fromOpacity, 1, p),
      }),
    );
  }

  private beginPinch(): void {
    this.motion.finish();
    if (this.mode === 'slide') this.endSlide();
    if (this.frame.pageOffset !== 0) this.settlePage();
    const picture = this.pictures.get(this.frame.index);
    if (!picture?.zoomable) {
      this.mode = 'afterPinch';
      return;
    }
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return;
    this.mode = 'pinch';
    // movePinch works from this snapshot on each move, not from the previous frame, so rounding
    // and limits don't build up during the pinch.
    this.pinchStart = beginPinch(this.frame.zoom, a, b, this.viewport);
  }

  private movePinch(): void {
    const picture = this.pictures.get(this.frame.index);
    const [a, b] = [...this.pointers.values()];
    if (!picture || !a || !b) return;
    this.update({ zoom: pinchZoom(this.pinchStart, a, b, this.viewport, picture.config) });
  }

  /** A release outside the resting range springs back into it, and the picture back inside its bounds. */
  private endPinch(): void {
    this.mode = this.pointers.size > 0 ? 'afterPinch' : 'idle';
    const picture = this.pictures.get(this.frame.index);
    if (!picture) return;
    const from = this.frame.zoom;
    const to = pinchRelease(from, picture.config, picture.fitted, this.viewport);
    this.motion.run(springMs, easeOut, (p) =>
      this.update({
        zoom: { scale: lerp(from.scale, to.scale, p), x: lerp(from.x, to.x, p), y: lerp(from.y, to.y, p) },
      }),
    );
  }

  /**
   * Replaces the frame instead of changing it, so a frame handed out earlier keeps its values.
   * Fields not named in the change carry over, and render runs before this returns.
   */
  private update(change: Partial<ViewerFrame>): void {
    this.frame = { ...this.frame, ...change };
    this.callbacks.render(this.frame);
  }
}

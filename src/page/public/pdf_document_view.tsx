/*
 * Opens a PDF with pdf.js and shows its pages in a scrolling column that can be pinched larger.
 * Once the document is ready, an effect creates two intersection observers and publishes an
 * `observe` function; the pages are rendered after that and register their boxes with it. One
 * observer tells a page to draw when it comes near, the other measures which page fills most of
 * the view and reports it. Zoom changes the column's width and then corrects the scroll offsets,
 * so the pages need no knowledge of the scale.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { IonSpinner } from '@ionic/react';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { print } from '@/base/print';
import { WidgetNoData } from '@/widget/widget_no_data';
import { BundledPdfData } from './pdf_binary_data';
import { pinchedScale, scrollKeepingFocus, type PinchAnchor } from './pdf_zoom';

// pdf.js reads this global setting when it starts its worker, so it is set on import, before the
// first getDocument call.
GlobalWorkerOptions.workerSrc = workerUrl;

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; document: PDFDocumentProxy };

/** Opens a document without running anything it carries: no eval, no scripts, no XFA forms. */
async function openDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  // With useWorkerFetch off, pdf.js asks the factory class on the main thread for character maps
  // and standard fonts. With stopAtErrors off, a damaged part does not end the drawing of the
  // rest.
  return getDocument({
    data: bytes,
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledPdfData,
  }).promise;
}

function Spinner() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <IonSpinner name="circular" />
    </div>
  );
}

/** One page: drawn once it comes near the view, at the view's width and the screen's pixel ratio. */
function PdfPage({
  document,
  number,
  aspect,
  observe,
}: {
  document: PDFDocumentProxy;
  number: number;
  aspect: number;
  observe: (element: HTMLElement, number: number, onNear: () => void) => () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Goes from false to true and never back, so a page that scrolls away keeps its drawing.
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return observe(element, number, () => setNear(true));
  }, [observe, number]);

  // Draws into the canvas at the box's width at that moment. The zoom scale is no dependency, so a
  // later pinch stretches the finished bitmap through CSS instead of drawing again.
  useEffect(() => {
    if (!near || !canvas.current || !box.current) return;
    const target = canvas.current;
    // A box without layout reports a width of 0, which would give an empty canvas; 360 stands in
    // for it.
    const width = box.current.clientWidth || 360;
    let cancelled = false;
    let render: { cancel(): void } | undefined;
    void (async () => {
      try {
        const page = await document.getPage(number);
        if (cancelled) return;
        const ratio = window.devicePixelRatio || 1;
        // The unscaled viewport gives the page's own width. A page 600 wide in a 360 px box at
        // pixel ratio 2 gets scale 360 / 600 * 2 = 1.2, hence a canvas 720 pixels wide shown at
        // 360.
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const task = page.render({ canvas: target, viewport });
        render = task;
        await task.promise;
        if (!cancelled) setDrawn(true);
      } catch (error) {
        // Cancelling a render rejects its promise, so an error after cleanup is expected and must
        // not mark the page as failed.
        if (cancelled) return;
        print(`PDF page ${number} could not be drawn: ${String(error)}`);
        setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      render?.cancel();
    };
  }, [near, document, number]);

  return (
    <div
      ref={box}
      data-testid="pdf-page"
      data-page={number}
      data-drawn={drawn ? 'true' : failed ? 'failed' : 'false'}
      style={{ position: 'relative', width: '100%', aspectRatio: String(aspect), background: '#fff' }}
    >
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
      {!drawn && !failed && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <Spinner />
        </div>
      )}
      {failed && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <WidgetNoData />
        </div>
      )}
    </div>
  );
}

interface Focus {
  x: number;
  y: number;
  from: number;
}

/** Two-finger pinch over the scrolling column; one finger still scrolls as usual. */
function usePinchZoom(scroller: RefObject<HTMLDivElement | null>) {
  // `current` mirrors the scale of the latest render, so that the pointer handlers can read it;
  // `anchor` is fixed while a pinch lasts, and `focus` is renewed on each move.
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const anchor = useRef<PinchAnchor | undefined>(undefined);
  const focus = useRef<Focus | undefined>(undefined);
  const current = useRef(scale);
  current.current = scale;

  // Measures the first two fingers in the order they came down, giving their distance and midpoint
  // in client coordinates; with fewer than two it gives undefined.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    if (!a || !b) return undefined;
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };

  // Runs after the column has its new width but before the browser paints, so the point between
  // the fingers does not visibly jump. With scrollTop 50, focus y 150 and a change from 1 to 2,
  // the new offset is 250.
  useLayoutEffect(() => {
    const view = scroller.current;
    const at = focus.current;
    if (!view || !at || at.from === scale) return;
    view.scrollLeft = scrollKeepingFocus(view.scrollLeft, at.x, at.from, scale);
    view.scrollTop = scrollKeepingFocus(view.scrollTop, at.y, at.from, scale);
    // Marks this focus as applied, so the same correction cannot be added twice.
    at.from = scale;
  }, [scale, scroller]);

  const down = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = spread();
    // Tested for exactly two, so a third finger does not restart the pinch from a new distance.
    if (pointers.current.size === 2 && now)
      anchor.current = { scale: current.current, distance: now.distance };
  };
  const move = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = spread();
    const view = scroller.current;
    if (!anchor.current || !now || !view) return;
    const box = view.getBoundingClientRect();
    // `from` is the scale on screen now, not the anchor's, because the scroll offsets to be
    // corrected belong to the layout already rendered.
    focus.current = { x: now.x - box.left, y: now.y - box.top, from: current.current };
    setScale(pinchedScale(anchor.current, now.distance));
  };
  // Also serves pointercancel, which the browser sends when it takes a touch over for scrolling;
  // otherwise a stale finger would stay in the map and the next single touch would count as a
  // pinch.
  const up = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) anchor.current = undefined;
  };
  return {
    scale,
    handlers: { onPointerDown: down, onPointerMove: move, onPointerUp: up, onPointerCancel: up },
  };
}

/**
 * A PDF document as one vertical column of pages, each drawn as it comes into view. Reports the
 * page that is mostly in view (from 1) with the number of pages.
 */
export function PdfDocumentView({
  load,
  onPageChanged,
}: {
  /** Fetches or reads the document's bytes; called once. */
  load: () => Promise<Uint8Array>;
  onPageChanged?: (page: number, pageCount: number) => void;
}) {
  const [doc, setDoc] = useState<Load>({ state: 'loading' });
  // A starting proportion, replaced by the first page's width over height before the pages are
  // rendered. That one proportion sizes all the boxes, so the column has its full height without
  // opening each page.
  const [aspect, setAspect] = useState(595 / 842);
  const [observe, setObserve] = useState<
    ((element: HTMLElement, number: number, onNear: () => void) => () => void) | undefined
  >(undefined);
  const latestLoad = useRef(load);
  const latestReport = useRef(onPageChanged);
  // Refreshed on each render, so the observers call the newest callback without being rebuilt.
  latestReport.current = onPageChanged;
  const scroller = useRef<HTMLDivElement>(null);
  const zoom = usePinchZoom(scroller);

  useEffect(() => {
    let opened: PDFDocumentProxy | undefined;
    let gone = false;
    void (async () => {
      try {
        const document = await openDocument(await latestLoad.current());
        // Recorded before the `gone` test: if the view left while the file was opening, cleanup
        // found nothing to destroy and the next line does it; if it leaves later, cleanup destroys
        // the document through this variable.
        opened = document;
        if (gone) return void document.destroy();
        const first = await document.getPage(1);
        const size = first.getViewport({ scale: 1 });
        if (gone) return;
        setAspect(size.width / size.height);
        setDoc({ state: 'ready', document });
      } catch {
        if (!gone) setDoc({ state: 'failed' });
      }
    })();
    return () => {
      gone = true;
      void opened?.destroy();
    };
  }, []);

  const pageCount = doc.state === 'ready' ? doc.document.numPages : 0;

  useEffect(() => {
    const root = scroller.current;
    if (!root || pageCount === 0) return;
    // Holds the visible height in pixels of each page seen so far. The observer delivers just the
    // pages that changed, so the others must be remembered for the comparison.
    const ratios = new Map<number, number>();
    const nearHandlers = new Map<Element, () => void>();
    let reported = 0;
    // The margin enlarges the view by its own height above and below, so pages start drawing
    // before they scroll in.
    const near = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.isIntersecting) nearHandlers.get(entry.target)?.();
      },
      { root, rootMargin: '100% 0px' },
    );
    const seen = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // Reads the data-page attribute that PdfPage writes on its box; the two must stay in
          // step.
          const number = Number((entry.target as HTMLElement).dataset['page']);
          ratios.set(number, entry.intersectionRect.height);
        }
        let best = 0;
        let bestHeight = 0;
        // With page 2 showing 500 px and page 3 showing 200 px, page 2 wins. The strict comparison
        // leaves a tie with the page recorded first.
        for (const [number, height] of ratios)
          if (height > bestHeight) {
            best = number;
            bestHeight = height;
          }
        if (best !== 0 && best !== reported) {
          reported = best;
          latestReport.current?.(best, pageCount);
        }
      },
      { root, threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    // React calls a function given to a state setter as an updater, so the outer arrow is needed
    // to store the inner function itself.
    setObserve(() => (element: HTMLElement, _number: number, onNear: () => void) => {
      nearHandlers.set(element, onNear);
      near.observe(element);
      seen.observe(element);
      return () => {
        nearHandlers.delete(element);
        near.unobserve(element);
        seen.unobserve(element);
      };
    });
    return () => {
      near.disconnect();
      seen.disconnect();
      // Takes the pages off the screen, since they would otherwise stay registered with
      // disconnected observers.
      setObserve(undefined);
    };
  }, [pageCount]);

  if (doc.state === 'failed') return <WidgetNoData />;
  return (
    <div
      ref={scroller}
      data-testid="pdf-view"
      // The browser's own pinch would zoom the whole app; the column zooms instead.
      style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }}
      {...zoom.handlers}
    >
      {doc.state === 'loading' && <Spinner />}
      {doc.state === 'ready' && observe && (
        <div style={{ width: `${zoom.scale * 100}%` }}>
          {Array.from({ length: pageCount }, (_, index) => (
            <PdfPage
              key={index + 1}
              document={doc.document}
              number={index + 1}
              aspect={aspect}
              observe={observe}
            />
          ))}
        </div>
      )}
    </div>
  );
}

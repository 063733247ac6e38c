import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { networkImageCache } from './image_cache_manager';
import { imageMemory } from './image_memory';
import { whenNearScreen } from './near_screen';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  /** What shows when the picture cannot be loaded. */
  errorView: ReactNode;
  /** The picture's text for a screen reader; empty (the default) hides a decorative picture. */
  alt?: string;
}

/** `remembered`: shown from this run's memory, so it needs no fade. */
type State = { kind: 'loading' } | { kind: 'loaded'; src: string; remembered?: boolean } | { kind: 'failed' };

const rememberedState = (src: string): State => ({ kind: 'loaded', src, remembered: true });

/**
 * A picture from the network through the device cache: an empty box while it loads, the error
 * view when it fails, then the picture fading in over 500 ms. Nothing is fetched until the box
 * comes near the screen, and the picture is decoded off the main thread, so a long list neither
 * downloads nor decodes what nobody scrolls to. A picture shown before in this run comes back at
 * once, without the fade.
 */
export function NetworkImage({ url, width, height, fit, errorView, alt = '' }: NetworkImageProps) {
  const [state, setState] = useState<State>(() => {
    const src = imageMemory.peek(url);
    return src ? rememberedState(src) : { kind: 'loading' };
  });
  const [near, setNear] = useState(false);
  const boxRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (near || !box) return;
    return whenNearScreen(box, () => setNear(true));
  }, [near]);

  useEffect(() => {
    const remembered = imageMemory.acquire(url);
    if (remembered) {
      setState((now) =>
        now.kind === 'loaded' && now.src === remembered ? now : rememberedState(remembered),
      );
      return () => imageMemory.release(url);
    }
    if (!near) return;
    let live = true;
    let taken = false;
    setState({ kind: 'loading' });
    networkImageCache()
      .getSingleFile(url)
      .then(
        ({ blob }) => {
          if (!live) return;
          taken = true;
          setState({ kind: 'loaded', src: imageMemory.store(url, blob) });
        },
        // A host that refuses script downloads (no CORS) can still serve the picture to an <img>.
        () => live && setState({ kind: 'loaded', src: url }),
      );
    return () => {
      live = false;
      if (taken) imageMemory.release(url);
    };
  }, [url, near]);

  const box: CSSProperties = { width, height, display: 'block' };
  if (state.kind === 'loading')
    return <span ref={boxRef} aria-hidden style={{ ...box, display: 'inline-block' }} />;
  if (state.kind === 'failed') return <>{errorView}</>;
  return (
    <img
      src={state.src}
      alt={alt}
      width={width}
      height={height}
      decoding="async"
      style={{
        ...box,
        objectFit: fit,
        animation: state.remembered ? undefined : 'tavrin-image-fade-in 500ms ease-in both',
      }}
      onError={() => setState({ kind: 'failed' })}
    />
  );
}

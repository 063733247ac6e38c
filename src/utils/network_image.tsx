import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { networkImageCache } from './image_cache_manager';
import { whenNearScreen } from './near_screen';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  /** What shows when the picture cannot be loaded. */
  errorView: ReactNode;
}

type State = { kind: 'loading' } | { kind: 'loaded'; src: string; revoke?: () => void } | { kind: 'failed' };

/**
 * A picture from the network through the device cache: an empty box while it loads, the error
 * view when it fails, then the picture fading in over 500 ms. Nothing is fetched until the box
 * comes near the screen, and the picture is decoded off the main thread, so a long list neither
 * downloads nor decodes what nobody scrolls to.
 */
export function NetworkImage({ url, width, height, fit, errorView }: NetworkImageProps) {
  const [state, setState] = useState<State>({ kind: 'loading' });
  const [near, setNear] = useState(false);
  const boxRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (near || !box) return;
    return whenNearScreen(box, () => setNear(true));
  }, [near]);

  useEffect(() => {
    if (!near) return;
    let live = true;
    let revoke: (() => void) | undefined;
    setState({ kind: 'loading' });
    networkImageCache()
      .getSingleFile(url)
      .then(
        ({ blob }) => {
          const src = URL.createObjectURL(blob);
          revoke = () => URL.revokeObjectURL(src);
          if (live) setState({ kind: 'loaded', src, revoke });
          else revoke();
        },
        // A host that refuses script downloads (no CORS) can still serve the picture to an <img>.
        () => live && setState({ kind: 'loaded', src: url }),
      );
    return () => {
      live = false;
      revoke?.();
    };
  }, [url, near]);

  const box: CSSProperties = { width, height, display: 'block' };
  if (state.kind === 'loading')
    return <span ref={boxRef} aria-hidden style={{ ...box, display: 'inline-block' }} />;
  if (state.kind === 'failed') return <>{errorView}</>;
  return (
    <img
      src={state.src}
      alt=""
      width={width}
      height={height}
      decoding="async"
      style={{ ...box, objectFit: fit, animation: 'tavrin-image-fade-in 500ms ease-in both' }}
      onError={() => setState({ kind: 'failed' })}
    />
  );
}

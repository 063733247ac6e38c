import { useEffect, useRef, useState } from 'react';

/**
 * An object created with the view and disposed when the view goes. The disposal waits a turn
 * and is skipped when the view was mounted again meanwhile (React does so in development).
 */
export function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [owned] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mine = mounts.current;
    return () => {
      setTimeout(() => {
        if (mounts.current === mine) owned.dispose();
      }, 0);
    };
  }, [owned]);
  return owned;
}

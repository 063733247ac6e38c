import { useEffect, type RefObject } from 'react';
import { S } from '@/generated/l10n';

/**
 * Ionic's search bar calls its field "search text" and its clear mark "reset", in English whatever
 * the language; once the bar is drawn, they take the given field name and the catalogue's "Clear".
 * The bar never writes those names again, since its own stay the same.
 */
export function useSearchbarNames(bar: RefObject<HTMLIonSearchbarElement | null>, fieldName: string) {
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    let live = true;
    // The bar's own promise for its field, since the element may not be upgraded yet when this runs;
    // the clear mark is drawn together with the field.
    void element.getInputElement().then((input) => {
      if (!live) return;
      input.setAttribute('aria-label', fieldName);
      element.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', S.current.clear);
    });
    return () => {
      live = false;
    };
  }, [bar, fieldName]);
}

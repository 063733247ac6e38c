import { useEffect, useState } from 'react';
import type { TextEditingController } from './text_editing_controller';

/**
 * Whether a field's clear button is hidden. It starts hidden whatever the controller holds and
 * follows the text from the controller's next change on (typing, clearing or a moved cursor).
 */
export function useClearHidden(controller: TextEditingController): boolean {
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    const follow = () => setHidden(controller.text === '');
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  return hidden;
}

/** A press on a field's own button must not take the focus from the field first. */
export const keepFieldFocus = (event: { preventDefault(): void }) => event.preventDefault();

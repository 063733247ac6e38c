import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { S } from '@/generated/l10n';
import { getKeyboardActionsConfig } from '@/utils/keyboard_action_util';
import { KeyboardActions } from '@/utils/keyboard_actions';

/** One focus handle per field of a form, made once with the screen. */
export function useFocusNodes(count: number): RefObject<HTMLInputElement | null>[] {
  const nodes = useRef<RefObject<HTMLInputElement | null>[] | null>(null);
  if (!nodes.current) nodes.current = Array.from({ length: count }, () => ({ current: null }));
  return nodes.current;
}

/** The form's fields with the done bar above the keyboard. */
export function FormKeyboardBar({
  focusNodes,
  children,
}: {
  focusNodes: readonly RefObject<HTMLInputElement | null>[];
  children: ReactNode;
}) {
  const config = useMemo(() => getKeyboardActionsConfig(S.current, focusNodes), [focusNodes]);
  return <KeyboardActions config={config}>{children}</KeyboardActions>;
}

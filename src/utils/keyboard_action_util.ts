import type { RefObject } from 'react';
import type { S } from '@/generated/l10n';

/** The handle of one form field, as a form holds it for the toolbar. */
export type FocusNode = RefObject<HTMLElement | null>;

export interface KeyboardAction {
  focusNode: FocusNode;
  /** The bar's one button, at its right end. */
  closeLabel: string;
  /** Space right of the button, in CSS pixels. */
  closeRightSpacing: number;
  /** Takes the focus away from the field, which closes the keyboard. */
  onClose(): void;
}

export interface KeyboardActionsConfig {
  barColor: string;
  showSeparator: boolean;
  /** The bar offers the previous and the next field of the list. */
  nextFocus: boolean;
  actions: KeyboardAction[];
}

/** The bar shown above the keyboard of each of a form's fields, with previous, next and "Close". */
export function getKeyboardActionsConfig(
  s: Pick<S, 'close'>,
  focusNodes: readonly FocusNode[],
): KeyboardActionsConfig {
  return {
    barColor: 'var(--ion-background-color, #ffffff)',
    showSeparator: false,
    nextFocus: true,
    actions: focusNodes.map((focusNode) => ({
      focusNode,
      closeLabel: s.close,
      closeRightSpacing: 16,
      onClose: () => focusNode.current?.blur(),
    })),
  };
}

/** The index of the action whose field holds the focus, or -1. */
export function focusedActionIndex(config: KeyboardActionsConfig, active: Element | null): number {
  if (!active) return -1;
  return config.actions.findIndex(({ focusNode }) => {
    const field = focusNode.current;
    return field !== null && (field === active || field.contains(active));
  });
}

/** Moves the focus to the field `step` places away in the list; does nothing past either end. */
export function moveFocus(config: KeyboardActionsConfig, from: number, step: -1 | 1): void {
  const field = config.actions[from + step]?.focusNode.current;
  if (!field) return;
  // An Ionic input is a wrapper; the native input inside it is what takes the keyboard.
  const target = field.matches('input, textarea')
    ? field
    : (field.querySelector<HTMLElement>('input, textarea') ?? field);
  target.focus();
}

import { useEffect, useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { fittedFontSize, smallestFittedSize, widestLineWidth } from './fitted_font';
import { applyInputFilters, type InputFilter, type KeyboardType } from './input_filters';
import type { TextEditingController } from './text_editing_controller';
import './filtered_input.css';

export interface FilteredInputProps {
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | null>;
  hintText?: string;
  keyboardType?: KeyboardType;
  filters?: readonly InputFilter[];
  obscureText?: boolean;
  autoFocus?: boolean;
  style?: CSSProperties;
  ariaLabel?: string;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

function valueOf(input: HTMLInputElement) {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

export const fittedHintClass = 'filtered-input';

/**
 * The width of the field's box that shows its whole hint at the field's own size, kept on the
 * field: a row that can give the field that room asks for it, and the hint is not drawn smaller.
 */
export const hintWidthProperty = '--tavrin-hint-width';

/** The width of the field's box that shows its whole typed text, kept on the field as it changes. */
export const textWidthProperty = '--tavrin-text-width';

/**
 * Keeps the hint whole: when it is wider than its field, it is drawn smaller (the field's width is
 * the layout's; only the hint gives way), and refitted whenever the field's width changes. The
 * field carries `fittedHintClass`, whose placeholder takes the fitted size, and
 * `hintWidthProperty`, the room that spares the hint that.
 */
export function useFittedHint(ref: RefObject<HTMLInputElement | null>, hintText: string | undefined): void {
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || !hintText) return;
    const insetsOf = (computed: CSSStyleDeclaration) =>
      parseFloat(computed.paddingLeft) + parseFloat(computed.paddingRight);
    // Room for the caret after a text's last character, and the insets a border box holds.
    const boxFor = (width: number, computed: CSSStyleDeclaration) => {
      const borders = parseFloat(computed.borderLeftWidth) + parseFloat(computed.borderRightWidth);
      return (
        Math.ceil(width) + 2 + (computed.boxSizing === 'border-box' ? insetsOf(computed) + (borders || 0) : 0)
      );
    };
    const measureText = () => {
      const width = input.value ? widestLineWidth(input, input.value) : 0;
      if (width !== undefined)
        input.style.setProperty(textWidthProperty, `${boxFor(width, getComputedStyle(input))}px`);
    };
    const fit = () => {
      const computed = getComputedStyle(input);
      const fontSize = parseFloat(computed.fontSize);
      const width = widestLineWidth(input, hintText);
      if (width === undefined || !fontSize) return;
      const insets = insetsOf(computed);
      input.style.setProperty(hintWidthProperty, `${boxFor(width, computed)}px`);
      measureText();
      const room = input.clientWidth - insets;
      if (room <= 0) return;
      // The room the hint needs at its smallest size: a row keeps at least this much for the field,
      // so that its other texts give way before the hint is cut.
      input.style.setProperty(
        '--tavrin-hint-min-width',
        `${Math.ceil((width * smallestFittedSize) / fontSize) + 2}px`,
      );
      const size = fittedFontSize(fontSize, width, room - 1);
      if (size === fontSize) input.style.removeProperty('--tavrin-hint-size');
      else input.style.setProperty('--tavrin-hint-size', `${size}px`);
    };
    fit();
    input.addEventListener('input', measureText);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(input);
    return () => {
      observer?.disconnect();
      input.removeEventListener('input', measureText);
    };
  }, [ref, hintText]);
}

function show(input: HTMLInputElement, controller: TextEditingController): void {
  const { text, selectionStart, selectionEnd } = controller.value;
  if (input.value !== text) input.value = text;
  if (
    document.activeElement === input &&
    (input.selectionStart !== selectionStart || input.selectionEnd !== selectionEnd)
  ) {
    input.setSelectionRange(selectionStart, selectionEnd);
  }
}

/**
 * A one-line native input bound to a screen's controller. A plain input rather than Ionic's,
 * because every edit must pass the filters synchronously, cursor included, before it is shown.
 * The length limit is one of the filters, not the input's own attribute: the browser would cut a
 * paste before the digits-only filter saw it. The keyboard's action key only closes the keyboard.
 */
export function FilteredInput({
  controller,
  focusNode,
  hintText,
  keyboardType = 'text',
  filters,
  obscureText = false,
  autoFocus = false,
  style,
  ariaLabel,
}: FilteredInputProps) {
  const ownRef = useRef<HTMLInputElement | null>(null);
  const ref = focusNode ?? ownRef;

  useLayoutEffect(() => {
    const input = ref.current;
    if (!input) return;
    show(input, controller);
    const sync = () => show(input, controller);
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller, ref]);

  useEffect(() => {
    if (autoFocus) ref.current?.focus();
  }, [autoFocus, ref]);

  useFittedHint(ref, hintText);

  return (
    <input
      ref={ref}
      className={fittedHintClass}
      type={obscureText ? 'password' : 'text'}
      inputMode={inputModes[keyboardType]}
      enterKeyHint="done"
      placeholder={hintText}
      aria-label={ariaLabel ?? hintText}
      autoComplete="off"
      autoCorrect={obscureText ? 'off' : 'on'}
      spellCheck={!obscureText}
      defaultValue={controller.text}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: '16px 0',
        textAlign: 'start',
        ...style,
      }}
      onChange={(event) => {
        const input = event.currentTarget;
        controller.value = applyInputFilters(filters, controller.value, valueOf(input));
        show(input, controller);
      }}
      onSelect={(event) => {
        const input = event.currentTarget;
        if (input.value === controller.text) controller.value = valueOf(input);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
    />
  );
}

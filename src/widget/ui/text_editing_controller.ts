import { ChangeNotifier } from '@/provider/change_notifier';
import type { TextEditingValue } from './input_filters';
import { useOwned } from './use_owned';

/**
 * A field's text and selection, owned by the screen that shows the field. Every change, of the
 * text or only of the cursor, notifies the listeners (the fields' clear buttons follow it).
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    const same =
      value.text === this.current.text &&
      value.selectionStart === this.current.selectionStart &&
      value.selectionEnd === this.current.selectionEnd;
    if (same) return;
    this.current = { ...value };
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  clear(): void {
    this.text = '';
  }
}

/** A controller created with the screen and disposed with it. */
export function useTextEditingController(initialText = ''): TextEditingController {
  return useOwned(() => new TextEditingController(initialText));
}

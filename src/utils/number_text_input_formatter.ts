/** What a text field holds: its text and its selection (equal ends for a cursor). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

// 0.001 is the mark of a text that does not parse; the text "0.001" itself stays allowed.
const FAILURE_MARK = 0.001;

/** Keeps an amount field to text that reads as a decimal number; a lone "." becomes "0.". */
export class UsNumberTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let cursor = newValue.selectionEnd;
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && text !== '0.001' && this.strToFloat(text) === FAILURE_MARK) {
      text = oldValue.text;
      cursor = oldValue.selectionEnd;
    }
    return { text, selectionStart: cursor, selectionEnd: cursor };
  }

  strToFloat(text: string): number {
    return DECIMAL.test(text) ? Number(text.trim()) : FAILURE_MARK;
  }
}

export enum TextMessageType {
  Text = 0,
  Link = 1,
}

/** One piece of a chat text: plain text, or an address the conversation page makes tappable. */
export class TextMessageModel {
  constructor(
    public text: string,
    public type: TextMessageType,
  ) {}

  toJson(): { text: string; type: number } {
    return { text: this.text, type: this.type };
  }
}

// The last character may not be "." or ",", so punctuation after an address stays outside the link.
const LINK_PATTERN = /(https?|ftp|file):\/\/[-A-Za-z0-9+&@#/%?=~_|!:,.;]+[-A-Za-z0-9+&@#/%=~_|]/g;

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function parseDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : 0;
}

export class TextUtil {
  /** A picture list from the server ("a.jpg,b.jpg") as its addresses, empty pieces left out. */
  static pictureList(text: string | null | undefined): string[] {
    if (!text) return [];
    return text
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }

  /** A place name with its first character upper-cased ("shanghai" -> "Shanghai"). */
  static capitalized(text: string | null | undefined): string {
    if (!text) return '';
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** A number or numeric text rounded to a whole number, grouped by thousands: 1234.5 -> "1,235". */
  static formatIntComma3(value: number | string | null | undefined): string {
    const text = String(value);
    if (text === '' || text === 'null' || text === 'undefined') return '0';
    const number = typeof value === 'number' ? value : parseDecimal(text);
    if (!Number.isFinite(number)) return '0';
    const rounded = Math.sign(number) * Math.round(Math.abs(number));
    // BigInt writes every digit, where String() would switch to an exponent above 1e21.
    const digits = BigInt(Math.abs(rounded)).toString();
    // The sign is kept out of the grouping, or "-123456" would come out as "-,123,456".
    const grouped = (rounded < 0 ? '-' : '') + TextUtil.formatDigitPatternEnd(digits);
    return grouped === '' ? '0' : grouped;
  }

  /** Groups from the right: "1234567" -> "1,234,567". */
  static formatDigitPatternEnd(text: string): string {
    return TextUtil.reverse(TextUtil.formatDigitPattern(TextUtil.reverse(text)));
  }

  /** Puts "," after every complete run of three characters from the left, never at the end. */
  static formatDigitPattern(text: string): string {
    const grouped = text.replace(/(.{3})/g, '$1,');
    return grouped.endsWith(',') ? grouped.slice(0, -1) : grouped;
  }

  /** The text's UTF-16 code units in reverse order. */
  static reverse(text: string): string {
    let reversed = '';
    for (let i = text.length - 1; i >= 0; i--) reversed += text.charAt(i);
    return reversed;
  }

  /** Splits a chat text into plain pieces and links; joined again they give the whole text. */
  static slipMapJoinTextMessage(text: string): TextMessageModel[] {
    const pieces: TextMessageModel[] = [];
    let start = 0;
    for (const match of text.matchAll(LINK_PATTERN)) {
      if (match.index > start)
        pieces.push(new TextMessageModel(text.slice(start, match.index), TextMessageType.Text));
      pieces.push(new TextMessageModel(match[0], TextMessageType.Link));
      start = match.index + match[0].length;
    }
    if (start < text.length) pieces.push(new TextMessageModel(text.slice(start), TextMessageType.Text));
    return pieces;
  }
}

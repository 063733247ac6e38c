import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

const PHONE = /^(1[0-9])\d{9}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const NUMERIC = /^\d+$/;

// Only these schemes are handed to the system; anything else (javascript:, intent:, file:) is refused.
const LAUNCHABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

const FANS_UNITS: readonly (readonly [number, string])[] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'K'],
];

const DEBOUNCE_MS = 200;

export class Utils {
  /** The window's height in CSS pixels. */
  static get height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  }

  /** True for nothing, the empty text, or a comma-separated list whose every part is "null". */
  static isEmpty(value: string | null | undefined): boolean {
    if (value == null || value.length === 0) return true;
    return value.split(',').filter((part) => part !== 'null').length === 0;
  }

  static isPhone(text: string): boolean {
    return PHONE.test(text);
  }

  static isEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static isNumeric(text: string): boolean {
    return NUMERIC.test(text);
  }

  /**
   * Opens an address with the system: true when it was handed over, false when no handler takes it.
   * Rejects with a TypeError when the text is not an address at all.
   */
  static async launchURL(url: string): Promise<boolean> {
    const address = new URL(url);
    if (!LAUNCHABLE_SCHEMES.has(address.protocol)) return false;
    const web = address.protocol === 'https:' || address.protocol === 'http:';
    if (web && Capacitor.isNativePlatform()) {
      await Browser.open({ url: address.href });
      return true;
    }
    const opened = window.open(address.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }

  /** Runs `action` once the calls of the returned function have paused for 200 ms. */
  static debounce(action: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        action();
      }, DEBOUNCE_MS);
    };
  }

  /** A follower count shortened with a unit: 1250 -> "1.25K", 999999 -> "1000K", null -> "0". */
  static fansNumFormatter(count: number | null | undefined): string {
    if (count == null) return '0';
    const [value, symbol] = FANS_UNITS.find(([unit]) => unit <= count) ?? [1, ''];
    const fixed = (count / value)
      .toFixed(2)
      .replace(/\.0+$|(\.[0-9]*[1-9])0+$/, (_match, kept: string | undefined) => kept ?? '');
    return fixed + symbol;
  }
}

/*
 * Runs the extraction over small documents held in memory. extractVerbatim gathers rows from
 * tables, bullets and inline mentions, and firstPerKey then keeps the first row per language and
 * key. Row order therefore decides which text wins.
 */
import { describe, expect, it } from 'vitest';
import { extractVerbatim, firstPerKey, type Documents } from './extract_catalogue';

/**
 * The key list has to begin with the key about: catalogueKeys finds the line by that and throws
 * without it.
 */
const catalogueDoc = [
  '# 4.2: Message catalogues',
  '`about`, `day`, `and`, `tip1`, `login`, `more`.',
  '| `day` | " Days" | "天" |',
  '| `and` | "and" | "&" |',
  '# 5.1: Elsewhere',
  '| `tip1` | "not a catalogue row" | "不是" |',
  'on the right "More" (key `more`) and `S.login` ("Sign in here") and `notAKey` ("x").',
].join('\n');

/**
 * Doubled backslashes put a literal \n and \" into the document, for decodeQuoted to turn into a
 * line break and a quote.
 */
const shellDoc = [
  '# 0.4: Services of Localization',
  '- `S.about`: English "Say \\"hi\\"\\nthere"; Chinese "你好\\n啊".',
  '- `S.day`: English "Days"; Chinese "日".',
  '# 1.1: Start-up',
].join('\n');

// Sections are found by their titles, so the fixture's numbering is free.
const spec: Documents = {
  'shell.md': shellDoc,
  'texts.md': catalogueDoc,
  'accounts.md': '',
};

describe('documented text extraction', () => {
  it('reads catalogue tables, bullet lists and inline mentions, decoding line breaks and quotes', () => {
    const chosen = firstPerKey(extractVerbatim(spec));
    const text = (lang: string, key: string) => chosen.get(`${lang}:${key}`)?.text;
    expect(text('en', 'day')).toBe(' Days');
    expect(text('zh', 'and')).toBe('&');
    expect(text('en', 'about')).toBe('Say "hi"\nthere');
    expect(text('zh', 'about')).toBe('你好\n啊');
    expect(text('en', 'more')).toBe('More');
    expect(text('en', 'login')).toBe('Sign in here');
  });

  it('lets the catalogue table win over later sources, and ignores tables of other sections and unknown keys', () => {
    const rows = extractVerbatim(spec);
    const chosen = firstPerKey(rows);
    expect(chosen.get('en:day')?.source).toBe('texts.md:3');
    expect(chosen.has('en:tip1')).toBe(false);
    expect(rows.some((r) => r.key === 'notAKey')).toBe(false);
  });
});

/*
 * Keeps the two message catalogues, the modules generated from them and the source that reads them
 * in agreement. The JSON files are compared with each other, the generated modules on disk with a
 * fresh rendering, and the keys read in the source with the English catalogue. Compiled messages
 * are also run with the real runtime helpers and compared with what intl-messageformat produces
 * for the same text.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import IntlMessageFormat from 'intl-messageformat';
import { compileMessage } from '../../../scripts/compile_messages';
import {
  catalogueLanguages,
  formattedCatalogueModule,
  numberMessages,
  renderAccessor,
} from '../../../scripts/generate_l10n';
import * as runtime from './message_runtime';
import en from './intl_en.json';
import zh from './intl_zh.json';

const repoRoot = resolve(__dirname, '../../..');
const catalogues: Record<'en' | 'zh', Record<string, string>> = { en, zh };

/**
 * Walks the directory tree and returns the paths of .ts and .tsx files, tests included.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

// Reads through the current accessor, the scope's accessor and the shell's i18n(), across line breaks.
const accessorUse =
  /(?:\bS\s*\.\s*(?:current|of\([^()]*\)|maybeOf\([^()]*\)\s*\?)|\bi18n\([^()]*\))\s*\??\.\s*([A-Za-z_$][\w$]*)/g;

function keysReadIn(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  return [...code.matchAll(accessorUse)].map((m) => m[1] ?? '');
}

describe('message catalogues', () => {
  it('hold the same keys in the same order, and no empty text', () => {
    // Comparing the key arrays also compares their order. The accessor is rendered from the
    // English keys alone, so a key present only in Chinese would get no member.
    expect(Object.keys(zh)).toEqual(Object.keys(en));
    for (const [lang, texts] of Object.entries(catalogues)) {
      const empty = Object.entries(texts)
        .filter(([, v]) => v.trim() === '')
        .map(([k]) => `${lang}:${k}`);
      expect(empty).toEqual([]);
    }
  });

  it('give a value slot only to the messages that take a number', () => {
    for (const texts of Object.values(catalogues)) {
      // A brace of either kind marks a text as taking values, and those keys must be exactly the
      // ones in numberMessages.
      const withArgs = Object.entries(texts)
        .filter(([, v]) => /[{}]/.test(v))
        .map(([k]) => k);
      expect(withArgs.sort()).toEqual(Object.keys(numberMessages).sort());
      for (const key of withArgs) expect(texts[key]).toContain('{n}');
    }
  });

  it('match the generated accessor, so every key has its member', () => {
    const generated = readFileSync(join(repoRoot, 'src/generated/l10n.ts'), 'utf8');
    expect(generated, 'l10n.ts is stale: run npx tsx scripts/generate_l10n.ts').toBe(
      renderAccessor(Object.keys(en)),
    );
  });

  it('hold every key that the source reads through S', () => {
    const fixture = [
      'const a = S.current.tabHome; const b = S.of()',
      '  .login; const c = S.maybeOf()?.cancel; const d = i18n(ctx).and; // S.current.notAKey',
      "/* S.of().alsoNotAKey */ const e = 'http://host'; S.current.codeRetry(3);",
    ].join('\n');
    // Proves the scanner on known input first: a pattern that matched nothing would leave the
    // missing list empty and let the scan below pass.
    expect(keysReadIn(fixture)).toEqual(['tabHome', 'login', 'cancel', 'and', 'codeRetry']);

    const missing: string[] = [];
    // This file lies under src and is scanned as well, so a key its fixture reads, such as
    // tabHome, must be in the catalogue.
    for (const file of sourceFiles(join(repoRoot, 'src'))) {
      for (const key of keysReadIn(readFileSync(file, 'utf8'))) {
        if (!(key in en)) missing.push(`${file.slice(repoRoot.length + 1)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

/** Runs a compiled message's code with the runtime helpers, as the generated module would. */
function runCompiled(code: string, args?: runtime.MessageArgs): string {
  const { argument, numberArgument, select, plural } = runtime;
  // The code sees only these parameters and globals, so the parameter names must be the helper
  // names that compileMessage writes.
  const compiled = new Function('argument', 'numberArgument', 'select', 'plural', `return ${code};`)(
    argument,
    numberArgument,
    select,
    plural,
  ) as string | runtime.CompiledMessage;
  return typeof compiled === 'string' ? compiled : compiled(args);
}

describe('compiled messages', () => {
  it.each(catalogueLanguages)('$module is the compiled $source', async (language) => {
    const written = readFileSync(join(repoRoot, 'src/generated/intl', language.module), 'utf8');
    // The comparison is with the formatted text, so a hand edit or a change of layout alone also
    // fails.
    expect(written, 'stale: run npx tsx scripts/generate_l10n.ts').toBe(
      await formattedCatalogueModule(repoRoot, language),
    );
  });

  it.each(catalogueLanguages)('of $source say what the message format says', (language) => {
    // A source other than intl_en.json is taken as Chinese; a further language needs its own
    // choice here.
    const texts = catalogues[language.source === 'intl_en.json' ? 'en' : 'zh'];
    for (const [key, text] of Object.entries(texts)) {
      const args = { n: '12' };
      // A text without a brace is expected back unchanged and never goes through the message
      // format.
      const expected = text.includes('{')
        ? String(new IntlMessageFormat(text, language.locale).format(args))
        : text;
      expect(runCompiled(compileMessage(text, language.locale), args), key).toBe(expected);
    }
  });

  const plural = '{n, plural, =0 {none} one {# file} other {# files}}';
  // The value 0 takes the "=0" branch although its English category is "other". With offset 1, a
  // value of 3 matches no exact branch, is counted as 2 and gives "you and 2 others". The ordinal
  // 22 falls in category "two" and gives "22nd".
  it.each<[string, string, string, runtime.MessageArgs]>([
    ['plural, exact', plural, 'en', { n: 0 }],
    ['plural, one', plural, 'en', { n: 1 }],
    ['plural, other with a grouped #', plural, 'en', { n: 1234 }],
    [
      'plural with an offset',
      '{n, plural, offset:1 =1 {you} one {you and # other} other {you and # others}}',
      'en',
      { n: 3 },
    ],
    ['ordinal', '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', 'en', { n: 22 }],
    [
      'select with a value inside',
      '{who, select, kol {KOL {name}} other {brand}}',
      'en',
      { who: 'kol', name: 'Ann' },
    ],
    ['select falling to other', '{who, select, kol {KOL} other {brand}}', 'en', { who: 'x' }],
    [
      'plural in a select',
      '{who, select, kol {{n, plural, one {# job} other {# jobs}}} other {-}}',
      'en',
      { who: 'kol', n: 2 },
    ],
    ['number', 'Total {n, number}', 'zh-CN', { n: 12345.5 }],
    ['quoted braces', "Use '{n}' for {n}", 'en', { n: 'x' }],
  ])('%s', (_name, text, locale, args) => {
    expect(runCompiled(compileMessage(text, locale), args)).toBe(
      String(new IntlMessageFormat(text, locale).format(args)),
    );
  });

  it('fails a message whose value is missing, as the message format does', () => {
    // The error comes from valueOf when the message runs. It rejects only undefined, so 0 and an
    // empty string count as given values.
    expect(() => runCompiled(compileMessage('Retry in {n} seconds', 'en'), {})).toThrow(/"n"/);
  });
});

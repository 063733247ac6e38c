import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { numberMessages, renderAccessor } from '../../../scripts/generate_l10n';
import en from './intl_en.json';
import zh from './intl_zh.json';

const repoRoot = resolve(__dirname, '../../..');
const catalogues: Record<'en' | 'zh', Record<string, string>> = { en, zh };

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
    expect(keysReadIn(fixture)).toEqual(['tabHome', 'login', 'cancel', 'and', 'codeRetry']);

    const missing: string[] = [];
    for (const file of sourceFiles(join(repoRoot, 'src'))) {
      for (const key of keysReadIn(readFileSync(file, 'utf8'))) {
        if (!(key in en)) missing.push(`${file.slice(repoRoot.length + 1)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

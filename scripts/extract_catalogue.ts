/**
 * Pulls the catalogue texts that the product documents give word for word out of those documents
 * (the Markdown files of one folder), so the committed catalogues can be checked against them (and
 * filled from them while writing). The app never runs this; it loads the JSON catalogues under
 * src/generated/intl.
 *
 *   npx tsx scripts/extract_catalogue.ts [docsDir]            prints the rows as JSON
 *   npx tsx scripts/extract_catalogue.ts [docsDir] --merge    writes missing/ differing texts into the catalogues
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Lang = 'en' | 'zh';

export interface VerbatimRow {
  key: string;
  lang: Lang;
  text: string;
  /** File and line the text was taken from, for the failure message of a check. */
  source: string;
}

const QUOTED = String.raw`"((?:[^"\\]|\\.)*)"`;

/** The spec writes a line break as \n and a double quote inside a quoted text as \". */
export function decodeQuoted(raw: string): string {
  return raw.replace(/\\(.)/g, (_m, c: string) => (c === 'n' ? '\n' : c));
}

interface Section {
  file: string;
  firstLine: number;
  lines: string[];
}

/** Documents by file name; sections are found by their title, whatever number stands before it. */
export type Documents = Record<string, string>;

const catalogueTitle = 'Message catalogues';
const localizationServicesTitle = 'Services of Localization';

function isHeading(line: string, title: string): boolean {
  return line === `# ${title}` || (line.startsWith('# ') && line.endsWith(`: ${title}`));
}

function section(file: string, text: string, title: string): Section | undefined {
  const lines = text.split('\n');
  const start = lines.findIndex((l) => isHeading(l, title));
  if (start < 0) return undefined;
  let end = lines.findIndex((l, i) => i > start && /^# /.test(l));
  if (end < 0) end = lines.length;
  return { file, firstLine: start + 1, lines: lines.slice(start, end) };
}

function catalogueSection(docs: Documents): Section | undefined {
  for (const [file, text] of Object.entries(docs)) {
    const found = section(file, text, catalogueTitle);
    if (found) return found;
  }
  return undefined;
}

/** The complete key list of the message catalogues, in the order given. */
export function catalogueKeys(docs: Documents): string[] {
  const listLine = catalogueSection(docs)?.lines.find((l) => l.startsWith('`about`, '));
  if (!listLine) throw new Error('key list of the message catalogues not found');
  return [...listLine.matchAll(/`([a-zA-Z0-9]+)`/g)].map((m) => m[1] ?? '');
}

function tableRows(sec: Section): VerbatimRow[] {
  const rows: VerbatimRow[] = [];
  const re = new RegExp(String.raw`^\| \`([a-zA-Z0-9]+)\` \| ${QUOTED} \| ${QUOTED} \|$`);
  sec.lines.forEach((line, i) => {
    const m = re.exec(line);
    if (!m) return;
    const source = `${sec.file}:${sec.firstLine + i}`;
    rows.push({ key: m[1] ?? '', lang: 'en', text: decodeQuoted(m[2] ?? ''), source });
    rows.push({ key: m[1] ?? '', lang: 'zh', text: decodeQuoted(m[3] ?? ''), source });
  });
  return rows;
}

/** Bullet lists of the form  - `S.key`: English "…"; Chinese "…".  or  - `S.key`: "…" */
function bulletRows(sec: Section): VerbatimRow[] {
  const rows: VerbatimRow[] = [];
  const both = new RegExp(String.raw`^- \`S\.([a-zA-Z0-9]+)\`: English ${QUOTED}; Chinese ${QUOTED}`);
  const englishOnly = new RegExp(String.raw`^- \`S\.([a-zA-Z0-9]+)\`: ${QUOTED}$`);
  sec.lines.forEach((line, i) => {
    const source = `${sec.file}:${sec.firstLine + i}`;
    const b = both.exec(line);
    if (b) {
      rows.push({ key: b[1] ?? '', lang: 'en', text: decodeQuoted(b[2] ?? ''), source });
      rows.push({ key: b[1] ?? '', lang: 'zh', text: decodeQuoted(b[3] ?? ''), source });
      return;
    }
    const e = englishOnly.exec(line);
    if (e) rows.push({ key: e[1] ?? '', lang: 'en', text: decodeQuoted(e[2] ?? ''), source });
  });
  return rows;
}

/**
 * Feature descriptions name a key with its English text in brackets: `key` ("…") or
 * `S.key` ("…"). Only names in the key list count.
 */
function inlineRows(file: string, text: string, keys: ReadonlySet<string>): VerbatimRow[] {
  const rows: VerbatimRow[] = [];
  const keyFirst = [
    // `key` ("…")  `S.key` (English "…")  key `key` "…"  | `key` "…"  | 1 | `key` | "…" |
    new RegExp(String.raw`\`(?:S\.)?([a-z][a-zA-Z0-9]*)\`\)?,? \((?:English )?${QUOTED}[);,]`, 'g'),
    new RegExp(String.raw`(?:\(key |\| |: |; )\`([a-z][a-zA-Z0-9]*)\` ${QUOTED}`, 'g'),
    new RegExp(String.raw`^\| \d+ \| \`([a-z][a-zA-Z0-9]*)\` (?:\(${QUOTED}\) )?\| ${QUOTED} \|`, 'g'),
  ];
  // `key` ("English" / "Chinese")  `key` ("English", Chinese "…")  `S.key` ("English"; in Chinese "…")
  const withChinese = new RegExp(
    String.raw`\`(?:S\.)?([a-z][a-zA-Z0-9]*)\`(?: of Part [0-9.]+)? \(${QUOTED}(?: / |[,;] (?:in )?Chinese )${QUOTED}`,
    'g',
  );
  // "…" (key `key`)
  const textFirst = new RegExp(String.raw`${QUOTED} \(key \`?([a-z][a-zA-Z0-9]*)\`?\)`, 'g');
  text.split('\n').forEach((line, i) => {
    const add = (key: string | undefined, raw: string | undefined) => {
      if (key && raw !== undefined && keys.has(key))
        rows.push({ key, lang: 'en', text: decodeQuoted(raw), source: `${file}:${i + 1}` });
    };
    for (const m of line.matchAll(keyFirst[0]!)) add(m[1], m[2]);
    for (const m of line.matchAll(keyFirst[1]!)) add(m[1], m[2]);
    for (const m of line.matchAll(keyFirst[2]!)) add(m[1], m[2] ?? m[3]);
    for (const m of line.matchAll(textFirst)) add(m[2], m[1]);
    for (const m of line.matchAll(withChinese)) {
      const key = m[1];
      if (key && keys.has(key))
        rows.push({ key, lang: 'zh', text: decodeQuoted(m[3] ?? ''), source: `${file}:${i + 1}` });
    }
  });
  return rows;
}

/** Every Markdown document of the folder, in name order. */
export function readDocuments(dir: string): Documents {
  const names = readdirSync(dir)
    .filter((n) => n.endsWith('.md'))
    .sort();
  return Object.fromEntries(names.map((n) => [n, readFileSync(join(dir, n), 'utf8')]));
}

/** The first folder of product documents found: the argument, else the shared folder beside the repository. */
export function findDocumentsDir(candidates: readonly string[]): string | undefined {
  return candidates.find((dir) => existsSync(dir) && readdirSync(dir).some((n) => n.endsWith('.md')));
}

/**
 * Every documented text, most authoritative source first: the catalogue tables, then the lists
 * of texts that the other subsystems rely on, then the texts quoted where a screen shows them.
 */
export function extractVerbatim(docs: Documents): VerbatimRow[] {
  const keys = new Set(catalogueKeys(docs));
  const rows: VerbatimRow[] = [];
  const cat = catalogueSection(docs);
  if (cat) rows.push(...tableRows(cat));
  for (const [file, text] of Object.entries(docs)) {
    const sec = section(file, text, localizationServicesTitle);
    if (sec) rows.push(...bulletRows(sec));
  }
  for (const [file, text] of Object.entries(docs)) rows.push(...inlineRows(file, text, keys));
  return rows.filter((r) => keys.has(r.key));
}

/** One text per key and language: the first (most authoritative) row wins. */
export function firstPerKey(rows: readonly VerbatimRow[]): Map<string, VerbatimRow> {
  const out = new Map<string, VerbatimRow>();
  for (const r of rows) if (!out.has(`${r.lang}:${r.key}`)) out.set(`${r.lang}:${r.key}`, r);
  return out;
}

function main(argv: string[]): void {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const given = argv.find((a) => !a.startsWith('--'));
  const dir = findDocumentsDir(given ? [given] : [join(root, '../shared/spec')]);
  if (!dir) throw new Error('no folder of product documents found; pass it as the first argument');
  const docs = readDocuments(dir);
  const rows = extractVerbatim(docs);
  if (!argv.includes('--merge')) {
    process.stdout.write(`${JSON.stringify(rows, null, 2)}\n`);
    return;
  }
  const keys = catalogueKeys(docs);
  const chosen = firstPerKey(rows);
  for (const lang of ['en', 'zh'] as const) {
    const file = join(root, `src/generated/intl/intl_${lang}.json`);
    const old: Record<string, string> = existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)
      : {};
    const merged: Record<string, string> = {};
    for (const k of keys) merged[k] = chosen.get(`${lang}:${k}`)?.text ?? old[k] ?? '';
    for (const [k, v] of Object.entries(old)) if (!(k in merged)) merged[k] = v;
    writeFileSync(file, `${JSON.stringify(merged, null, 2)}\n`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2));

// The character maps (Chinese, Japanese, Korean text in fonts a document does not embed) and the
// standard fonts ship with the app as assets, fetched only when a document needs one.
const bundled: Record<string, Record<string, () => Promise<string>>> = {
  cMapUrl: import.meta.glob<string>('/node_modules/pdfjs-dist/cmaps/*.bcmap', {
    query: '?url',
    import: 'default',
  }),
  standardFontDataUrl: import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*', {
    query: '?url',
    import: 'default',
  }),
};

const folders: Record<string, string> = {
  cMapUrl: '/node_modules/pdfjs-dist/cmaps/',
  standardFontDataUrl: '/node_modules/pdfjs-dist/standard_fonts/',
};

/** pdf.js asks this for a named file of a kind; only the files bundled with the app are given. */
export class BundledPdfData {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const load = bundled[kind]?.[`${folders[kind] ?? ''}${filename}`];
    if (!load) throw new Error(`no bundled ${kind} file ${filename}`);
    const response = await fetch(await load());
    if (!response.ok) throw new Error(`bundled ${kind} file ${filename} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

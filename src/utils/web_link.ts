/**
 * The address when the whole text (blanks around it aside) is an http or https address; undefined
 * for anything else, so "javascript://…", a bare host name or a text that merely contains an
 * address never opens.
 */
export function httpAddress(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || /\s/.test(trimmed)) return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.host === '' ? undefined : trimmed;
}

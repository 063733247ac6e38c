/** The addresses of a comma-separated picture list from the server ("a.jpg,b.jpg"); blanks are dropped. */
export function pictureList(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== 'null');
}

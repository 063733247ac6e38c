/**
 * The server keeps a job's or a moment's pictures as one comma-separated text ("a.jpg,b.jpg").
 * These helpers are the only place that splits or joins it.
 */
export function splitPictures(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== 'null');
}

/** The picture a card shows: the first of the list, or "" when there is none. */
export function firstPicture(text: string | null | undefined): string {
  return splitPictures(text)[0] ?? '';
}

export function joinPictures(pictures: readonly string[]): string {
  return pictures
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(',');
}

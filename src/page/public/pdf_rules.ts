/** Only the exact addresses of the sample reports get the consultation footer. */
export function isSampleReport(url: string | undefined, sampleUrls: readonly string[]): boolean {
  return url !== undefined && sampleUrls.includes(url);
}

/**
 * The footer after the viewer reports `page` (from 1) as mostly in view: hidden on the last three
 * pages; `pageCount` is 0 until the document has loaded.
 */
export function footerVisibleOn(page: number, pageCount: number): boolean {
  return page < pageCount - 2;
}

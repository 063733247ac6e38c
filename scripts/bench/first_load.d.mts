/** What the first load's JavaScript may weigh gzipped. */
export const budgetGzipBytes: number;

export interface InitialScript {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/** The JavaScript a built page loads before it can run: its entry and the chunks it preloads. */
export function initialScript(dist: string): InitialScript;

export function kb(n: number): string;

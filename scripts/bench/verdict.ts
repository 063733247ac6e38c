export const ms = (n: number) => `${n.toFixed(0)} ms`;

/** A figure beside its reference from the same run, as a ratio against its budget. */
export function ratioLine(name: string, figure: number, reference: number, budget: number): string {
  const ratio = figure / reference;
  const verdict = ratio <= budget ? 'within' : 'OVER';
  return `${name} ${ms(figure)} beside the minimal page's ${ms(reference)}: ${ratio.toFixed(2)}x; budget ${budget}x: ${verdict}`;
}

/**
 * A figure beside the same figure of a reference measured in the same run, as a ratio, and
 * against a limit of its own (at most `limit`).
 */
export function limitLine(
  name: string,
  figure: number,
  reference: number,
  limit: number,
  show: (n: number) => string,
): string {
  const ratio = reference === 0 ? 'no ratio' : `${(figure / reference).toFixed(2)}x`;
  const verdict = figure <= limit ? 'within' : 'OVER';
  return `${name} ${show(figure)} beside the plain list's ${show(reference)}: ${ratio}; budget ${show(limit)}: ${verdict}`;
}

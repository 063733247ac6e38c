export const ms = (n: number) => `${n.toFixed(0)} ms`;

/** A figure beside its reference from the same run, as a ratio against its budget. */
export function ratioLine(name: string, figure: number, reference: number, budget: number): string {
  const ratio = figure / reference;
  const verdict = ratio <= budget ? 'within' : 'OVER';
  return `${name} ${ms(figure)} beside the minimal page's ${ms(reference)}: ${ratio.toFixed(2)}x; budget ${budget}x: ${verdict}`;
}

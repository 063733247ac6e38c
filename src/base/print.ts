/**
 * Diagnostics of the platform layers and the shell. They go to the developer console only and are
 * never shown to the user; tests silence them by replacing the sink. A leaf of the bottom layer:
 * it imports nothing, so every layer may print.
 */
let sink: (line: string) => void = (line) => console.info(line);

export function print(...parts: unknown[]): void {
  sink(parts.map((part) => (typeof part === 'string' ? part : String(part))).join(''));
}

export function setPrintSinkForTesting(next: (line: string) => void): void {
  sink = next;
}

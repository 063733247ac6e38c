/**
 * Diagnostics of the platform layers and the shell. They go to the developer console only and are
 * never shown to the user; tests silence them by replacing the sink. A leaf of the bottom layer:
 * it imports nothing, so every layer may print.
 */
const toConsole = (line: string) => console.info(line);
let sink: (line: string) => void = toConsole;

export function print(...parts: unknown[]): void {
  sink(parts.map((part) => (typeof part === 'string' ? part : String(part))).join(''));
}

/** Without a sink, prints go to the console again. */
export function setPrintSinkForTesting(next: (line: string) => void = toConsole): void {
  sink = next;
}

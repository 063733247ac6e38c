/** One measurement of `npm run bench`; it prints lines, it never fails the build. */
export interface Bench {
  name: string;
  run(): string[] | Promise<string[]>;
}

/** A bench whose measurement may fail (no browser, a page that never came): it says so in its line. */
export function guardedBench(name: string, measure: () => Promise<string[]>): Bench {
  return {
    name,
    async run() {
      try {
        return await measure();
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        return [`the measurement failed (${reason}): no figure`];
      }
    },
  };
}

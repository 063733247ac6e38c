/** One measurement of `npm run bench`; it prints lines, it never fails the build. */
export interface Bench {
  name: string;
  run(): string[] | Promise<string[]>;
}

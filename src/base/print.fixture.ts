import { onTestFinished } from 'vitest';
import { setPrintSinkForTesting } from './print';

/**
 * Test support: the lines printed during the running test, kept for the test to assert instead of
 * going to the console. They go to the console again once the test ends, so a print that no test
 * expects still shows in the test output.
 */
export function capturePrints(): string[] {
  const printed: string[] = [];
  setPrintSinkForTesting((line) => printed.push(line));
  onTestFinished(() => setPrintSinkForTesting());
  return printed;
}

/*
 * Checks that httpAddress returns the trimmed text of a whole http or https address and undefined
 * for everything else.
 */
import { describe, expect, it } from 'vitest';
import { httpAddress } from './web_link';

describe('httpAddress', () => {
  it.each([
    ['https://tavrin.test/case-1.html', 'https://tavrin.test/case-1.html'],
    ['http://127.0.0.1:8100/html/a.html?x=1', 'http://127.0.0.1:8100/html/a.html?x=1'],
    ['  https://tavrin.test/a  ', 'https://tavrin.test/a'],
  ])('opens %s', (text, expected) => {
    expect(httpAddress(text)).toBe(expected);
  });

  it.each([
    ['javascript://tavrin.test/%0Aalert(1)'],
    ['tavrin.test/page'],
    ['ftp://tavrin.test/a'],
    ['see https://tavrin.test/a'],
    ['https://'],
    [''],
    [null],
  ])('refuses %s', (text) => {
    expect(httpAddress(text)).toBeUndefined();
  });
});

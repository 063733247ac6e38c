/**
 * Text as people type it can hold characters that show nothing (white space of every script,
 * zero-width spaces, direction marks, byte-order marks) and look-alikes (full-width letters,
 * ligatures). Checks run on what is visible, so "nothing" stays nothing and a name stays one name.
 */
const invisibleEdges = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;
// Format characters inside a name; the joiner stays, as it binds emoji sequences.
const innerFormat = /(?!\u200d)\p{Cf}/gu;
const loneSurrogate = /\p{Cs}/u;

/** Half of a character pair without its other half: no text, and stored it would turn into "\uFFFD". */
export function hasLoneSurrogate(text: string): boolean {
  return loneSurrogate.test(text);
}

export function trimInvisible(text: string): string {
  return text.replace(invisibleEdges, '');
}

/** A public name as it is checked and kept: compatibility-normalized (NFKC), with nothing invisible in it. */
export function normalizedName(text: string): string {
  return trimInvisible(text.normalize('NFKC').replace(innerFormat, ''));
}

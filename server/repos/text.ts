/**
 * Text as people type it can hold characters that show nothing (white space of every script,
 * zero-width spaces, direction marks, byte-order marks) and look-alikes (full-width letters,
 * ligatures). Checks run on what is visible, so "nothing" stays nothing and a name stays one name.
 */
const invisibleEdges = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;
// Format characters inside a name; the joiner stays, as it binds emoji sequences.
const innerFormat = /(?!\u200d)\p{Cf}/gu;
const loneSurrogate = /\p{Cs}/u;
// Control characters show nothing and break what reads the text later (terminals, exports, logs);
// a text of several lines keeps its tabs and line breaks.
const anyControl = /\p{Cc}/u;
const controlButLines = /(?![\t\n\r])\p{Cc}/u;
// Embeddings, overrides and isolates turn the text after them around, so a name could read as
// another one; the marks (U+200E, U+200F) only place the text and stay allowed.
const directionControl = /[\u202a-\u202e\u2066-\u2069]/u;

/** Half of a character pair without its other half: no text, and stored it would turn into "\uFFFD". */
export function hasLoneSurrogate(text: string): boolean {
  return loneSurrogate.test(text);
}

/** How a text from outside may be written: one line, several lines, or a person's or a job's name. */
export type TextKind = 'line' | 'lines' | 'name';

/** Whether the text holds a character its kind does not allow; the blanks around it are not looked at. */
export function hasForbiddenCharacter(text: string, kind: TextKind): boolean {
  const inner = trimInvisible(text);
  if (kind === 'lines') return controlButLines.test(inner);
  return anyControl.test(inner) || (kind === 'name' && directionControl.test(inner));
}

export function trimInvisible(text: string): string {
  return text.replace(invisibleEdges, '');
}

/** A public name as it is checked and kept: compatibility-normalized (NFKC), with nothing invisible in it. */
export function normalizedName(text: string): string {
  return trimInvisible(text.normalize('NFKC').replace(innerFormat, ''));
}

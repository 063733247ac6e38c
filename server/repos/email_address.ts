import { createRequire } from 'node:module';
import unhomoglyph from 'unhomoglyph';

/**
 * An account's e-mail address is one account everywhere: it is kept, compared and signed in with in
 * one form, and an address that only looks like a registered one cannot be registered beside it.
 */

/** The compatibility form (NFKC) in lower case: full-width letters and a decomposed "é" are the plain ones. */
export function emailNormalForm(text: string): string {
  return text.normalize('NFKC').toLowerCase();
}

// Characters that draw nothing or turn the text after them around (zero-width spaces, soft hyphens,
// joiners, direction controls, fillers), controls, and halves of character pairs: an address holding
// one reads as another address.
const hidden = /[\p{Cc}\p{Cf}\p{Cs}\p{Default_Ignorable_Code_Point}]/u;

export function hasHiddenCharacter(text: string): boolean {
  return hidden.test(text);
}

const ignorable = /\p{Default_Ignorable_Code_Point}/gu;
// "i" and "j" carry their dot already: a combining dot above one of them draws nothing new.
const dotOnDotted = /(?<=\p{Soft_Dotted})\u0307/gu;

/**
 * The confusable skeleton (Unicode TR39) of the address's normal form: two addresses that a reader
 * cannot tell apart, such as a Cyrillic "о" for a Latin "o", have the same one. Only for comparing;
 * it is no address.
 */
export function emailSkeleton(text: string): string {
  const decomposed = emailNormalForm(text).normalize('NFD').replace(ignorable, '');
  return unhomoglyph(decomposed).normalize('NFD').replace(dotOnDotted, '');
}

const confusableData = (createRequire(import.meta.url)('unhomoglyph/package.json') as { version: string })
  .version;

/**
 * What the skeletons depend on besides the address: the confusable data and the runtime's Unicode
 * tables. Stored skeletons made under another are made again (the last number counts changes of
 * `emailSkeleton` itself).
 */
export const EMAIL_SKELETON_VERSION = `unhomoglyph ${confusableData}, Unicode ${process.versions.unicode}, 1`;

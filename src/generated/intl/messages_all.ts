import { verifiedLocale } from './app_locale';
import { addLocale, ensureRegistry, MessageLookup, type MessageArgs } from './message_lookup';
import { messages as enTexts } from './messages_en';
import { messages as zhTexts } from './messages_zh';

let en: MessageLookup | undefined;
let zh: MessageLookup | undefined;

/** Locale name to loader. The catalogues ship with the app, so loading has nothing to wait for. */
const deferredLibraries: Readonly<Record<string, () => void>> = {
  en: () => undefined,
  zh_CN: () => undefined,
};

export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return (en ??= new MessageLookup('en', enTexts));
    case 'zh_CN':
      return (zh ??= new MessageLookup('zh_CN', zhTexts));
    default:
      return undefined;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/** Registers the catalogue for a locale name; false when the app has none for it. */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, (n) => n in deferredLibraries);
  const loader = available === undefined ? undefined : deferredLibraries[available];
  if (available === undefined || !loader) return false;
  loader();
  ensureRegistry();
  addLocale(available, findGeneratedMessagesFor);
  return true;
}

/** A key's English text, the default whenever the current catalogue or the key is missing. */
export function englishDefault(key: string, args?: MessageArgs): string {
  const message = findExact('en')?.messages.get(key);
  return message ? message(args) : key;
}

/**
 * A key's text in the language of the given code: the Chinese catalogue for "zh", the English one
 * for any other code or none. For texts that follow the language code in effect when they are
 * needed rather than the catalogue loaded for the screens.
 */
export function textForLanguage(languageCode: string | undefined, key: string): string {
  const message = findExact(languageCode === 'zh' ? 'zh_CN' : 'en')?.messages.get(key);
  return message ? message() : englishDefault(key);
}

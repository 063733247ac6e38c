import { verifiedLocale } from './app_locale';
import { addLocale, ensureRegistry, lookupMessage, MessageLookup, type MessageArgs } from './message_lookup';
import type { CompiledCatalogue } from './message_runtime';

// Each catalogue is a chunk of its own: a start needs only the language it shows, and the other
// is fetched when the user switches to it.
const deferredLibraries: Readonly<Record<string, () => Promise<CompiledCatalogue>>> = {
  en: async () => (await import('./messages_en')).messages,
  zh_CN: async () => (await import('./messages_zh')).messages,
};

const loaded = new Map<string, MessageLookup>();
const loading = new Map<string, Promise<boolean>>();

function availableLocale(localeName: string): string | undefined {
  return verifiedLocale(localeName, (n) => n in deferredLibraries);
}

/**
 * Fetches the catalogue for a locale name once; true when it is in place, false when the app has
 * none for that name. Texts read before it completes fall back to the English catalogue if that
 * one is loaded, else to their keys.
 */
export function loadCatalogue(localeName: string): Promise<boolean> {
  const available = availableLocale(localeName);
  if (available === undefined) return Promise.resolve(false);
  if (loaded.has(available)) return Promise.resolve(true);
  let pending = loading.get(available);
  if (!pending) {
    pending = deferredLibraries[available]!().then(
      (texts) => {
        loaded.set(available, new MessageLookup(available, texts));
        return true;
      },
      (error: unknown) => {
        // A failed fetch (a dropped connection) may succeed at the next try.
        loading.delete(available);
        throw error;
      },
    );
    loading.set(available, pending);
  }
  return pending;
}

/** Whether the catalogue for a locale name is loaded (true also for a name the app has none for, as nothing is to wait for). */
export function catalogueReady(localeName: string): boolean {
  const available = availableLocale(localeName);
  return available === undefined || loaded.has(available);
}

export function findExact(localeName: string): MessageLookup | undefined {
  return loaded.get(localeName);
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, (n) => loaded.has(n));
  return actual === undefined ? undefined : findExact(actual);
}

/**
 * Registers the loaded catalogue for a locale name; false when the app has none for it. A
 * catalogue not loaded yet (see `loadCatalogue`) is registered by the first call after it is.
 */
export function initializeMessages(localeName: string): boolean {
  const available = availableLocale(localeName);
  if (available === undefined) return false;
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
 * needed rather than the catalogue loaded for the screens; while that code's catalogue is still
 * on its way, the screens' language.
 */
export function textForLanguage(languageCode: string | undefined, key: string): string {
  const message = findExact(languageCode === 'zh' ? 'zh_CN' : 'en')?.messages.get(key);
  return message ? message() : (lookupMessage(key) ?? englishDefault(key));
}

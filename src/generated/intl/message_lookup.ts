import { canonicalizedLocale, verifiedLocale } from './app_locale';
import type { CompiledCatalogue, MessageArgs } from './message_runtime';

export type { MessageArgs } from './message_runtime';

/** One language's catalogue; its message map is built on first use and kept. */
export class MessageLookup {
  private built: Map<string, (args?: MessageArgs) => string> | undefined;

  constructor(
    readonly localeName: string,
    private readonly source: CompiledCatalogue,
  ) {}

  get messages(): ReadonlyMap<string, (args?: MessageArgs) => string> {
    this.built ??= buildMessages(this.source);
    return this.built;
  }
}

// The messages come compiled from the catalogue generator: a plain text as written, a message that
// takes values as a function of them.
function buildMessages(source: CompiledCatalogue) {
  const out = new Map<string, (args?: MessageArgs) => string>();
  for (const [key, message] of Object.entries(source))
    out.set(key, typeof message === 'string' ? () => message : message);
  return out;
}

/** The process-wide locale that every lookup uses; "en_US" until a locale is loaded. */
let currentLocale = 'en_US';

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

/** Locale name to catalogue; created on the first registration and never emptied. */
let registry: Map<string, MessageLookup> | undefined;
let lastLocale: string | undefined;
let lastLookup: MessageLookup | undefined;

export function ensureRegistry(): void {
  registry ??= new Map();
}

export function registryHas(name: string): boolean {
  return registry?.has(name) ?? false;
}

/** Registers a catalogue under the name and its canonical form, once per name. */
export function addLocale(name: string, find: (canonical: string) => MessageLookup | undefined): void {
  if (!registry || registry.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const found = find(canonical);
  if (!found) return;
  registry.set(name, found);
  registry.set(canonical, found);
  // A lookup made before this catalogue existed may have remembered "none" for this locale.
  lastLocale = undefined;
  lastLookup = undefined;
}

function catalogueForCurrentLocale(): MessageLookup | undefined {
  if (!registry) return undefined;
  if (currentLocale !== lastLocale) {
    const reg = registry;
    const verified = verifiedLocale(currentLocale, (n) => reg.has(n)) ?? currentLocale;
    lastLocale = currentLocale;
    lastLookup = reg.get(verified);
  }
  return lastLookup;
}

/** The key's text in the current locale, or undefined when the catalogue or the key is missing. */
export function lookupMessage(key: string, args?: MessageArgs): string | undefined {
  const message = catalogueForCurrentLocale()?.messages.get(key);
  return message ? message(args) : undefined;
}

/** Test support: back to the state of a fresh process. */
export function resetMessageLookupForTests(): void {
  currentLocale = 'en_US';
  registry = undefined;
  lastLocale = undefined;
  lastLookup = undefined;
}

import { Preferences } from '@capacitor/preferences';
import { ExclusiveLock } from '@/storage/exclusive_lock';
import { decodeJson, encodeJson, JsonFloat } from '@/model/json_codec';
import { UserInfoModel } from '@/model/user_info_model';

declare const preferenceKeyBrand: unique symbol;
/**
 * A key made by this module. A key's text typed anywhere else does not typecheck, even when it is
 * one of the texts below, so each key is spelled in one place.
 */
export type PreferenceKey<Text extends string = string> = Text & { readonly [preferenceKeyBrand]: true };

function preferenceKey<Text extends string>(text: Text): PreferenceKey<Text> {
  return text as PreferenceKey<Text>;
}

/**
 * Every key the app keeps a preference under, by what it holds. The texts are what the device
 * already stores, so they never change.
 */
export const PrefKeys = {
  /** The session token the server gave at sign-in; "signed in" means it is not empty. */
  token: preferenceKey('token'),
  /** The signed-in user, as the server last described them. */
  userInfo: preferenceKey('user-info'),
  /** The account last signed in with, offered again on the sign-in page. */
  userName: preferenceKey('user-name'),
  /** The user's own social accounts, and their KOL or brand record, for the profile checks. */
  socialList: preferenceKey('social-list'),
  kolInfo: preferenceKey('kol-info'),
  brandInfo: preferenceKey('brand-info'),
  /** The home tab's promotion: whether to show it, and the picture last shown. */
  showPopup: preferenceKey('showPopup'),
  popupImage: preferenceKey('popup-image'),
  /** The newest moment the moments feed has shown. */
  newestMomentId: preferenceKey('newestMomentId'),
  /** The search history, shared by the home and the market search pages. */
  marketSearchHistory: preferenceKey('marketSearchHistory'),
  /** True until the privacy agreement has been accepted once. */
  firstLaunch: preferenceKey('loginWelcone'),
  localeIndex: preferenceKey('AppLocaleIndex'),
  darkMode: preferenceKey('ThemeAppDarkMode'),
  themeColor: preferenceKey('ThemeAppThemeColorValue'),
  font: preferenceKey('ThemeAppFont'),
  textScale: preferenceKey('AppTextScaleFactor'),
};

/** The fixed keys' texts as the device holds them, for checks that read the device's store directly. */
export type StoredKeyText = {
  [Name in keyof typeof PrefKeys]: (typeof PrefKeys)[Name] extends PreferenceKey<infer Text> ? Text : never;
}[keyof typeof PrefKeys];

/** The keys made per user or per picture, beside the fixed ones. */
export const perItemKeys = {
  /** The users the given account blocked from a home page. */
  blacklist: (viewerId: string) => preferenceKey(`blacklistHistory:${viewerId}`),
  /** A picture's aspect ratio is kept under the picture's own address. */
  pictureRatio: (picture: string) => preferenceKey(picture),
};

/** A decoded JSON object, as entity readers take it. */
export type JsonRecord = Record<string, unknown>;

/** Anything `putObject` can store: a plain JSON object or an entity that writes itself. */
export type StorableRecord = JsonRecord | { toJson(): JsonRecord };

/** The device's key-value store; every value is text, the kind is kept inside it (see `encodeValue`). */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** On a phone the native store; in a browser localStorage (Capacitor's web implementation). */
export const capacitorPreferences: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The five kinds the store keeps; a double is a `JsonFloat` so 1.0 stays apart from the integer 1. */
type StoredValue = string | number | JsonFloat | boolean | string[];

function encodeValue(value: StoredValue): string {
  return encodeJson(value);
}

function decodeValue(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = decodeJson(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean' || value instanceof JsonFloat) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  return undefined;
}

function isJsonRecord(value: unknown): value is JsonRecord {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

/** Reads one stored record; text that is not a JSON object reads as no record. */
function decodeRecord(text: string): JsonRecord | undefined {
  if (text === '') return undefined;
  try {
    const value = decodeJson(text);
    return isJsonRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function writesItself(record: StorableRecord): record is { toJson(): JsonRecord } {
  return typeof record.toJson === 'function';
}

function encodeRecord(record: StorableRecord): string {
  return encodeJson(writesItself(record) ? record.toJson() : record);
}

/**
 * The app's only door to the device's preferences. `getInstance` loads every entry once; after that
 * reads are synchronous on the in-memory copy and writes go to the device in the background.
 * Before the load has finished, reads give their defaults and writes are dropped.
 */
export class SpUtil {
  private static instance: SpUtil | undefined;
  private static lock: ExclusiveLock | undefined;
  private static backend: PreferenceBackend = capacitorPreferences;

  private constructor(
    private readonly store: PreferenceBackend,
    private readonly values: Map<string, StoredValue>,
  ) {}

  static async getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return SpUtil.instance;
    SpUtil.lock ??= new ExclusiveLock();
    return SpUtil.lock.runExclusive(async () => {
      if (!SpUtil.instance) {
        const store = SpUtil.backend;
        const keys = await store.keys();
        const entries = await Promise.all(
          keys.map(async (key) => [key, decodeValue(await store.get(key))] as const),
        );
        const values = new Map<string, StoredValue>();
        for (const [key, value] of entries) if (value !== undefined) values.set(key, value);
        // Published only once its copy is complete, so no caller ever reads a half-loaded store.
        SpUtil.instance = new SpUtil(store, values);
      }
      return SpUtil.instance;
    });
  }

  /** Starts again from "not loaded" over another store; for tests only. */
  static resetForTesting(backend: PreferenceBackend = capacitorPreferences): void {
    SpUtil.instance = undefined;
    SpUtil.lock = undefined;
    SpUtil.backend = backend;
  }

  private static read(key: PreferenceKey): StoredValue | undefined {
    return SpUtil.instance?.values.get(key);
  }

  private static write(key: PreferenceKey, value: StoredValue): Promise<boolean | undefined> {
    const loaded = SpUtil.instance;
    if (!loaded) return Promise.resolve(undefined);
    loaded.values.set(key, value);
    return loaded.store.set(key, encodeValue(value)).then(
      () => true,
      () => false,
    );
  }

  static getString(key: PreferenceKey): string {
    const value = SpUtil.read(key);
    return typeof value === 'string' ? value : '';
  }

  static putString(key: PreferenceKey, value: string): Promise<boolean | undefined> {
    return SpUtil.write(key, value);
  }

  static getInt(key: PreferenceKey, { defValue = 0 }: { defValue?: number } = {}): number {
    const value = SpUtil.read(key);
    return typeof value === 'number' ? value : defValue;
  }

  static putInt(key: PreferenceKey, value: number): Promise<boolean | undefined> {
    return SpUtil.write(key, Math.trunc(value));
  }

  static getDouble(key: PreferenceKey, { defValue = 0 }: { defValue?: number } = {}): number {
    const value = SpUtil.read(key);
    if (value instanceof JsonFloat) return value.value;
    return typeof value === 'number' ? value : defValue;
  }

  static putDouble(key: PreferenceKey, value: number): Promise<boolean | undefined> {
    return SpUtil.write(key, new JsonFloat(value));
  }

  static getBool(key: PreferenceKey, defValue: boolean): boolean {
    const value = SpUtil.read(key);
    return typeof value === 'boolean' ? value : defValue;
  }

  static putBool(key: PreferenceKey, value: boolean): Promise<boolean | undefined> {
    return SpUtil.write(key, value);
  }

  static getStringList(key: PreferenceKey): string[] {
    const value = SpUtil.read(key);
    return Array.isArray(value) ? [...value] : [];
  }

  static putStringList(key: PreferenceKey, value: readonly string[]): Promise<boolean | undefined> {
    return SpUtil.write(key, [...value]);
  }

  /** The stored record, or undefined when absent, empty or not a JSON object (a corrupt entry must not stop start-up). */
  static getObject(key: PreferenceKey): JsonRecord | undefined {
    return decodeRecord(SpUtil.getString(key));
  }

  static putObject(
    key: PreferenceKey,
    record: StorableRecord | null | undefined,
  ): Promise<boolean | undefined> {
    return SpUtil.putString(key, record ? encodeRecord(record) : '');
  }

  /** The stored records in stored order; an element that is not a JSON object is left out. */
  static getObjectList(key: PreferenceKey): JsonRecord[] | undefined {
    const value = SpUtil.read(key);
    if (!Array.isArray(value)) return undefined;
    return value.map(decodeRecord).filter((record): record is JsonRecord => record !== undefined);
  }

  static putObjectList(key: PreferenceKey, records: readonly StorableRecord[]): Promise<boolean | undefined> {
    return SpUtil.write(key, records.map(encodeRecord));
  }

  /** Undefined (nothing to wait for) before the load; otherwise the removal's outcome. */
  static remove(key: PreferenceKey): Promise<boolean> | undefined {
    const loaded = SpUtil.instance;
    if (!loaded) return undefined;
    loaded.values.delete(key);
    return loaded.store.remove(key).then(
      () => true,
      () => false,
    );
  }
}

/** Whether a session token is stored; a visitor's requests go without one. */
export function isSignedIn(): boolean {
  return storedToken() !== '';
}

export function storedToken(): string {
  return SpUtil.getString(PrefKeys.token);
}

export function storeToken(token: string): Promise<boolean | undefined> {
  return SpUtil.putString(PrefKeys.token, token);
}

/** The signed-in user as stored; undefined when absent, empty or unreadable. */
export function readStoredUser(): UserInfoModel | undefined {
  const json = SpUtil.getObject(PrefKeys.userInfo);
  if (!json) return undefined;
  try {
    return UserInfoModel.fromJson(json);
  } catch {
    return undefined;
  }
}

export function storeUser(user: StorableRecord | null | undefined): Promise<boolean | undefined> {
  return SpUtil.putObject(PrefKeys.userInfo, user);
}

/** Forgets the stored session: the token and the user it belonged to. */
export function forgetSession(): void {
  void SpUtil.remove(PrefKeys.token);
  void SpUtil.remove(PrefKeys.userInfo);
}

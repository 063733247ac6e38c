/*
 * Exercises SpUtil over an in-memory backend: the key texts, the behaviour before and after the
 * load, and how damaged entries read. SpUtil keeps its instance, lock and backend in static
 * fields, so the tests share them; each test resets them with its own store before loading, and a
 * hook resets them afterwards. A restart is simulated by dropping the loaded copy and loading
 * again from the same map, so only what reached the backend survives. Raw values in the fixtures
 * are JSON text, which is why a stored string carries its own quotes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jsonFloat } from '@/model/json_codec';
import { perItemKeys, PrefKeys, SpUtil, type PreferenceBackend, type PreferenceKey } from '@/storage/sp_util';

/** An in-memory device store that counts how often the whole store was listed (one load). */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let loads = 0;
  const backend: PreferenceBackend = {
    keys: async () => {
      loads += 1;
      // The delay keeps the first load pending, so calls made together really overlap.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return [...data.keys()];
    },
    // A missing key must give null, which the load treats as no entry.
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
  return { backend, data, loads: () => loads };
}

/** A fresh process over the same device store. */
async function restart(backend: PreferenceBackend): Promise<void> {
  // The reset has to come first: with an instance still set, getInstance would return it and never
  // look at this backend.
  SpUtil.resetForTesting(backend);
  await SpUtil.getInstance();
}

// Clears the static state, so no test inherits another's loaded values or backend.
afterEach(() => SpUtil.resetForTesting());

describe('the keys', () => {
  it('keep the texts the device already stores, so an update still finds what it kept', () => {
    // Compares the whole table, so a renamed, added or dropped key fails here as well as a changed
    // text.
    expect(PrefKeys).toEqual({
      token: 'token',
      userInfo: 'user-info',
      userName: 'user-name',
      socialList: 'social-list',
      kolInfo: 'kol-info',
      brandInfo: 'brand-info',
      showPopup: 'showPopup',
      popupImage: 'popup-image',
      newestMomentId: 'newestMomentId',
      marketSearchHistory: 'marketSearchHistory',
      firstLaunch: 'loginWelcone',
      localeIndex: 'AppLocaleIndex',
      darkMode: 'ThemeAppDarkMode',
      themeColor: 'ThemeAppThemeColorValue',
      font: 'ThemeAppFont',
      textScale: 'AppTextScaleFactor',
    });
    expect(perItemKeys.blacklist('u1')).toBe('blacklistHistory:u1');
    // The picture's address is the key itself, with no prefix, unlike the blacklist's.
    expect(perItemKeys.pictureRatio('https://img/a.png')).toBe('https://img/a.png');
  });
});

describe('before the load', () => {
  it('reads give defaults and writes are dropped', async () => {
    const store = memoryStore({ token: '"abc"' });
    SpUtil.resetForTesting(store.backend);
    expect(SpUtil.getString(PrefKeys.token)).toBe('');
    expect(SpUtil.getInt(PrefKeys.localeIndex, { defValue: 3 })).toBe(3);
    expect(SpUtil.getDouble(PrefKeys.textScale, { defValue: 1.0 })).toBe(1.0);
    expect(SpUtil.getBool(PrefKeys.firstLaunch, true)).toBe(true);
    expect(SpUtil.getStringList(PrefKeys.marketSearchHistory)).toEqual([]);
    expect(SpUtil.getObject(PrefKeys.userInfo)).toBeUndefined();
    expect(SpUtil.getObjectList(PrefKeys.socialList)).toBeUndefined();
    // Undefined means the write was dropped before the load, as distinct from false, which means
    // the device refused it.
    await expect(SpUtil.putString(PrefKeys.token, 'new')).resolves.toBeUndefined();
    expect(SpUtil.remove(PrefKeys.token)).toBeUndefined();
    expect(store.data.get(PrefKeys.token)).toBe('"abc"');
  });

  it('concurrent first loads read the device once and share one instance', async () => {
    const store = memoryStore();
    SpUtil.resetForTesting(store.backend);
    // Neither call finds an instance, so both queue on the lock; the second finds the first's
    // instance when its turn comes and skips the load.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(store.loads()).toBe(1);
  });

  it('a failing device store reaches the caller and leaves the store not loaded', async () => {
    const failing: PreferenceBackend = {
      ...memoryStore().backend,
      keys: () => Promise.reject(new Error('no store')),
    };
    SpUtil.resetForTesting(failing);
    // The instance is assigned only after every read succeeds, so a rejection from keys leaves it
    // unset and the next read falls back to its default.
    await expect(SpUtil.getInstance()).rejects.toThrow('no store');
    expect(SpUtil.getBool(PrefKeys.firstLaunch, true)).toBe(true);
  });
});

describe('after the load', () => {
  it('gives the documented defaults on a fresh install', async () => {
    await restart(memoryStore().backend);
    expect(SpUtil.getBool(PrefKeys.firstLaunch, true)).toBe(true);
    expect(SpUtil.getInt(PrefKeys.themeColor, { defValue: 0xff5bc0de })).toBe(4284203230);
    expect(SpUtil.getInt(PrefKeys.newestMomentId)).toBe(0);
    expect(SpUtil.getString(PrefKeys.userName)).toBe('');
  });

  it('every kind survives a restart and keeps its kind', async () => {
    const store = memoryStore();
    await restart(store.backend);
    // The memory copy changes at once; the wait is for the device writes, which the restart below
    // depends on.
    await Promise.all([
      SpUtil.putString(PrefKeys.token, 'tok'),
      SpUtil.putInt(PrefKeys.localeIndex, 2),
      SpUtil.putDouble(perItemKeys.pictureRatio('https://img/a.png'), 1),
      SpUtil.putBool(PrefKeys.firstLaunch, false),
      SpUtil.putStringList(perItemKeys.blacklist('u1'), ['7', '9']),
      SpUtil.putObject(PrefKeys.userInfo, { id: 7, balance: jsonFloat(100), name: 'Ann' }),
      SpUtil.putObjectList(PrefKeys.socialList, [
        { toJson: () => ({ platform: 'ins' }) },
        { platform: 'tk' },
      ]),
    ]);
    await restart(store.backend);
    expect(SpUtil.getString(PrefKeys.token)).toBe('tok');
    expect(SpUtil.getInt(PrefKeys.localeIndex)).toBe(2);
    // Written as a JsonFloat and unwrapped on reading, so the caller gets a plain 1.
    expect(SpUtil.getDouble(perItemKeys.pictureRatio('https://img/a.png'))).toBe(1);
    expect(SpUtil.getBool(PrefKeys.firstLaunch, true)).toBe(false);
    expect(SpUtil.getStringList(perItemKeys.blacklist('u1'))).toEqual(['7', '9']);
    // The float stays a float for entity readers that tell 100 from 100.0.
    expect(SpUtil.getObject(PrefKeys.userInfo)).toEqual({ id: 7, balance: jsonFloat(100), name: 'Ann' });
    expect(SpUtil.getObjectList(PrefKeys.socialList)).toEqual([{ platform: 'ins' }, { platform: 'tk' }]);
    // An integer is not read back as a double-typed entry and vice versa.
    expect(SpUtil.getInt(perItemKeys.pictureRatio('https://img/a.png'), { defValue: -1 })).toBe(-1);
  });

  it('putObject of nothing stores the empty text, read as no record', async () => {
    const store = memoryStore();
    await restart(store.backend);
    await SpUtil.putObject(PrefKeys.kolInfo, { id: 1 });
    await SpUtil.putObject(PrefKeys.kolInfo, null);
    // Null overwrites the earlier record rather than removing the key, so the device still holds
    // an entry.
    expect(store.data.get('kol-info')).toBe('""');
    expect(SpUtil.getObject(PrefKeys.kolInfo)).toBeUndefined();
  });

  it('remove forgets the entry in memory and on the device', async () => {
    const store = memoryStore({ token: '"tok"' });
    await restart(store.backend);
    await expect(SpUtil.remove(PrefKeys.token)).resolves.toBe(true);
    expect(SpUtil.getString(PrefKeys.token)).toBe('');
    expect(store.data.has(PrefKeys.token)).toBe(false);
  });

  it('a failed device write is reported as false', async () => {
    const store = memoryStore();
    // Only set fails, so the load itself succeeds; the rejection becomes false and does not reach
    // the caller as an error.
    await restart({ ...store.backend, set: () => Promise.reject(new Error('disk full')) });
    await expect(SpUtil.putString(PrefKeys.token, 'x')).resolves.toBe(false);
  });
});

describe('corrupt stored data reads as absent', () => {
  // The first three cases load as strings and are rejected when getObject parses the text inside;
  // the last two are dropped during the load. Either way the token beside them must stay readable.
  it.each([
    ['object text that is not JSON', 'user-info', '"{not json"'],
    ['object text whose JSON is an array', 'user-info', '"[1,2]"'],
    ['object text whose JSON is a number', 'user-info', '"42"'],
    ['entry that is not JSON at all', 'user-info', '{broken'],
    ['entry of an unknown shape', 'user-info', '{"a":1}'],
  ])('%s', async (_case, key, raw) => {
    await restart(memoryStore({ [key]: raw, token: '"still here"' }).backend);
    expect(SpUtil.getObject(key as PreferenceKey)).toBeUndefined();
    expect(SpUtil.getString(PrefKeys.token)).toBe('still here');
  });

  it('a corrupt element of an object list is left out, the rest kept in order', async () => {
    // Encoded twice: the entry is a JSON list of strings, and each string is a record's own JSON
    // text, so one bad element leaves the list itself readable.
    const raw = JSON.stringify(['{"platform":"ins"}', '{oops', '{"platform":"tk"}']);
    await restart(memoryStore({ 'social-list': raw }).backend);
    expect(SpUtil.getObjectList(PrefKeys.socialList)).toEqual([{ platform: 'ins' }, { platform: 'tk' }]);
  });

  it('an entry of another kind reads as the default', async () => {
    // Each entry is valid JSON of the wrong kind: text for a boolean, 1.5 for an integer, and the
    // number 3 for text.
    await restart(memoryStore({ loginWelcone: '"yes"', AppLocaleIndex: '1.5', token: '3' }).backend);
    expect(SpUtil.getBool(PrefKeys.firstLaunch, true)).toBe(true);
    expect(SpUtil.getInt(PrefKeys.localeIndex)).toBe(0);
    expect(SpUtil.getString(PrefKeys.token)).toBe('');
  });
});

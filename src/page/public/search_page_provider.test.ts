/*
 * Tests the search page's provider against an in-memory preference store and label requests
 * supplied by each test. The helpers install the store, build the provider and read back what was
 * saved, so the history is checked both in the object and in storage. The language is a global
 * setting and the store a shared one, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelModel } from '@/model/label_model';
import { ResponseData } from '@/network/response_data';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { PrefKeys, SpUtil, type PreferenceBackend } from '@/storage/sp_util';
import { SearchPageProvider } from '@/page/public/search_page_provider';
import { SearchType } from '@/page/public/search_type';

/**
 * Hands out the map next to the backend, so a test can inspect the saved text directly. An absent
 * key reads as null.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: PreferenceBackend = {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
  return { backend, data };
}

let store: ReturnType<typeof memoryStore>;

/**
 * Undefined leaves the history key absent, while an empty array stores '[]'. The store has to be
 * installed and getInstance awaited before the provider is built, since the provider takes its
 * history from there.
 */
async function openWith(
  history: string[] | undefined,
  labels: () => Promise<ResponseData<LabelModel[]>> = async () => new ResponseData('0', null, []),
) {
  store = memoryStore(history ? { [PrefKeys.marketSearchHistory]: JSON.stringify(history) } : {});
  SpUtil.resetForTesting(store.backend);
  await SpUtil.getInstance();
  const model = new SearchPageProvider(SearchType.marketType, labels);
  model.initData();
  // Gives the label request, started by initData, a turn to answer.
  await Promise.resolve();
  return model;
}

/**
 * Waits for one timer turn so that pending writes can finish, then tells a key that was never
 * written (undefined) from a stored empty list.
 */
async function stored(): Promise<unknown> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = store.data.get(PrefKeys.marketSearchHistory);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * The two texts differ by a suffix, so an expectation on the plain text also proves that the
 * English one was picked.
 */
const label = (id: number, labelType: string, text: string) =>
  LabelModel.fromJson({ id, label: `${text}中`, labelType, labelEn: text });

beforeEach(() => setCurrentLanguageCode('en'));
afterEach(() => {
  SpUtil.resetForTesting();
  setCurrentLanguageCode(undefined);
});

describe('search history', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new keyword is appended', ['a'], 'b', ['a', 'b']],
    ['an empty search leaves the history alone', ['a'], '', ['a']],
    ['a repeated keyword keeps its first place', ['a', 'b'], 'a', ['a', 'b']],
    ['case and blanks make a keyword of its own', ['abc'], ' ABC', ['abc', ' ABC']],
  ])('%s', async (_name, before, keyword, after) => {
    const model = await openWith(before);
    expect(model.onSearch(keyword)).toBe(keyword);
    expect(model.history).toEqual(after);
    expect(await stored()).toEqual(after);
  });

  // The list must be saved as empty rather than left with its old entry, or the removed keyword
  // would come back on the next opening.
  it('starts empty without a stored list, and removing the last entry stores an empty one', async () => {
    const model = await openWith(undefined);
    expect(model.history).toEqual([]);
    model.onSearch('kol');
    model.onDeletedItem('kol');
    expect(model.history).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('clearing stores an empty list', async () => {
    const model = await openWith(['a', 'b']);
    model.clearHistory();
    expect(await stored()).toEqual([]);
  });

  it.each<[string | undefined, string]>([
    ['en', 'KOL、Brand'],
    ['zh', 'KOL、品牌'],
    [undefined, 'KOL、Brand'],
  ])('language %s gives the hint %s', async (code, hint) => {
    setCurrentLanguageCode(code);
    expect((await openWith([])).hintText).toBe(hint);
  });
});

describe('hot labels', () => {
  it('shows every cooperation form and nothing else, in the server order, from one request', async () => {
    // Of these four, the two with type '2' are expected, ids 2 and 4, in that order.
    const labels = [
      label(1, '0', 'Beauty'),
      label(2, '2', 'Review'),
      label(3, '1', 'Weibo'),
      label(4, '2', 'Unboxing'),
    ];
    const findLabels = vi.fn(async () => new ResponseData('0', null, labels));
    const model = await openWith([], findLabels);
    // openWith has already called initData, so this second call must not send another request.
    model.initData();
    await Promise.resolve();
    expect(model.hotLabels?.map((item) => item.labelLocale)).toEqual(['Review', 'Unboxing']);
    expect(findLabels).toHaveBeenCalledTimes(1);
  });

  it('a failed request leaves the history working and no labels', async () => {
    const model = await openWith(['a'], async () => Promise.reject(new ResponseData('-3', 'offline', null)));
    // Lets the rejection reach the provider; the labels then stay undefined, not an empty list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.hotLabels).toBeUndefined();
    model.onSearch('Review');
    expect(model.history).toEqual(['a', 'Review']);
  });
});

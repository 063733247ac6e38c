/*
 * Checks the search history, the suggested keywords and the navigation around the search screen,
 * with no server or real storage behind them. setUp hands back a provider that has already been
 * started over a stubbed store, so the history is filled while the label answer is still pending.
 * The history cases compare the list in memory with what was written to the store. The hot spot
 * cases have to wait for the label promise, and the flow cases call the result callback by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { LabelModel } from '@/model/label_model';
import { ResponseData } from '@/network/response_data';
import { resultTabsPath, isHomeSearchResult, openHomeSearch } from '@/navigation/home_search_flow';
import { cleanHistory, HomeSearchProvider, historyLimit } from '@/page/home/home_search_provider';

const label = (labelType: string, name: string) =>
  Object.assign(new LabelModel(), { labelType, labelEn: name });

function setUp(
  stored: string[] = [],
  labels: Promise<ResponseData<LabelModel[]>> = Promise.resolve(new ResponseData('0', null, [])),
) {
  // The store does not remember writes: read returns the given list whatever was written, so the
  // cases inspect the calls to write.
  const store = { read: vi.fn(() => stored), write: vi.fn((_history: readonly string[]) => undefined) };
  const model = new HomeSearchProvider(store, () => labels);
  // start reads the store synchronously, so the history is ready on return; the labels are set in
  // a promise callback and arrive later.
  model.start();
  return { model, store };
}

describe('home search history', () => {
  it('reads the stored list trimmed, each keyword once, the newest twenty', () => {
    const many = Array.from({ length: 25 }, (_, i) => `k${i}`);
    expect(cleanHistory([' shoes ', 'shoes', '', '  ', 'bags'])).toEqual(['shoes', 'bags']);
    // Of k0 to k24 the last twenty stay, k5 to k24, which is the list from index 5.
    expect(cleanHistory(many)).toEqual(many.slice(5));
    expect(cleanHistory(many)).toHaveLength(historyLimit);
  });

  it('adds a new keyword at the end, trimmed, and stores the list; a known one is not added twice', () => {
    const { model, store } = setUp(['bags']);
    expect(model.search('brand', '  A & B  ')).toEqual({ jobType: 'brand', keyWord: 'A & B' });
    expect(model.history).toEqual(['bags', 'A & B']);
    expect(store.write).toHaveBeenLastCalledWith(['bags', 'A & B']);
    // The first search has already written once; without this reset the check that nothing was
    // written would fail.
    store.write.mockClear();
    model.search('kol', 'bags');
    // A known keyword keeps its place and is not moved to the end.
    expect(model.history).toEqual(['bags', 'A & B']);
    expect(store.write).not.toHaveBeenCalled();
  });

  it('closes with an empty keyword for an empty or blank field and keeps the history', () => {
    const { model, store } = setUp(['bags']);
    expect(model.search('kol', '   ')).toEqual({ jobType: 'kol', keyWord: '' });
    expect(model.history).toEqual(['bags']);
    expect(store.write).not.toHaveBeenCalled();
  });

  it('drops the oldest keyword past twenty', () => {
    const { model } = setUp(Array.from({ length: historyLimit }, (_, i) => `k${i}`));
    // k0 to k19 plus the new one make 21 entries; the last twenty are kept, so k0 goes.
    model.search('kol', 'newest');
    expect(model.history).toHaveLength(historyLimit);
    expect(model.history[0]).toBe('k1');
    expect(model.history.at(-1)).toBe('newest');
  });

  it('stores a removed entry and a cleared history', () => {
    const { model, store } = setUp(['a', 'b']);
    model.remove('a');
    expect(store.write).toHaveBeenLastCalledWith(['b']);
    model.clear();
    expect(model.history).toEqual([]);
    expect(store.write).toHaveBeenLastCalledWith([]);
  });
});

describe('home search hot spots', () => {
  it('offers the labels of type "2" in server order', async () => {
    const { model } = setUp(
      [],
      Promise.resolve(
        new ResponseData('0', null, [label('2', 'Beauty'), label('0', 'Tag'), label('2', 'Food')]),
      ),
    );
    await vi.waitFor(() => expect(model.hotSpots?.map((l) => l.labelEn)).toEqual(['Beauty', 'Food']));
  });

  // The answers are functions so that the rejected promise is created inside the case that handles
  // it, not while the table is built.
  it.each([
    ['a failed request', () => Promise.reject(new ResponseData('-3', 'offline', null))],
    ['an answer that is not a list', () => Promise.resolve(new ResponseData('0', null, null))],
  ])('shows none after %s', async (_name, answer) => {
    const { model } = setUp([], answer() as unknown as Promise<ResponseData<LabelModel[]>>);
    // The hot spots start out undefined, so the check would pass too early; one timer turn lets
    // the promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.hotSpots).toBeUndefined();
  });
});

describe('home search flow', () => {
  it('opens the result tabs with the keyword encoded; the back button opens nothing', async () => {
    const push = vi.fn();
    // Filled in when pushResult is called, so the test decides when the search screen closes and
    // with what.
    let deliver: (result: unknown) => void = () => undefined;
    const pushResult = vi.fn((_path: string, onResult: (result: unknown) => void) => {
      deliver = onResult;
      return Promise.resolve();
    });
    await openHomeSearch({ push, pushResult });
    expect(pushResult.mock.calls[0]![0]).toBe('/home/homeSearchPage');
    deliver(undefined);
    // A plain text is not a search result either, so it opens nothing, just like undefined.
    deliver('text');
    expect(push).not.toHaveBeenCalled();
    deliver({ jobType: 'brand', keyWord: 'Tom & Jerry #1' });
    // Unencoded, the & would start a new parameter and the # would cut the keyword off as a
    // fragment.
    expect(push).toHaveBeenCalledWith('/home/tabKolBrand?jobType=brand&keyWord=Tom%20%26%20Jerry%20%231');
  });

  it('knows a result by its texts', () => {
    // An empty keyword still counts as a result, because a blank search closes the screen with
    // one.
    expect(isHomeSearchResult({ jobType: 'kol', keyWord: '' })).toBe(true);
    expect(isHomeSearchResult({ jobType: 1 })).toBe(false);
    expect(resultTabsPath({ jobType: 'kol', keyWord: '' })).toBe('/home/tabKolBrand?jobType=kol&keyWord=');
  });
});

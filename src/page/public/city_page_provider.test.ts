/*
 * Exercises the two area providers against a fake directory call, with fake timers so the 600 ms
 * debounce can be stepped exactly. The scripted server records each query and leaves its promise
 * open, which lets a test settle overlapping searches in whichever order it needs. The language is
 * global state that decides which name field a query carries, so it is set to English before each
 * test and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { AreaModel } from '@/model/area_model';
import { ResponseData } from '@/network/response_data';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { ViewState } from '@/provider/view';
import type { FindAreaQuery } from './area_lookup';
import { CityPageProvider } from './city_page_provider';
import { CountryPageProvider } from './country_page_provider';

/**
 * city('Beijing') gets areaName 'Beijing市' and areaNameEn 'Beijing', so the two name fields stay
 * distinguishable.
 */
const city = (name: string) =>
  AreaModel.fromJson({ areaName: `${name}市`, areaNameEn: name, areaType: 'city', countryCode: 'CN' });
const answer = (...names: string[]) => new ResponseData('0', null, names.map(city));

/** A server whose answers the test releases one by one, in any order. */
function scriptedServer() {
  // Kept in request order, so calls[0] is the oldest search even when a later one is answered
  // first.
  const calls: {
    query: FindAreaQuery;
    reply: (value: ResponseData<AreaModel[]>) => void;
    fail: (error: unknown) => void;
  }[] = [];
  const findArea = vi.fn(
    (query: FindAreaQuery) =>
      new Promise<ResponseData<AreaModel[]>>((reply, fail) => {
        calls.push({ query, reply, fail });
      }),
  );
  return { findArea, calls };
}

const names = (model: CityPageProvider) => model.list?.map((area) => area.areaNameEn);

beforeEach(() => {
  vi.useFakeTimers();
  setCurrentLanguageCode('en');
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentLanguageCode(undefined);
});

describe('city search', () => {
  // The provider answers a missing name itself, with code '0' and an empty list, so the load ends
  // without a request.
  it('without a name the first load asks nothing and shows the empty state', async () => {
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, undefined, undefined);
    await model.init();
    expect(server.findArea).not.toHaveBeenCalled();
    expect(model.viewState).toBe(ViewState.empty);
  });

  // In the third row the missing language counts as English, and the missing country adds no
  // countryCode to the query.
  it.each<[string | undefined, string | undefined, FindAreaQuery]>([
    ['en', 'CN', { countryCode: 'CN', areaNameEn: 'Shang' }],
    ['zh', 'CN', { countryCode: 'CN', areaName: 'Shang' }],
    [undefined, undefined, { areaNameEn: 'Shang' }],
  ])('language %s, country %s sends %j', async (code, country, query) => {
    setCurrentLanguageCode(code);
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, country, 'Shang');
    // Not awaited: this test never releases the answer, so awaiting the load would hang.
    void model.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(server.calls[0]?.query).toEqual(query);
  });

  it('three keystrokes less than 600 ms apart give one search with all three letters', async () => {
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, 'CN', undefined);
    for (const text of ['S', 'Sh', 'Sha']) {
      model.onTextChanged(text);
      // Each 500 ms wait is short of 600, and the next letter restarts the timer. After 'Sha' 500
      // ms have passed, so the further 100 ms completes the delay.
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(server.findArea).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(server.calls.map((call) => call.query.areaNameEn)).toEqual(['Sha']);
  });

  it('a keystroke then Search gives two searches: the button at once, the timer 600 ms after the letter', async () => {
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, 'CN', undefined);
    model.onTextChanged('B');
    await vi.advanceTimersByTimeAsync(100);
    model.searchCity('B');
    expect(server.findArea).toHaveBeenCalledTimes(1);
    // 100 + 500 ms reaches the timer set by the letter; the button does not cancel it, so 'B' is
    // searched a second time.
    await vi.advanceTimersByTimeAsync(500);
    expect(server.findArea).toHaveBeenCalledTimes(2);
  });

  it('an emptied field searches with the empty name', async () => {
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, 'CN', 'B');
    model.onTextChanged('');
    await vi.advanceTimersByTimeAsync(600);
    // An empty string is not undefined, so the provider sends the request instead of answering
    // locally.
    expect(server.calls.at(-1)?.query).toEqual({ countryCode: 'CN', areaNameEn: '' });
  });

  it('drops the answer of an older search that arrives after the newer one', async () => {
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, 'CN', undefined);
    // With no name yet this load completes locally and adds nothing to calls, so the two searches
    // below are its first entries.
    await model.init();
    model.searchCity('Be');
    model.searchCity('Bei');
    await vi.advanceTimersByTimeAsync(0);
    const [older, newer] = server.calls;
    newer!.reply(answer('Beijing'));
    await vi.advanceTimersByTimeAsync(0);
    // The older answer arrives last and holds two cities; the expected single city proves that it
    // was dropped.
    older!.reply(answer('Bengbu', 'Benxi'));
    await vi.advanceTimersByTimeAsync(400);
    expect(names(model)).toEqual(['Beijing']);
    expect(model.viewState).toBe(ViewState.normal);
  });

  it('a search that fails after a successful load keeps the list, and logs why', async () => {
    const printed = capturePrints();
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, 'CN', 'Bei');
    const first = model.init();
    await vi.advanceTimersByTimeAsync(0);
    server.calls[0]!.reply(answer('Beijing'));
    await first;
    model.searchCity('Bein');
    await vi.advanceTimersByTimeAsync(0);
    server.calls[1]!.fail(new ResponseData('-3', 'offline', null));
    await vi.advanceTimersByTimeAsync(400);
    expect(names(model)).toEqual(['Beijing']);
    expect(model.viewState).toBe(ViewState.normal);
    // The array has one element, so the failed search must print exactly one line and the
    // successful load none.
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*offline/)]);
  });

  it('a closed page runs no pending search', async () => {
    const server = scriptedServer();
    const model = new CityPageProvider(server.findArea, 'CN', undefined);
    model.onTextChanged('Bei');
    // Disposing clears the timer, so passing the 600 ms mark starts nothing.
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.findArea).not.toHaveBeenCalled();
  });
});

it('the country list is one request for the areas of type country, complete at once', async () => {
  const findArea = vi.fn(async () => new ResponseData('0', null, [city('China')]));
  const model = new CountryPageProvider(findArea);
  await model.init();
  expect(findArea).toHaveBeenCalledWith({ areaType: 'country' });
  expect(model.hasMore).toBe(false);
  expect(model.count).toBe(1);
});

/*
 * Tests the KOL and brand directories below their screens: the queries built from a filter, the
 * card's cost text, the two page models, the letter index and the pair of result tabs. The models
 * run against the fake services of the fixture, so the assertions read what was sent from the
 * recorded calls and what is shown from the model. Tests that start a reload without getting a
 * promise back wait with flush before they look.
 */
import { describe, expect, it } from 'vitest';
import { HomeFilterModel } from '@/model/home_filter_model';
import { LetterBrandModel } from '@/model/letter_brand_model';
import { ResponseData } from '@/network/response_data';
import { BrandPageProvider } from './brand/brand_page_provider';
import { groupIndexOf, letterList, shownGroups, touchedRow } from './brand/letter_index';
import { brandDirectoryQuery, kolDirectoryQuery } from './directory_query';
import { fakeBrandServices, fakeKolServices, letterGroup } from './directory.fixture';
import { costRange } from '@/utils/kol_card_texts';
import { KolListPageProvider } from './kol/kol_list_page_provider';
import { KolBrandPageTabProvider } from './kol_brand_page_tab_provider';

/**
 * A zero timeout runs after the promise callbacks already queued, so a reload answered by the
 * fakes has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('directory queries', () => {
  it('sends the KOL criteria; lists are left out until a Confirm made them, then sent even empty', () => {
    expect(kolDirectoryQuery(new HomeFilterModel({ type: 'kol' }), 1)).toMatchObject({
      searchLabelStrEn: null,
      socialType: null,
      queryParam: null,
    });
    // Covers three kinds of value at once: the empty socialTypes is sent as '', the missing
    // address as null, and endAge 'x' unchanged, because building the query does not check
    // numbers.
    const confirmed = new HomeFilterModel({
      type: 'kol',
      beginAge: '25',
      endAge: 'x',
      gender: 'female',
      labels: ['Beauty', 'Food'],
      socialTypes: [],
      fansNum: '10000',
      recentActivity: '1周内',
      keyword: 'a & b',
    });
    expect(kolDirectoryQuery(confirmed, 2)).toEqual({
      pageNo: 2,
      beginAge: '25',
      endAge: 'x',
      gender: 'female',
      searchLabelStrEn: 'Beauty,Food',
      socialType: '',
      fansNum: '10000',
      address: null,
      queryParam: 'a & b',
    });
    // The same filter gives the brand query no age, gender or fansNum, while recentActivity, which
    // the KOL query leaves out, is sent as recentActivitie.
    expect(brandDirectoryQuery(confirmed)).toEqual({
      recentActivitie: '1周内',
      searchLabelStrEn: 'Beauty,Food',
      socialType: '',
      address: null,
      queryParam: 'a & b',
    });
  });
});

describe('KOL card cost', () => {
  // The upper bound is rounded and grouped, so 12345.6 becomes 12,346. A cost of 0.4 shows '--'
  // just as 0 does, and a null currency still leaves the space before '0~500'.
  it.each([
    [12345.6, 'CNY', 'CNY 0~12,346'],
    [8800, 'USD', 'USD 0~8,800'],
    ['500', null, ' 0~500'],
    [0, 'CNY', '--'],
    [0.4, 'CNY', '--'],
    [null, 'CNY', '--'],
    ['', 'CNY', '--'],
    ['null', 'CNY', '--'],
    ['abc', 'CNY', '--'],
  ])('cost %s %s shows "%s"', (cost, currency, shown) => {
    expect(costRange(cost, currency)).toBe(shown);
  });
});

describe('KOL directory page model', () => {
  it('appends the next page without the KOLs it shows, and stops when the server has no more', async () => {
    // Id 10 comes on both pages, as when a new record shifts the paging. The server reports 12
    // records and the list ends with 11, so hasMore cannot depend on the number shown reaching the
    // total.
    const services = fakeKolServices({ 1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2: [10, 11] }, 12);
    const list = new KolListPageProvider(services);
    await list.onRefresh();
    expect(list.hasMore).toBe(true);
    await list.onLoad();
    expect(list.list?.map((k) => k.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(list.hasMore).toBe(false);
  });

  it('takes the text the search page hands back as the keyword; no result keeps it; clearing reloads without it', async () => {
    const services = fakeKolServices();
    const list = new KolListPageProvider(services);
    await list.onRefresh();
    list.filterModel.keyword = 'old & new';
    await list.onSearch();
    // The fake never calls onResult by itself; the test takes it from the recorded call and plays
    // the search page.
    const [, path, onResult] = services.pushResult.mock.calls[0]!;
    expect(path).toBe('/public/searchPage?keyword=old%20%26%20new');
    // Leaving the search page without a result must not reload, so the count stays at the one load
    // from onRefresh.
    onResult(undefined);
    expect(services.loadPage).toHaveBeenCalledTimes(1);
    onResult('Mia');
    await flush();
    expect(services.loadPage.mock.lastCall?.[0]).toMatchObject({ pageNo: 1, queryParam: 'Mia' });
    list.onDeleted();
    await flush();
    // Clearing sends '' and not the null of a filter that never had a keyword.
    expect(services.loadPage.mock.lastCall?.[0]).toMatchObject({ pageNo: 1, queryParam: '' });
    // The three loads are the refresh, the search for 'Mia' and the clearing.
    expect(services.loadPage).toHaveBeenCalledTimes(3);
  });
});

describe('brand directory page model', () => {
  it('letter mode loads its groups on every switch; filtering reloads only the shown mode', async () => {
    const services = fakeBrandServices();
    const brands = new BrandPageProvider(services);
    await brands.onRefresh();
    brands.setListMode(false);
    await flush();
    expect(brands.letterGroups.map((g) => g.letter)).toEqual(['A']);
    brands.applyFilter(new HomeFilterModel({ type: 'brand', recentActivity: '1月内' }));
    await flush();
    // One load comes from the switch to letters and one from the filter; the page loader stays at
    // its single call from onRefresh.
    expect(services.loadLetters).toHaveBeenCalledTimes(2);
    expect(services.loadLetters.mock.lastCall?.[0]).toMatchObject({ recentActivitie: '1月内' });
    expect(services.loadPage).toHaveBeenCalledTimes(1);
    brands.setListMode(true);
    brands.onDeleted();
    await flush();
    // Back in list mode, the switch and the clearing together add one page load and no letter
    // load.
    expect(services.loadPage).toHaveBeenCalledTimes(2);
    expect(services.loadLetters).toHaveBeenCalledTimes(2);
  });

  it('an older letter answer that arrives late does not replace the newer groups; a failure keeps them', async () => {
    const services = fakeBrandServices();
    // Each request leaves its resolver here, so the test can answer the second request before the
    // first.
    const answers: ((groups: LetterBrandModel[]) => void)[] = [];
    services.loadLetters.mockImplementation(
      () => new Promise((resolve) => answers.push((groups) => resolve(new ResponseData('0', null, groups)))),
    );
    const brands = new BrandPageProvider(services);
    const older = brands.getFirstLetterList();
    const newer = brands.getFirstLetterList();
    answers[1]!([letterGroup('J', [10])]);
    await newer;
    // The first request is answered last, and its 'A' must not replace the 'J' of the later
    // request.
    answers[0]!([letterGroup('A', [1])]);
    await older;
    expect(brands.letterGroups.map((g) => g.letter)).toEqual(['J']);

    // The rejection applies to the next call only. The await below does not throw, so the model
    // handles the failure itself and keeps its groups.
    services.loadLetters.mockRejectedValueOnce(new ResponseData('-3', 'offline', null));
    await brands.getFirstLetterList();
    expect(brands.letterGroups.map((g) => g.letter)).toEqual(['J']);
  });

  it('letter mode is empty by its groups, whatever the list mode holds', async () => {
    // Page 1 of the list is empty while the letters hold a brand, so the two kinds of emptiness
    // must differ.
    const services = fakeBrandServices({ 1: [] }, 0);
    services.loadLetters.mockResolvedValue(
      new ResponseData('0', null, [letterGroup('B', [2]), letterGroup('C', [])]),
    );
    const brands = new BrandPageProvider(services);
    await brands.onRefresh();
    expect(brands.isEmpty).toBe(true);
    await brands.getFirstLetterList();
    expect(brands.lettersEmpty).toBe(false);
    // A group without brands takes no space, so 'C' alone counts as empty.
    services.loadLetters.mockResolvedValue(new ResponseData('0', null, [letterGroup('C', [])]));
    await brands.getFirstLetterList();
    expect(brands.lettersEmpty).toBe(true);
  });
});

describe('letter index', () => {
  it('holds A to Z and "#", each once', () => {
    expect(letterList).toHaveLength(27);
    expect(new Set(letterList).size).toBe(27);
    expect(letterList.at(-1)).toBe('#');
  });

  // Rows start at y 40 and are 20 high: y 225 gives (225 - 40) / 20 = 9.25, so row 9, 'J'. The
  // last pixel of '#' is 579, and 580 is past the end. At y 45 with row 0 selected, a touch gives
  // 0 but a drag gives undefined, so a drag reports a row only when it changes.
  it.each([
    ['the margin', 39, 0, false, undefined],
    ['the first row under the margin', 40, 5, false, 0],
    ['"J"', 40 + 9 * 20 + 5, 0, false, 9],
    ['"#"', 40 + 26 * 20 + 19, 0, false, 26],
    ['below "#"', 40 + 27 * 20, 0, false, undefined],
    ['a drag over the selected row', 45, 0, true, undefined],
    ['a touch on the selected row', 45, 0, false, 0],
    ['a drag to another row', 65, 0, true, 1],
  ])('%s', (_name, y, selected, dragging, row) => {
    expect(touchedRow(y, selected, dragging)).toBe(row);
  });

  it('jumps to the first group of the letter among the groups that take space', () => {
    const groups = shownGroups([
      letterGroup('A', []),
      letterGroup('B', [1]),
      letterGroup('J', [2]),
      letterGroup('J', [3]),
    ]);
    expect(groups.map((g) => g.letter)).toEqual(['B', 'J', 'J']);
    // The index counts only the shown groups: with the empty 'A' dropped, the first 'J' is at 1,
    // not 2.
    expect(groupIndexOf(groups, 'J')).toBe(1);
    expect(groupIndexOf(groups, 'Q')).toBeUndefined();
  });
});

describe('result tabs', () => {
  it("gives the keyword to the searched type's tab only and opens on it", async () => {
    const kol = fakeKolServices();
    const brand = fakeBrandServices();
    const tabs = new KolBrandPageTabProvider('brand', 'Tom & Jerry', { kol, brand });
    expect(tabs.tabIndex).toBe(1);
    await tabs.providerKolMarket.onRefresh();
    await tabs.providerBrandMarket.onRefresh();
    // The KOL list must get null here, or a brand's name would also narrow the KOLs.
    expect(brand.loadPage.mock.lastCall?.[0]).toMatchObject({ queryParam: 'Tom & Jerry' });
    expect(kol.loadPage.mock.lastCall?.[0]).toMatchObject({ queryParam: null });
    // A type that is not known opens the first tab.
    expect(new KolBrandPageTabProvider('anything', '').tabIndex).toBe(0);
  });

  it("a confirmed filter goes to its type's list and tab; each list reloads once", async () => {
    const kol = fakeKolServices();
    const brand = fakeBrandServices();
    const tabs = new KolBrandPageTabProvider('brand', 'x', { kol, brand });
    // Neither list has loaded before this call, so the counts below prove that the filter itself
    // loads both, the brand list still with its own keyword 'x'.
    tabs.filter(new HomeFilterModel({ type: 'kol', gender: 'female' }));
    await flush();
    expect(tabs.tabIndex).toBe(0);
    expect(kol.loadPage).toHaveBeenCalledTimes(1);
    expect(brand.loadPage).toHaveBeenCalledTimes(1);
    expect(kol.loadPage.mock.lastCall?.[0]).toMatchObject({ gender: 'female' });
    expect(brand.loadPage.mock.lastCall?.[0]).toMatchObject({ queryParam: 'x' });
  });

  it("a tap and a swipe to a tab set the same state and the criteria's type", () => {
    const tabs = new KolBrandPageTabProvider('kol', '');
    tabs.onChanged(1);
    expect([tabs.tabIndex, tabs.filterModel.type]).toEqual([1, 'brand']);
    // Choosing the tab already open must leave version as it is; only a real change may move it.
    const version = tabs.version;
    tabs.onChanged(1);
    expect(tabs.version).toBe(version);
    tabs.onChanged(0);
    expect([tabs.tabIndex, tabs.filterModel.type]).toEqual([0, 'kol']);
  });
});

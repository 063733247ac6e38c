/*
 * Exercises the market's query mapping, one list's paging, search and deletion, and the tab model
 * that joins the two lists, with fakes in place of the services. The fakes record their calls, and
 * the tests read from loadPage's arguments what a list asked for: the job type comes first and the
 * filter third. The tab tests that count reloads load both lists first and then clear the record,
 * because a list that has not loaded yet sends nothing when told to refresh.
 */
import { describe, expect, it } from 'vitest';
import { RefreshMarketEvent } from '@/event_bus/events';
import { HomeFilterModel } from '@/model/home_filter_model';
import { ResponseData } from '@/network/response_data';
import { fakeJob, fakeListServices } from './market.fixture';
import { MarketListProvider } from './market_list_provider';
import { marketListQuery } from './market_list_query';
import { MarketPageTabProvider } from './market_page_tab_provider';
import { UserInfoModel } from '@/model/user_info_model';

describe('market list query', () => {
  it('sends the market criteria only, the job type when set and the list keyword', () => {
    // The directory criteria are filled in on purpose: toEqual fails on any additional key with a
    // value, so an age, gender, follower count or directory keyword slipping into the query would
    // show here.
    const filter = new HomeFilterModel({
      type: 'kol',
      activityType: '2',
      beginAge: '20',
      gender: 'male',
      fansNum: '1000',
      keyword: 'directory word',
      labels: ['Food', 'Travel'],
      socialTypes: [],
      recentActivity: '1周内',
      address: 'Paris',
    });
    // An empty array is truthy, so socialTypes [] joins to '' and not to null, while the two
    // labels join to 'Food,Travel'. The keyword is the argument 'shoes', not the filter's
    // 'directory word'.
    expect(marketListQuery(filter, 1, 'shoes')).toEqual({
      activityType: '2',
      filter: {
        activityUserType: 1,
        recentActivitie: '1周内',
        searchLabelStrEn: 'Food,Travel',
        socialType: '',
        address: 'Paris',
        queryParam: 'shoes',
      },
    });
  });

  it('leaves out an empty job type, lists never chosen and a missing keyword', () => {
    // An empty job type is falsy and so becomes null. Labels and social types that were never set
    // give null, unlike a list that was set and is empty, which gives ''.
    const { activityType, filter } = marketListQuery(new HomeFilterModel({ activityType: '' }), 2, null);
    expect(activityType).toBeNull();
    expect(filter).toMatchObject({ searchLabelStrEn: null, socialType: null, queryParam: null });
  });
});

describe('market list page model', () => {
  it('appends the next page without the jobs it already shows', async () => {
    // Page 2 begins with job 4, which page 1 already ended with, so appending 4 and 3 to 5 and 4
    // must leave 5, 4, 3.
    const services = fakeListServices({ 1: [5, 4], 2: [4, 3] }, 40);
    const list = new MarketListProvider(2, services);
    await list.onRefresh();
    await list.onLoad();
    expect(list.list?.map((j) => j.id)).toEqual([5, 4, 3]);
  });

  it('takes the keyword the search page hands back and reloads; going back changes nothing', async () => {
    const services = fakeListServices();
    const list = new MarketListProvider(2, services);
    await list.onRefresh();
    list.keyword = 'a & b';
    await list.onSearch();
    // The fake keeps the result callback that came with the route, which lets the test play the
    // search page's return. The keyword has to be encoded in the path, since a bare "&" would end
    // the parameter after "a ".
    const [, path, onResult] = services.pushResult.mock.calls[0]!;
    expect(path).toBe('/market/search/page?keyword=a%20%26%20b');
    // An undefined result stands for going back without searching, so the only load so far is
    // still the one from onRefresh.
    onResult(undefined);
    expect(services.loadPage).toHaveBeenCalledTimes(1);
    onResult('boots');
    expect(list.keyword).toBe('boots');
    expect(services.loadPage.mock.calls[1]![2]).toMatchObject({ queryParam: 'boots' });
    // Clearing the keyword reloads as well: this is the third load, and it sends null, not an
    // empty word.
    list.onDeleted();
    expect(services.loadPage.mock.calls[2]![2]).toMatchObject({ queryParam: null });
  });

  it('deletes once however often it is asked, and tells every list only after success', async () => {
    const services = fakeListServices();
    const list = new MarketListProvider(2, services);
    const job = fakeJob({ id: 7 });
    // Both calls start before either has finished, so the second meets a deletion still in
    // progress. Awaiting them one after the other would not test that.
    await Promise.all([list.deleteActivity(job), list.deleteActivity(job)]);
    expect(services.deleteJob).toHaveBeenCalledTimes(1);
    expect(services.fire).toHaveBeenCalledWith(expect.any(RefreshMarketEvent));
    expect(services.showSuccess).toHaveBeenCalledWith('Deletion succeeded');

    // The rejection applies to the next deletion only. The recorded events are cleared because the
    // first, successful deletion already fired one, which would make the last check fail.
    services.deleteJob.mockRejectedValueOnce(new ResponseData('1009', 'no', null));
    services.fire.mockClear();
    await list.deleteActivity(job);
    expect(services.fire).not.toHaveBeenCalled();
  });
});

describe('market tab page model', () => {
  // Without a userType there is no stored user at all. Both lists of the model share one set of
  // fakes, so the recorded calls also show the order in which the lists loaded.
  const tab = (activityType?: string, userType?: number) => {
    const list = fakeListServices();
    const user = userType === undefined ? undefined : Object.assign(new UserInfoModel(), { userType });
    return { list, model: new MarketPageTabProvider(activityType, { storedUser: () => user, list }) };
  };
  // Reduces each load to a pair of the list's user type, 2 for brands and 1 for KOLs, and the job
  // type it sent.
  const sentTypes = (list: ReturnType<typeof fakeListServices>) =>
    list.loadPage.mock.calls.map(([type, , filter]) => [filter.activityUserType, type]);

  it('filters both lists by the job type it was opened with', async () => {
    const { model, list } = tab('2');
    await model.providerBrandMarket.onRefresh();
    await model.providerKolMarket.onRefresh();
    expect(sentTypes(list)).toEqual([
      [2, '2'],
      [1, '2'],
    ]);
  });

  it('leaves a list never shown to load when it first shows', () => {
    const { model, list } = tab();
    // filter() tells both lists to refresh, yet neither has loaded before, so no request goes out.
    model.filter(new HomeFilterModel({ type: 'kol' }));
    expect(list.loadPage).not.toHaveBeenCalled();
  });

  it('keeps the tab and the identity together whether tapped or swiped', () => {
    const { model } = tab();
    model.onChanged(1);
    expect([model.tabIndex, model.filterModel.type]).toEqual([1, 'kol']);
    model.onChanged(0);
    expect([model.tabIndex, model.filterModel.type]).toEqual([0, 'brand']);
  });

  it("gives confirmed criteria to their identity's list only and reloads each list once", async () => {
    const { model, list } = tab();
    await model.providerBrandMarket.onRefresh();
    await model.providerKolMarket.onRefresh();
    list.loadPage.mockClear();
    // The same object is expected afterwards, not just an equal one: KOL criteria must leave the
    // brand list's filter untouched.
    const before = model.providerBrandMarket.filterModel;
    model.filter(new HomeFilterModel({ type: 'kol', activityType: '1' }));
    expect(model.tabIndex).toBe(1);
    expect(model.providerBrandMarket.filterModel).toBe(before);
    // The KOL list comes first because filter() refreshes it first. The brand list reloads too,
    // but with null, the job type it had from the start.
    expect(sentTypes(list)).toEqual([
      [1, '1'],
      [2, null],
    ]);
  });

  // Each row gives the stored user type, the expected tab index and the user type the reloaded
  // list sends. Without a stored user the brands' list is used.
  it.each([
    [1, 1, 1],
    [2, 0, 2],
    [undefined, 0, 2],
  ])('a job posted by a user of type %s shows list %s and reloads it', async (userType, index, listType) => {
    const { model, list } = tab(undefined, userType);
    await model.providerBrandMarket.onRefresh();
    await model.providerKolMarket.onRefresh();
    list.loadPage.mockClear();
    // In the last two rows the tab is already at 0, so onChanged returns early and the reload
    // comes from refresh() alone.
    model.onPosted();
    expect(model.tabIndex).toBe(index);
    expect(sentTypes(list)).toEqual([[listType, null]]);
  });
});

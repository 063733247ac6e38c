/*
 * Tests the job detail page from its parts up to its model: count-down, progress steps, apply
 * button, texts, then loading, applying and deleting. The parts are called directly with plain
 * values. The model gets mocked services, and the tests judge it by its state and by how often
 * each service was called. One fixed instant serves as the present, so results do not depend on
 * when the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshMarketEvent } from '@/event_bus/events';
import { ActivityContractDto, type BrandActivityModel } from '@/model/brand_activity_model';
import { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import { ViewState } from '@/provider/view';
import { stepLook } from './activity_progress_steps';
import { applyButtonState } from './apply_button_state';
import { countDownParts, secondsLeft } from './count_down';
import { fakeJob } from './market.fixture';
import { MarketDetailPageProvider, type MarketDetailServices } from './market_detail_page_provider';
import { cardAddress, cardDate, remunerationText } from './market_texts';

/**
 * The offset is written out, so this is the same instant (02:00 UTC) on a machine in any time
 * zone.
 */
const now = new Date('2026-06-01T10:00:00+08:00').getTime();
const user = (userType: number, userId = '9') => Object.assign(new UserInfoModel(), { userType, userId });
const contract = (contractStatus: number) => Object.assign(new ActivityContractDto(), { contractStatus });
const day = 86_400_000;

describe('count-down', () => {
  beforeEach(() => {
    // `secondsLeft` takes only the end time and reads the clock itself, so the clock has to be
    // frozen at `now` for an exact result. The real timers come back after each test.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [day + 2 * 3_600_000 + 3 * 60_000 + 4_000 + 999, { days: 1, hours: '02', minutes: '03', seconds: '04' }],
    [100 * day, { days: 100, hours: '00', minutes: '00', seconds: '00' }],
    [59_000, { days: 0, hours: '00', minutes: '00', seconds: '59' }],
    [-5_000, { days: 0, hours: '00', minutes: '00', seconds: '00' }],
  ])('an end %s ms ahead shows %j', (ahead, parts) => {
    // In the first row 93,784,999 ms are left. The odd 999 ms are dropped, leaving 93,784 s: one
    // day, then 7,384 s, which is 2 hours, 3 minutes and 4 seconds. Days are a plain number, the
    // other parts two-digit strings, and an end already past gives zeros, not negative parts.
    expect(countDownParts(secondsLeft(now + ahead))).toEqual(parts);
  });

  it('reads a missing end as long past', () => {
    expect(secondsLeft(null)).toBe(0);
  });
});

describe('progress bar steps', () => {
  // Draws all four steps, with values 1 to 4, for one job status. The index and the count tell
  // `stepLook` which steps are at the ends of the bar.
  const looks = (status: number) => [1, 2, 3, 4].map((value, i) => stepLook(value, status, i, 4));

  it('marks the first step of a started job', () => {
    const [first, second] = looks(1);
    // The first step has nothing to its left, so that half of its line is transparent; the right
    // half is grey because the next step has not been reached.
    expect(first).toEqual({ phase: 'current', dot: 'market/dot', left: 'transparent', right: 'grey' });
    expect(second).toMatchObject({ phase: 'coming', dot: 'market/over', left: 'grey' });
  });

  it.each([
    [4, ['passed', 'passed', 'passed', 'current']],
    [0, ['coming', 'coming', 'coming', 'coming']],
    [5, ['passed', 'passed', 'passed', 'passed']],
  ])('status %s', (status, phases) => {
    // Statuses outside 1 to 4 are covered too: 0 leaves every step still to come and 5 puts every
    // step in the past. At 4 the last step is current, not passed.
    expect(looks(status).map((look) => look.phase)).toEqual(phases);
  });

  it('draws every inner line in the main colour once the job is over', () => {
    // Flattened to left and right halves in step order, so four steps give eight entries; only the
    // two outer ends stay transparent.
    const lines = looks(4).flatMap((look) => [look.left, look.right]);
    expect(lines).toEqual([
      'transparent',
      'primary',
      'primary',
      'primary',
      'primary',
      'primary',
      'primary',
      'transparent',
    ]);
  });
});

describe('apply button', () => {
  // The base for each case: status 1 with a day left. A case's own fields are spread over it, so
  // each row names only what differs. The fixture's job has `userType` 2 unless a row changes it.
  const open = { activityStatus: 1, activityEndTime: now + day };
  it.each([
    ['a visitor on an open brand job', {}, undefined, ['Interested (contact brand)', true]],
    ['a brand on an open KOL job', { userType: 1 }, user(2), ['Interested (contact KOL)', true]],
    [
      'a KOL on a job whose invitation ended',
      { activityStatus: 2 },
      user(1),
      ['Interested (contact brand)', false],
    ],
    ['a KOL on a job in progress', { activityStatus: 3 }, user(1), ['Interested (contact brand)', false]],
    [
      'a KOL on a job past its end',
      { activityEndTime: now - 1 },
      user(1),
      ['Interested (contact brand)', false],
    ],
    ['anybody on a job that is over', { activityStatus: 4 }, user(2), ['The job is over', false]],
    ['an applicant', { activityContractDto: contract(1) }, user(1), ['Applied', false]],
    ['a rejected applicant', { activityContractDto: contract(2) }, user(1), ['Rejected by the brand', false]],
    ['an agreed applicant', { activityContractDto: contract(4) }, user(1), ['Agreed', false]],
    [
      'a KOL whose contract was cancelled',
      { activityContractDto: contract(6) },
      user(1),
      ['Interested (contact brand)', true],
    ],
  ])('%s', (_name, fields, viewer, [label, enabled]) => {
    // Here the time is passed in as an argument, so no fake clock is needed. An `undefined` viewer
    // stands for somebody not signed in.
    expect(applyButtonState(fakeJob({ ...open, ...fields }), viewer, now)).toEqual({ label, enabled });
  });

  it("is not there for the publisher's own side on a running job", () => {
    // The viewer's `userType` equals the job's, so no button is offered. This holds while the job
    // runs: the table above expects the same pair to get "The job is over" at status 4.
    expect(applyButtonState(fakeJob(open), user(2), now)).toBeUndefined();
  });
});

describe('job texts', () => {
  it.each([
    [null, '--'],
    ['', ''],
    ['shanghai', 'Shanghai'],
    ['上海', '上海'],
  ])('the card writes the place %j as %j', (address, text) => {
    expect(cardAddress(address)).toBe(text);
  });

  it('writes dates with points and money grouped by three', () => {
    // 23:30 at +08:00 is 15:30 UTC, so the day is 4 March in both zones.
    expect(cardDate(new Date('2026-03-04T23:30:00+08:00').getTime())).toBe('2026.03.04');
    // Amounts are rounded to whole units before grouping, so 30000.6 reads 30,001. A missing lower
    // amount reads as 0.
    expect(remunerationText('CNY', 1000, 30000.6)).toBe('￥ 1,000 ~ 30,001');
    expect(remunerationText('USD', null, 200)).toBe('$ 0 ~ 200');
  });
});

describe('job detail page model', () => {
  // Services for a signed-in user of type 1 whose calls all succeed. Overrides are spread last, so
  // a test replaces just the answer it is about and can still inspect the other mocks.
  function services(overrides: Partial<MarketDetailServices> = {}) {
    const job = fakeJob({ id: 3, activityContractDtos: [contract(1)] });
    return {
      findDetail: vi.fn(() => Promise.resolve(new ResponseData('0', null, job))),
      apply: vi.fn(() => Promise.resolve(new ResponseData('0', null, 11))),
      deleteJob: vi.fn(() => Promise.resolve(new ResponseData('0', null, null))),
      storedUser: vi.fn(() => user(1)),
      isLogin: vi.fn(() => true),
      wrapLoginDialog: vi.fn((action: () => Promise<void>) => action()),
      refreshLoginInfo: vi.fn(() => Promise.resolve(user(1, '42'))),
      showSuccess: vi.fn(),
      fire: vi.fn(),
      goBack: vi.fn(),
      ...overrides,
    } satisfies MarketDetailServices;
  }

  it('loads the job with its contracts; an answer without a job is the removed view', async () => {
    const found = new MarketDetailPageProvider(3, null, services());
    await found.init();
    expect(found.inviters).toHaveLength(1);
    // The code is still "0", a success, but the data is null: the model must treat that as a
    // removed job and not as an error.
    const gone = services({
      findDetail: vi.fn(() => Promise.resolve(new ResponseData<BrandActivityModel>('0', null, null))),
    });
    const removed = new MarketDetailPageProvider(3, null, gone);
    await removed.init();
    expect(removed.viewState).toBe(ViewState.empty);
  });

  it('sends one application for a fast double tap and reloads before telling the user', async () => {
    const s = services();
    const model = new MarketDetailPageProvider(3, null, s);
    await model.init();
    // Both calls start before either has an answer, as in a fast double tap, so the model has to
    // mark itself busy before its first wait. The two `findDetail` calls are the first load and
    // the reload after applying.
    await Promise.all([model.applyOrInvite(), model.applyOrInvite()]);
    expect(s.apply).toHaveBeenCalledTimes(1);
    expect(s.findDetail).toHaveBeenCalledTimes(2);
    expect(s.showSuccess).toHaveBeenCalledWith('Applied successfully');
    expect(model.applying).toBe(false);
  });

  it('keeps the page as it was when the server refuses the application', async () => {
    // A refusal arrives as a rejected promise carrying the response. `applyOrInvite` must handle
    // it itself, since a rejection passed on would fail the await below. The single `findDetail`
    // call is the one from `init`.
    const s = services({ apply: vi.fn(() => Promise.reject(new ResponseData('1009', 'closed', null))) });
    const model = new MarketDetailPageProvider(3, null, s);
    await model.init();
    await model.applyOrInvite();
    expect(s.findDetail).toHaveBeenCalledTimes(1);
    expect(s.showSuccess).not.toHaveBeenCalled();
  });

  it('has a visitor sign in and reloads for the new user without applying yet', async () => {
    const s = services({ isLogin: vi.fn(() => false), storedUser: vi.fn(() => undefined) });
    const model = new MarketDetailPageProvider(3, null, s);
    await model.init();
    await model.applyOrInvite();
    expect(s.apply).not.toHaveBeenCalled();
    // "42" is the id given by `refreshLoginInfo`, which shows that the model took over the new
    // user. The second load is made for that user; applying takes another tap.
    expect(model.user?.userId).toBe('42');
    expect(s.findDetail).toHaveBeenCalledTimes(2);
  });

  it('deletes once, tells the lists and closes the page', async () => {
    const s = services();
    const model = new MarketDetailPageProvider(3, null, s);
    // Deleting works without `init`, as the job's id is known from the constructor. Two calls at
    // once must end in one request and one step back, or a second page would be closed as well.
    await Promise.all([model.deleteActivity(), model.deleteActivity()]);
    expect(s.deleteJob).toHaveBeenCalledTimes(1);
    expect(s.fire).toHaveBeenCalledWith(expect.any(RefreshMarketEvent));
    expect(s.goBack).toHaveBeenCalledTimes(1);
  });
});

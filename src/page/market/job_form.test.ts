/*
 * Tests the job form in two layers. The first calls the pure rules directly: which warning comes
 * first, and how calendar days become begin and end instants. The second drives a whole submission
 * through PostMarketPageProvider with stubbed services, checking what is uploaded, published,
 * fired and opened. No network or screen is involved, so the stubs' recorded calls are the
 * evidence.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { AreaModel } from '@/model/area_model';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import { TypeModel } from '@/model/public/type_model';
import { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import { PostMarketEvent, RefreshMarketEvent } from '@/event_bus/events';
import { calendarDate } from '@/widget/dialog/calendar_date';
import { appliedRange, jobFormWarning, jobRange, openingRange, type JobFormValues } from './job_form_rules';
import { takePendingPost } from './market_post_request';
import { PostMarketPageProvider, type PostMarketServices } from './post_market_page_provider';

/**
 * A form that passes each check. The cases below spread one or two broken fields over it, so a
 * warning can come only from those fields.
 */
const filled: JobFormValues = {
  pictureCount: 2,
  name: 'Summer',
  hasType: true,
  durationText: '2026.06.01 ～ 2026.06.03',
  shownAddress: 'Shanghai',
  currencyCode: 'USD',
  minFee: '100',
  maxFee: '200',
  kolCount: '3',
  desc: 'Two posts',
};

describe('job form checks', () => {
  // Rows that break two fields pin the order of the checks: with no picture and no name, the
  // picture warning wins. The '300' row leaves the maximum at '200', so both fees are filled and
  // only their comparison fails.
  it.each([
    [{ pictureCount: 0, name: '' }, 'Please select a picture'],
    [{ name: '   ' }, 'Please enter job name'],
    [{ hasType: false, durationText: undefined }, 'Please select your job type'],
    [{ durationText: '' }, 'Please select job duration'],
    [{ shownAddress: '' }, 'Please select address'],
    [{ currencyCode: '' }, 'Please select currency'],
    [{ minFee: '', maxFee: '' }, 'Please enter Min. remuneration'],
    [{ maxFee: '' }, 'Please enter Max. remuneration'],
    [{ minFee: '300' }, 'The max. remuneration cannot be less than the min. remuneration'],
    [{ kolCount: '0' }, 'Please enter number of KOL needed'],
    [{ desc: ' \n ' }, 'Please enter cooperation details'],
  ])('%j warns %j first', (broken, warning) => {
    expect(jobFormWarning({ ...filled, ...broken })).toBe(warning);
  });

  it('lets a filled form through, an editing form having no job type', () => {
    expect(jobFormWarning(filled)).toBeUndefined();
    // An undefined hasType means the form has no such row, while false means nothing was chosen
    // and warns. An empty KOL count passes too, unlike '0' in the table above.
    expect(jobFormWarning({ ...filled, hasType: undefined, kolCount: '' })).toBeUndefined();
  });

  it('ends a tapped range at the start of its last day, and one day at 23:59:59 of that day', () => {
    const range = jobRange(calendarDate(2026, 6, 1), calendarDate(2026, 6, 3))!;
    expect(new Date(range.begin).toString()).toContain('Jun 01 2026 00:00:00');
    expect(new Date(range.end).toString()).toContain('Jun 03 2026 00:00:00');
    const day = jobRange(calendarDate(2026, 6, 1), undefined)!;
    // 86,399,000 ms is 24 hours less one second, so a single day ends within itself and not at the
    // next midnight.
    expect(day.end - day.begin).toBe(86_399_000);
    // Without a start there is no range, even when an end is given.
    expect(jobRange(undefined, calendarDate(2026, 6, 1))).toBeUndefined();
  });

  it('opens on this instant to the start of the day a week later, and keeps that range when applied untouched', () => {
    // Date counts months from 0 and calendarDate from 1, so 5 here and 6 below are both June.
    const now = new Date(2026, 5, 1, 14, 35, 20).getTime();
    const opening = openingRange(undefined, undefined, now);
    expect(opening.begin).toBe(now);
    expect(new Date(opening.end).toString()).toContain('Jun 08 2026 00:00:00');
    // The tapped days equal the opening's days, so the opening comes back whole, with its 14:35:20
    // start. Rebuilding it from the days would move the start to midnight.
    expect(appliedRange(calendarDate(2026, 6, 1), calendarDate(2026, 6, 8), opening)).toEqual(opening);
    const held = { begin: new Date(2026, 6, 2).getTime(), end: new Date(2026, 6, 2, 23, 59, 59).getTime() };
    // A range the job already holds is used as it is, and the current time plays no part.
    expect(openingRange(held.begin, held.end, now)).toEqual(held);
    expect(appliedRange(calendarDate(2026, 7, 2), calendarDate(2026, 7, 2), held)).toEqual(held);
  });

  it.each([
    [
      'another start',
      calendarDate(2026, 6, 2),
      calendarDate(2026, 6, 8),
      'Jun 02 2026 00:00:00',
      'Jun 08 2026 00:00:00',
    ],
    [
      'another end',
      calendarDate(2026, 6, 1),
      calendarDate(2026, 6, 5),
      'Jun 01 2026 00:00:00',
      'Jun 05 2026 00:00:00',
    ],
    ['one day', calendarDate(2026, 6, 1), undefined, 'Jun 01 2026 00:00:00', 'Jun 01 2026 23:59:59'],
  ])('a tapped range (%s) is taken by its days', (_case, start, end, begin, last) => {
    // The opening runs from June 1 at 14:35:20 to June 8 at midnight. Each row differs from it in
    // at least one day, so the time of day is dropped too: "another end" keeps June 1 but begins
    // at 00:00:00.
    const opening = openingRange(undefined, undefined, new Date(2026, 5, 1, 14, 35, 20).getTime());
    const range = appliedRange(start, end, opening)!;
    expect([new Date(range.begin).toString(), new Date(range.end).toString()]).toEqual([
      expect.stringContaining(begin),
      expect.stringContaining(last),
    ]);
  });
});

describe('posting a job', () => {
  // Code '-2' is what isTimeout looks for. Being a function, it creates the rejection only when a
  // stub is called, so no unhandled rejection arises in the other cases.
  const timeout = () => Promise.reject(new ResponseData('-2', 'Network timeout', null));

  function form(userType = 2, timesOut?: 'upload' | 'publish') {
    // Using satisfies checks the stubs against the interface but keeps their mock types, so the
    // tests can read mock.calls.
    const services = {
      storedUser: () => Object.assign(new UserInfoModel(), { userType }),
      photos: { granted: async () => true, pick: async () => null, openSettings: () => undefined },
      showWarn: vi.fn(),
      showSuccess: vi.fn(),
      closeLoadings: vi.fn(),
      noPhonesPermission: vi.fn(),
      fire: vi.fn(),
      upload: vi.fn(() =>
        timesOut === 'upload'
          ? timeout()
          : Promise.resolve(new ResponseData('0', null, '/images/a.jpg,/images/b.jpg')),
      ),
      publish: vi.fn((_body: BrandActivityModel) =>
        timesOut === 'publish' ? timeout() : Promise.resolve(new ResponseData('0', null, 5)),
      ),
      backToMarketTab: vi.fn(),
      openPostSuccess: vi.fn(),
    } satisfies PostMarketServices;
    // The form reads the stored user in its constructor, so the user type has to be settled in the
    // services beforehand.
    const model = new PostMarketPageProvider('', services);
    model.images = [{ webPath: 'blob:1' }, { webPath: 'blob:2' }];
    model.name.text = 'Summer';
    model.setActivityType(new TypeModel('Paid post', 0));
    // No opening range is passed, so the days alone decide: June 1 at 00:00:00 to June 3 at
    // 00:00:00.
    model.setDuration(calendarDate(2026, 6, 1), calendarDate(2026, 6, 3));
    model.setArea(Object.assign(new AreaModel(), { areaName: '上海', areaNameEn: 'Shanghai' }));
    model.currencyCodeOnChanged('USD');
    model.minFee.text = '100';
    model.maxFee.text = '200';
    model.kolCount.text = '3';
    model.desc.text = 'Two posts';
    return { model, services };
  }

  it("uploads and publishes once for a double tap, then returns to the market on the poster's list", async () => {
    const { model, services } = form();
    // The second call starts before the first has finished, as a double tap does. Awaiting them
    // one after the other would not exercise the guard.
    await Promise.all([model.marketSubmit(), model.marketSubmit()]);
    expect(services.upload).toHaveBeenCalledTimes(1);
    expect(services.publish).toHaveBeenCalledTimes(1);
    const body = services.publish.mock.calls[0]![0];
    // The typed texts arrive as numbers, the type value 0 is kept although it is falsy, and the
    // upload's comma-joined paths go into the body unchanged.
    expect(body).toMatchObject({
      activityName: 'Summer',
      activityType: 0,
      activityAddress: 'Shanghai',
      currencyCode: 'USD',
      startPrice: 100,
      endPrice: 200,
      kolNumber: 3,
      activityImageUrl: '/images/a.jpg,/images/b.jpg',
    });
    expect(new Date(body.activityEndTime!).toString()).toContain('Jun 03 2026 00:00:00');
    expect(services.showSuccess).toHaveBeenCalledWith('Published successfully');
    // Comparing constructors checks both the kinds of event and their order, with the list refresh
    // ahead of the post event.
    expect(services.fire.mock.calls.map(([event]) => (event as object).constructor)).toEqual([
      RefreshMarketEvent,
      PostMarketEvent,
    ]);
    expect(services.backToMarketTab).toHaveBeenCalledTimes(1);
    expect(takePendingPost()).toBe(true);
  });

  it('sends one KOL for a KOL, who has no count row', async () => {
    // The helper still types '3' into the count field, so the 1 sent shows that this text is
    // ignored for user type 1.
    const { model, services } = form(1);
    await model.marketSubmit();
    expect(services.publish.mock.calls[0]![0].kolNumber).toBe(1);
  });

  it('checks before uploading anything', async () => {
    const { model, services } = form();
    // The description is the last field checked, so the rest of the form is valid and the blank
    // text alone stops the upload.
    model.desc.text = '  ';
    await model.marketSubmit();
    expect(services.showWarn).toHaveBeenCalledWith('Please enter cooperation details');
    expect(services.upload).not.toHaveBeenCalled();
  });

  it.each([
    ['a publish that timed out opens the processing page', 'publish', true],
    ['an upload that timed out published nothing, so it stays on the form', 'upload', false],
  ] as const)('%s', async (_name, step, opens) => {
    // Capturing starts before the submission so that the failure line is caught. The last check
    // expects that line and no other.
    const printed = capturePrints();
    const { model, services } = form(2, step);
    await model.marketSubmit();
    expect(services.openPostSuccess).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(services.closeLoadings).toHaveBeenCalled();
    // Neither timeout confirms a published job, so no list is told to refresh.
    expect(services.fire).not.toHaveBeenCalled();
    // The guard is released after a failure, so the form can be submitted again.
    expect(model.isSubmitting).toBe(false);
    expect(printed).toEqual([expect.stringMatching(/^请求失败.*Network timeout/)]);
  });
});

/*
 * Drives MarketEditPageProvider against mocked services, with no screen involved. Each case builds
 * its own model through editing(), awaits init() so that the form is filled from the job, then
 * picks, removes or submits. The outcome is read from the model's fields and from the calls the
 * mocks recorded. init() has to come before any submit, because marketSubmit returns early while
 * no job is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshMarketEvent } from '@/event_bus/events';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import { ViewState } from '@/provider/view';
import { fakeJob } from './market.fixture';
import { MarketEditPageProvider, type MarketEditServices } from './market_edit_page_provider';

/**
 * Passing null makes the server answer without a job. Leaving the argument out gives the default
 * job with two pictures, which the replace and remove cases rely on.
 */
function editing(
  job: BrandActivityModel | null = fakeJob({
    id: 4,
    activityName: 'Spring launch',
    activityImageUrl: 'demo/a.svg,demo/b.svg',
    activityAddress: 'Shanghai',
    activityBeginTime: 1_000,
    activityEndTime: 2_000,
    startPrice: 100,
    endPrice: 250.5,
    currencyCode: 'CNY',
    kolNumber: 3,
    activityDesc: 'Two posts',
  }),
) {
  // Written with satisfies instead of a type annotation, so the object is checked against
  // MarketEditServices while its members keep their mock types and the cases can read
  // edit.mock.calls.
  const services = {
    storedUser: () => Object.assign(new UserInfoModel(), { userType: 2 }),
    photos: {
      granted: async () => true,
      pick: vi.fn(async () => [{ webPath: 'blob:new' }]),
      openSettings: () => undefined,
    },
    showWarn: vi.fn(),
    showSuccess: vi.fn(),
    closeLoadings: vi.fn(),
    noPhonesPermission: vi.fn(),
    fire: vi.fn(),
    findDetail: vi.fn(async () => new ResponseData<BrandActivityModel>('0', null, job)),
    upload: vi.fn(async () => new ResponseData('0', null, '/images/new.jpg')),
    edit: vi.fn(async (_body: BrandActivityModel) => new ResponseData('0', null, 4)),
    backToMarketTab: vi.fn(),
  } satisfies MarketEditServices;
  return { model: new MarketEditPageProvider(4, services), services };
}

describe('editing a job', () => {
  // 100 is a whole number and becomes '100.0', while 250.5 keeps its own digits.
  it('fills the form from the job, amounts with their decimal place', async () => {
    const { model } = editing();
    await model.init();
    expect([model.name.text, model.minFee.text, model.maxFee.text, model.kolCount.text]).toEqual([
      'Spring launch',
      '100.0',
      '250.5',
      '3',
    ]);
    expect(model.shownPicture).toEqual({ url: 'demo/a.svg' });
  });

  it('shows a job that cannot be loaded as removed, not as an empty form', async () => {
    const { model } = editing(null);
    await model.init();
    expect(model.viewState).toBe(ViewState.empty);
  });

  it('sends the stored pictures back unchanged, once for a double tap, and returns to the market', async () => {
    const { model, services } = editing();
    await model.init();
    // Both calls start before either is awaited to its end, so the second arrives while the first
    // is still running.
    await Promise.all([model.marketSubmit(), model.marketSubmit()]);
    expect(services.edit).toHaveBeenCalledTimes(1);
    // Without a new pick there is nothing to upload; the two kept paths are joined again and sent
    // as they were loaded.
    expect(services.upload).not.toHaveBeenCalled();
    expect(services.edit.mock.calls[0]![0]).toMatchObject({
      id: 4,
      activityImageUrl: 'demo/a.svg,demo/b.svg',
      activityAddress: 'Shanghai',
      startPrice: 100,
      endPrice: 250.5,
    });
    expect(services.fire).toHaveBeenCalledWith(expect.any(RefreshMarketEvent));
    expect(services.backToMarketTab).toHaveBeenCalledTimes(1);
  });

  // The stored list is a.svg, b.svg. The upload answers '/images/new.jpg', which takes the place
  // of a.svg, and b.svg follows it.
  it('puts a new pick in place of the first picture and keeps the others', async () => {
    const { model, services } = editing();
    await model.init();
    await model.pickImages();
    await model.marketSubmit();
    expect(services.edit.mock.calls[0]![0].activityImageUrl).toBe('/images/new.jpg,demo/b.svg');
  });

  it('removes only the picture shown, and warns once none is left', async () => {
    const { model, services } = editing();
    await model.init();
    model.deletePicMethed();
    expect(model.shownPicture).toEqual({ url: 'demo/b.svg' });
    // The second removal empties the list, so the submit counts 0 pictures and stops at the
    // warning before edit is called.
    model.deletePicMethed();
    expect(model.shownPicture).toBeUndefined();
    await model.marketSubmit();
    expect(services.showWarn).toHaveBeenCalledWith('Please select a picture');
    expect(services.edit).not.toHaveBeenCalled();
  });
});

/*
 * Tests the model of the private job form against recorded fakes: what a submission sends, what a
 * denied photo permission leads to and which input stops it. order() supplies a form that passes
 * the checks, and the tests submit it, blank one field or swap one service.
 */
import { describe, expect, it, vi } from 'vitest';
import { AreaModel } from '@/model/area_model';
import type { ParamOrderModel } from '@/model/param_order_model';
import { ResponseData } from '@/network/response_data';
import { calendarDate } from '@/widget/dialog/calendar_date';
import { NewOrderPageProvider, type NewOrderServices } from './new_order_page_provider';

function order() {
  // "satisfies" checks the fakes against the interface but keeps their mock types, so the tests
  // can still read mock.calls.
  const services = {
    storedUser: () => undefined,
    photos: { granted: async () => true, pick: async () => null, openSettings: () => undefined },
    showWarn: vi.fn(),
    showSuccess: vi.fn(),
    closeLoadings: vi.fn(),
    noPhonesPermission: vi.fn(),
    fire: vi.fn(),
    upload: vi.fn(async () => new ResponseData('0', null, '/images/p.jpg')),
    publishPrivate: vi.fn(async (_body: ParamOrderModel) => new ResponseData('0', null, 9)),
    close: vi.fn((_body: ParamOrderModel) => undefined),
  } satisfies NewOrderServices;
  const model = new NewOrderPageProvider('42', services);
  model.images = [{ webPath: 'blob:1' }];
  // The surrounding blanks here and in the description, and the leading zero of the fee, are there
  // to be removed: the order must carry 'Private unboxing', 'One video' and 500.
  model.name.text = '  Private unboxing ';
  // No end date is given, so the end has to be derived from the begin date.
  model.setDuration(calendarDate(2026, 6, 1), undefined);
  model.setArea(Object.assign(new AreaModel(), { areaName: '上海', areaNameEn: 'Shanghai' }));
  model.minFee.text = '0500';
  model.desc.text = ' One video ';
  return { model, services };
}

describe('private job', () => {
  it('sends one trimmed order with one amount and one KOL, and closes with it', async () => {
    const { model, services } = order();
    // The second press comes while the first submission is still running and must be dropped, not
    // queued.
    await Promise.all([model.marketSubmit(), model.marketSubmit()]);
    expect(services.publishPrivate).toHaveBeenCalledTimes(1);
    const body = services.publishPrivate.mock.calls[0]![0];
    expect(body.toJson()).toMatchObject({
      activityAddress: '上海',
      activityName: 'Private unboxing',
      activityDesc: 'One video',
      startPrice: 500,
      endPrice: 500,
      kolNumber: 1,
      inviteUserId: '42',
      activityImageUrl: '/images/p.jpg',
    });
    // 86,399,000 ms is 23 hours, 59 minutes and 59 seconds: a job with one date lasts to the final
    // second of that day.
    expect(Number(body.activityEndTime) - Number(body.activityBeginTime)).toBe(86_399_000);
    expect(services.close).toHaveBeenCalledWith(body);
  });

  it('explains a denied photo permission instead of opening the picker', async () => {
    const pick = vi.fn(async () => null);
    const { services } = order();
    // Takes the working fakes and replaces only the photo service, so the permission is the one
    // thing that differs.
    const denied = new NewOrderPageProvider('42', {
      ...services,
      photos: { granted: async () => false, pick, openSettings: () => undefined },
    });
    await denied.pickImages();
    expect(services.noPhonesPermission).toHaveBeenCalledTimes(1);
    expect(pick).not.toHaveBeenCalled();
  });

  it('asks for the remuneration by its own name and sends nothing before the checks pass', async () => {
    const { model, services } = order();
    // Only the fee is blank, so the warning has to name it. That upload was not called shows the
    // checks come before the first request.
    model.minFee.text = '';
    await model.marketSubmit();
    expect(services.showWarn).toHaveBeenCalledWith('Please enter Remuneration');
    expect(services.upload).not.toHaveBeenCalled();
    expect(new NewOrderPageProvider(undefined, services).body('').inviteUserId).toBe('');
  });
});

/*
 * Runs the job sheet's provider against mocked services, without rendering the sheet. Each test
 * loads the list first, because a send looks its job up by index in the loaded list and does
 * nothing when there is none. The checks then cover what was sent, which event was fired and
 * whether the sheet was closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { RefreshMessageEvent } from '@/event_bus/events';
import { ActivityModel } from '@/model/activity_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import { MyActivityPageProvider, type MsgActivityServices } from './msg_activity_page_provider';

function sheet(sendFails = false) {
  // The null begin time is deliberate input: the card has to carry a time string even for a job
  // without one.
  const job = Object.assign(new ActivityModel(), {
    id: 7,
    userId: '3',
    newVersion: 2,
    activityImageUrl: '/images/a.jpg',
    activityName: 'Spring launch',
    activityBeginTime: null,
  });
  const page = Object.assign(new PageModel(), { pageNo: 1, pageSize: 10, total: 1 });
  const services = {
    findMyActivity: vi.fn(async () => new ResponseData('0', null, [job], page)),
    sendMessage: vi.fn(async (_to: string, _content: string, _type: number) => {
      // The rejection is a ResponseData rather than an Error, and its message has to turn up in
      // the printed line through String(error).
      if (sendFails) throw new ResponseData('-3', 'offline', null);
      return new ResponseData('0', null, null);
    }),
    fire: vi.fn(),
  } satisfies MsgActivityServices;
  const close = vi.fn();
  return { model: new MyActivityPageProvider(close, services), services, close };
}

describe('conversation job sheet', () => {
  it('sends one job card for a double tap and closes', async () => {
    const { model, services, close } = sheet();
    await model.init();
    // Both calls start before either send finishes. The first sets the sending flag before its
    // first await, so the second returns at the guard.
    await Promise.all([model.sendCustomMessage('42', 0), model.sendCustomMessage('42', 0)]);
    expect(services.sendMessage).toHaveBeenCalledTimes(1);
    const [to, content, type] = services.sendMessage.mock.calls[0]!;
    expect([to, type]).toEqual(['42', 3]);
    // Object.keys keeps insertion order, so this fixes the order of the card's fields as well as
    // their names.
    expect(Object.keys(JSON.parse(content))).toEqual([
      'activityBeginTime',
      'activityImageUrl',
      'activityName',
      'id',
      'newVersion',
      'userId',
    ]);
    // Epoch zero is midnight in UTC, which reads 08:00 eight hours to the east.
    expect(JSON.parse(content)).toMatchObject({ id: 7, activityBeginTime: '1970-01-01 08:00:00.000' });
    expect(services.fire).toHaveBeenCalledWith(expect.any(RefreshMessageEvent));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open after a failed send, so the user can try again', async () => {
    const printed = capturePrints();
    const { model, services, close } = sheet(true);
    await model.init();
    await model.sendCustomMessage('42', 0);
    expect(close).not.toHaveBeenCalled();
    // The event is expected after a failure too, since the provider fires it in its finally block.
    expect(services.fire).toHaveBeenCalledWith(expect.any(RefreshMessageEvent));
    expect(model.sending).toBe(false);
    expect(printed).toEqual([expect.stringMatching(/^发送活动失败.*offline/)]);
  });
});

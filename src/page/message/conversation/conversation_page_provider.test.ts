/*
 * Exercises the chat provider against a small simulated server and mocked device services. The
 * tests follow paging and the joining of pages, then texts, pictures, files and blocking. Several
 * hold a request open with a manually released promise to fix the order in which things overlap.
 * Reloads are counted as loads of page 1, so the first load counts too wherever a test calls init.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { RefreshMessageListEvent } from '@/event_bus/events';
import { ConversationModel } from '@/model/conversation_model';
import { ImMessageModel } from '@/model/im_message_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import type { PhotoEntry } from '@/utils/picker_method';
import { ConversationPageProvider, joinNewest } from './conversation_page_provider';
import type { ConversationServices } from './conversation_services';

/**
 * The content is derived from the id, so m7 belongs to message 7. Paging tests compare ids alone.
 */
const message = (id: number) =>
  Object.assign(new ImMessageModel(), { id, content: `m${id}`, messageType: 1 });

/** The chat on the server: ids 1..total, pages of 20 newest first. */
function serverChat(total: number) {
  const chat = { total };
  const page = (pageNo: number) => {
    const ids: number[] = [];
    // Pages are cut from the current total. With 45 messages, page 1 is 45 to 26, page 2 is 25 to
    // 6 and page 3 is 5 to 1. With 47, page 2 starts at 27, so it overlaps a page loaded earlier.
    for (let id = chat.total - (pageNo - 1) * 20; id > 0 && ids.length < 20; id--) ids.push(id);
    return new ResponseData(
      '0',
      null,
      ids.map(message),
      Object.assign(new PageModel(), { pageNo, pageSize: 20, total: chat.total }),
    );
  };
  // The chat object is handed out so that a test can raise total between loads; page reads it
  // afresh on each call.
  return { chat, page };
}

function setup({ total = 45, granted = true }: { total?: number; granted?: boolean } = {}) {
  const server = serverChat(total);
  // Filled when a send completes, not when it is called, so it shows whether sends overlapped.
  const order: string[] = [];
  const services = {
    loadPage: vi.fn(async (_to: string, pageNo: number) => server.page(pageNo)),
    send: vi.fn(async (_to: string, content: string, _type: number) => {
      order.push(`send ${content}`);
      return new ResponseData('0', null, 1);
    }),
    block: vi.fn(async () => new ResponseData('0', null, null)),
    refreshBadge: vi.fn(),
    fire: vi.fn(),
    photosGranted: vi.fn(async () => granted),
    showPermissionDialog: vi.fn(),
    pickPhotos: vi.fn(
      async (_max: number, _selected: readonly PhotoEntry[]): Promise<PhotoEntry[] | null> => [
        { webPath: 'a' } as PhotoEntry,
      ],
    ),
    uploadPictures: vi.fn(async () => new ResponseData<unknown>('0', null, 'http://x/1.png,http://x/2.png')),
    pickDocument: vi.fn(async () => ({ file: 'doc', name: 'brief;v2.pdf' })),
    uploadFile: vi.fn(async () => new ResponseData<unknown>('0', null, 'http://x/f.pdf')),
    showError: vi.fn(),
    closeToasts: vi.fn(),
  } satisfies ConversationServices;
  const conversation = Object.assign(new ConversationModel(), { userId: '1', anotherUserId: '2' });
  const model = new ConversationPageProvider(conversation, services);
  // Counts requests for the newest page and leaves out those for older ones.
  const reloads = () => services.loadPage.mock.calls.filter(([, pageNo]) => pageNo === 1).length;
  return { model, services, server, order, reloads };
}

const ids = (model: ConversationPageProvider) => (model.list ?? []).map((m) => m.id);
/**
 * A zero timeout runs after the promise callbacks already queued, which lets a reload finish that
 * the provider's method did not wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('conversation paging', () => {
  it('loads older pages until the whole chat shows, each message once', async () => {
    const { model, server } = setup();
    await model.init();
    expect(ids(model)).toHaveLength(20);
    server.chat.total = 47; // two messages arrive: page 2 now repeats two shown ones
    await model.onLoad();
    await model.onLoad();
    expect(model.hasMore).toBe(false);
    expect(new Set(ids(model)).size).toBe(ids(model).length);
    // Page 2 of 47 is 27 to 8, of which 27 and 26 are already shown, and page 3 is 7 to 1. That
    // makes 45 rows. Messages 47 and 46 are absent because the newest page was not loaded again.
    expect(ids(model)).toEqual(Array.from({ length: 45 }, (_, i) => 45 - i));
  });

  it('keeps the older pages when the newest page reloads, and starts over after a gap', async () => {
    const { model, server } = setup();
    await model.init();
    await model.onLoad();
    server.chat.total = 46;
    await model.onRefresh();
    // Two pages showed 45 to 6. The new first page, 46 to 27, overlaps them, so one message is
    // added on top and the 40 older rows stay: 41 in all.
    expect(ids(model)).toEqual(Array.from({ length: 41 }, (_, i) => 46 - i));
    expect(model.generation).toBe(0);

    server.chat.total = 100;
    await model.onRefresh();
    // The newest page is now 100 to 81 and shares no id with the held 46 to 6. Joining them would
    // hide the gap between 81 and 46, so the list starts over and generation goes up by one.
    expect(ids(model)).toEqual(Array.from({ length: 20 }, (_, i) => 100 - i));
    expect(model.generation).toBe(1);
  });

  it('drops an older page that a newer reload overtook', async () => {
    const { model, services, server } = setup();
    await model.init();
    let release: () => void = () => undefined;
    // Holds back only the next load, which is the older page. The refresh that follows uses the
    // normal mock.
    services.loadPage.mockImplementationOnce(async (_to, pageNo) => {
      await new Promise<void>((resolve) => (release = resolve));
      return server.page(pageNo);
    });
    const older = model.onLoad();
    server.chat.total = 46;
    const newest = model.onRefresh();
    release();
    await Promise.all([older, newest]);
    // The refresh gives 46 to 27, joined to the held 45 to 26, which makes 21 rows. The late older
    // page, 26 to 7, must add nothing; otherwise the list would run down to 7.
    expect(ids(model)).toEqual(Array.from({ length: 20 }, (_, i) => 46 - i).concat([26]));
  });

  it.each([
    ['an emptied chat starts over', [], [message(3)], [], false],
    ['a first load', [message(3), message(2)], [], [3, 2], true],
    ['an overlap', [message(5), message(4)], [message(4), message(3)], [5, 4, 3], true],
  ])('joins the newest page: %s', (_name, fresh, held, expected, joined) => {
    // joined tells whether the new page connects to what was held. An empty held list counts as
    // connected, while an empty fresh page discards the held rows and does not. In the overlap
    // case, message 4 is in both lists and is kept once.
    const result = joinNewest(fresh, held);
    expect(result.list.map((m) => m.id)).toEqual(expected);
    expect(result.joined).toBe(joined);
  });
});

describe('sending a text', () => {
  it('sends as typed, then reloads and tells the messages tab', async () => {
    const { model, services, reloads } = setup();
    await model.init();
    expect(await model.sendTextMessageApi(' hi ')).toBe(true);
    await settle();
    expect(services.send).toHaveBeenCalledWith('2', ' hi ', 1);
    // One load from init and one after the send.
    expect(reloads()).toBe(2);
    expect(services.fire).toHaveBeenCalledWith(expect.any(RefreshMessageListEvent));
  });

  it('refuses blanks and a second text while one is on its way', async () => {
    const { model, services } = setup();
    expect(await model.sendTextMessageApi('  \n ')).toBe(false);
    const first = model.sendTextMessageApi('a');
    // The first send has not been awaited yet, so this call meets it in progress and is refused
    // rather than queued.
    expect(await model.sendTextMessageApi('b')).toBe(false);
    await first;
    expect(services.send).toHaveBeenCalledTimes(1);
  });

  it('answers false after a failed send, with no reload and no event', async () => {
    const { model, services, reloads } = setup();
    await model.init();
    services.send.mockRejectedValueOnce(new ResponseData('0003', 'You cannot message this user', null));
    expect(await model.sendTextMessageApi('hello')).toBe(false);
    // The single load is the one from init, so the failed send added none.
    expect(reloads()).toBe(1);
    expect(services.fire).not.toHaveBeenCalled();
  });
});

describe('sending pictures and files', () => {
  it('sends one message per address, one after another in pick order, then reloads once', async () => {
    const { model, services, order, reloads } = setup();
    await model.init();
    let release: () => void = () => undefined;
    // Replaces the first send with one that finishes only on release. If the second picture did
    // not wait for it, its entry would come first in order.
    services.send.mockImplementationOnce(async (_to, content) => {
      await new Promise<void>((resolve) => (release = resolve));
      order.push(`send ${content}`);
      return new ResponseData('0', null, 1);
    });
    const picking = model.pickImages();
    // The permission check, the picker and the upload all come before the first send, so the test
    // waits for the call instead of expecting it at once.
    await vi.waitFor(() => expect(services.send).toHaveBeenCalledTimes(1));
    expect(services.send).toHaveBeenCalledTimes(1);
    release();
    await picking;
    await settle();
    expect(order).toEqual(['send http://x/1.png', 'send http://x/2.png']);
    expect(services.send.mock.calls.map(([, , type]) => type)).toEqual([2, 2]);
    expect(reloads()).toBe(2);
    expect(services.closeToasts).toHaveBeenCalledTimes(1);
  });

  it('opens the picker empty every time, so a confirmed earlier pick is not sent again', async () => {
    const { model, services } = setup();
    await model.pickImages();
    await model.pickImages();
    // The mocked picker returns a photo the first time, so a remembered selection would show up in
    // the second call's arguments. The 5 is the maximum passed to the picker.
    expect(services.pickPhotos.mock.calls.map(([max, selected]) => [max, selected])).toEqual([
      [5, []],
      [5, []],
    ]);
  });

  it('stops at a failed picture, logs why and shows what the server took', async () => {
    const printed = capturePrints();
    const { model, services, reloads } = setup();
    services.uploadPictures.mockResolvedValueOnce(new ResponseData('0', null, 'u1,u2,u3'));
    // Of three addresses the first is accepted and the second fails. The third is not tried, which
    // leaves two calls.
    services.send.mockResolvedValueOnce(new ResponseData('0', null, 1)).mockRejectedValueOnce(new Error('x'));
    await model.pickImages();
    await settle();
    expect(services.send).toHaveBeenCalledTimes(2);
    // This test never calls init, so the one load is the reload after the failure. It is needed
    // because the first picture did reach the server.
    expect(reloads()).toBe(1);
    expect(printed).toEqual(['Error: x']);
  });

  it.each([
    ['no pick', () => ({ pickPhotos: vi.fn(async () => null) })],
    [
      'an upload without addresses',
      () => ({ uploadPictures: vi.fn(async () => new ResponseData('0', null, '')) }),
    ],
  ])('sends nothing after %s', async (_name, override) => {
    const { model, services } = setup();
    // Changes the very object the provider already holds, so the replacement is in effect for the
    // next call.
    Object.assign(services, override());
    await model.pickImages();
    expect(services.send).not.toHaveBeenCalled();
  });

  it('explains a missing photo permission instead of opening the picker', async () => {
    const { model, services } = setup({ granted: false });
    await model.pickImages();
    expect(services.showPermissionDialog).toHaveBeenCalledTimes(1);
    expect(services.pickPhotos).not.toHaveBeenCalled();
  });

  it('uploads a file under its picked name and sends it as its address, ";" and that name unchanged', async () => {
    const { model, services } = setup();
    await model.uploadFile();
    expect(services.uploadFile).toHaveBeenCalledWith({ file: 'doc', name: 'brief;v2.pdf' });
    // The picked name contains a ";" of its own, so in the sent text only the first one separates
    // the address from the name.
    expect(services.send).toHaveBeenCalledWith('2', 'http://x/f.pdf;brief;v2.pdf', 5);
  });
});

describe('blocking', () => {
  it('blocks with both ids once, then shows the blocked state and sends nothing more', async () => {
    const { model, services } = setup();
    // The second call starts while the first is still running and answers false, so only one
    // caller goes on to act on a successful block.
    expect(await Promise.all([model.block(), model.block()])).toEqual([true, false]);
    expect(services.block).toHaveBeenCalledWith('1', '2');
    expect(model.blocked).toBe(true);
    expect(await model.sendTextMessageApi('hi')).toBe(false);
    // The block also has to stop pictures, which go through another method than texts.
    await model.pickImages();
    expect(services.send).not.toHaveBeenCalled();
  });

  it('sends nothing without both ids', async () => {
    const services = setup().services;
    // Built by hand because the conversation from setup has both ids; this one lacks userId.
    const model = new ConversationPageProvider(
      Object.assign(new ConversationModel(), { anotherUserId: '2' }),
      services,
    );
    expect(await model.block()).toBe(false);
    expect(services.block).not.toHaveBeenCalled();
  });
});

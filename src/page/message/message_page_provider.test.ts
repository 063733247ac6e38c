/*
 * Checks the conversation list model against a stubbed loader passed to its constructor, so no
 * request leaves the test. One case covers paging, the other a reload that fails after a good
 * first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { ConversationModel } from '@/model/conversation_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import { MessagePageProvider } from './message_page_provider';

describe('messages tab list', () => {
  it('offers no further page even when the paging block reports more rows', async () => {
    const rows = [Object.assign(new ConversationModel(), { anotherUserId: '2' })];
    // One row per page out of five would normally mean more pages, so the `false` below has to
    // come from the model's own override.
    const page = Object.assign(new PageModel(), { pageNo: 1, pageSize: 1, total: 5 });
    const load = vi.fn(async () => new ResponseData('0', null, rows, page));
    const model = new MessagePageProvider(load);
    await model.init();
    expect(model.hasMore).toBe(false);
    await model.onLoad();
    expect(load).toHaveBeenCalledTimes(1);
    expect(model.count).toBe(1);
  });

  it('keeps the shown list when a later reload fails, and logs why', async () => {
    const printed = capturePrints();
    const rows = [Object.assign(new ConversationModel(), { anotherUserId: '2' })];
    const load = vi.fn(async () => new ResponseData('0', null, rows, null));
    const model = new MessagePageProvider(load);
    await model.init();
    // The rejection applies to one call, the reload; the first load has already succeeded.
    load.mockRejectedValueOnce(new ResponseData('-1', 'offline', null));
    model.reload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // `reload` returns nothing to await. Once the second call is seen, a zero timer lets the
    // rejection's handlers run before the list and the log are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.list).toEqual(rows);
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*offline/)]);
  });
});

/*
 * Checks which target a notice leads to, and how the list provider loads, opens and marks notices.
 * The target cases call noticeTarget directly. The provider cases use stubbed services, so the
 * order of opening, marking and recounting can be followed through their calls. Where a lookup or
 * a read is still pending, the test either holds its promise open or waits for it to settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoticeModel } from '@/model/notice_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import { noticeTarget } from './notice_open';
import { NoticePageProvider, type NoticeServices } from './notice_page_provider';

/**
 * The base is an unread notice of kind 102 for record 40; a case names only the fields it changes.
 */
const notice = (fields: Partial<NoticeModel>) =>
  Object.assign(new NoticeModel(), {
    id: 7,
    bizType: 102,
    subType: null,
    bizTypeId: 40,
    url: null,
    readFlag: 0,
    ...fields,
  });

describe('what a notice opens', () => {
  // Kinds 103 and 205 lead to a tab and 107 to a web address without using the record id. The
  // others need one, so 102 and 209 with a null id open nothing. Kind 101 also depends on subType:
  // 1 and 2 have a home to open, 3 has none.
  it.each([
    [{ bizType: 102 }, { kind: 'path', path: '/market/detail?id=40' }],
    [{ bizType: 204 }, { kind: 'path', path: '/market/detail?id=40' }],
    [{ bizType: 105 }, { kind: 'path', path: '/moment/momentDetail?id=40' }],
    [{ bizType: 209 }, { kind: 'path', path: '/myActivity/myActivityDetail?id=40' }],
    [
      { bizType: 101, subType: 1 },
      { kind: 'kolHome', kolId: 40 },
    ],
    [
      { bizType: 101, subType: 2 },
      { kind: 'brandHome', brandId: 40 },
    ],
    [{ bizType: 101, subType: 3 }, { kind: 'none' }],
    [{ bizType: 103 }, { kind: 'tab', tabIndex: 4 }],
    [{ bizType: 205 }, { kind: 'tab', tabIndex: 3 }],
    [
      { bizType: 107, url: 'https://tavrin.test/news.html' },
      { kind: 'web', url: 'https://tavrin.test/news.html' },
    ],
    [{ bizType: 107, url: 'javascript://x/%0Aalert(1)' }, { kind: 'none' }],
    [{ bizType: 107, url: 'tavrin.test/news' }, { kind: 'none' }],
    [{ bizType: 212 }, { kind: 'none' }],
    [{ bizType: 102, bizTypeId: null }, { kind: 'none' }],
    [{ bizType: 209, bizTypeId: null }, { kind: 'none' }],
  ])('%o', (fields, target) => {
    expect(noticeTarget(notice(fields as Partial<NoticeModel>))).toEqual(target);
  });
});

/**
 * Overrides come last and replace the default stubs; satisfies checks the object against the
 * interface while keeping the mock types for the call checks.
 */
function services(overrides: Partial<NoticeServices> = {}) {
  const page = Object.assign(new PageModel(), { pageNo: 1, pageSize: 10, total: 1 });
  return {
    loadPage: vi.fn(() => Promise.resolve(new ResponseData('0', null, [notice({})], page))),
    read: vi.fn(() => Promise.resolve(new ResponseData('0', null, null))),
    reloadCounts: vi.fn(),
    listLoaded: vi.fn(),
    kolUserId: vi.fn(() => Promise.resolve<string | undefined>('u1')),
    brandUserId: vi.fn(() => Promise.resolve<string | undefined>(undefined)),
    open: vi.fn(),
    openKolHome: vi.fn(),
    openBrandHome: vi.fn(),
    ...overrides,
  } satisfies NoticeServices;
}

describe('notice lists', () => {
  // The last column is the number of listLoaded calls per load: tab 0 makes one, tab 1 none.
  it.each([
    [0, 1, 1],
    [1, 2, 0],
  ])('tab %s asks for kind %s and tells the bell %s time(s) per load', async (type, bizType, told) => {
    const s = services();
    const list = new NoticePageProvider(type, s);
    await list.onRefresh();
    // The second load shows that the calls repeat: listLoaded reaches 2 for tab 0 and 0 for tab 1,
    // and reloadCounts reaches 2 for both.
    await list.onRefresh();
    expect(s.loadPage).toHaveBeenLastCalledWith(bizType, 1);
    expect(s.listLoaded).toHaveBeenCalledTimes(told * 2);
    expect(s.reloadCounts).toHaveBeenCalledTimes(2);
  });

  it('a tap opens, then marks read; the counts reload only after the server took it', async () => {
    // Holds the resolve function of the pending read, so the test can look at the state before the
    // server has answered.
    let answer: () => void = () => undefined;
    const s = services({
      read: vi.fn(() => new Promise<unknown>((resolve) => (answer = () => resolve(null)))),
    });
    const list = new NoticePageProvider(1, s);
    const item = notice({});
    // Not awaited here: the promise waits for the read, which stays open until answer is called.
    const tapped = list.onMarkReadedItem(item);
    expect(s.open).toHaveBeenCalledWith({ kind: 'path', path: '/market/detail?id=40' });
    expect(s.reloadCounts).not.toHaveBeenCalled();
    // Opening does not wait for the server, but the flag does; it is still 0 at this point.
    expect(item.readFlag).toBe(0);
    answer();
    await tapped;
    expect(item.readFlag).toBe(1);
    expect(s.reloadCounts).toHaveBeenCalledTimes(1);
  });

  it("a failed read keeps the dot; a notice of another user's home waits for its lookup", async () => {
    const s = services({ read: vi.fn(() => Promise.reject(new ResponseData('-3', 'offline', null))) });
    const list = new NoticePageProvider(0, s);
    const item = notice({ bizType: 101, subType: 1 });
    // The rejected read does not reach the caller, as this await would otherwise fail the test.
    await list.onMarkReadedItem(item);
    expect(item.readFlag).toBe(0);
    expect(s.reloadCounts).not.toHaveBeenCalled();
    // The home opens only after the user id lookup, which may still be running when the tap's
    // promise is done.
    await vi.waitFor(() => expect(s.openKolHome).toHaveBeenCalledWith('u1'));
    await list.onMarkReadedItem(notice({ bizType: 101, subType: 2 }));
    // The brand lookup gives undefined, so nothing should open; the timer turn lets it settle
    // before that is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.openBrandHome).not.toHaveBeenCalled();
  });
});

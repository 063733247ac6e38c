/*
 * Loads one tab's notices page by page and handles a tap on a notice. The model reaches the
 * server, the counts, the event bus and navigation through a services object, so it holds no
 * screen context itself. Pages after the first are passed through a filter together with the list
 * already held. A tap opens the notice's target first and reports it as read afterwards, so
 * navigation does not wait for the server.
 */
import { BrandApi } from '@/api/brand_api';
import { KolApi } from '@/api/kol_api';
import { SystemMessageApi } from '@/api/system_message_api';
import { eventBus, NavMessageListEvent } from '@/event_bus/events';
import type { NoticeModel } from '@/model/notice_model';
import type { ResponseData } from '@/network/response_data';
import { BadgeProvider } from '@/provider/badge_provider';
import { RootProviders } from '@/provider/root_providers';
import { ListViewModel } from '@/provider/view';
import { withoutShown } from '../directory_query';
import { noticeTarget, type NoticeTarget } from './notice_open';

export interface NoticeServices {
  loadPage(bizType: number, pageNo: number): Promise<ResponseData<NoticeModel[]>>;
  read(id: number): Promise<unknown>;
  reloadCounts(): void;
  listLoaded(): void;
  /** The user id of a KOL or brand record, for their home page; undefined when there is none. */
  kolUserId(id: number): Promise<string | undefined>;
  brandUserId(id: number): Promise<string | undefined>;
  /**
   * The two home kinds are excluded because they need a user id looked up first, and `none`
   * because it has nothing to open.
   */
  open(target: NoticeTarget & { kind: 'path' | 'tab' | 'web' }): void;
  openKolHome(userId: string): void;
  openBrandHome(userId: string): void;
}

export function appNoticeServices(
  navigation: Pick<NoticeServices, 'open' | 'openKolHome' | 'openBrandHome'>,
): NoticeServices {
  return {
    loadPage: (bizType, pageNo) => SystemMessageApi.findPagination(bizType, pageNo),
    read: (id) => SystemMessageApi.read(id),
    reloadCounts: () => RootProviders.read(BadgeProvider).apiSystemMessageRemind(),
    listLoaded: () => eventBus.fire(new NavMessageListEvent(0)),
    kolUserId: async (id) => (await KolApi.findKolById(id)).data?.userId ?? undefined,
    brandUserId: async (id) => (await BrandApi.findBrandById(id)).data?.userId ?? undefined,
    ...navigation,
  };
}

/** One tab of the notices: system messages (`bizType` 1) or order notifications (2). */
export class NoticePageProvider extends ListViewModel<NoticeModel> {
  readonly bizType: 1 | 2;

  constructor(
    type: number,
    private readonly services: NoticeServices,
  ) {
    super();
    // Type 0 becomes 1 and any other number becomes 2, so a type of 5 would also load the order
    // notifications.
    this.bizType = type === 0 ? 1 : 2;
  }

  protected override get future() {
    return async () => {
      if (this.bizType === 1) this.services.listLoaded();
      this.services.reloadCounts();
      // Kept in a local so that the request and the page check after the await agree even if
      // `pageNo` changes meanwhile.
      const pageNo = this.pageNo;
      const answer = await this.services.loadPage(this.bizType, pageNo);
      return pageNo === 1 ? answer : withoutShown(answer, this.list ?? []);
    };
  }

  /** Opens what the notice is about, marks it read, and reloads the counts once the server took it. */
  async onMarkReadedItem(notice: NoticeModel): Promise<void> {
    this.open(notice);
    const id = notice.id;
    // Without an id there is nothing to report to the server; the notice has already been opened
    // above.
    if (id === null || id === undefined) return;
    try {
      await this.services.read(id);
    } catch {
      // The server-access layer has shown the failure; the notice keeps its dot.
      return;
    }
    notice.readFlag = 1;
    this.notifyListeners();
    this.services.reloadCounts();
  }

  private open(notice: NoticeModel): void {
    const target = noticeTarget(notice);
    // `go` is passed as a bare function, so an implementation must not rely on `this`. An empty or
    // missing user id and a failed lookup both end without navigation.
    const lookUp = (find: Promise<string | undefined>, go: (userId: string) => void) =>
      find.then(
        (userId) => {
          if (userId) go(userId);
        },
        () => undefined,
      );
    if (target.kind === 'kolHome')
      void lookUp(this.services.kolUserId(target.kolId), this.services.openKolHome);
    else if (target.kind === 'brandHome')
      void lookUp(this.services.brandUserId(target.brandId), this.services.openBrandHome);
    else if (target.kind !== 'none') this.services.open(target);
  }
}

import { isSignedIn, readStoredUser } from '@/storage/sp_util';
import type { MessageRemindModel } from '@/model/message_remind_model';
import type { MenuModel } from '@/model/public/menu_model';
import { Menu } from '@/res/menu';
import type { UserCenterInfoModel } from '@/model/user_center_info_model';
import { print } from '@/base/print';
import { ChangeNotifier } from './change_notifier';
import { unawaited } from './frame_scheduler';
import { UserApis } from './user_apis';

const noUser = '用户信息异常,userId为空(未登录)';

function storedUserId(): string | undefined {
  const id = readStoredUser()?.userId;
  return id ? id : undefined;
}

/** The counters behind the red dots and numbers: unread notices, user-centre counts, newest moment. */
export class BadgeProvider extends ChangeNotifier {
  userCenterInfo: UserCenterInfoModel | undefined;
  messageRemind: MessageRemindModel | undefined;
  newestMomentId: number | undefined;
  /** Shows the unread chat count on the messages tab; the app's root binds it to the tab bar. */
  showMessageCount: (count: number) => void = () => undefined;

  setBadgeUserCenterInfoCount(info: UserCenterInfoModel | undefined): void {
    this.userCenterInfo = info;
    this.notifyListeners();
  }

  setBadgeCount(remind: MessageRemindModel | undefined): void {
    this.messageRemind = remind;
    this.notifyListeners();
  }

  setNewestMomentId(id: number): void {
    this.newestMomentId = id;
    this.notifyListeners();
  }

  /** Unread notice and system counts; completes once the request is sent. */
  apiSystemMessageRemind(): void {
    if (storedUserId() === undefined) return print(noUser);
    unawaited(UserApis.systemMessageRemind().then((answer) => this.setBadgeCount(answer.data ?? undefined)));
  }

  /** Unread chat count onto the messages tab. */
  apiMessageRemind(): void {
    if (storedUserId() === undefined) return print(noUser);
    unawaited(
      UserApis.messageRemind().then((answer) => {
        const count = typeof answer.data === 'number' ? answer.data : 0;
        this.showMessageCount(count);
      }),
    );
  }

  /** User-centre counts; an answer that arrives after a sign-out is not kept. */
  async apiGetCountSelf(): Promise<void> {
    const userId = storedUserId();
    if (userId === undefined) return;
    const answer = await UserApis.getUserCenterInfo(userId);
    this.setBadgeUserCenterInfoCount(isSignedIn() ? (answer.data ?? undefined) : undefined);
  }

  /** The newest moment's id; an empty feed keeps the old one. */
  async apiNewestMomentRemind(): Promise<void> {
    const answer = await UserApis.newestMoments();
    const first = answer.data?.[0];
    if (first) this.setNewestMomentId(first.id ?? 0);
  }

  /** The me page's menu of own jobs, with counts (0 when unknown); a new list on every read. */
  get myActivityMenus(): MenuModel[] {
    const info = this.userCenterInfo;
    return withCounts(Menu.myActivityMenus(), [
      info?.activityTotalCount,
      info?.activityTodoCount,
      info?.activityDoneCount,
    ]);
  }

  /** The me page's menu of follows and followers, with counts. */
  get userCenterInfoMenus(): MenuModel[] {
    const info = this.userCenterInfo;
    return withCounts(Menu.userCenterInfoMenus(), [
      info?.attentionKolCount,
      info?.attentionBrandCount,
      info?.fansCount,
    ]);
  }
}

/** Counts by menu tag 1, 2 and 3, for the first three entries. */
function withCounts(menus: MenuModel[], counts: readonly (number | null | undefined)[]): MenuModel[] {
  for (const menu of menus.slice(0, 3)) menu.badges = counts[menu.menuTag - 1] ?? 0;
  return menus;
}

import { NoticeKind, type NoticeModel } from '@/model/notice_model';
import { UserType } from '@/model/user_type';
import { MainTab } from '@/navigation/main_tab';
import { RoutePaths } from '@/navigation/route_paths';
import { httpAddress } from '@/utils/web_link';

/** What a tap on a notice opens, by the notice's kind. */
export type NoticeTarget =
  | { kind: 'path'; path: string }
  | { kind: 'kolHome'; kolId: number }
  | { kind: 'brandHome'; brandId: number }
  | { kind: 'tab'; tabIndex: number }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

const jobKinds = new Set<number>(NoticeKind.job);
const momentKinds = new Set<number>(NoticeKind.moment);
const contractKinds = new Set<number>(NoticeKind.contract);

/**
 * The target of a notice. A notice that names no record (no `bizTypeId`) opens nothing rather
 * than a page for "null", and a link opens only when it is a whole http(s) address.
 */
export function noticeTarget(notice: NoticeModel): NoticeTarget {
  const kind = notice.bizType;
  const id = notice.bizTypeId;
  if (kind === NoticeKind.account) return { kind: 'tab', tabIndex: MainTab.me };
  if (kind === NoticeKind.messages) return { kind: 'tab', tabIndex: MainTab.messages };
  if (kind === NoticeKind.webPage) {
    const url = httpAddress(notice.url);
    return url ? { kind: 'web', url } : { kind: 'none' };
  }
  if (id === null || id === undefined) return { kind: 'none' };
  if (kind === NoticeKind.profile && notice.subType === UserType.kol) return { kind: 'kolHome', kolId: id };
  if (kind === NoticeKind.profile && notice.subType === UserType.brand)
    return { kind: 'brandHome', brandId: id };
  if (kind !== null && jobKinds.has(kind))
    return { kind: 'path', path: `${RoutePaths.market.detailPage}?id=${id}` };
  if (kind !== null && momentKinds.has(kind))
    return { kind: 'path', path: `${RoutePaths.moment.momentDetail}?id=${id}` };
  if (kind !== null && contractKinds.has(kind))
    return { kind: 'path', path: `${RoutePaths.me.myActivityDetailPage}?id=${id}` };
  return { kind: 'none' };
}

import type { NoticeModel } from '@/model/notice_model';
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

const jobKinds = new Set([102, 104, 201, 202, 203, 204]);
const momentKinds = new Set([105, 106]);
const contractKinds = new Set([206, 207, 208, 209, 210, 211, 213, 214]);

/**
 * The target of a notice. A notice that names no record (no `bizTypeId`) opens nothing rather
 * than a page for "null", and a link opens only when it is a whole http(s) address.
 */
export function noticeTarget(notice: NoticeModel): NoticeTarget {
  const kind = notice.bizType;
  const id = notice.bizTypeId;
  if (kind === 103) return { kind: 'tab', tabIndex: 4 };
  if (kind === 205) return { kind: 'tab', tabIndex: 3 };
  if (kind === 107) {
    const url = httpAddress(notice.url);
    return url ? { kind: 'web', url } : { kind: 'none' };
  }
  if (id === null || id === undefined) return { kind: 'none' };
  if (kind === 101 && notice.subType === 1) return { kind: 'kolHome', kolId: id };
  if (kind === 101 && notice.subType === 2) return { kind: 'brandHome', brandId: id };
  if (kind !== null && jobKinds.has(kind))
    return { kind: 'path', path: `${RoutePaths.market.detailPage}?id=${id}` };
  if (kind !== null && momentKinds.has(kind))
    return { kind: 'path', path: `${RoutePaths.moment.momentDetail}?id=${id}` };
  if (kind !== null && contractKinds.has(kind))
    return { kind: 'path', path: `${RoutePaths.me.myActivityDetailPage}?id=${id}` };
  return { kind: 'none' };
}

import { BrandActivityApi } from '@/api/brand_activity_api';
import { ErrorCode } from '@/network/error_code';
import { ResponseData } from '@/network/response_data';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { Toast } from '@/utils/toast';
import { UserType } from '@/model/user_type';

/** A publisher's home page by the publisher's user type (1 KOL, 2 brand); none for any other. */
export function publisherHomePath(userType: number | null | undefined, userId: string | null | undefined) {
  const id = encodeURIComponent(userId ?? '');
  if (userType === UserType.kol) return `${RoutePaths.me.kolHomePage}?userId=${id}`;
  if (userType === UserType.brand) return `${RoutePaths.me.brandHomePage}?userId=${id}`;
  return undefined;
}

export function openPublisherHome(
  context: ScreenContext | undefined,
  userType: number | null | undefined,
  userId: string | null | undefined,
): void {
  const path = publisherHomePath(userType, userId);
  if (path) NavigatorUtils.push(context, path);
}

export interface EditCheckServices {
  checkEdit(id: number): Promise<ResponseData>;
  push(path: string): void;
  showMessage(text: string, durationMs: number): void;
}

const checking = new Set<number>();

/**
 * Asks the server whether the job may still be changed; when it may, opens the editing form and
 * shows the server's word over it. One check per job at a time.
 */
export async function editAfterCheck(id: number, services: EditCheckServices): Promise<void> {
  if (checking.has(id)) return;
  checking.add(id);
  try {
    const answer = await services.checkEdit(id);
    services.push(`${RoutePaths.market.marketEditPage}?id=${id}`);
    services.showMessage(answer.msg || ErrorCode.unknown.msg, 3000);
  } catch (error) {
    const msg = error instanceof ResponseData ? error.msg : null;
    services.showMessage(msg || ErrorCode.unknown.msg, 2000);
  } finally {
    checking.delete(id);
  }
}

export function editCheckServices(context: ScreenContext | undefined): EditCheckServices {
  return {
    checkEdit: (id) => BrandActivityApi.checkEdit(id),
    push: (path) => NavigatorUtils.push(context, path),
    showMessage: (text, duration) => Toast.showMessage(text, { duration }),
  };
}

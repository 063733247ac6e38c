import { perItemKeys, SpUtil } from '@/storage/sp_util';

/**
 * The users the signed-in user blocked from a home page, kept per account so that another account
 * on the same phone is not told it blocked anybody. A visitor has no list.
 */
export function blockedBy(viewerId: string | null | undefined): string[] {
  return viewerId ? SpUtil.getStringList(perItemKeys.blacklist(viewerId)) : [];
}

export async function addBlocked(viewerId: string, userId: string): Promise<void> {
  const list = blockedBy(viewerId);
  if (!list.includes(userId)) await SpUtil.putStringList(perItemKeys.blacklist(viewerId), [...list, userId]);
}

import { S } from '@/generated/l10n';
import type { MomentModel } from '@/model/moment_model';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';

export const MomentMenuTag = { follow: 1, dislike: 2, report: 3, delete: 4 } as const;

/**
 * A card's menu: Follow or Unfollow, Dislike and Report on another user's moment (or for a
 * visitor), Delete on the signed-in user's own.
 */
export function cardMenus(
  moment: MomentModel,
  viewerId: string | null,
  signedIn: boolean,
): PopoverMenuModel[] {
  const menus: PopoverMenuModel[] = [];
  if (moment.userId !== viewerId) {
    const follow = moment.attentionFlag === true ? S.current.unfollow : S.current.follow;
    menus.push(new PopoverMenuModel(follow, MomentMenuTag.follow));
    menus.push(new PopoverMenuModel(S.current.dislike, MomentMenuTag.dislike));
    menus.push(new PopoverMenuModel(S.current.report, MomentMenuTag.report));
  }
  if (signedIn && moment.userId === viewerId)
    menus.push(new PopoverMenuModel(S.current.delete, MomentMenuTag.delete));
  return menus;
}

/** The body's menu: Delete, and only on the signed-in user's own moment. */
export function bodyMenus(
  moment: MomentModel,
  viewerId: string | null,
  signedIn: boolean,
): PopoverMenuModel[] {
  return signedIn && moment.userId != null && moment.userId === viewerId
    ? [new PopoverMenuModel(S.current.delete, MomentMenuTag.delete)]
    : [];
}

import { memo } from 'react';
import type { MomentModel } from '@/model/moment_model';
import { AppManager } from '@/manager/app_manager';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { ReportPickerDialog } from '@/widget/dialog/report_picker_dialog';
import type { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { cardMenus, MomentMenuTag } from './moment_menus';
import {
  MomentBottomRow,
  MomentHead,
  MomentPictures,
  MomentText,
  momentDetailPath,
  openUserHome,
} from './moment_parts';

export type MomentAction = (moment: MomentModel) => Promise<void> | void;

export interface MomentWidgetItemProps {
  model: MomentModel;
  likeComment?: MomentAction;
  /** The signed-in user's id as the list knows it. */
  userId: string | null;
  deleteMoment?: MomentAction;
  unfollowOrFollowers?: MomentAction;
  /** Hides the author's moments from the list. */
  dislike?: MomentAction;
  /** The list's count of changes made to its moments in place: a new one redraws the card. */
  revision?: number;
}

/**
 * One card of the feed: head with its menu, text, pictures, place and counters; a tap opens the
 * detail. A windowed list draws its cards again at every step of a scroll: a card whose props are
 * the same is skipped.
 */
export const MomentWidgetItem = memo(function MomentWidgetItem({
  model,
  likeComment,
  userId,
  deleteMoment,
  unfollowOrFollowers,
  dislike,
}: MomentWidgetItemProps) {
  const context = useScreenContext();
  const id = model.id;
  if (id == null) return <div style={{ width: 0, height: 0 }} />;
  const signedInAction = (action: () => Promise<void> | void) =>
    unawaited(AppManager.wrapLoginDialog(context, async () => action()));
  const onMenu = (menu: PopoverMenuModel) => {
    switch (menu.tag) {
      case MomentMenuTag.follow:
        if (unfollowOrFollowers) signedInAction(() => unfollowOrFollowers(model));
        break;
      case MomentMenuTag.dislike:
        signedInAction(() => dislike?.(model));
        break;
      case MomentMenuTag.report:
        signedInAction(() => void ReportPickerDialog.showReport());
        break;
      case MomentMenuTag.delete:
        DialogUtil.showDialogMsg(`${S.current.sureDelete}?`, () => void deleteMoment?.(model));
        break;
    }
  };
  return (
    <article
      data-testid="moment-card"
      onClick={() => NavigatorUtils.push(context, momentDetailPath(id))}
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: `${Dimens.gapDp16}px 0 ${Dimens.gapDp9}px ${Dimens.gapDp16}px`,
        marginBottom: Dimens.gapDp10,
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      {model.userId != null && (
        <MomentHead
          moment={model}
          menus={cardMenus(model, userId, AppManager.isLogin())}
          onMenu={onMenu}
          onTapHead={() => openUserHome(context, model.userType, model.userId)}
        />
      )}
      {Gaps.vGap10}
      <MomentText moment={model} rightGap={Dimens.gapDp16} />
      {Gaps.vGap10}
      <MomentPictures moment={model} cardPadding={Dimens.gapDp16} />
      {Gaps.vGap10}
      <MomentBottomRow
        moment={model}
        onLike={() => {
          if (likeComment) signedInAction(() => likeComment(model));
        }}
        onComment={() => NavigatorUtils.push(context, momentDetailPath(id))}
        trailingGap={Gaps.hGap33}
      />
    </article>
  );
});

/*
 * Draws a moment's head, text, pictures and action row for both a user's post list and the detail
 * page. It changes nothing itself: like, delete and comment go out through callbacks in the props,
 * with the login wrapper before a like and a confirmation dialog before a delete. `type` decides
 * where taps on the head and on the comment button lead.
 */
import { AppManager } from '@/manager/app_manager';
import { S } from '@/generated/l10n';
import type { MomentModel } from '@/model/moment_model';
import { unawaited } from '@/provider/frame_scheduler';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { bodyMenus } from './moment_menus';
import {
  MomentBottomRow,
  MomentHead,
  MomentPictures,
  MomentText,
  momentDetailPath,
  openUserHome,
} from './moment_parts';
import type { MomentAction } from './moment_widget_item';

/** Where the body is shown: 1 a user's post list, 2 the detail page. */
export const MomentBodyType = { postList: 1, detail: 2 } as const;

/**
 * The callbacks are optional, and a tap whose callback is absent does nothing. `userId` is the
 * viewer's id, not the author's; it goes to `bodyMenus` with the model to choose the menu entries.
 */
export interface MomentDetailWidgetItemProps {
  type: number;
  model: MomentModel;
  likeComment?: MomentAction;
  userId: string | null;
  deleteMoment?: MomentAction;
  /** The detail page's: puts the focus into its comment field. */
  comment?: () => void;
}

/** A moment in full where it is the subject: the card without its tap and without the follow menu. */
export function MomentDetailWidgetItem({
  type,
  model,
  likeComment,
  userId,
  deleteMoment,
  comment,
}: MomentDetailWidgetItemProps) {
  const context = useScreenContext();
  // On the detail page a tap on the head opens the author's home; in a post list the head gets no
  // tap handler.
  const onDetail = type === MomentBodyType.detail;
  return (
    <section
      data-testid="moment-body"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: `${Dimens.gapDp16}px ${Dimens.gapDp16}px ${Dimens.gapDp9}px`,
        marginBottom: Dimens.gapDp10,
      }}
    >
      <MomentHead
        moment={model}
        menus={bodyMenus(model, userId, AppManager.isLogin())}
        onMenu={() => DialogUtil.showDialogMsg(`${S.current.sureDelete}?`, () => void deleteMoment?.(model))}
        onTapHead={onDetail ? () => openUserHome(context, model.userType, model.userId) : undefined}
      />
      {Gaps.vGap10}
      <MomentText moment={model} rightGap={0} />
      {Gaps.vGap10}
      <MomentPictures moment={model} />
      {Gaps.vGap10}
      <MomentBottomRow
        moment={model}
        onLike={() => {
          // The check comes before the login wrapper, so without a like action the tap does not
          // ask anyone to log in.
          if (likeComment) unawaited(AppManager.wrapLoginDialog(context, async () => likeComment(model)));
        }}
        onComment={() => {
          // The detail page is already open, so there the button moves the focus to the comment
          // field instead of pushing the same page again. In a post list it opens the detail page,
          // and a moment without an id stays where it is because no path can be built for it.
          if (onDetail) comment?.();
          else if (model.id != null) NavigatorUtils.push(context, momentDetailPath(model.id));
        }}
        trailingGap={Gaps.hGap16}
      />
    </section>
  );
}

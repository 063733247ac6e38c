/*
 * Draws one job as a card and routes its taps. A tap on the body opens the job's detail, while the
 * avatar and publisher buttons inside it open the publisher's home instead. The publisher's own
 * menu is placed beside the body, so using it does not reach the body's click handler. Editing is
 * started here through a server check, but deletion is only confirmed here and then passed up
 * through onDeleted to whoever owns the list.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { firstPicture } from '@/utils/picture_list';
import { PopoverIconButton } from '@/widget/popover/popover_icon_button';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { cardAddress, cardDate } from './market_texts';
import { editAfterCheck, editCheckServices, openPublisherHome } from './market_job_actions';
import './market_item.css';

/**
 * The tags tie each menu entry to its branch in onChanged, so the two must differ and be used in
 * both places.
 */
const editTag = 1;
const deleteTag = 2;

/** The publisher's Edit and Delete; nothing for anybody else. */
function PublisherMenu({
  activity,
  onDeleted,
}: {
  activity: BrandActivityModel;
  /**
   * Called with the job after the dialog; without a handler, agreeing to delete has no effect.
   */
  onDeleted?: (activity: BrandActivityModel) => void;
}) {
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  // The first test matters when nobody is signed in and the job has no userId either: both sides
  // would be undefined, compare as equal, and show the menu to a visitor. The hooks stand above
  // this return because React needs them called in the same order on every render.
  if (!user?.userId || user.userId !== activity.userId) return null;
  return (
    <div className="market-item__menu">
      <PopoverIconButton
        dividerHeight={0.5}
        popoverWidth={120}
        itemHeight={44}
        icon={<IonIcon aria-hidden="true" icon={ellipsisHorizontal} style={{ fontSize: 25 }} />}
        menus={[
          new PopoverMenuModel(S.current.edit, editTag),
          new PopoverMenuModel(S.current.delete, deleteTag),
        ]}
        onChanged={(menu) => {
          const id = activity.id;
          // Compared with null and undefined rather than tested for truth, so an id of 0 would
          // still count as an id. The call is not awaited, as editAfterCheck reports failures
          // itself and ignores a repeat for a job still being checked.
          if (menu.tag === editTag && id !== null && id !== undefined)
            void editAfterCheck(id, editCheckServices(context));
          // Only asks for confirmation; the request itself and the reload that follows belong to
          // the list's model.
          if (menu.tag === deleteTag)
            DialogUtil.showDialogMsg(`${S.current.sureDelete}?`, () => onDeleted?.(activity));
        }}
      />
    </div>
  );
}

/** One job in a list: its first picture, name, publisher, publish date and place. */
export function MarketItem({
  activity,
  onDeleted,
}: {
  activity: BrandActivityModel;
  onDeleted?: (activity: BrandActivityModel) => void;
}) {
  const context = useScreenContext();
  // An empty text means there is no date to show, and the clock icon is then left out with it.
  const date = cardDate(activity.publishTime);
  const openDetail = () => NavigatorUtils.push(context, `${RoutePaths.market.detailPage}?id=${activity.id}`);
  // The publisher buttons lie inside the clickable body. Without stopping the event, one tap would
  // push the publisher's home and then the job's detail as well. The parameter asks for nothing
  // but stopPropagation, so any event that has it fits.
  const openHome = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    // Nothing is pushed when the user type is neither KOL nor brand; the tap is still kept from
    // the body.
    openPublisherHome(context, activity.userType, activity.userId);
  };
  return (
    <article
      className="market-item"
      aria-label={activity.activityName ?? ''}
      data-id={activity.id ?? undefined}
    >
      {/* The whole card takes the tap; a reader opens the job through its name, because a link may
          not hold the publisher's buttons. */}
      <div className="market-item__body" onClick={openDetail}>
        <div className="market-item__picture">
          {loadNetworkImage(firstPicture(activity.activityImageUrl), { ossStyle: 'activity' })}
        </div>
        <h3 className="market-item__name">
          <span
            role="link"
            tabIndex={0}
            onKeyDown={(event) => {
              // A span with the link role gets focus from tabIndex but no key handling from the
              // browser, so Enter is handled here. A click on the name needs no handler, because
              // it bubbles up to the body.
              if (event.key === 'Enter') openDetail();
            }}
          >
            {activity.activityName ?? ''}
          </span>
        </h3>
        <div className="market-item__row">
          <button
            type="button"
            className="market-item__avatar"
            aria-label={activity.petName || S.current.profilePicture}
            onClick={openHome}
          >
            {loadNetworkImage(activity.headPortrait, {
              width: 19,
              height: 19,
              ossStyle: 'dynamic-small',
              placeholder: 'public/default_avatar',
            })}
          </button>
          <button type="button" className="market-item__publisher" onClick={openHome}>
            <span className="market-item__caption">Post By </span>
            <span className="market-item__pet-name">{activity.petName ?? ''}</span>
          </button>
          {date !== '' && loadImage('market/clock', { width: 16, height: 16, themed: true })}
          <span className="market-item__caption">{date}</span>
        </div>
        <div className="market-item__row">
          {activity.activityAddress !== null &&
            activity.activityAddress !== undefined &&
            loadImage('public/location', { width: 16, height: 16, themed: true })}
          <span className="market-item__caption market-item__address">
            {cardAddress(activity.activityAddress)}
          </span>
        </div>
      </div>
      <PublisherMenu activity={activity} onDeleted={onDeleted} />
    </article>
  );
}

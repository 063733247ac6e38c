/*
 * Draws one row of a follow list: portrait, name, tag chips, address and, unless the list type is
 * 3, a follow button. A click on the row opens the other user's home page when that user's type
 * has one. A press on the button starts a timer that a further press restarts; when it runs out,
 * the caller's onFollow gets the entry from inside AppManager.wrapLoginDialog. The row does not
 * change the entry itself: the button's text is read from attentionFlag at render, so the code
 * behind onFollow has to update the flag and get the row drawn again.
 */
import { useEffect, useRef } from 'react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import type { MyFollowersModel } from '@/model/my_followers_model';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { ThemeUtil } from '@/theme/theme_util';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { UserType } from '@/model/user_type';

/** Follow presses act this long after the last one, so a burst of taps sends one request. */
export const followDebounceMs = 500;

/** The tags of a row: none for an empty text or the server's "null". */
export function labelChips(labelLocale: string): string[] {
  // Splitting an empty text would give one empty string and so draw a blank chip, and "null" would
  // appear as a tag of that name.
  if (labelLocale === '' || labelLocale === 'null') return [];
  // The pieces are not trimmed: "Beauty,Food" gives two chips, and a space after a comma would
  // stay in the chip's text.
  return labelLocale.split(',');
}

/** A place as the directory writes it: its first letter in upper case. */
export function addressConvert(text: string): string {
  // The rest of the text keeps its case, and an empty text comes back empty because charAt(0) then
  // gives an empty string.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The other user's home page, by that user's type; none for a user without one. */
export function homePagePath(entry: MyFollowersModel): string | undefined {
  // Encoding keeps a character such as & in the id from ending the query parameter early.
  const id = encodeURIComponent(entry.userId ?? '');
  if (entry.userType === UserType.kol) return `${RoutePaths.me.kolHomePage}?userId=${id}`;
  if (entry.userType === UserType.brand) return `${RoutePaths.me.brandHomePage}?userId=${id}`;
  return undefined;
}

export function FollowersItem({
  entry,
  followersType,
  onFollow,
}: {
  entry: MyFollowersModel;
  followersType: number;
  onFollow?: (entry: MyFollowersModel) => Promise<void>;
}) {
  const context = useScreenContext();
  // A ref keeps the pending timer across renders without causing one; a plain local variable would
  // be lost at the next render, and a second press could not cancel the first.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page drops a press that is still waiting. The ref is read inside the cleanup, at
  // unmount, so it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    // On the first press there is no timer yet, and clearTimeout does nothing with undefined.
    clearTimeout(timer.current);
    // The callback keeps the entry and onFollow of the render in which the last press happened.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void AppManager.wrapLoginDialog(context, async () => {
        if (onFollow) await onFollow(entry);
      });
    }, followDebounceMs);
  };
  const open = () => {
    const path = homePagePath(entry);
    if (path) NavigatorUtils.push(context, path);
  };
  // List type 2 holds brands and is named by brandName; the other types use petName, and a missing
  // name is drawn as empty text.
  const name = (followersType === 2 ? entry.brandName : entry.petName) ?? '';
  const chips = labelChips(entry.labelLocale);
  // The address field decides whether the line is drawn, while the text in it comes from
  // addressLocale.
  const hasAddress = entry.address !== null && entry.address !== '';
  const main = ThemeUtil.zhuseFF5BC0DE();

  return (
    <div
      role="listitem"
      data-testid="followers-item"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: Dimens.gapDp10,
        padding: Dimens.gapDp10,
        marginBottom: Dimens.gapDp10,
        background: 'var(--tavrin-canvas-color, #fff)',
      }}
    >
      <span style={{ flex: 'none', width: Dimens.gapDp40, height: Dimens.gapDp40 }}>
        <span style={{ display: 'block', borderRadius: '50%', overflow: 'hidden' }}>
          {loadNetworkImage(entry.headPortrait, {
            width: Dimens.gapDp40,
            height: Dimens.gapDp40,
            ossStyle: 'dynamic-small',
            placeholder: 'public/default_vertical',
          })}
        </span>
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <span style={TextStyles.subtitle1}>{name}</span>
        {chips.length > 0 && (
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
            {chips.map((chip, index) => (
              <span
                key={`${chip}-${index}`}
                style={{
                  ...TextStyles.caption,
                  color: main,
                  background: `color-mix(in srgb, ${main} 10%, transparent)`,
                  borderRadius: 20,
                  padding: '1px 8px',
                }}
              >
                {chip}
              </span>
            ))}
          </span>
        )}
        {hasAddress && (
          <span style={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
            {loadImage('moment/small_location', { width: 16, height: 16, themed: true })}
            <span
              style={{
                color: '#999999',
                fontSize: Dimens.fontSp12,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {addressConvert(entry.addressLocale)}
            </span>
          </span>
        )}
      </div>
      {followersType !== 3 && (
        <button
          type="button"
          onClick={(event) => {
            // The button lies inside the clickable row, so without this a press on it would also
            // open the home page.
            event.stopPropagation();
            press();
          }}
          style={{
            ...TextStyles.caption,
            flex: 'none',
            height: 28,
            padding: '0 12px',
            background: 'transparent',
            border: '1px solid #DDDDDD',
            borderRadius: 50,
            color: 'var(--tavrin-text-bodyText1-color, #333333)',
          }}
        >
          {entry.attentionFlag === false ? S.current.follow : S.current.unfollow}
        </button>
      )}
    </div>
  );
}

/*
 * Draws the home pages' header and keeps no data of its own: the unread state comes from the badge
 * provider, the texts from the catalogue, and the inviter from storage. Search and share taps go
 * out through the caller's callbacks, while the bell pushes the notice route itself. A redraw
 * counter, moved by a bus event, makes the header render again even when its props are unchanged.
 */
import { useEffect, useState } from 'react';
import { config } from '@/config';
import { NavMessageListEvent, eventBus } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { isSignedIn, readStoredUser } from '@/storage/sp_util';
import { BadgeProvider } from '@/provider/badge_provider';
import { currentLanguageCode } from '@/base/current_language_code';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { Dimens } from '@/res/dimens';
import './search_bar_home.css';
import { assetImagePath } from '@/res/images';
import { themedIconClass } from '@/utils/image_utils';
import { TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { RoutePaths } from '@/navigation/route_paths';
import { hasUnread, inviteShareRequest, newsTabIndex, type InviteShareRequest } from './invite_share';

export interface SearchBarHomeProps {
  /** Opens the caller's own search page. */
  onTap: () => void;
  /** Shows the share dialog with the invitation. */
  onInviteShare: (request: InviteShareRequest) => void;
}

/**
 * Runs inside the share tap, not while rendering, so the sign-in state, stored user and language
 * are read when the invitation is needed.
 */
function invitation(): InviteShareRequest {
  // The stored user is read only while signed in; otherwise the invitation is built with no user
  // at all.
  const user = isSignedIn() ? readStoredUser() : undefined;
  // A signed-in user whose userId is missing or empty also gives no inviter, so the request never
  // carries a petName without an id.
  return inviteShareRequest({
    webHost: config.webHost,
    languageCode: currentLanguageCode,
    invitation: S.current.inviteYouToTavrin,
    inviter: user?.userId ? { userId: user.userId, petName: user.petName } : undefined,
  });
}

/**
 * Shared by the share mark and the bell. The image has an empty alt, so the button's aria-label is
 * the one name a screen reader gets.
 */
function RoundIcon({
  name,
  label,
  onTap,
  dot = false,
}: {
  name: string;
  label: string;
  onTap: () => void;
  dot?: boolean;
}) {
  // The dot is placed against the button's padding of 8: an offset of 8 would sit flush with the
  // icon's corner, and taking off gapDp2 moves it outwards by that much. With a gapDp2 of 2, top
  // and right would be 6. Changing the padding means changing both offsets.
  const size = Dimens.gapDp20;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'inline-flex',
        padding: 8,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        flex: 'none',
      }}
    >
      <img
        src={assetImagePath(name)}
        alt=""
        className={themedIconClass}
        style={{ width: size, height: size }}
      />
      {dot && (
        <span
          data-testid="message-dot"
          style={{
            position: 'absolute',
            top: 8 - Dimens.gapDp2,
            right: 8 - Dimens.gapDp2,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: '#FA5251',
          }}
        />
      )}
    </button>
  );
}

/** The home pages' header: logo, a search box that only reacts to taps, invite share and the bell. */
export function SearchBarHome({ onTap, onInviteShare }: SearchBarHomeProps) {
  const context = useScreenContext();
  // The returned value is dropped on purpose of the markup below, which reads no user from it; the
  // share tap goes to storage instead.
  useProvider(UserProvider);
  const badges = useProvider(BadgeProvider);
  // The number itself is never read. Setting a different one is what makes React render again.
  const [, redraw] = useState(0);
  // What `on` returns is handed to React as the effect's cleanup, and the empty dependency list
  // keeps one subscription per mount. The updater form matters here: the handler is created once,
  // so a captured count would stay at 0 and the second event would change nothing.
  useEffect(() => eventBus.on(NavMessageListEvent, () => redraw((count) => count + 1)), []);
  // This reading decides the dot. The bell's tap handler reads `messageRemind` afresh, so the tab
  // it opens follows the value at the tap.
  const remind = badges.messageRemind;
  // Serves as both the visible text and the aria-label, so the spoken name stays complete when the
  // ellipsis cuts the drawn one.
  const hint = [S.current.cooperationForms, S.current.industry, S.current.username].join('、');

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      <span style={{ width: Dimens.gapDp16, flex: 'none' }} />
      <img
        src={assetImagePath('home/nav_logo')}
        alt="Tavrin"
        style={{ width: Dimens.widthDp(147), height: Dimens.widthDp(30), flex: 'none' }}
      />
      <span style={{ width: Dimens.gapDp16, flex: 'none' }} />
      <div
        role="button"
        tabIndex={0}
        aria-label={hint}
        onClick={onTap}
        className="search-bar-home__pill"
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          height: Dimens.widthDp(56),
          padding: `0 ${Dimens.gapDp8}px`,
          borderRadius: Dimens.widthDp(28),
        }}
      >
        <img
          src={assetImagePath('home/nav_search')}
          alt=""
          className={themedIconClass}
          style={{ width: Dimens.gapDp16, height: Dimens.gapDp16, flex: 'none', marginRight: 4 }}
        />
        <span
          style={{
            ...TextStyles.caption,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {hint}
        </span>
      </div>
      <span style={{ width: Dimens.gapDp10, flex: 'none' }} />
      <RoundIcon name="home/nav_share" label={S.current.invite} onTap={() => onInviteShare(invitation())} />
      <span style={{ width: Dimens.gapDp2, flex: 'none' }} />
      <RoundIcon
        name="home/nav_message"
        label={S.current.news}
        dot={hasUnread(remind)}
        onTap={() =>
          NavigatorUtils.push(
            context,
            `${RoutePaths.home.notice}?tabIndex=${newsTabIndex(badges.messageRemind)}`,
          )
        }
      />
      <span style={{ width: Dimens.gapDp12, flex: 'none' }} />
    </div>
  );
}

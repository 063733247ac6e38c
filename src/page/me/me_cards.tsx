/*
 * Draws the building blocks of the "me" page: a card frame, a tappable entry row, the header with
 * avatar and counters, and the sticky top bar. Everything shown comes in through props, and these
 * components keep no state. Row, counter and bell taps go back to the caller through callbacks,
 * while the header and the settings button navigate by themselves. An undefined user puts the
 * header into its signed-out form.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MenuModel } from '@/model/public/menu_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { Images } from '@/res/images';
import { TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { ThemeUtil } from '@/theme/theme_util';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { ShadowCard } from '@/widget/ui/shadow_card';
import { CounterGrid } from './grid_menu_item';
import { openHeader } from './me_page_actions';

/**
 * Cards have side margins and no vertical ones; the space between them comes from the `gap` of the
 * column that holds them.
 */
const cardMargin = `0 ${Dimens.gapDp16}px`;

/** A button that draws nothing of its own: its children lie out as they would in the row. */
const headerButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Dimens.gapDp12,
  flex: 1,
  minWidth: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
};

export function Card({ children }: { children: ReactNode }) {
  return <ShadowCard margin={cardMargin} borderRadius={5} child={children} />;
}

/**
 * The title takes the free width and so pushes the caption and the arrow to the far end. Leaving
 * out `caption` draws no element for it, whereas an empty string still adds an empty span and its
 * gap.
 */
export function EntryRow({
  icon,
  title,
  caption,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  caption?: string;
  onTap: () => void;
}) {
  return (
    <Card>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: Dimens.gapDp10,
          width: '100%',
          padding: Dimens.gapDp12,
          background: 'transparent',
          border: 'none',
          textAlign: 'start',
        }}
      >
        {icon}
        <span style={{ ...TextStyles.subtitle1, flex: 1 }}>{title}</span>
        {caption !== undefined && <span style={{ ...TextStyles.caption, color: '#999999' }}>{caption}</span>}
        {Images.meMore}
      </button>
    </Card>
  );
}

/**
 * With no user the header shows the default avatar, a bold login/register text and no profile
 * pill. With a user whose `petName` is null or undefined the name falls back to the generic
 * customer label; an empty `petName` is kept and shows as blank. The avatar-and-name button has no
 * handler of its own: its click, from a tap or the keyboard, bubbles up to the row, which opens
 * the editor. Adding a handler there would make one tap act twice.
 */
export function HeaderCard({
  user,
  counters,
  onCounter,
}: {
  user: UserInfoModel | undefined;
  /**
   * Handed to CounterGrid as they are; the header neither filters nor reorders them.
   */
  counters: MenuModel[];
  onCounter: (menu: MenuModel) => void;
}) {
  const context = useScreenContext();
  const accent = ThemeUtil.fuseDDB150();
  // Shared by the round frame and both image variants, so the picture fills the circle whether it
  // comes from the network or is the built-in default.
  const avatarSize = Dimens.gapDp60;
  return (
    <Card>
      <div style={{ padding: `${Dimens.gapDp16}px 0 ${Dimens.gapDp5}px` }}>
        {/* The whole row takes the tap; a reader reaches the same through the avatar and name, a
            button of its own, because a button may not hold the profile button beside it. */}
        <div
          onClick={() => openHeader(context, user, 'editor')}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: Dimens.gapDp12,
            paddingInlineStart: Dimens.gapDp16,
          }}
        >
          <button type="button" style={headerButton}>
            <span
              style={{
                flex: 'none',
                width: avatarSize,
                height: avatarSize,
                borderRadius: '50%',
                overflow: 'hidden',
                border: '0.5px solid #ffffff',
              }}
            >
              {user
                ? loadNetworkImage(user.headPortrait, {
                    width: avatarSize,
                    height: avatarSize,
                    ossStyle: 'dynamic-small',
                    placeholder: 'public/default_avatar',
                  })
                : loadImage('public/default_avatar', { width: avatarSize, height: avatarSize })}
            </span>
            <span
              data-testid="me-name"
              style={{
                ...TextStyles.subtitle1,
                fontWeight: user ? undefined : 700,
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {user ? (user.petName ?? S.current.customer) : `${S.current.login}/${S.current.register}`}
            </span>
          </button>
          {user && (
            <button
              type="button"
              onClick={(event) => {
                // The pill sits inside the clickable row. Without this call the same tap would
                // bubble to the row and run `openHeader` a second time with 'editor', opening two
                // screens.
                event.stopPropagation();
                openHeader(context, user, 'homePage');
              }}
              style={{
                ...TextStyles.caption,
                flex: 'none',
                border: `0.5px solid ${accent}`,
                borderInlineEnd: 'none',
                borderRadius: '20px 0 0 20px',
                color: accent,
                background: 'transparent',
                padding: '3px 10px',
              }}
            >
              {S.current.personalInfo}
            </button>
          )}
        </div>
        <CounterGrid menus={counters} onTap={onCounter} />
      </div>
    </Card>
  );
}

/**
 * `dot` has an effect only together with `signedIn`, because the dot is drawn inside the bell
 * button and that button is left out for a signed-out user. The settings button is shown in both
 * cases and needs no login. The bar is sticky with a raised z-index, so it stays above the cards
 * scrolling under it.
 */
export function TopBar({ signedIn, onBell, dot }: { signedIn: boolean; onBell: () => void; dot: boolean }) {
  const context = useScreenContext();
  const icon = Dimens.gapDp30;
  // `position: 'relative'` makes each button the anchor for the absolutely placed dot, which would
  // otherwise be positioned against the bar. `as const` keeps the literal types that the `style`
  // prop requires; a plain `string` for `position` would not compile.
  const button = {
    position: 'relative',
    display: 'inline-flex',
    padding: 4,
    background: 'transparent',
    border: 'none',
  } as const;
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: Dimens.gapDp8,
        height: 44,
        padding: `env(safe-area-inset-top, 0px) ${Dimens.gapDp10}px 0`,
      }}
    >
      <button
        type="button"
        aria-label={S.current.setting}
        style={button}
        onClick={() => NavigatorUtils.push(context, RoutePaths.me.settingPage)}
      >
        {loadImage('me/setting', { width: icon, height: icon })}
      </button>
      {signedIn && (
        <button type="button" aria-label={S.current.message} style={button} onClick={onBell}>
          {loadImage('me/new', { width: icon, height: icon })}
          {dot && (
            <span
              data-testid="me-bell-dot"
              style={{
                position: 'absolute',
                top: 4,
                right: 4,
                width: 8,
                height: 8,
                borderRadius: 4,
                background: '#FA5251',
              }}
            />
          )}
        </button>
      )}
    </div>
  );
}

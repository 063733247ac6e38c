import { useEffect, type ReactNode } from 'react';
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import type { MenuModel } from '@/model/public/menu_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { setLightStatusBarIcons } from '@/platform/status_bar_icons';
import { BadgeProvider } from '@/provider/badge_provider';
import { currentLanguageCode } from '@/provider/current_language_code';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { Dimens } from '@/res/dimens';
import { Images } from '@/res/images';
import { Menu } from '@/res/menu';
import { TextStyles } from '@/res/styles';
import type { ScreenContext } from '@/routers/navigation_stack';
import { NavigatorUtils } from '@/routers/navigator_utils';
import { RoutePaths } from '@/routers/route_paths';
import { useScreenContext } from '@/routers/use_screen_context';
import { ThemeUtil } from '@/theme/theme_util';
import { DialogUtil } from '@/utils/dialog_util';
import { loadAssetImage, loadImage, loadNetworkImage } from '@/utils/image_utils';
import { GridMenu } from '@/widget/grid/grid_menu';
import { hasUnread, inviteShareRequest, newsTabIndex } from '@/widget/search/invite_share';
import { ShadowCard } from '@/widget/ui/shadow_card';
import { CounterGrid } from './grid_menu_item';
import { faqUrl, followersPath, headerPath, myActivityPath, type HeaderTarget } from './me_page_paths';

const cardMargin = `0 ${Dimens.gapDp16}px`;

/** Pushes a screen that needs a signed-in user with an identity; others are asked to sign in first. */
function gated(context: ScreenContext, path: string | undefined): void {
  if (path === undefined) return;
  void AppManager.wrapLoginDialog(context, async () => NavigatorUtils.push(context, path));
}

function openHeader(context: ScreenContext, user: UserInfoModel | undefined, target: HeaderTarget): void {
  if (!user || !AppManager.isLogin()) return AppManager.goLogin(context);
  const path = headerPath(user, target);
  if (path) NavigatorUtils.push(context, path);
  else gated(context, RoutePaths.login.registerIdentityPage);
}

function onMyServiceTap(context: ScreenContext, menuTag: number): void {
  switch (menuTag) {
    case 1: {
      const user = AppManager.isLogin() ? AppManager.getUserFromLocalStorage() : undefined;
      DialogUtil.showShare(
        inviteShareRequest({
          webHost: config.webHost,
          languageCode: currentLanguageCode,
          invitation: S.current.inviteYouToTavrin,
          inviter: user?.userId ? { userId: user.userId, petName: user.petName } : undefined,
        }),
      );
      return;
    }
    case 2:
      return NavigatorUtils.goWebViewPage(
        context,
        S.current.userGuide,
        faqUrl(currentLanguageCode, { en: config.faqUrlEn, zh: config.faqUrlZh }),
      );
    case 3:
      return NavigatorUtils.goWebViewPage(context, S.current.aboutUs, `${config.webHost}/appAboutUs`);
    case 4:
      return DialogUtil.showQR();
    default:
      return;
  }
}

function Card({ children }: { children: ReactNode }) {
  return <ShadowCard margin={cardMargin} borderRadius={5} child={children} />;
}

function EntryRow({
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

function HeaderCard({
  user,
  counters,
  onCounter,
}: {
  user: UserInfoModel | undefined;
  counters: MenuModel[];
  onCounter: (menu: MenuModel) => void;
}) {
  const context = useScreenContext();
  const accent = ThemeUtil.fuseDDB150();
  const avatarSize = Dimens.gapDp60;
  return (
    <Card>
      <div style={{ padding: `${Dimens.gapDp16}px 0 ${Dimens.gapDp5}px` }}>
        <div
          role="button"
          tabIndex={0}
          onClick={() => openHeader(context, user, 'editor')}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: Dimens.gapDp12,
            paddingInlineStart: Dimens.gapDp16,
          }}
        >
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
          {user && (
            <button
              type="button"
              onClick={(event) => {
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

function TopBar({ signedIn, onBell, dot }: { signedIn: boolean; onBell: () => void; dot: boolean }) {
  const context = useScreenContext();
  const icon = Dimens.gapDp30;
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

/** Tab 4: the user's own corner, all of it drawn from the user and badge providers. */
export default function MePage() {
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  const badges = useProvider(BadgeProvider);
  const signedIn = user !== undefined && AppManager.isLogin();
  const shownUser = signedIn ? user : undefined;

  useEffect(() => {
    setLightStatusBarIcons(true);
    badges.apiSystemMessageRemind();
  }, [badges]);

  const remind = badges.messageRemind;
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: '#f7f7f7' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: Dimens.widthDp(360),
          backgroundImage: `url(${loadAssetImage('me/me_head_bg')})`,
          backgroundSize: 'cover',
        }}
      />
      <TopBar
        signedIn={signedIn}
        dot={hasUnread(remind)}
        onBell={() =>
          NavigatorUtils.push(context, `${RoutePaths.home.notice}?tabIndex=${newsTabIndex(remind)}`)
        }
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: Dimens.gapDp10 }}>
        <HeaderCard
          user={shownUser}
          counters={badges.userCenterInfoMenus}
          onCounter={(menu) => gated(context, followersPath(menu.menuTag))}
        />
        {shownUser?.userType === 2 && (
          <EntryRow
            icon={loadImage('me/brand_report_icon', {
              width: Dimens.widthDp(48),
              height: Dimens.widthDp(48),
            })}
            title={S.current.myBrandReport}
            onTap={() => gated(context, RoutePaths.me.myBrandReportPage)}
          />
        )}
        <EntryRow
          icon={Images.meWallet}
          title={S.current.myWallet}
          caption={S.current.walletInfo}
          onTap={() => gated(context, RoutePaths.me.walletPage)}
        />
        <Card>
          <div style={{ padding: `${Dimens.gapDp12}px 0 ${Dimens.gapDp5}px` }}>
            <div style={{ ...TextStyles.subtitle1, fontWeight: 700, paddingInlineStart: Dimens.gapDp16 }}>
              {S.current.myActivity}
            </div>
            <CounterGrid
              menus={badges.myActivityMenus}
              onTap={(menu) => gated(context, myActivityPath(menu.menuTag))}
            />
          </div>
        </Card>
        <Card>
          <div style={{ padding: `${Dimens.gapDp12}px 0 ${Dimens.gapDp5}px` }}>
            <GridMenu
              header={
                <div style={{ ...TextStyles.subtitle1, fontWeight: 700, paddingInlineStart: Dimens.gapDp16 }}>
                  {S.current.myService}
                </div>
              }
              menus={Menu.myServiceMenus()}
              crossAxisCount={4}
              childAspectRatio={1.6}
              imageWidthFactor={0.2}
              maxLines={1}
              onTapTag={(tag) => onMyServiceTap(context, tag)}
            />
          </div>
        </Card>
        <div style={{ height: Dimens.gapDp10 }} />
      </div>
    </div>
  );
}

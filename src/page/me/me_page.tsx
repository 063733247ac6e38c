/*
 * Lays out the signed-in or signed-out "me" page from two shared providers: one holds the user,
 * the other the counters and the message reminder. Taps on counters and rows are turned into a
 * path and passed to `gated`, which deals with login before pushing. The bell skips `gated`
 * because TopBar draws it for signed-in users alone. Service tiles go to `onMyServiceTap`, which
 * decides per menu tag what to open.
 */
import { useEffect } from 'react';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { setLightStatusBarIcons } from '@/platform/status_bar_icons';
import { BadgeProvider } from '@/provider/badge_provider';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { Dimens } from '@/res/dimens';
import { Images } from '@/res/images';
import { Menu } from '@/res/menu';
import { TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadAssetImage, loadImage } from '@/utils/image_utils';
import { GridMenu } from '@/widget/grid/grid_menu';
import { hasUnread, newsTabIndex } from '@/widget/search/invite_share';
import { CounterGrid } from './grid_menu_item';
import { Card, EntryRow, HeaderCard, TopBar } from './me_cards';
import { gated, onMyServiceTap } from './me_page_actions';
import { followersPath, myActivityPath } from './me_page_paths';
import { UserType } from '@/model/user_type';
import './me_page.css';

/** Tab 4: the user's own corner, all of it drawn from the user and badge providers. */
export default function MePage() {
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  const badges = useProvider(BadgeProvider);
  // Both conditions are needed. A user object may still be in the provider when AppManager no
  // longer reports a login, and the page must then look signed out.
  const signedIn = user !== undefined && AppManager.isLogin();
  // The cards below read this value rather than `user`, so the header and the brand row agree with
  // the top bar about the login state. For a signed-out visitor it is undefined, which also hides
  // the brand report row.
  const shownUser = signedIn ? user : undefined;

  // Runs after the first render and again if the provider instance changes, not on every
  // re-render. Calling the reminder request directly in the render body would repeat it each time
  // the provider's data redraws the page.
  useEffect(() => {
    setLightStatusBarIcons(true);
    // Called for signed-out visitors too, and not awaited: the page draws at once with whatever
    // reminder the provider holds.
    badges.apiSystemMessageRemind();
  }, [badges]);

  // The red dot and the notice tab opened by the bell are both worked out from this one value, so
  // they describe the same reminder.
  const remind = badges.messageRemind;
  // The backdrop is absolutely positioned, so it takes no space in the layout. The column of cards
  // carries `position: 'relative'` for that reason: without it the browser would paint the picture
  // over the cards. A menu tag with no matching path yields undefined, which `gated` ignores, so
  // an unknown counter can be tapped without effect.
  return (
    <div className="me-page" style={{ position: 'relative', minHeight: '100%' }}>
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
        {shownUser?.userType === UserType.brand && (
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

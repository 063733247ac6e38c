/*
 * Draws the wallet screen from a single WalletPageProvider. The page creates the model and hands
 * it to the header, which shows the balances of its account, and to a ViewWidget, whose builder
 * lists its trade records. The header stands outside that ViewWidget, so the title bar and its
 * back button stay on screen whatever state the load is in. New data is asked for through the
 * event bus: the withdraw page fires RefreshWalletEvent after a successful withdrawal, and this
 * page answers by calling the model's init again.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, RefreshWalletEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { Dimens } from '@/res/dimens';
import { Menu } from '@/res/menu';
import { TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { loadAssetImage } from '@/utils/image_utils';
import { GridMenu } from '@/widget/grid/grid_menu';
import { ShadowCard } from '@/widget/ui/shadow_card';
import { WidgetNoData } from '@/widget/widget_no_data';
import { useLightStatusBar } from '@/widget/use_light_status_bar';
import { TransparentTitleBar } from '../transparent_title_bar';
import { WalletPageItem } from './wallet_page_item';
import { WalletPageProvider, walletApis } from './wallet_page_provider';
import { balanceFontSize, balanceText } from './wallet_rules';

/**
 * Picture, title bar, balances and menu in one block of fixed height. The block is 500 units high
 * but the picture only 400, and the menu card is pinned to the bottom edge, so the card reaches
 * below the end of the picture.
 */
function WalletHeader({ model }: { model: WalletPageProvider }) {
  const context = useScreenContext();
  // The header needs its own subscription: it is drawn beside the ViewWidget, not by its builder,
  // and would otherwise keep the balance of its first render.
  useListenable(model);
  // Held in a variable because the font size is chosen from the very string that is shown. Before
  // an account is loaded it reads "￥0 / $0", 7 characters, which gets the largest size.
  const text = balanceText(model.account);
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        height: Dimens.widthDp(500),
        backgroundImage: `url(${loadAssetImage('me/me_head_bg')})`,
        backgroundSize: `100% ${Dimens.widthDp(400)}px`,
        backgroundRepeat: 'no-repeat',
      }}
    >
      <TransparentTitleBar title={S.current.myWallet} />
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: `${Dimens.gapDp10}px ${Dimens.gapDp16}px`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...TextStyles.caption, color: 'rgba(255, 255, 255, 0.65)' }}>
            {S.current.availableBalance}
          </div>
          <div
            data-testid="wallet-balance"
            style={{
              color: '#ffffff',
              fontWeight: 700,
              fontSize: balanceFontSize(text),
              whiteSpace: 'nowrap',
            }}
          >
            {text}
          </div>
        </div>
        <button
          type="button"
          onClick={() => model.paymentInstructionsDialog()}
          style={{
            ...TextStyles.caption,
            flex: 'none',
            background: 'transparent',
            color: '#ffffff',
            border: '1px solid #ffffff',
            borderRadius: 20,
            padding: '2px 10px',
          }}
        >
          {S.current.paymentInstructions}
        </button>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ShadowCard
          margin={`0 ${Dimens.gapDp16}px`}
          borderRadius={5}
          child={
            <GridMenu
              menus={Menu.myWalletMenus()}
              crossAxisCount={3}
              childAspectRatio={1}
              imageWidthFactor={0.3}
              maxLines={1}
              onTapTag={(tag) => {
                // Tag 1 opens the withdraw page; a tap on an entry with another tag does nothing.
                if (tag === 1) NavigatorUtils.push(context, RoutePaths.me.withdrawPage);
              }}
            />
          }
        />
      </div>
    </div>
  );
}

/** The wallet: both balances, the withdraw entry and the trade records; reloads after a withdrawal. */
export function WalletPage() {
  // The function form of useState keeps one model for as long as the page is mounted; a plain
  // argument would construct another provider on each render.
  const [model] = useState(
    () => new WalletPageProvider(walletApis, (text) => DialogUtil.showPaymentTips(text)),
  );
  useLightStatusBar(true);
  // What eventBus.on returns becomes the effect's cleanup, so the subscription ends with the page.
  // init rejects when a request fails, and the catch keeps that from becoming an unhandled
  // rejection.
  useEffect(
    () => eventBus.on(RefreshWalletEvent, () => unawaited(model.init().catch(() => undefined))),
    [model],
  );
  // Rows are keyed by record id; a record without one falls back to its position, such as
  // "trade-0", so React matches those rows by place after a reload.
  return (
    <IonPage>
      <WalletHeader model={model} />
      <IonContent>
        <ViewWidget
          model={model}
          showLoadingState
          builder={(_context, provider) => (
            <ShadowCard
              margin={`${Dimens.gapDp10}px ${Dimens.gapDp16}px`}
              borderRadius={5}
              child={
                <div style={{ padding: `0 ${Dimens.gapDp16}px` }}>
                  <div
                    style={{
                      ...TextStyles.subtitle1,
                      padding: `${Dimens.gapDp12}px 0`,
                      borderBottom: '0.5px solid #eeeeee',
                    }}
                  >
                    {S.current.tradeRecord}
                  </div>
                  {provider.tradeRecords.length > 0 ? (
                    provider.tradeRecords.map((record, index) => (
                      <WalletPageItem key={record.id ?? `trade-${index}`} record={record} />
                    ))
                  ) : (
                    <div style={{ minHeight: `calc(100vh - ${Dimens.widthDp(680)}px)` }}>
                      <WidgetNoData text={S.current.noDataAvailable} />
                    </div>
                  )}
                </div>
              }
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}

/*
 * Draws the withdrawal screen around one WithdrawPageProvider, which holds the chosen method, the
 * text controllers and the balances. The page creates the model, joins it to toasts and to the
 * event bus, and lets a ViewWidget switch between loading, error and the form. Input goes from the
 * fields into the model's controllers, and a listener on the amount checks it against the balance
 * while the user types. The confirm button lies outside the ViewWidget and calls submitBtn; on
 * success the model calls walletChanged, which fires the event the wallet page reloads on.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, RefreshWalletEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { WidgetError } from '@/widget/widget_error';
import { WidgetFirstRefresh } from '@/widget/widget_first_refresh';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { getKeyboardActionsConfig } from '@/utils/keyboard_action_util';
import { KeyboardActions } from '@/utils/keyboard_actions';
import { Toast } from '@/utils/toast';
import { loadAssetImage, loadImage } from '@/utils/image_utils';
import { FilteredInput } from '@/widget/ui/filtered_input';
import { digitsOnlyFilter } from '@/widget/ui/input_filters';
import { useLightStatusBar } from '@/widget/use_light_status_bar';
import { TransparentTitleBar } from '../transparent_title_bar';
import { WithdrawPageProvider, withdrawApis, type WithdrawMethod } from './withdraw_page_provider';

/**
 * Marks the chosen method's border, text and label, and colours the button that fills in the whole
 * balance.
 */
const accent = '#00AADE';

/**
 * One of the two buttons for choosing a method. It does not subscribe to the model itself: it is
 * redrawn because WithdrawForm listens and renders it again after setMethod.
 */
function MethodCell({
  model,
  method,
  label,
  icon,
}: {
  model: WithdrawPageProvider;
  /**
   * The value this cell stands for: 1 pays from the yuan balance, 2 from the dollar balance.
   */
  method: WithdrawMethod;
  label: string;
  icon: string;
}) {
  // Derived from the model on each render, so the two cells cannot both appear chosen;
  // aria-pressed tells screen readers the same.
  const chosen = model.withdrawMethod === method;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => model.setMethod(method)}
      style={{
        ...TextStyles.subtitle1,
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Dimens.gapDp8,
        height: Dimens.widthDp(100),
        background: 'var(--tavrin-canvas-color, #ffffff)',
        border: `1px solid ${chosen ? accent : '#eeeeee'}`,
        borderRadius: 5,
        color: chosen ? accent : 'var(--ion-text-color, #000000)',
      }}
    >
      {loadImage(icon, { width: Dimens.gapDp20, height: Dimens.gapDp20, themed: true })}
      <span style={{ color: chosen ? accent : 'var(--ion-text-color, #000000)' }}>{label}</span>
    </button>
  );
}

/**
 * The input elements in the order the form hands them out: index 0 to the account field, 1 to the
 * name, 2 to the amount. The same array goes to the keyboard configuration, so changing the order
 * means changing both uses.
 */
type FieldNodes = readonly [
  account: RefObject<HTMLInputElement | null>,
  name: RefObject<HTMLInputElement | null>,
  amount: RefObject<HTMLInputElement | null>,
];

/** The header picture and the bar; the loading and error states keep them, so the page can be left. */
function WithdrawBackdrop({ children }: { children: ReactNode }) {
  // At least as high as its container, so a short child such as the loading indicator still leaves
  // the backdrop filling the content area.
  return (
    <div
      style={{
        minHeight: '100%',
        backgroundImage: `url(${loadAssetImage('me/me_head_bg')})`,
        backgroundSize: `100% ${Dimens.widthDp(430)}px`,
        backgroundRepeat: 'no-repeat',
      }}
    >
      <TransparentTitleBar title={S.current.withdraw} />
      {children}
    </div>
  );
}

function WithdrawForm({
  model,
  nodes,
  confirmBar,
}: {
  model: WithdrawPageProvider;
  nodes: FieldNodes;
  /**
   * Points at the confirm bar, which the page draws outside this form, and is passed on to
   * KeyboardActions.
   */
  confirmBar: RefObject<HTMLDivElement | null>;
}) {
  // Both balances, the hints, the currency sign and the chosen cell are read from the model below,
  // so the form has to render again when the model notifies.
  useListenable(model);
  // The page keeps the same nodes array between renders, so typing or choosing a method reuses
  // this configuration.
  const keyboard = useMemo(() => getKeyboardActionsConfig(S.current, nodes), [nodes]);
  const method = model.withdrawMethod;
  // Switches the account hint, the amount label and the unit in the amount hint together; any
  // method but 2 gets the yuan wording.
  const dollars = method === 2;
  // Asked for by method number, so the header line shows both balances whichever method is chosen.
  // An unknown balance is an empty string, and with only 150.50 yuan known the line reads
  // "¥150.5/$".
  const cny = model.availableText(1);
  const usd = model.availableText(2);
  // The balance named in the amount hint. It needs || and not ??, since an unknown balance comes
  // as an empty string, which ?? would let through.
  const available = model.availableText() || '0';
  return (
    <KeyboardActions config={keyboard} standOn={confirmBar}>
      <WithdrawBackdrop>
        <div style={{ padding: `${Dimens.gapDp10}px ${Dimens.gapDp16}px`, color: '#ffffff' }}>
          <div data-testid="withdraw-balances" style={{ fontSize: Dimens.fontSp30 }}>
            {`¥${cny}/$${usd}`}
          </div>
          <div style={{ fontSize: Dimens.fontSp12 }}>{S.current.availableWithdrawBalance}</div>
        </div>
        <div
          style={{ display: 'flex', gap: Dimens.gapDp10, padding: `${Dimens.gapDp10}px ${Dimens.gapDp16}px` }}
        >
          <MethodCell model={model} method={1} label={S.current.alipay} icon="me/profile/cny" />
          <MethodCell model={model} method={2} label={S.current.paypal} icon="me/profile/usd" />
        </div>
        <div style={{ margin: `0 ${Dimens.gapDp16}px`, borderRadius: 5, overflow: 'hidden' }}>
          {TextFieldWidget.textFieldItem({
            controller: model.accountController,
            focusNode: nodes[0],
            title: S.current.withdrawalAccountNo,
            hintText: dollars ? S.current.pleaseEnterPayPalAccount : S.current.pleaseEnterAlipayAccount,
            maxLength: 100,
            wrap: true,
          })}
          {TextFieldWidget.textFieldItem({
            controller: model.nameController,
            focusNode: nodes[1],
            title: S.current.name,
            hintText: S.current.pleaseEnterName,
            maxLength: 100,
            wrap: true,
          })}
        </div>
        <div
          style={{
            margin: `${Dimens.gapDp10}px ${Dimens.gapDp16}px`,
            padding: Dimens.gapDp15,
            background: 'var(--tavrin-canvas-color, #ffffff)',
            borderRadius: 5,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...TextStyles.subtitle2, flex: 1 }}>
              {dollars ? S.current.withdrawalAmountUsd : S.current.withdrawalAmount}
            </span>
            <button
              type="button"
              onClick={() => model.actionAllPrice()}
              style={{ ...TextStyles.caption, background: 'transparent', border: 'none', color: accent }}
            >
              {S.current.total}
            </button>
          </div>
          <div
            style={{ display: 'flex', alignItems: 'center', gap: Dimens.gapDp8, marginTop: Dimens.gapDp10 }}
          >
            <span data-testid="withdraw-sign" style={{ fontSize: Dimens.fontSp18 }}>
              {WithdrawPageProvider.signOf(method)}
            </span>
            <FilteredInput
              controller={model.amountController}
              focusNode={nodes[2]}
              keyboardType="number"
              filters={[digitsOnlyFilter]}
              ariaLabel={dollars ? S.current.withdrawalAmountUsd : S.current.withdrawalAmount}
              hintText={`${S.current.withdrawnMaximum}${available}${dollars ? S.current.dollar : S.current.yuan}`}
            />
          </div>
        </div>
        <p style={{ margin: `0 ${Dimens.gapDp16}px`, color: '#999999', fontSize: Dimens.fontSp12 }}>
          {S.current.paymentTips}
        </p>
      </WithdrawBackdrop>
    </KeyboardActions>
  );
}

/** Withdrawal to Alipay from the yuan balance or to PayPal from the dollar balance; stays open after. */
export function WithdrawPage() {
  // Built once per mounted page, so the typed texts and the chosen method outlive renders.
  const [model] = useState(() => {
    // The model reaches the screen and the rest of the app only through these three callbacks,
    // which lets the tests replace them with mocks. void drops what the toast calls return, as the
    // model does not wait for a toast.
    const created = new WithdrawPageProvider(withdrawApis, {
      showWarn: (text) => void Toast.showWarn(text),
      showError: (text) => void Toast.showError(text),
      walletChanged: () => eventBus.fire(new RefreshWalletEvent()),
    });
    // Preselects Alipay. Method 0 means nothing is chosen, and submitBtn answers it with a
    // warning. The field can be set directly because nothing listens to the model yet.
    created.withdrawMethod = 1;
    return created;
  });
  // Created once so the array keeps its identity, which the form's memoised keyboard configuration
  // depends on. React fills in each current when its input mounts.
  const [nodes] = useState<FieldNodes>(() => [{ current: null }, { current: null }, { current: null }]);
  const confirmBar = useRef<HTMLDivElement>(null);
  useLightStatusBar(true);
  // Checks the amount on each change of the controller, including the one made by the button for
  // the whole balance. The arrow is kept in a constant because removeListener needs the same
  // function that was added.
  useEffect(() => {
    const listener = () => model.priceBalanceListener();
    model.amountController.addListener(listener);
    return () => model.amountController.removeListener(listener);
  }, [model]);
  // The confirm bar follows IonContent instead of sitting inside it, so it does not scroll with
  // the form and is also there while the balances load or have failed to load.
  return (
    <IonPage>
      <IonContent>
        <ViewWidget
          model={model}
          showLoadingState
          emptyAsContent
          loadingBuilder={() => (
            <WithdrawBackdrop>
              <WidgetFirstRefresh />
            </WithdrawBackdrop>
          )}
          errorBuilder={(_context, failed) => (
            <WithdrawBackdrop>
              <WidgetError onRetry={() => void failed.init().catch(() => undefined)} errMsg={failed.errMsg} />
            </WithdrawBackdrop>
          )}
          builder={() => <WithdrawForm model={model} nodes={nodes} confirmBar={confirmBar} />}
        />
      </IonContent>
      <div
        ref={confirmBar}
        style={{
          flex: 'none',
          padding: `${Dimens.gapDp10}px ${Dimens.gapDp16}px`,
          background: 'var(--ion-background-color, #f5f5f5)',
        }}
      >
        <button
          type="button"
          onClick={() => {
            // One tap while typing both closes the keyboard and sends, as Close and then Confirm would.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // The button is never disabled here. Repeated taps are held off inside submitBtn,
            // which sends one request while the first is running, and a refused withdrawal is
            // reported there through showError.
            void model.submitBtn();
          }}
          style={{
            ...TextStyles.button,
            width: '100%',
            height: Dimens.widthDp(88),
            border: 'none',
            borderRadius: 5,
            background: 'var(--ion-color-primary, #5BC0DE)',
            color: '#ffffff',
          }}
        >
          {S.current.confirmationOfWithdrawal}
        </button>
      </div>
    </IonPage>
  );
}

/*
 * Draws the second registration step and passes what the user does to a RegisterIdentityProvider,
 * which holds the form state. Taps and edits change the provider, it notifies, and the page
 * renders again with the rows, titles and buttons that its flags call for. KOL and brand share one
 * form: the same text controllers get different titles, and brand adds a banner and a contact row.
 * Going back has to start a single reload of identityExit, so the back button and the pop callback
 * coordinate through a flag kept in a ref.
 */
import { useRef, type RefObject } from 'react';
import { IonButton, IonButtons, IonContent, IonIcon, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { config } from '@/config';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import { Gaps, TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { PhotoThumbnail } from '@/utils/photo_thumbnail';
import { CentredTitle } from '@/widget/centred_title';
import { CountdownButton } from '@/widget/ui/countdown_button';
import { useOwned } from '@/widget/ui/use_owned';
import { AccountButton, paleMainColour } from './account_form';
import { FormKeyboardBar, useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { accountServices } from './account_services';
import { CountryCodePicker } from './country_code_picker';
import { MobileRow } from './identity_rows';
import { identityExit } from './identity_exit';
import { mainlandDialCode, RegisterIdentityProvider } from '@/page/login/register_identity_provider';
import { photoPicking } from '@/widget/photo_picking';
import { usePopped } from './use_popped';

/**
 * One entry of the focus node list. Null is part of the type because a row such as contact is on
 * the page only for a brand. Inside this module the name hides the DOM's global Node type.
 */
type Node = RefObject<HTMLInputElement | null>;

/**
 * One of the two identity buttons. It keeps no state of its own: the caller passes selected, and a
 * tap only reports back through onTap, so the two buttons cannot disagree with the provider.
 * aria-pressed tells screen readers which one is chosen, since the picture and colour alone would
 * not.
 */
function IdentityChoice({
  selected,
  image,
  label,
  onTap,
}: {
  selected: boolean;
  /**
   * Base path of the picture. The selected look is a second asset whose path adds "_selected", so
   * login/kol_icon also needs login/kol_icon_selected.
   */
  image: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'none',
        border: 'none',
      }}
    >
      {loadImage(selected ? `${image}_selected` : image, {
        width: Dimens.widthDp(60) * 1.6,
        height: Dimens.widthDp(60) * 1.6,
        fit: 'contain',
        // The chosen one is drawn in the main colour; the other's dark grey turns light on a dark page.
        themed: !selected,
      })}
      <span style={{ fontSize: 15, marginTop: 4, color: selected ? 'var(--ion-color-primary)' : undefined }}>
        {label}
      </span>
    </button>
  );
}

/** Registration step 2 ("/login/registerIdentity"): identity, avatar, names and the missing contact. */
export function RegisterIdentityPage() {
  const context = useScreenContext();
  // The provider holds the typed texts, so it has to outlive single renders; building it in the
  // render body would empty the form at each redraw. It reads the stored user in its constructor,
  // which settles whether the form asks for a mobile number or an e-mail address.
  const model = useOwned(() => new RegisterIdentityProvider(accountServices, photoPicking, context));
  // Handed over again at each render, so that navigation started later, for example after the
  // server checks of Next, uses the latest context and not the one given to the constructor.
  model.setContext(context);
  // The provider's fields are plain properties that React does not watch. This subscription is
  // what makes a change of nextEnabled, identity or picked visible.
  useListenable(model);
  // The count has to match the tuple below. The cast hides a mismatch from the type checker, so a
  // sixth field needs a change in both places. The order follows the rows from top to bottom, and
  // the keyboard bar gets the whole list even while the contact or code row is absent.
  const focusNodes = useFocusNodes(5);
  const [nameNode, secondNode, contactNode, channelNode, codeNode] = focusNodes as [
    Node,
    Node,
    Node,
    Node,
    Node,
  ];
  // Identity is 1 for KOL and 2 for brand. Besides the extra rows, this flag changes the meaning
  // of two shared fields: name is titled name or brand name, and second is titled nickname or
  // company name. Text typed before a switch therefore stays in the field under its new title.
  const brand = model.identity === 2;
  // Every way out runs the same leave step: the back button here, any other way once popped.
  const byButton = useRef(false);
  const leave = () => {
    // Set before exit, because exit reloads and then goes back. The pop callback must already find
    // the flag set, or the same departure would reload twice.
    byButton.current = true;
    model.exit(identityExit);
  };
  usePopped(context, RoutePaths.login.registerIdentityPage, () => {
    // After the back button the reload has already run, so the flag is only cleared here. For
    // another way out, such as a system back gesture, the flag is still false and the reload
    // starts here.
    if (byButton.current) byButton.current = false;
    else identityExit.reload();
  });

  // A picked photo takes precedence over the uploaded address, so the user sees the choice while
  // the upload is still running. Only the first entry counts, as there is one avatar. With nothing
  // picked, the address is null until an upload succeeds, and the default avatar is named as
  // placeholder.
  const avatar =
    model.picked[0] !== undefined ? (
      <PhotoThumbnail entry={model.picked[0]} width={40} height={40} style={{ objectFit: 'cover' }} />
    ) : (
      loadNetworkImage(model.avatar, { width: 40, height: 40, placeholder: 'public/default_avatar' })
    );

  // Rows that do not apply are null and are filtered out before divideTiles, so it receives only
  // real tiles. The mobile and e-mail rows are alternatives bound to the same channel controller.
  // The code button depends on the dial code: +86 shows it, +852 removes it. Next gets no handler
  // while nextEnabled is false. The sample report is entry 1 of the configured addresses for
  // Chinese and entry 0 otherwise, with an empty string if that entry is absent.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={leave}>
              <IonIcon aria-hidden="true" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <CentredTitle>{S.current.improveInfo}</CentredTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FormKeyboardBar focusNodes={focusNodes}>
          <div style={{ padding: `${Dimens.gapDp16}px ${Dimens.gapDp16}px 0`, textAlign: 'start' }}>
            <div style={{ ...TextStyles.subtitle1, fontWeight: 600 }}>{S.current.userIdentity}</div>
            <div style={{ ...TextStyles.bodyText2, color: '#999999' }}>{S.current.selectIdentity}</div>
            {Gaps.vGap16}
            <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <IdentityChoice
                selected={!brand}
                image="login/kol_icon"
                label={S.current.kol}
                onTap={() => model.chooseKol()}
              />
              <IdentityChoice
                selected={brand}
                image="login/brand_icon"
                label={S.current.brand}
                onTap={() => model.chooseBrand()}
              />
            </div>
            {brand && (
              <div
                data-testid="brand-analysis"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  boxSizing: 'border-box',
                  width: '100%',
                  maxWidth: Dimens.widthDp(690),
                  aspectRatio: '690 / 280',
                  margin: `${Dimens.gapDp16}px auto 0`,
                  padding: `0 ${Dimens.gapDp16}px`,
                  // A banner picture (690 by 280): the row's background at its own proportions.
                  backgroundImage: `url("${assetImagePath('login/brand_opinion_analysis')}")`,
                  backgroundSize: 'cover',
                  borderRadius: 8,
                }}
              >
                <span style={{ ...TextStyles.bodyText2, flex: 1 }}>
                  {S.current.brandBigDataOpinionAnalysis}
                </span>
                <button
                  type="button"
                  onClick={() =>
                    NavigatorUtils.goSfPdfViewPage(
                      context,
                      S.current.brandSocialMediaReport,
                      (isChinese() ? config.sampleReportUrls[1] : config.sampleReportUrls[0]) ?? '',
                    )
                  }
                  style={{
                    border: '1px solid var(--ion-color-primary)',
                    color: 'var(--ion-color-primary)',
                    background: 'none',
                    borderRadius: 15,
                    padding: '4px 10px',
                  }}
                >
                  {S.current.seeTheSample}
                </button>
              </div>
            )}
          </div>
          {Gaps.vGap10}
          {ItemNormalWidget.divideTiles(
            [
              <ItemNormalWidget
                key="avatar"
                title={S.current.profilePicture}
                subtitle={
                  <span
                    data-testid="avatar"
                    style={{
                      display: 'inline-block',
                      width: 40,
                      height: 40,
                      borderRadius: 20,
                      overflow: 'hidden',
                      border: '1px solid #ffffff',
                    }}
                  >
                    {avatar}
                  </span>
                }
                trailing={
                  <IonIcon
                    icon={chevronForward}
                    aria-hidden="true"
                    style={{ fontSize: 20, color: '#9e9e9e' }}
                  />
                }
                onTap={() => void model.pickImages()}
              />,
              TextFieldWidget.textFieldItem({
                title: brand ? S.current.brandName : S.current.name,
                controller: model.name,
                focusNode: nameNode,
                hintText: S.current.enter,
                maxLength: 100,
              }),
              TextFieldWidget.textFieldItem({
                title: brand ? S.current.companyName : S.current.petname,
                controller: model.second,
                focusNode: secondNode,
                hintText: S.current.enter,
                maxLength: 20,
              }),
              brand
                ? TextFieldWidget.textFieldItem({
                    title: S.current.contact,
                    controller: model.contact,
                    focusNode: contactNode,
                    hintText: S.current.enter,
                    maxLength: 100,
                  })
                : null,
              model.asksMobile ? (
                <MobileRow
                  key="mobile"
                  title={S.current.mobile}
                  controller={model.channel}
                  focusNode={channelNode}
                  hintText={S.current.enterPhoneNumber}
                  maxLength={30}
                  dialCode={
                    <CountryCodePicker
                      dialCode={model.dialCode}
                      onChanged={(code) => model.setDialCode(code)}
                    />
                  }
                  codeButton={
                    model.dialCode === mainlandDialCode ? (
                      <CountdownButton count={30} request={model.smsCaptcha} height={29} />
                    ) : undefined
                  }
                />
              ) : (
                TextFieldWidget.textFieldItem({
                  title: S.current.email,
                  controller: model.channel,
                  focusNode: channelNode,
                  hintText: S.current.enter,
                  maxLength: 100,
                })
              ),
              model.needsSmsCode
                ? TextFieldWidget.textFieldItem({
                    title: S.current.smsCode,
                    controller: model.code,
                    focusNode: codeNode,
                    hintText: S.current.pinCode,
                    maxLength: 6,
                    keyboardType: 'phone',
                  })
                : null,
            ].filter((tile) => tile !== null),
          )}
          <div style={{ padding: Dimens.gapDp16 }}>
            {Gaps.vGap20}
            <AccountButton
              label={S.current.nextStep}
              radius={50}
              disabledColour={paleMainColour}
              onPress={model.nextEnabled ? () => void model.registerIdentity() : undefined}
            />
          </div>
        </FormKeyboardBar>
      </IonContent>
    </IonPage>
  );
}

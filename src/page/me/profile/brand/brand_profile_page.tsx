import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { ViewWidget } from '@/widget/view_widget';
import { useScreenContext } from '@/navigation/use_screen_context';
import { FormKeyboardBar, useFocusNodes } from '@/page/login/account_form';
import { useLabelWidget } from '../label_widget';
import { EditorPage, Gap10, SectionHeading } from '../editor_page';
import { LabelsBlock } from '../labels_block';
import { SocialBlock } from '../social_block';
import { AvatarRow, ReadOnlyRow, ValueRow, placeName } from '../profile_rows';
import { openIntro, useEditorModel } from '../profile_screen_hooks';
import { profileServices } from '../profile_services_app';
import { BrandProfilePageProvider } from './brand_profile_page_provider';

/** "/brand/profile": the brand's own profile, its tags, description and social accounts. */
export function BrandProfilePage({ userId }: { userId: string }) {
  const context = useScreenContext();
  const model = useEditorModel(() => new BrandProfilePageProvider(userId, profileServices));
  const showLabel = useLabelWidget();
  const focusNodes = useFocusNodes(5);
  const [wechatNode, brandNode, companyNode, contactNode, industryNode] = focusNodes;
  const field = (
    title: string,
    controller: (typeof model)['wechatController'],
    node: (typeof focusNodes)[number] | undefined,
  ) =>
    TextFieldWidget.textFieldItem({
      title,
      controller,
      focusNode: node,
      hintText: S.current.enter,
      maxLength: 100,
    });

  return (
    <EditorPage
      title={S.current.editProfile}
      onBack={() => void model.exitPage()}
      onDone={() => void model.saveInfo()}
    >
      <ViewWidget
        model={model}
        emptyAsContent
        builder={(_context, m) => (
          <FormKeyboardBar focusNodes={focusNodes}>
            <SectionHeading text={S.current.basicInfo} />
            {ItemNormalWidget.divideTiles([
              <AvatarRow
                key="avatar"
                picked={m.assets[0]}
                headPortrait={m.data?.data?.headPortrait ?? null}
                placeholder="public/default_avatar"
                onTap={() => void m.pickImages()}
              />,
              <ReadOnlyRow key="phone" title={S.current.phone} value={m.data?.data?.mobile ?? ''} />,
              <ReadOnlyRow key="email" title={S.current.email} value={m.data?.data?.email ?? ''} />,
              field(S.current.weixinId, m.wechatController, wechatNode),
              field(S.current.brandName, m.brandNameController, brandNode),
              field(S.current.companyName, m.companyNameController, companyNode),
              field(S.current.contact, m.contactController, contactNode),
              <ValueRow
                key="country"
                title={S.current.country}
                value={placeName(m.country)}
                onTap={() => void m.selectCountry()}
              />,
              <ValueRow
                key="city"
                title={S.current.city}
                value={placeName(m.city)}
                onTap={() => void m.selectCity()}
              />,
            ])}
            <Gap10 />
            {field(S.current.industry, m.industryController, industryNode)}
            <LabelsBlock
              title={S.current.tags}
              labels={m.labels}
              testId="brand-tags"
              onAdd={() => unawaited(showLabel(m.labels, 'kol').then((list) => list && m.refreshLabel(list)))}
            />
            <ValueRow
              title={S.current.brandDesc}
              value={m.brandDesc ?? undefined}
              onTap={() => openIntro(context, m.brandDesc, (text) => m.setBrandDesc(text))}
            />
            <Gap10 />
            <SocialBlock
              socialList={m.socialList}
              readOnly={m.isSocialReadOnly}
              onToggle={() => m.editSocialMedia()}
              onEdit={(entry) => void m.updateSocialMedia(entry)}
              onDelete={(entry) => void m.deleteSocialMedia(entry)}
              onAdd={() => void m.updateSocialMedia()}
            />
          </FormKeyboardBar>
        )}
      />
    </EditorPage>
  );
}

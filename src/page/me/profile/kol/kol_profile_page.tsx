import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { ViewWidget } from '@/widget/view_widget';
import { useScreenContext } from '@/navigation/use_screen_context';
import { formatDate } from '@/utils/form_date';
import { FormKeyboardBar, useFocusNodes } from '@/page/login/account_form';
import { useLabelWidget } from '../label_widget';
import { EditorPage, Gap10, SectionHeading } from '../editor_page';
import { LabelsBlock } from '../labels_block';
import { SocialBlock } from '../social_block';
import { AvatarRow, ChoiceRow, ReadOnlyRow, ValueRow, placeName } from '../profile_rows';
import { openIntro, useEditorModel } from '../profile_screen_hooks';
import { profileServices } from '../profile_services_app';
import { KolProfilePageProvider } from './kol_profile_page_provider';

const genders = [
  { value: 'male', label: () => S.current.male, icon: 'me/profile/man', colour: '#3d8bfd' },
  { value: 'female', label: () => S.current.female, icon: 'me/profile/woman', colour: '#ff6fa5' },
];
const currencies = [
  { value: 'CNY', label: () => 'CNY', icon: 'me/profile/cny', colour: '#3d8bfd' },
  { value: 'USD', label: () => 'USD', icon: 'me/profile/usd', colour: '#3d8bfd' },
];

function avatarPlaceholder(gender: string | null): string {
  if (gender === 'male') return 'public/default_avatar_man';
  if (gender === 'female') return 'public/default_avatar_woman';
  return 'public/default_avatar';
}

/** "/kol/profile": the KOL's own profile, its tags, terms, bio and social accounts. */
export function KolProfilePage({ userId }: { userId: string }) {
  const context = useScreenContext();
  const model = useEditorModel(() => new KolProfilePageProvider(userId, profileServices));
  const showLabel = useLabelWidget();
  const focusNodes = useFocusNodes(4);
  const [wechatNode, petNameNode, userNameNode, costNode] = focusNodes;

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
                placeholder={avatarPlaceholder(m.gender)}
                onTap={() => void m.pickImages()}
              />,
              <ReadOnlyRow key="mobile" title={S.current.mobile} value={m.data?.data?.mobile ?? ''} />,
              <ReadOnlyRow key="email" title={S.current.email} value={m.data?.data?.email ?? ''} />,
              TextFieldWidget.textFieldItem({
                title: S.current.weixinId,
                controller: m.wechatController,
                focusNode: wechatNode,
                hintText: S.current.enter,
                maxLength: 100,
              }),
              TextFieldWidget.textFieldItem({
                title: S.current.username,
                controller: m.petNameController,
                focusNode: petNameNode,
                hintText: S.current.enter,
                // What the server keeps of a public name.
                maxLength: 20,
              }),
              TextFieldWidget.textFieldItem({
                title: S.current.name,
                controller: m.userNameController,
                focusNode: userNameNode,
                hintText: S.current.enter,
                maxLength: 100,
              }),
              <ValueRow
                key="birthday"
                title={S.current.birthday}
                value={m.birthday ? formatDate(m.birthday, ['yyyy', '-', 'mm', '-', 'dd']) : undefined}
                onTap={() => void m.showBirthdayPicker()}
              />,
              <ChoiceRow
                key="gender"
                title={S.current.gender}
                choices={genders.map((g) => ({ ...g, label: g.label() }))}
                chosen={m.gender}
                onChoose={(value) => m.genderOnChanged(value)}
              />,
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
            <LabelsBlock
              title={S.current.kolTags}
              labels={m.labels}
              testId="kol-tags"
              onAdd={() =>
                unawaited(showLabel(m.labels, 'kol').then((list) => list && m.refreshLabel(list, 'kol')))
              }
            />
            <Gap10 />
            <LabelsBlock
              title={S.current.cooperation}
              labels={m.cooperationLabels}
              testId="cooperation-tags"
              onAdd={() =>
                unawaited(
                  showLabel(m.cooperationLabels, 'cooperation').then(
                    (list) => list && m.refreshLabel(list, 'cooperation'),
                  ),
                )
              }
            />
            {ItemNormalWidget.divideTiles([
              <ValueRow
                key="intro"
                title={S.current.intro}
                value={m.personalDesc ?? undefined}
                onTap={() => openIntro(context, m.personalDesc, (text) => m.setPersonalDesc(text))}
              />,
              <ChoiceRow
                key="currency"
                title={S.current.currency}
                choices={currencies.map((c) => ({ ...c, label: c.label() }))}
                chosen={m.currencyCode}
                onChoose={(value) => m.currencyCodeOnChanged(value)}
              />,
              TextFieldWidget.textFieldItem({
                title: S.current.cooperationPrice,
                controller: m.costController,
                focusNode: costNode,
                hintText: S.current.enter,
                keyboardType: 'number',
                maxLength: 8,
              }),
            ])}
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

/*
 * Builds the KOL editor's rows around one model and leaves the page layout to ProfileEditorFrame.
 * Text fields write into the model's controllers, while the choice rows, the birthday row and the
 * bio go through model methods. Two tag lists share the same picker and are told apart by a kind,
 * 'kol' or 'cooperation', which is given both when the picker opens and when its result is stored.
 * The avatar's placeholder follows the chosen gender.
 */
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { useScreenContext } from '@/navigation/use_screen_context';
import { formatDate } from '@/utils/form_date';
import { useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { useLabelWidget } from '../label_widget';
import { Gap10 } from '../editor_page';
import { LabelsBlock } from '../labels_block';
import { ProfileEditorFrame } from '../profile_editor_frame';
import { ChoiceRow, ValueRow } from '../profile_rows';
import { openIntro, useEditorModel } from '../profile_screen_hooks';
import { profileServices } from '../profile_services_app';
import { KolProfilePageProvider } from './kol_profile_page_provider';

/**
 * Labels are functions because this array is built once, when the module loads. Calling them
 * during render picks up the language in use at that moment; a plain string would stay in the
 * language of the first load. The values are what the model stores and what the row compares with
 * its chosen one.
 */
const genders = [
  { value: 'male', label: () => S.current.male, icon: 'me/profile/man', colour: '#3d8bfd' },
  { value: 'female', label: () => S.current.female, icon: 'me/profile/woman', colour: '#ff6fa5' },
];
/**
 * Currency codes need no translation, but the labels stay functions so that both lists have the
 * same shape and are mapped the same way.
 */
const currencies = [
  { value: 'CNY', label: () => 'CNY', icon: 'me/profile/cny', colour: '#3d8bfd' },
  { value: 'USD', label: () => 'USD', icon: 'me/profile/usd', colour: '#3d8bfd' },
];

/**
 * Null, and any value other than the two known ones, falls through to the neutral picture, so a
 * profile without a gender still has a placeholder.
 */
function avatarPlaceholder(gender: string | null): string {
  if (gender === 'male') return 'public/default_avatar_man';
  if (gender === 'female') return 'public/default_avatar_woman';
  return 'public/default_avatar';
}

/** "/kol/profile": the KOL's own profile, its tags, terms, bio and social accounts. */
export function KolProfilePage({ userId }: { userId: string }) {
  const context = useScreenContext();
  // The same model reaches the callbacks below as `m`; the rows read from that argument, so they
  // need no state of their own here.
  const model = useEditorModel(() => new KolProfilePageProvider(userId, profileServices));
  const showLabel = useLabelWidget();
  // Four nodes for the four text fields, in screen order, with the price last because it sits in
  // the lower sections. Birthday, gender, currency and the bio are tapped rather than typed into
  // and take no node. Changing the number of text fields means changing this count and the names
  // below together.
  const focusNodes = useFocusNodes(4);
  const [wechatNode, petNameNode, userNameNode, costNode] = focusNodes;

  // The kind passed to refreshLabel must match the one given to showLabel just before it, or the
  // picked tags would land in the other list. A picker that resolves to nothing changes neither
  // list, while an empty array still counts as a result. Choice labels are resolved inside the
  // callbacks, so each render translates them again. The price field asks for a number keyboard
  // and stops at 8 characters.
  return (
    <ProfileEditorFrame
      model={model}
      focusNodes={focusNodes}
      phoneTitle={S.current.mobile}
      avatarPlaceholder={(m) => avatarPlaceholder(m.gender)}
      avatarFromThumbnail
      basicRows={(m) => [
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
      ]}
      sections={(m) => (
        <>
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
        </>
      )}
    />
  );
}

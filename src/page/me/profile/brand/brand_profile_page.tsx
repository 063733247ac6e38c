/*
 * Builds the brand editor's rows and hands them to ProfileEditorFrame together with one model.
 * Typed text lives in the model's controllers, while tags and the description are edited elsewhere
 * and come back through a promise or a callback that writes them into the model. The two render
 * callbacks receive the model as `m`, so the rows read its current values on each call.
 */
import { TextFieldWidget } from '@/custom_widgets/item/text_field_widget';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { useScreenContext } from '@/navigation/use_screen_context';
import { useFocusNodes } from '@/widget/ui/form_keyboard_bar';
import { useLabelWidget } from '../label_widget';
import { LabelsBlock } from '../labels_block';
import { ProfileEditorFrame } from '../profile_editor_frame';
import { ValueRow } from '../profile_rows';
import { openIntro, useEditorModel } from '../profile_screen_hooks';
import { profileServices } from '../profile_services_app';
import { BrandProfilePageProvider } from './brand_profile_page_provider';

/** "/brand/profile": the brand's own profile, its tags, description and social accounts. */
export function BrandProfilePage({ userId }: { userId: string }) {
  const context = useScreenContext();
  const model = useEditorModel(() => new BrandProfilePageProvider(userId, profileServices));
  const showLabel = useLabelWidget();
  // One node for each text field, in screen order: four in the basic rows, then industry in the
  // sections. A new text field needs a higher count and another name in the destructuring below,
  // or it gets an undefined node.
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

  // Tags are replaced only when the picker resolves to a list. An empty array is truthy, so it is
  // still passed on, whereas a missing result leaves the tags alone.
  return (
    <ProfileEditorFrame
      model={model}
      focusNodes={focusNodes}
      phoneTitle={S.current.phone}
      avatarPlaceholder={() => 'public/default_avatar'}
      basicRows={(m) => [
        field(S.current.weixinId, m.wechatController, wechatNode),
        field(S.current.brandName, m.brandNameController, brandNode),
        field(S.current.companyName, m.companyNameController, companyNode),
        field(S.current.contact, m.contactController, contactNode),
      ]}
      sections={(m) => (
        <>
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
        </>
      )}
    />
  );
}

import type { ReactNode, RefObject } from 'react';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { S } from '@/generated/l10n';
import { ViewWidget } from '@/widget/view_widget';
import { FormKeyboardBar } from '@/widget/ui/form_keyboard_bar';
import type { StorableRecord } from '@/storage/sp_util';
import { EditorPage, Gap10, SectionHeading } from './editor_page';
import type { ProfileEditorProvider } from './profile_editor_provider';
import { AvatarRow, ReadOnlyRow, ValueRow, placeName } from './profile_rows';
import { SocialBlock } from './social_block';

/** What both editors show of their record before it is edited. */
type EditedRecord = StorableRecord & {
  headPortrait: string | null;
  mobile: string | null;
  email: string | null;
};

interface ProfileEditorFrameProps<M> {
  model: M;
  focusNodes: readonly RefObject<HTMLInputElement | null>[];
  /** The title of the read-only number row. */
  phoneTitle: string;
  avatarPlaceholder: (model: M) => string;
  /** The picked avatar is drawn from its square thumbnail rather than from the photo itself. */
  avatarFromThumbnail?: boolean;
  /** The rows between the e-mail and the country. */
  basicRows: (model: M) => ReactNode[];
  /** The blocks between the basic information and the social accounts. */
  sections: (model: M) => ReactNode;
}

/**
 * A KOL's or a brand's own profile editor: the bar with Completed, the basic information (avatar,
 * number, e-mail, the record's own rows, country and city), the record's sections and the social
 * accounts.
 */
export function ProfileEditorFrame<R extends EditedRecord, M extends ProfileEditorProvider<R>>({
  model,
  focusNodes,
  phoneTitle,
  avatarPlaceholder,
  avatarFromThumbnail = false,
  basicRows,
  sections,
}: ProfileEditorFrameProps<M>) {
  return (
    <EditorPage
      title={S.current.editProfile}
      onBack={() => void model.exitPage()}
      onDone={() => void model.saveInfo()}
    >
      <ViewWidget
        model={model}
        emptyAsContent
        builder={() => (
          <FormKeyboardBar focusNodes={focusNodes}>
            <SectionHeading text={S.current.basicInfo} />
            {ItemNormalWidget.divideTiles([
              <AvatarRow
                key="avatar"
                picked={model.assets[0]}
                fromThumbnail={avatarFromThumbnail}
                headPortrait={model.data?.data?.headPortrait ?? null}
                placeholder={avatarPlaceholder(model)}
                onTap={() => void model.pickImages()}
              />,
              <ReadOnlyRow key="phone" title={phoneTitle} value={model.data?.data?.mobile ?? ''} />,
              <ReadOnlyRow key="email" title={S.current.email} value={model.data?.data?.email ?? ''} />,
              ...basicRows(model),
              <ValueRow
                key="country"
                title={S.current.country}
                value={placeName(model.country)}
                onTap={() => void model.selectCountry()}
              />,
              <ValueRow
                key="city"
                title={S.current.city}
                value={placeName(model.city)}
                onTap={() => void model.selectCity()}
              />,
            ])}
            <Gap10 />
            {sections(model)}
            <Gap10 />
            <SocialBlock
              socialList={model.socialList}
              readOnly={model.isSocialReadOnly}
              onToggle={() => model.editSocialMedia()}
              onEdit={(entry) => void model.updateSocialMedia(entry)}
              onDelete={(entry) => void model.deleteSocialMedia(entry)}
              onAdd={() => void model.updateSocialMedia()}
            />
          </FormKeyboardBar>
        )}
      />
    </EditorPage>
  );
}

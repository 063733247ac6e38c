/*
 * Draws the account list of a profile editor from its props alone: it keeps no state, and every
 * tap goes back to the caller through a callback. The readOnly flag decides what the toggle button
 * says and whether the rows carry their edit and delete icons. A change therefore shows only once
 * the caller renders the block again with new props.
 */
import type { CSSProperties } from 'react';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { S } from '@/generated/l10n';
import type { SocialModel } from '@/model/social_model';
import { socialMediaTypesWidget } from '@/widget/social_type_row';
import { TextStyles } from '@/res/styles';
import { loadImage } from '@/utils/image_utils';

/**
 * Cuts long text with an ellipsis. Inside the flex row this works only because the text column has
 * minWidth 0; without it the column would grow to the full width of the link.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const primary = 'var(--ion-color-primary, #5bc0de)';

/**
 * The image carries no text here, so the label is what a screen reader announces for the button.
 */
function RoundIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ background: 'none', border: 'none', padding: 6, borderRadius: '50%' }}
    >
      {loadImage(icon, { width: 20, height: 20, fit: 'contain' })}
    </button>
  );
}

/** The social accounts: the Edit toggle, one row per account, and the button that adds one. */
export function SocialBlock({
  socialList,
  readOnly,
  onToggle,
  onEdit,
  onDelete,
  onAdd,
}: {
  socialList: readonly SocialModel[];
  /**
   * True hides the row icons and offers Edit on the toggle; false shows them and offers Done.
   */
  readOnly: boolean;
  onToggle: () => void;
  /**
   * Receives the very object from socialList, not an index. Confirming the account dialog writes
   * into the entry it was opened with, so handing this one over changes the list's own element.
   */
  onEdit: (entry: SocialModel) => void;
  onDelete: (entry: SocialModel) => void;
  /**
   * Offered in both modes, so it can fire while readOnly is true.
   */
  onAdd: () => void;
}) {
  // The key is the position, so after deleting the first of three accounts the second is drawn
  // into the first one's elements. That works while the row markup keeps no state of its own; a
  // stateful row would need a stable key. A missing follower count shows as 0.
  const rows = socialList.map((entry, index) => (
    <div
      key={index}
      data-testid="social-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 56,
        padding: '0 15px',
        background: 'var(--tavrin-canvas-color, #fff)',
        textAlign: 'start',
      }}
    >
      {socialMediaTypesWidget(entry.socialType ?? '')}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...TextStyles.subtitle2, ...oneLine }}>{(entry.socialLinks ?? '').trim()}</div>
        <div style={{ ...TextStyles.caption, ...oneLine }}>{`${S.current.fans} ${entry.fanCount ?? 0}`}</div>
      </div>
      {!readOnly && (
        <>
          <RoundIcon icon="me/profile/edit" label={S.current.edit} onTap={() => onEdit(entry)} />
          <RoundIcon icon="me/profile/delete" label={S.current.delete} onTap={() => onDelete(entry)} />
        </>
      )}
    </div>
  ));
  return (
    <div style={{ background: 'var(--tavrin-canvas-color, #fff)' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '12px 15px',
          textAlign: 'start',
        }}
      >
        <span style={TextStyles.subtitle2}>{S.current.addOtherSocialMedia}</span>
        <button
          type="button"
          onClick={onToggle}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            background: 'none',
            border: 'none',
            color: primary,
            fontSize: 14,
          }}
        >
          {readOnly && loadImage('me/profile/update', { width: 16, height: 16, fit: 'contain' })}
          {readOnly ? S.current.edit : S.current.doneBtn}
        </button>
      </div>
      {ItemNormalWidget.divideTiles(rows)}
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
        <button
          type="button"
          onClick={onAdd}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            height: 45,
            padding: '0 16px',
            background: 'none',
            border: 'none',
            color: primary,
            fontSize: 14,
          }}
        >
          {loadImage('me/profile/add', { width: 16, height: 16, fit: 'contain' })}
          {S.current.addOtherSocialMedia}
        </button>
      </div>
    </div>
  );
}

/** A place's name in the current language with its first letter in upper case; none when unset. */

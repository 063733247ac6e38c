/*
 * Draws one group of labels on a profile page. The block keeps no state: the caller passes the
 * labels and changes them in answer to `onAdd`.
 */
import { S } from '@/generated/l10n';
import type { LabelModel } from '@/model/label_model';
import { TextStyles } from '@/res/styles';
import { loadImage } from '@/utils/image_utils';
import { ItemLabelWidget } from '@/widget/ui/item_label_widget';

/**
 * The hex colour applies when the theme doesn't define the variable.
 */
const primary = 'var(--ion-color-primary, #5bc0de)';

/**
 * The visible text is the same in each group, so the accessible name comes from the caller and
 * includes the title, which tells the buttons apart.
 */
function AddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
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
      {loadImage('me/profile/add', { width: 16, height: 16, fit: 'contain' })}
      {S.current.add}
    </button>
  );
}

/** A label group: its title with Add, then the chosen labels as pills. */
export function LabelsBlock({
  title,
  labels,
  testId,
  onAdd,
}: {
  title: string;
  labels: readonly LabelModel[];
  testId: string;
  onAdd: () => void;
}) {
  // With no labels the pill row is left out altogether, so `testId` finds nothing. The index in
  // each key keeps two labels with the same text distinct.
  return (
    <div style={{ padding: '12px 15px', background: 'var(--tavrin-canvas-color, #fff)', textAlign: 'start' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={TextStyles.subtitle2}>{title}</span>
        <AddButton label={`${S.current.add} ${title}`} onTap={onAdd} />
      </div>
      {labels.length > 0 && (
        <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 5, marginTop: 8 }}>
          {labels.map((label, index) => (
            <span key={`${label.labelLocale}-${index}`}>
              {ItemLabelWidget.stadiumColorfulLabel(label.labelLocale)}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

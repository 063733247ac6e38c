import { useCallback, useEffect, useState } from 'react';
import { LabelApi } from '@/api/label_api';
import { useModalRoute, type ModalRouteProps } from '@/widget/use_modal_route';
import { S } from '@/generated/l10n';
import type { LabelModel } from '@/model/label_model';
import { afterNextFrame } from '@/provider/frame_scheduler';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { sameLabel, toggleLabel } from './profile_labels';
import './label_widget.css';

export interface LabelWidgetProps {
  /** "kol" offers tags; any other type (the KOL editor's "cooperation") cooperation types. */
  labelType: string;
  selectedLabels: readonly LabelModel[];
}

function LabelChip({
  option,
  selected,
  onTap,
}: {
  option: LabelModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        padding: '6px 14px',
        borderRadius: 20,
        fontSize: 14,
        color: selected ? 'var(--ion-color-primary, #5bc0de)' : '#050B0D',
        background: selected ? 'rgba(var(--ion-color-primary-rgb, 91, 192, 222), 0.1)' : '#F7F9FA',
        border: `${Dimens.gapDp0_5}px solid ${selected ? '#5FC1DF' : '#F7F9FA'}`,
      }}
    >
      {option.labelLocale}
    </button>
  );
}

/**
 * The label sheet. It edits a copy of the caller's selection: Completed hands the copy back, any
 * other way out leaves the caller's labels as they were.
 */
export function LabelWidget({
  labelType,
  selectedLabels,
  close,
}: LabelWidgetProps & ModalRouteProps<LabelModel[]>) {
  const [options, setOptions] = useState<{ tags: LabelModel[]; cooperation: LabelModel[] }>();
  const [selection, setSelection] = useState<LabelModel[]>(() => [...selectedLabels]);

  useEffect(() => {
    let open = true;
    afterNextFrame(() => {
      LabelApi.findLabel().then(
        (answer) => {
          const labels = answer.data;
          if (!open || !labels) return;
          setOptions({
            tags: labels.filter((label) => label.labelType === '0'),
            cooperation: labels.filter((label) => label.labelType === '2'),
          });
        },
        // The request layer has shown why; the sheet stays empty and can only be dismissed.
        () => undefined,
      );
    });
    return () => {
      open = false;
    };
  }, []);

  const tags = labelType === 'kol';
  const group = tags ? options?.tags : options?.cooperation;
  return (
    <div className="tavrin-label-sheet-box" data-testid="label-sheet">
      {group && group.length > 0 && (
        <>
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ ...TextStyles.subtitle1, fontWeight: 500 }}>
              {tags ? S.current.tags : S.current.cooperation}
            </span>
            <button
              type="button"
              onClick={() => close(selection)}
              style={{
                height: 30,
                minWidth: 112,
                borderRadius: 5,
                border: 'none',
                color: '#fff',
                background: 'var(--ion-color-primary, #5bc0de)',
              }}
            >
              {S.current.doneBtn}
            </button>
          </div>
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            {group.map((option, index) => (
              <LabelChip
                key={`${option.id ?? 'x'}-${index}`}
                option={option}
                selected={selection.some((entry) => sameLabel(entry, option))}
                onTap={() => setSelection((current) => toggleLabel(current, option))}
              />
            ))}
          </div>
          <div style={{ height: 5 }} />
        </>
      )}
    </div>
  );
}

// A sheet the user can also drag down to dismiss.
const labelSheetOptions = {
  cssClass: 'tavrin-label-sheet',
  backdropDismiss: true,
  breakpoints: [0, 0.6],
  initialBreakpoint: 0.6,
  handle: false,
};

/**
 * Opens the label sheet; completes with the edited selection on Completed, or with none when it
 * is dismissed (a tap outside, a drag down, back).
 */
export function useLabelWidget(): (
  selectedLabels: readonly LabelModel[],
  labelType: string,
) => Promise<LabelModel[] | undefined> {
  const open = useModalRoute<LabelWidgetProps, LabelModel[]>(LabelWidget, labelSheetOptions);
  return useCallback((selectedLabels, labelType) => open({ selectedLabels, labelType }), [open]);
}

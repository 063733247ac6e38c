import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { SheetFrame, bottomSheetOptions } from './sheet_frame';
import { useModalRoute, type ModalRouteProps } from '@/widget/use_modal_route';

export interface TypesDialogProps<T> {
  /** The wheel's items, in wheel order. */
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** The screen's earlier choice, taken from the same list. */
  selected?: T;
}

/** What Confirm gives: the item the wheel last reported, or the earlier choice when it reported none. */
export function typesDialogResult<T>(
  items: readonly T[],
  reportedIndex: number | undefined,
  selected: T | undefined,
): T | undefined {
  return reportedIndex === undefined ? selected : items[reportedIndex];
}

/** The wheel's first position: the earlier choice's index, or -1 (before the first row). */
export function typesDialogFirstIndex<T>(items: readonly T[], selected: T | undefined): number {
  return selected === undefined ? -1 : items.indexOf(selected);
}

export function TypesDialog<T>({
  items,
  itemBuilder,
  selected,
  close,
}: TypesDialogProps<T> & ModalRouteProps<T>) {
  // The wheel keeps its own position; only Confirm reads the last report, so a report need not
  // re-render the sheet.
  const reported = useRef<number | undefined>(undefined);
  const [first] = useState(() => typesDialogFirstIndex(items, selected));
  return (
    <SheetFrame
      wheel={
        <IonPicker>
          <IonPickerColumn
            value={first >= 0 ? first : undefined}
            onIonChange={(event) => {
              const value = event.detail.value;
              if (typeof value === 'number') reported.current = value;
            }}
          >
            {items.map((item, index) => (
              <IonPickerColumnOption key={index} value={index}>
                {itemBuilder(item)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      }
      onConfirm={() => close(typesDialogResult(items, reported.current, selected))}
      onCancel={() => close(undefined)}
    />
  );
}

/**
 * The types wheel for one item type. The returned function opens it and completes with the item
 * confirmed, or with none after Cancel or a tap on the dimmed area.
 */
export function useTypesDialog<T>(): (
  itemBuilder: (item: T) => ReactNode,
  items: readonly T[],
  selected?: T,
) => Promise<T | undefined> {
  const open = useModalRoute<TypesDialogProps<T>, T>(TypesDialog, bottomSheetOptions);
  return useCallback((itemBuilder, items, selected) => open({ itemBuilder, items, selected }), [open]);
}

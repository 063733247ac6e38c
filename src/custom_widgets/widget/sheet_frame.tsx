import type { ReactNode } from 'react';
import { customTexts } from '@/generated/custom_localizations';
import './bottom_sheet.css';

/** The wheel, the confirm button under it and, apart, the cancel button. */
export function SheetFrame({
  wheel,
  onConfirm,
  onCancel,
}: {
  wheel: ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const texts = customTexts();
  return (
    <div className="tavrin-bottom-sheet-box">
      <div className="tavrin-bottom-sheet-wheel">{wheel}</div>
      <div className="tavrin-bottom-sheet-divider" />
      <button
        type="button"
        className="tavrin-bottom-sheet-button tavrin-bottom-sheet-confirm"
        onClick={onConfirm}
      >
        {texts.ok}
      </button>
      <button
        type="button"
        className="tavrin-bottom-sheet-button tavrin-bottom-sheet-cancel"
        onClick={onCancel}
      >
        {texts.cancel}
      </button>
    </div>
  );
}

/** Opened as a modal that rises from the bottom and dims the rest; a tap there cancels. */
export const bottomSheetOptions = { cssClass: 'tavrin-bottom-sheet', backdropDismiss: true } as const;

import type { ReactNode } from 'react';
import './dialog_frame.css';

export interface BasePopupDialogProps {
  width: number | string;
  children: ReactNode;
  hideButtons: boolean;
  showCancel: boolean;
}

/** The dialog card without title, buttons or background, for pictures that paint their own surface. */
export function BasePopupDialog({ width, children }: BasePopupDialogProps) {
  return (
    <div className="tavrin-dialog-frame">
      <div className="tavrin-dialog-card" data-transparent="true" style={{ width }}>
        <div className="tavrin-dialog-content">{children}</div>
      </div>
    </div>
  );
}

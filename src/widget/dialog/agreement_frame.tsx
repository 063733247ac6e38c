/*
 * Lays out the card that the agreement dialogs share. Callers pass the dialog's own props through
 * as `props` and describe their differences in `look`. Cancelling closes the dialog's route here,
 * while confirming only calls back.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles } from '@/res/styles';
import { useDialogRoute } from '@/utils/dialog_host';
import './dialog_frame.css';

export interface AgreementDialogProps {
  /**
   * An empty title leaves out the heading and the divider beneath it.
   */
  title: string;
  width: number;
  onCancel: () => void;
  /**
   * Called with the dialog still open; the frame does not close the route on confirm.
   */
  onConfirm: () => void;
  children: ReactNode;
  hideButtons: boolean;
  showCancel: boolean;
}

interface FrameLook {
  cancelLabel: string;
  confirmLabel: string;
  buttonStyle: CSSProperties;
  dividers: boolean;
  /**
   * Spread after the frame's minimum height of 20vh, so a minHeight given here would replace it.
   */
  contentStyle: CSSProperties;
}

/** The frame of the three agreement dialogs: title, content, and two buttons of equal width. */
export function AgreementFrame({ props, look }: { props: AgreementDialogProps; look: FrameLook }) {
  const route = useDialogRoute();
  const { title, width, onCancel, onConfirm, children } = props;
  // Closes with false before calling onCancel, so the callback runs after the close was requested.
  // Without a route only the callback runs.
  const cancel = () => {
    route?.close(false);
    onCancel();
  };
  return (
    <div className="tavrin-dialog-frame">
      <div className="tavrin-dialog-card" style={{ width }}>
        {title !== '' && (
          <>
            <h2 className="tavrin-dialog-title" style={TextStyles.headline6}>
              {title}
            </h2>
            {look.dividers && <div className="tavrin-dialog-divider" style={{ marginTop: 15 }} />}
          </>
        )}
        <div className="tavrin-dialog-content" style={{ minHeight: '20vh', ...look.contentStyle }}>
          {children}
        </div>
        {look.dividers && <div className="tavrin-dialog-divider" />}
        <div className="tavrin-dialog-buttons">
          <button type="button" className="tavrin-dialog-button" style={look.buttonStyle} onClick={cancel}>
            {look.cancelLabel}
          </button>
          <div className="tavrin-dialog-separator" data-primary="true" />
          <button
            type="button"
            className="tavrin-dialog-button"
            data-filled="true"
            style={{ ...look.buttonStyle, color: '#fff' }}
            onClick={onConfirm}
          >
            {look.confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { TextStyles } from '@/res/styles';
import { useDialogRoute } from '@/utils/dialog_host';
import './dialog_frame.css';

export interface BaseDialogProps {
  title?: string;
  /** Logical pixels, or a CSS length such as "84%" for sizes relative to the screen. */
  width: number | string;
  onCancel?: () => void;
  onConfirm?: () => void;
  children: ReactNode;
  hideButtons: boolean;
  showCancel: boolean;
}

/**
 * A centred card with an optional title, its content, and a Cancel / Confirm row. Its disposal
 * (the end of its route) clears the one-dialog flag; `showElasticDialog` does that for every frame.
 */
export function BaseDialog({
  title,
  width,
  onCancel,
  onConfirm,
  children,
  hideButtons,
  showCancel,
}: BaseDialogProps) {
  const route = useDialogRoute();
  const cancel = () => {
    route?.close(false);
    onCancel?.();
  };
  const cardStyle: CSSProperties = { width };
  return (
    <div className="tavrin-dialog-frame">
      <div className="tavrin-dialog-card" style={cardStyle}>
        {title !== undefined && (
          <h2 className="tavrin-dialog-title" style={TextStyles.headline6}>
            {title}
          </h2>
        )}
        <div className="tavrin-dialog-content">{children}</div>
        {!hideButtons && (
          <>
            <div className="tavrin-dialog-divider" />
            <div className="tavrin-dialog-buttons">
              {showCancel && (
                <>
                  <button
                    type="button"
                    className="tavrin-dialog-button"
                    style={TextStyles.button}
                    onClick={cancel}
                  >
                    {S.current.cancel}
                  </button>
                  <div className="tavrin-dialog-separator" />
                </>
              )}
              <button
                type="button"
                className="tavrin-dialog-button"
                style={TextStyles.button}
                onClick={() => onConfirm?.()}
              >
                {S.current.ok}
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

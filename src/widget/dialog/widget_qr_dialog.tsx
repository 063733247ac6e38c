import { Dimens } from '@/res/dimens';
import { loadImage } from '@/utils/image_utils';
import { BaseDialog } from './base_dialog';

/** The customer-service QR code; a tap on it or around it closes the dialog. */
export function WidgetQRDialog() {
  return (
    <BaseDialog width={Dimens.widthDp(750) * 0.75} hideButtons showCancel onConfirm={() => undefined}>
      <div style={{ minHeight: 50, maxHeight: '75vh', display: 'flex', justifyContent: 'center' }}>
        {loadImage('me/me_contact_qr', { width: Dimens.widthDp(564), height: Dimens.widthDp(786) })}
      </div>
    </BaseDialog>
  );
}

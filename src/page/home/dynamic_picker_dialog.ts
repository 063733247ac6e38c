import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { S } from '@/generated/l10n';
import type { ScreenContext } from '@/routers/navigation_stack';
import './dynamic_picker_dialog.css';

/** 1 a post (moment), 2 a job request, undefined when cancelled or dismissed. */
export type DynamicPick = 1 | 2 | undefined;

/** What the sheet's dismissal carried: only the two choices count, anything else is no choice. */
export function pickOf(data: unknown, role: string | undefined): DynamicPick {
  if (role === 'cancel' || role === 'backdrop') return undefined;
  return data === 1 || data === 2 ? data : undefined;
}

/**
 * The bottom sheet of the main page's publish button: the two choices in one rounded block, Cancel
 * apart below it; a tap outside closes it like Cancel.
 */
export class DynamicPickerDialog {
  static async show(_context?: ScreenContext): Promise<DynamicPick> {
    defineCustomElement();
    const sheet = await actionSheetController.create({
      cssClass: 'dynamic-picker',
      buttons: [
        { text: S.current.postMoment, data: 1, cssClass: 'dynamic-picker__post' },
        { text: S.current.postYourJobRequest, data: 2, cssClass: 'dynamic-picker__job' },
        { text: S.current.cancel, role: 'cancel', cssClass: 'dynamic-picker__cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<unknown>();
    return pickOf(data, role);
  }
}

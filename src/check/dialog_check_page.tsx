/*
 * Opens dialogs and toasts from a row of buttons and writes the outcome of the dialogs to a log at
 * the foot of the page. The toasts and the loading indicator leave no entry there.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { Toast } from '@/utils/toast';

/** A test-only page that opens the shell's dialogs and toasts, for their journey. */
export default function DialogCheckPage() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the latest log, not the one seen when a dialog was opened.
  // Confirming both messages therefore keeps both entries.
  const note = (line: string) => setLog((now) => [...now, line]);

  // Passes itself on as the second callback of step 2, so the user can go round between the steps
  // until one of them logs "agreed" or "exit".
  const consentStep1 = (): void =>
    DialogUtil.showKindlyReminderStep1Dialog(
      () => DialogUtil.showKindlyReminderStep2Dialog(() => note('exit'), consentStep1),
      () => note('agreed'),
    );

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Dialogs</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton onClick={consentStep1}>Consent</IonButton>
        <IonButton
          onClick={() => {
            // Both are requested in one click, without waiting for the first to be answered.
            DialogUtil.showDialogMsg('First message', () => note('first confirmed'));
            DialogUtil.showDialogMsg('Second message', () => note('second confirmed'));
          }}
        >
          Two messages
        </IonButton>
        <IonButton
          onClick={() => {
            Toast.showSuccess('Saved');
            Toast.showWarn('Careful');
          }}
        >
          Two toasts
        </IonButton>
        <IonButton
          onClick={() => {
            const close = Toast.showLoading();
            // The function returned by showLoading ends it, here after 1.5 seconds.
            setTimeout(close, 1500);
          }}
        >
          Loading
        </IonButton>
        <p data-testid="log">{log.join(', ')}</p>
      </IonContent>
    </IonPage>
  );
}

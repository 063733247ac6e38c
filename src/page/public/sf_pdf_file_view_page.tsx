/*
 * Shows a downloaded PDF in the shared page frame and puts a share button into the frame's action
 * slot. One `filePath` serves both: the document view loads its bytes through
 * `readDownloadedFile`, and the button hands the path to `shareDownloadedFile`. With an empty path
 * the frame stays without a document view, while the button is still there.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { readDownloadedFile, shareDownloadedFile } from '@/platform/download_folder';
import type { AppScreenArgs } from '@/page/app_screens';
import { Toast } from '@/utils/toast';
import { PdfDocumentView } from './pdf_document_view';
import { PdfPageFrame } from './pdf_page_frame';

/** A PDF file from the app's download folder, with a button that shares the file itself. */
export function SfPdfFileViewPage({ filePath, title }: AppScreenArgs['sfPdfFileViewPage']) {
  const share = () =>
    shareDownloadedFile(filePath)
      .then((shared) => {
        // A share that resolves to false ends in the same toast as a rejected one.
        if (!shared) Toast.showMessage(S.current.failedToShare);
      })
      .catch((error: unknown) => {
        // Closing the share sheet is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError'))
          Toast.showMessage(S.current.failedToShare);
      });
  return (
    <PdfPageFrame
      title={title ?? S.current.brandReport}
      action={
        <IonButton aria-label={S.current.shareTo} onClick={() => void share()}>
          <IonIcon aria-hidden="true" icon={ellipsisHorizontal} />
        </IonButton>
      }
    >
      {filePath !== '' && <PdfDocumentView load={() => readDownloadedFile(filePath)} />}
    </PdfPageFrame>
  );
}

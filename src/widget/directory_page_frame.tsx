/*
 * Lays out a pushed Ionic page with a back button, a centred title, optional end actions and a
 * body, and supplies the filter button such a bar can show. The body is a plain div and not an
 * IonContent, so its scrolling doesn't come from Ionic.
 */
import { IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import type { ReactNode } from 'react';
import { loadImage } from '@/utils/image_utils';
import './directory_page_frame.css';
import { StackBackButton } from '@/widget/titled_page';

/** A pushed screen whose body scrolls by itself: back, the centred title, the end actions. */
export function DirectoryPageFrame({
  title,
  actions,
  children,
}: {
  title: ReactNode;
  /**
   * When left out, the end slot is not rendered at all.
   */
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader className="directory-page__header">
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{title}</CentredTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <div className="directory-page__body">{children}</div>
    </IonPage>
  );
}

/** The filter icon of the directories' bars. */
export function FilterAction({ onTap, label }: { onTap: () => void; label: string }) {
  // The button shows only an icon, so the label is its accessible name.
  return (
    <button type="button" className="directory-page__action" aria-label={label} onClick={onTap}>
      {loadImage('market/filter', { width: 24, height: 24 })}
    </button>
  );
}

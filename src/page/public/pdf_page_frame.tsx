import type { CSSProperties, ReactNode } from 'react';
import { useLightStatusBar } from './use_light_status_bar';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';

// Ionic's colour variables are custom properties, which React's style type does not list.
const whiteContent = { '--background': '#ffffff' } as CSSProperties;

/** The frame both PDF pages share: white, a centred title, the standard back button. */
export function PdfPageFrame({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  useLightStatusBar(true);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {action && <IonButtons slot="end">{action}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={whiteContent}>
        <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      </IonContent>
    </IonPage>
  );
}

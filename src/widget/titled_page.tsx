import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';

/**
 * A screen under the app's standard top bar: the back button, the centred title and an optional end
 * action; `belowBar` sits in the header under the toolbar (a search row, for instance).
 */
export function TitledPage({
  title,
  action,
  belowBar,
  headerStyle,
  content,
  children,
}: {
  title: ReactNode;
  action?: ReactNode;
  belowBar?: ReactNode;
  headerStyle?: CSSProperties;
  content?: Omit<ComponentProps<typeof IonContent>, 'children'>;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader style={headerStyle}>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {action && <IonButtons slot="end">{action}</IonButtons>}
        </IonToolbar>
        {belowBar}
      </IonHeader>
      <IonContent {...content}>{children}</IonContent>
    </IonPage>
  );
}

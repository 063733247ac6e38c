/*
 * Shows the app name as title and heading and, when testRoutes is on, a button that pushes the
 * navigation check page.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { config, testRoutes } from '@/config';
import { NavigatorUtils } from './navigator_utils';
import { useScreenContext } from './use_screen_context';

/** Stands at "/home" until the main tab page takes its place. */
export function HomePlaceholderPage(_props: { selectedIndex: number }) {
  // Taken during render because a hook cannot be called inside the click handler, which closes
  // over the result.
  const context = useScreenContext();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{config.appName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{config.appName}</h1>
        {testRoutes && (
          <IonButton onClick={() => NavigatorUtils.push(context, '/check/query?title=Checks&tag=a&tag=b')}>
            Navigation checks
          </IonButton>
        )}
      </IonContent>
    </IonPage>
  );
}

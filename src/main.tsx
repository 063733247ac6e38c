import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/global.css';

// iOS-style pages, swipe back and bounce on every device.
setupIonicReact({ mode: 'ios' });

function FirstScreen() {
  return (
    <IonPage>
      <IonContent fullscreen className="ion-padding">
        <h1>Tavrin</h1>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <FirstScreen />
    </IonApp>
  </StrictMode>,
);

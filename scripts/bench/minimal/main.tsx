// The yardstick for the page timings: one Ionic page in iOS mode, nothing of the app.
import { createRoot } from 'react-dom/client';
import { IonApp } from '@ionic/react';
import { MinimalPage } from './minimal_page';

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <MinimalPage />
  </IonApp>,
);

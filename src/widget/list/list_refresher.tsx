import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { refreshDefaults } from './refresh_defaults';

/**
 * The pull-to-refresh header of a list inside an `IonContent`, drawn as the start-up set for every
 * list. A failed reload keeps what is shown (the server layer's toast tells the user); the header
 * closes either way.
 */
export function ListRefresher({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const material = refreshDefaults().header === 'material';
  return (
    <IonRefresher
      slot="fixed"
      // Ionic draws its material header, the spinner in a circle that drops with the pull, in its
      // md mode, which the content below takes from here.
      mode={material ? 'md' : undefined}
      onIonRefresh={(event) => {
        void onRefresh()
          .catch(() => undefined)
          .finally(() => void event.detail.complete());
      }}
    >
      <IonRefresherContent
        pullingIcon={material ? 'circular' : undefined}
        refreshingSpinner={material ? 'circular' : undefined}
      />
    </IonRefresher>
  );
}

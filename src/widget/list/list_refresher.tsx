import { IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { refreshDefaults } from './refresh_defaults';
import './list_refresher.css';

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

/**
 * What a list's header shows while a refresh asked for elsewhere than by a pull runs: the spinner
 * its pull header shows while refreshing, drawn as that header draws it (the material one's disc
 * over the top of the list), so that one list draws one kind of refresh.
 */
export function RefreshingHeader() {
  const material = refreshDefaults().header === 'material';
  return (
    <div
      slot={material ? 'fixed' : undefined}
      className={material ? 'list-refreshing list-refreshing--material' : 'list-refreshing'}
      data-testid="list-refreshing"
    >
      <span className="list-refreshing__icon">
        {/* Ionic's refresher spins "lines" in its iOS header. */}
        <IonSpinner name={material ? 'circular' : 'lines'} />
      </span>
    </div>
  );
}

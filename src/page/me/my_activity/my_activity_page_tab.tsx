/*
 * Shows the tabs of contracts and mounts a tab's list only when it is first selected. The selected
 * index decides which list is visible; the set of shown indexes decides which are mounted, and it
 * only grows.
 */
import { useState } from 'react';
import {
  IonButtons,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { StackBackButton } from '@/widget/titled_page';
import { S } from '@/generated/l10n';
import { myActivityTabs } from './my_activity_item';
import { MyActivityPage } from './my_activity_page';

/** "My jobs" ("/myActivity?tabIndex="): three tabs by status; each list is kept once it was shown. */
export function MyActivityPageTab({ tabIndex }: { tabIndex: number }) {
  // An index outside the tabs opens the first one; NaN fails both comparisons and ends there too.
  const first = tabIndex >= 0 && tabIndex < myActivityTabs.length ? tabIndex : 0;
  const [index, setIndex] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const select = (next: number) => {
    setIndex(next);
    // A new set is made because React compares state by identity and would not see a change inside
    // the old one.
    if (!shown.has(next)) setShown(new Set([...shown, next]));
  };
  // Lists left behind are hidden, not unmounted, so each keeps its provider and loaded pages.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{S.current.myActivity}</CentredTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value={String(index)} onIonChange={(event) => select(Number(event.detail.value ?? 0))}>
            {myActivityTabs.map((tab, i) => (
              <IonSegmentButton key={tab.status} value={String(i)}>
                <IonLabel>{S.current[tab.title]}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      {myActivityTabs.map((tab, i) =>
        shown.has(i) ? <MyActivityPage key={tab.status} status={tab.status} hidden={i !== index} /> : null,
      )}
    </IonPage>
  );
}

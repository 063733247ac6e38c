import type { CSSProperties } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { StackBackButton } from '@/widget/titled_page';

const transparentBar = {
  '--background': 'transparent',
  '--border-width': '0',
  '--color': '#ffffff',
  color: '#ffffff',
} as CSSProperties;

/**
 * A title bar over a header picture: white back icon, white centred title. It is a header of its
 * own, since Ionic draws a back button only inside one; the stack's button also shows it on a page
 * opened first, and goes to the main page from there.
 */
export function TransparentTitleBar({ title }: { title: string }) {
  return (
    <IonHeader className="ion-no-border" style={{ background: 'transparent' }}>
      <IonToolbar style={transparentBar}>
        <IonButtons slot="start">
          <StackBackButton style={{ '--color': '#ffffff' } as CSSProperties} />
        </IonButtons>
        <IonTitle style={{ color: '#ffffff' }}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

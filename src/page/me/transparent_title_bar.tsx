import type { CSSProperties } from 'react';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/react';

const transparentBar = {
  '--background': 'transparent',
  '--border-width': '0',
  '--color': '#ffffff',
  color: '#ffffff',
} as CSSProperties;

/** A title bar over a header picture: white back icon, white centred title. */
export function TransparentTitleBar({ title }: { title: string }) {
  return (
    <IonToolbar style={transparentBar}>
      <IonButtons slot="start">
        <IonBackButton text="" style={{ '--color': '#ffffff' } as CSSProperties} />
      </IonButtons>
      <IonTitle style={{ color: '#ffffff' }}>{title}</IonTitle>
    </IonToolbar>
  );
}

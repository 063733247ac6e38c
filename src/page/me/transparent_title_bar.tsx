import type { CSSProperties } from 'react';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { barColours, lightBarInk } from '@/theme/bar_colours';
import { CentredTitle } from '@/widget/centred_title';
import { StackBackButton } from '@/widget/titled_page';

const transparentBar = { ...barColours('transparent', lightBarInk), '--border-width': '0' } as CSSProperties;

/**
 * A title bar over a header picture: white back icon, white centred title, in both themes. It is a
 * header of its own, since Ionic draws a back button only inside one; the stack's button also shows
 * it on a page opened first, and goes to the main page from there.
 */
export function TransparentTitleBar({ title }: { title: string }) {
  return (
    <IonHeader className="ion-no-border" style={{ background: 'transparent' }}>
      <IonToolbar style={transparentBar}>
        <IonButtons slot="start">
          <StackBackButton />
        </IonButtons>
        <CentredTitle>{title}</CentredTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/*
 * Draws a grid with a requested number of pictures and, below it, one picture on its own. The
 * paths come from a fixed list, so the same count gives the same page.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { HeroImageGridWidget } from '@/widget/hero_image/hero_image_grid_widget';
import { HeroImageWidget } from '@/widget/hero_image/hero_image_widget';

const pictures = [
  'viewer/picture_1.png',
  'viewer/picture_2.png',
  'viewer/picture_3.png',
  'viewer/picture_4.png',
  'viewer/picture_5.png',
  'viewer/picture_6.png',
];

/** `count` pictures from the stand-in image host, repeated as needed. */
function picturesOf(count: number): string[] {
  // The count is held between 0 and 30, and the index wraps round the six paths: 8 gives pictures
  // 1 to 6, then 1 and 2; -3 gives none; 100 gives 30.
  return Array.from(
    { length: Math.min(Math.max(count, 0), 30) },
    (_, i) => pictures[i % pictures.length] ?? '',
  );
}

/** Grids as a moment shows them, and a lone chat picture. */
export default function GalleryDemoPage({ count }: { count: number }) {
  // The lone picture also appears in a grid of two or more, so it carries a heroTag with its own
  // ending.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Gallery</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <section style={{ marginRight: 16 }}>
          <HeroImageGridWidget urls={picturesOf(count)} />
        </section>
        <section style={{ marginTop: 24, width: '50vw', height: '50vw' }}>
          <HeroImageWidget
            url="viewer/picture_2.png"
            heroTag="viewer/picture_2.png-demo-chat"
            ossStyle="kol-list"
            size={{ width: 180, height: 180 }}
          />
        </section>
      </IonContent>
    </IonPage>
  );
}

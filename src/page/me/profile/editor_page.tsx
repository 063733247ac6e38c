/*
 * Shared pieces for the profile editors: a page frame with a back arrow, a title and a Completed
 * button, plus a section heading and a spacer for its body. The frame keeps no state and decides
 * nothing about leaving or saving; it passes both requests to the callbacks of the page that uses
 * it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { CentredTitle } from '@/widget/centred_title';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { strongInk } from '@/theme/strong_ink';
import { useExitGuard } from './use_exit_guard';

const primary = 'var(--ion-color-primary, #5bc0de)';

/**
 * Exported separately so that a page with another frame, such as the text page, can show the same
 * button.
 */
export function CompletedButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        minWidth: Dimens.widthDp(100),
        height: 30,
        marginInlineEnd: 8,
        padding: '0 12px',
        borderRadius: 5,
        border: 'none',
        color: '#fff',
        background: primary,
      }}
    >
      {S.current.doneBtn}
    </button>
  );
}

/** An editor's frame: every back request (key, arrow) asks `onBack`; Completed runs `onDone`. */
export function EditorPage({
  title,
  onBack,
  onDone,
  children,
}: {
  title: string;
  onBack: () => void;
  onDone: () => void;
  children: ReactNode;
}) {
  // Takes the same callback as the arrow below, so a page's question about leaving is written once
  // and applies to both ways out.
  useExitGuard(onBack);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={onBack}>
              <IonIcon aria-hidden="true" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <CentredTitle>{title}</CentredTitle>
          <IonButtons slot="end">
            <CompletedButton onTap={onDone} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': '#f7f9fa' } as CSSProperties}>{children}</IonContent>
    </IonPage>
  );
}

/**
 * The shared style is spread first, so the colour and weight after it take precedence.
 */
export function SectionHeading({ text }: { text: string }) {
  return (
    <div
      style={{
        ...TextStyles.subtitle1,
        color: strongInk('#000'),
        fontWeight: 500,
        padding: '12px 15px',
        background: 'var(--tavrin-canvas-color, #fff)',
        textAlign: 'start',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Has no background of its own, so the page's grey shows through between blocks.
 */
export function Gap10() {
  return <div style={{ height: 10 }} />;
}

/** The circular avatar: the photo picked in this visit, else the stored picture, else the placeholder. */

import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Dimens } from '@/res/dimens';
import { loadAssetImage, loadImage } from '@/utils/image_utils';
import { S } from '@/generated/l10n';

export interface RegisterSheetProps {
  title: string;
  /** The picture of the bar's leading button ("public/back" or "login/close"). */
  leadingImage: string;
  leadingSize: number;
  onLeading: () => void;
  children: ReactNode;
}

/**
 * The registration and password-reset layout: the background picture with the white title and the
 * logo, under a sheet that starts at 0.6 of the screen height and scrolls upwards over them.
 */
export function RegisterSheet({ title, leadingImage, leadingSize, onLeading, children }: RegisterSheetProps) {
  return (
    <IonPage>
      <IonContent fullscreen scrollY>
        <div
          style={{
            position: 'absolute',
            inset: '0 0 auto 0',
            height: Dimens.widthDp(600),
            backgroundImage: `url(${loadAssetImage('login/register_bg')})`,
            backgroundSize: 'cover',
          }}
        />
        <div style={{ position: 'sticky', top: 0, zIndex: 0 }}>
          <div
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: 44,
              marginTop: 'env(safe-area-inset-top, 0px)',
            }}
          >
            <button
              type="button"
              aria-label={S.current.back}
              onClick={onLeading}
              style={{ position: 'absolute', left: 8, background: 'none', border: 'none', padding: 8 }}
            >
              {loadImage(leadingImage, { width: leadingSize, height: leadingSize, fit: 'contain' })}
            </button>
            <h1 style={{ margin: 0, color: '#ffffff', fontSize: 17, fontWeight: 600 }}>{title}</h1>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: Dimens.gapDp20 }}>
            {loadImage('login/logo', {
              width: Dimens.widthDp(333),
              height: Dimens.widthDp(99),
              fit: 'contain',
            })}
          </div>
        </div>
        <div
          style={{
            position: 'relative',
            zIndex: 1,
            // The sheet's top stands at 0.6 of the screen: the bar and the logo above it are in the flow.
            marginTop: `calc(60vh - 44px - env(safe-area-inset-top, 0px) - ${Dimens.gapDp20 + Dimens.widthDp(99)}px)`,
            minHeight: 'calc(100vh * 445 / 676)',
            paddingTop: Dimens.gapDp15,
            paddingBottom: Dimens.gapDp30,
            borderTopLeftRadius: 15,
            borderTopRightRadius: 15,
            background: 'var(--ion-background-color, #ffffff)',
          }}
        >
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

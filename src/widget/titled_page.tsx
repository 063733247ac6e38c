import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { S } from '@/generated/l10n';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';

/**
 * The back button goes through our page stack, so a page with nothing below it (opened at its
 * address, or after a reload) still shows it and leaves for the main page. The default address
 * only keeps Ionic's button visible there; the tap is taken before it reaches Ionic's handler,
 * which would navigate on its own, past our stack.
 */
export function StackBackButton({ style, className }: { style?: CSSProperties; className?: string }) {
  const context = useScreenContext();
  return (
    <span
      style={{ display: 'contents' }}
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
        NavigatorUtils.goBack(context);
      }}
    >
      <IonBackButton
        aria-label={S.current.back}
        text=""
        defaultHref={RoutePaths.app.home}
        style={style}
        className={className}
      />
    </span>
  );
}

/**
 * A screen under the app's standard top bar: the back button, the centred title and an optional end
 * action; `belowBar` sits in the header under the toolbar (a search row, for instance).
 */
export function TitledPage({
  title,
  action,
  belowBar,
  headerStyle,
  content,
  children,
}: {
  title: ReactNode;
  action?: ReactNode;
  belowBar?: ReactNode;
  headerStyle?: CSSProperties;
  content?: Omit<ComponentProps<typeof IonContent>, 'children'>;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader style={headerStyle}>
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{title}</CentredTitle>
          {action && <IonButtons slot="end">{action}</IonButtons>}
        </IonToolbar>
        {belowBar}
      </IonHeader>
      <IonContent {...content}>{children}</IonContent>
    </IonPage>
  );
}

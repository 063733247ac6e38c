import { IonButton } from '@ionic/react';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { CheckPaths } from './check_paths';

/** The home tab's way into the navigation checks, in journey builds. */
export function NavigationCheckButton() {
  const context = useScreenContext();
  return (
    <IonButton
      className="main-tab__check"
      fill="clear"
      onClick={() => NavigatorUtils.push(context, `${CheckPaths.query}?title=Checks&tag=a&tag=b`)}
    >
      Navigation checks
    </IonButton>
  );
}

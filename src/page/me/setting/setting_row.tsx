import { IonIcon, IonItem } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { TextStyles } from '@/res/styles';

/** One settings row: title, the value on the right, a chevron; rows of a group sit under one another. */
export function SettingRow({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle?: string;
  onTap?: () => void;
}) {
  return (
    <IonItem button={onTap !== undefined} detail={false} onClick={onTap} lines="full">
      <span style={{ ...TextStyles.subtitle2, flex: 1 }}>{title}</span>
      {subtitle !== undefined && <span style={{ ...TextStyles.caption, marginRight: 6 }}>{subtitle}</span>}
      <IonIcon icon={chevronForward} aria-hidden style={{ color: '#999999', fontSize: 18 }} />
    </IonItem>
  );
}

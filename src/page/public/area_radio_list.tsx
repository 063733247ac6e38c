import { IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/react';
import type { AreaModel } from '@/model/area_model';

export interface AreaRadioListProps {
  areas: readonly AreaModel[];
  /** The row of the current choice, or -1 for none. */
  markedIndex: number;
  onPick: (area: AreaModel) => void;
}

/**
 * One radio row per area, in the server's order. Picking another row hands that area back; the
 * marked row does not react, so keeping the current choice means leaving with the back button.
 */
export function AreaRadioList({ areas, markedIndex, onPick }: AreaRadioListProps) {
  return (
    <IonList lines="none">
      <IonRadioGroup
        value={markedIndex >= 0 ? markedIndex : undefined}
        onIonChange={(event) => {
          const picked = typeof event.detail.value === 'number' ? areas[event.detail.value] : undefined;
          if (picked && event.detail.value !== markedIndex) onPick(picked);
        }}
      >
        {areas.map((area, index) => (
          <IonItem key={index} lines={index === areas.length - 1 ? 'none' : 'full'}>
            <IonRadio value={index} justify="space-between">
              {area.areaNameLocale}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </IonList>
  );
}

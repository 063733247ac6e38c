import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonPage,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { S } from '@/generated/l10n';
import { LocaleProvider } from '@/provider/locale_provider';
import { useProvider } from '@/provider/provider_scope';

const choices = [0, 1, 2] as const;

/** The language choice ("/language"): as per the system, Simplified Chinese or English, at once. */
export function LanguagePage() {
  const locale = useProvider(LocaleProvider);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>{S.current.language}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonRadioGroup
            value={locale.index}
            onIonChange={(event) => {
              const index: unknown = event.detail.value;
              locale.switchLocale(typeof index === 'number' ? index : 0);
            }}
          >
            {choices.map((index) => (
              <IonItem key={index} lines={index === 2 ? 'none' : 'full'}>
                <IonRadio value={index} justify="space-between">
                  {LocaleProvider.localeName(index)}
                </IonRadio>
              </IonItem>
            ))}
          </IonRadioGroup>
        </IonList>
      </IonContent>
    </IonPage>
  );
}

/*
 * Offers the languages as a radio group whose selection is the provider's index. Choosing one
 * calls switchLocale directly, with no confirm step and no state kept here.
 */
import { IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/react';
import { S } from '@/generated/l10n';
import { LocaleProvider } from '@/provider/locale_provider';
import { useProvider } from '@/provider/provider_scope';
import { TitledPage } from '@/widget/titled_page';

/**
 * Each number serves as the radio's value, the argument to localeName and the index given to
 * switchLocale.
 */
const choices = [0, 1, 2] as const;

/** The language choice ("/language"): as per the system, Simplified Chinese or English, at once. */
export function LanguagePage() {
  const locale = useProvider(LocaleProvider);
  return (
    <TitledPage title={S.current.language}>
      <IonList>
        <IonRadioGroup
          value={locale.index}
          onIonChange={(event) => {
            // The event value is untyped, so anything but a number falls back to 0.
            const index: unknown = event.detail.value;
            void locale.switchLocale(typeof index === 'number' ? index : 0);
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
    </TitledPage>
  );
}

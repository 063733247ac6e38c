import { useMemo, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonModal,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { S } from '@/generated/l10n';
import { currentLanguageCode } from '@/base/current_language_code';
import { TextStyles } from '@/res/styles';
import { countryCodes, filterCountryCodes } from './country_codes';

/** The dial code in front of the mobile field; a tap opens the list of countries with their codes. */
export function CountryCodePicker({
  dialCode,
  onChanged,
}: {
  dialCode: string;
  onChanged: (dialCode: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const language = currentLanguageCode ?? 'en';
  const codes = useMemo(() => (open ? countryCodes(language) : []), [open, language]);
  const shown = useMemo(() => filterCountryCodes(codes, typed), [codes, typed]);
  return (
    <>
      <button
        type="button"
        aria-label="dial code"
        onClick={() => setOpen(true)}
        style={{ background: 'none', border: 'none', padding: '0 6px 0 0', ...TextStyles.bodyText2 }}
      >
        {dialCode === '' ? '--' : dialCode} ▾
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{S.current.country}</IonTitle>
            <IonButtons slot="end">
              <IonButton onClick={() => setOpen(false)}>{S.current.close}</IonButton>
            </IonButtons>
          </IonToolbar>
          <IonToolbar>
            <IonSearchbar value={typed} onIonInput={(event) => setTyped(event.detail.value ?? '')} />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {shown.map((code) => (
              <IonItem
                key={code.region}
                button
                detail={false}
                onClick={() => {
                  onChanged(code.dialCode);
                  setOpen(false);
                }}
              >
                <span style={{ flex: 1 }}>{code.name}</span>
                <span style={TextStyles.caption}>{code.dialCode}</span>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </>
  );
}

/*
 * Shows the current dial code as a button and, on a tap, a modal list of countries to choose
 * another from. The parent owns the chosen code; this component keeps only whether the list is
 * open and what was typed in its search. The list is built on opening, narrowed by the typed text,
 * and a tapped row reports its code and closes the modal.
 */
import { useMemo, useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonModal,
  IonSearchbar,
  IonToolbar,
} from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { S } from '@/generated/l10n';
import { currentLanguageCode } from '@/base/current_language_code';
import { TextStyles } from '@/res/styles';
import { useSearchbarNames } from '@/widget/search/use_searchbar_names';
import { countryCodes, filterCountryCodes } from './country_codes';

/** The country list's search field; drawn only while the list is open. */
function CountrySearch({ typed, onTyped }: { typed: string; onTyped: (typed: string) => void }) {
  const bar = useRef<HTMLIonSearchbarElement>(null);
  useSearchbarNames(bar, S.current.search);
  // A missing value from the event counts as an empty search, which shows the whole list.
  return <IonSearchbar ref={bar} value={typed} onIonInput={(event) => onTyped(event.detail.value ?? '')} />;
}

/** The dial code in front of the mobile field; a tap opens the list of countries with their codes. */
export function CountryCodePicker({
  dialCode,
  onChanged,
}: {
  /**
   * An empty string means that no code is known yet and is drawn as "--".
   */
  dialCode: string;
  onChanged: (dialCode: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Held here and not in the search field, so the typed text is still applied when the list is
  // opened again.
  const [typed, setTyped] = useState('');
  const language = currentLanguageCode ?? 'en';
  // Naming and sorting all the regions is put off until the list is open; a closed picker works
  // with an empty list.
  const codes = useMemo(() => (open ? countryCodes(language) : []), [open, language]);
  // Typing "86" keeps the rows whose code contains "+86", such as China, as well as names that
  // contain the text.
  const shown = useMemo(() => filterCountryCodes(codes, typed), [codes, typed]);
  return (
    <>
      <button
        type="button"
        aria-label={S.current.dialCode}
        onClick={() => setOpen(true)}
        style={{
          background: 'none',
          border: 'none',
          padding: '0 6px 0 0',
          // The dial code and its mark stay together when the row is short of room.
          flex: 'none',
          whiteSpace: 'nowrap',
          ...TextStyles.bodyText2,
        }}
      >
        {dialCode === '' ? '--' : dialCode} ▾
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <IonHeader>
          <IonToolbar>
            <CentredTitle>{S.current.country}</CentredTitle>
            <IonButtons slot="end">
              <IonButton onClick={() => setOpen(false)}>{S.current.close}</IonButton>
            </IonButtons>
          </IonToolbar>
          <IonToolbar>
            <CountrySearch typed={typed} onTyped={setTyped} />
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
                  // Only the dial code is reported, so the parent can't tell apart regions that
                  // share one, such as the United States and Canada with "+1". The rows are keyed
                  // by region for the same reason.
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

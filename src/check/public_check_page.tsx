/*
 * Keeps the keyword, country and city that last came back and shows them as labels. Each opening
 * sends the current choice along in the query, and the callback given to `pushResult` stores the
 * new one. The city depends on the country: it can be picked only once the country has a code.
 */
import { useState } from 'react';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { AreaModel } from '@/model/area_model';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';

/**
 * A test-build page that opens the search page and the pickers for a result the way the forms
 * do, and shows what came back.
 */
export function PublicCheckPage() {
  const context = useScreenContext();
  const [keyword, setKeyword] = useState('');
  const [country, setCountry] = useState<AreaModel>();
  const [city, setCity] = useState<AreaModel>();

  const pickCountry = () => {
    // With no country yet, or one without a code, the picker opens with no query at all.
    const query = country?.countryCode ? `?countryCode=${encodeURIComponent(country.countryCode)}` : '';
    void NavigatorUtils.pushResult<AreaModel>(
      context,
      `${RoutePaths.public.countryPage}${query}`,
      (picked) => {
        setCountry(picked);
        // The old city belongs to the previous choice. If kept, it would be sent to the city page
        // together with the new country's code. Picking the same country again clears it too.
        setCity(undefined);
      },
    );
  };
  const pickCity = () => {
    // The same condition disables the button; here it also narrows the code to a string for the
    // encoding below. An empty code counts as none.
    if (!country?.countryCode) return;
    let path = `${RoutePaths.public.cityPage}?countryCode=${encodeURIComponent(country.countryCode)}`;
    // `&` fits because `countryCode` is already in the path. A city named "New York" adds
    // `&areaNameLocale=New%20York`.
    if (city) path += `&areaNameLocale=${encodeURIComponent(city.areaNameLocale)}`;
    void NavigatorUtils.pushResult<AreaModel>(context, path, setCity);
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Public pages</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonList>
          <IonItem>
            <IonLabel data-testid="keyword">{keyword === '' ? '(no keyword)' : keyword}</IonLabel>
          </IonItem>
          <IonItem>
            <IonLabel data-testid="country">{country?.areaNameLocale ?? '(no country)'}</IonLabel>
          </IonItem>
          <IonItem>
            <IonLabel data-testid="city">{city?.areaNameLocale ?? '(no city)'}</IonLabel>
          </IonItem>
        </IonList>
        <IonButton
          onClick={() =>
            void NavigatorUtils.pushResult<string>(
              context,
              `${RoutePaths.public.searchPage}?keyword=${encodeURIComponent(keyword)}`,
              setKeyword,
            )
          }
        >
          Open search
        </IonButton>
        <IonButton onClick={pickCountry}>Pick country</IonButton>
        <IonButton disabled={!country?.countryCode} onClick={pickCity}>
          Pick city
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

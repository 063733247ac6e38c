/*
 * Shows a search field above the list of cities found and leaves handing back the choice to the
 * shared picker list. The field's text lives in React state, while the search lives in the
 * provider: typing goes through the provider's debounce, and the Search button calls it directly
 * with the current text. The name passed in serves as first field text, first search and marked
 * row.
 */
import { useState } from 'react';
import { IonSearchbar } from '@ionic/react';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { Dimens } from '@/res/dimens';
import { AreaPickerList } from './area_picker_list';
import { CityPageProvider } from './city_page_provider';
import { findArea } from './public_apis';
import { useSearchbarFocus } from '@/widget/search/use_searchbar_focus';
import { useSearchbarNames } from '@/widget/search/use_searchbar_names';
import '@/widget/search/search_field.css';
import { TitledPage } from '@/widget/titled_page';

/** The city picker: cities looked up by name as the user types; a tap hands the city back. */
export function CityPage({ countryCode, areaNameLocale }: { countryCode?: string; areaNameLocale?: string }) {
  // The lazy initialiser keeps one model, with its pending timer, across the re-render of each
  // keystroke; later changes of the props do not reach it.
  const [model] = useState(() => new CityPageProvider(findArea, countryCode, areaNameLocale));
  const [text, setText] = useState(areaNameLocale ?? '');
  const field = useSearchbarFocus();
  useSearchbarNames(field, S.current.enterCityName);
  return (
    <TitledPage
      title={S.current.city}
      belowBar={
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '8px',
            background: 'var(--tavrin-background-color, #ffffff)',
          }}
        >
          <IonSearchbar
            className="pill-search"
            value={text}
            placeholder={S.current.enterCityName}
            enterkeyhint="done"
            ref={field}
            onIonInput={(event) => {
              const value = event.detail.value ?? '';
              // The state follows every input event, a clear included, so the Search button sends
              // what the field shows.
              setText(value);
              // The clear mark empties the field without a search; only the user's typing searches.
              if (event.detail.event) model.onTextChanged(value);
            }}
            onKeyDown={(event) => {
              // Enter only drops the focus; the search comes from the pending timer or the button.
              if (event.key === 'Enter') (event.target as HTMLElement).blur();
            }}
          />
          <span style={{ width: Dimens.gapDp8, flex: 'none' }} />
          <button
            type="button"
            className="search-action"
            onClick={() => model.searchCity(text)}
            style={{
              height: 32,
              minWidth: Dimens.widthDp(120),
              background: '#5BBFDD',
              fontSize: isChinese() ? Dimens.fontSp15 : Dimens.fontSp14,
            }}
          >
            {S.current.search}
          </button>
        </div>
      }
    >
      <AreaPickerList
        model={model}
        isMarked={(area) => areaNameLocale !== undefined && area.areaNameLocale === areaNameLocale}
      />
    </TitledPage>
  );
}

import { useState } from 'react';
import { S } from '@/generated/l10n';
import { AreaPickerList } from './area_picker_list';
import { CountryPageProvider } from './country_page_provider';
import { findArea } from './public_apis';
import { TitledPage } from '@/widget/titled_page';

/** The country picker: every country, the current one marked; a tap hands the country back. */
export function CountryPage({ countryCode }: { countryCode?: string }) {
  const [model] = useState(() => new CountryPageProvider(findArea));
  return (
    <TitledPage title={S.current.country} headerStyle={{ boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.2)' }}>
      <AreaPickerList
        model={model}
        isMarked={(area) => countryCode !== undefined && area.countryCode === countryCode}
      />
    </TitledPage>
  );
}

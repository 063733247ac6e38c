/*
 * Shows the KOL directory page and connects its filter button to the list. The panel opens with
 * the list's current criteria, and what it returns goes back to the same model.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useHomeFilter } from '@/widget/filter/home_filter_panel';
import { DirectoryPageFrame, FilterAction } from '@/widget/directory_page_frame';
import { KolListPage } from './kol_list_page';
import { KolListPageProvider } from './kol_list_page_provider';

/** "/home/kol": every KOL in a two-column waterfall, with search and the filter panel. */
export function KolPage() {
  // The function form creates the model on the first render and keeps it for later ones.
  const [model] = useState(() => new KolListPageProvider());
  const showFilter = useHomeFilter();
  const openFilter = async () => {
    const result = await showFilter(model.filterModel);
    // Closing the panel without a result reloads nothing.
    if (result) model.filter(result);
  };
  return (
    <DirectoryPageFrame
      title={S.current.kol}
      actions={<FilterAction label={S.current.filter} onTap={() => void openFilter()} />}
    >
      <KolListPage model={model} />
    </DirectoryPageFrame>
  );
}

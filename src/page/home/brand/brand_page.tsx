/*
 * Frames the brand directory and switches between its two bodies, which share one
 * BrandPageProvider. The header buttons change the mode or open the filter panel, and the
 * provider's notifications make the page render again. The list body stays mounted and is merely
 * hidden in letter mode, so it keeps its component state. The letter body is mounted anew at each
 * switch, so its selection starts at the first letter.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { loadImage } from '@/utils/image_utils';
import { useHomeFilter } from '@/widget/filter/home_filter_panel';
import { DirectoryPageFrame, FilterAction } from '@/widget/directory_page_frame';
import { BrandLetterView } from './brand_letter_view';
import { BrandListBody } from './brand_list_page';
import { BrandPageProvider } from './brand_page_provider';

/** "/home/brand": brands as a waterfall or grouped by letter, with search and the filter panel. */
export function BrandPage() {
  // The function form keeps one provider across renders; a plain argument would construct another
  // on each render and discard it.
  const [model] = useState(() => new BrandPageProvider());
  useListenable(model);
  const showFilter = useHomeFilter();
  const openFilter = async () => {
    const result = await showFilter(model.filterModel);
    // Without a result the criteria stay as they are and nothing reloads.
    if (result) model.applyFilter(result);
  };
  const listMode = model.listMode;
  return (
    <DirectoryPageFrame
      title={S.current.brand}
      actions={
        <>
          <button
            type="button"
            className="directory-page__action"
            aria-label={listMode ? S.current.letterMode : S.current.listMode}
            onClick={() => model.setListMode(!listMode)}
          >
            {loadImage(listMode ? 'home/brand_list1' : 'home/brand_list2', {
              width: 24,
              height: 24,
              themed: true,
            })}
          </button>
          <FilterAction label={S.current.filter} onTap={() => void openFilter()} />
        </>
      }
    >
      <ViewWidget
        model={model}
        emptyAsContent
        builder={() => (
          <>
            <div hidden={!listMode}>
              <BrandListBody model={model} />
            </div>
            {!listMode && <BrandLetterView model={model} />}
          </>
        )}
      />
    </DirectoryPageFrame>
  );
}

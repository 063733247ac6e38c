import { ViewWidget } from '@/widget/view_widget';
import type { KolModel } from '@/model/kol_model';
import { DirectoryList } from '../directory_list';
import type { KolListPageProvider } from './kol_list_page_provider';
import { StaggeredKolItemWidget } from './staggered_kol_item_widget';

/** A KOL card's height per unit of width: the photo (its kept ratio, else 3:4) and the texts. */
export function kolCardEstimate(kol: KolModel): number {
  const ratio = kol.imageRatio;
  return (ratio > 0 ? 1 / ratio : 4 / 3) + 0.9;
}

function KolWaterfall({ model, goTop }: { model: KolListPageProvider; goTop: boolean }) {
  return (
    <DirectoryList
      model={model}
      keyword={model.filterModel.keyword ?? ''}
      onSearch={() => void model.onSearch()}
      onDeleted={() => model.onDeleted()}
      estimate={kolCardEstimate}
      render={(kol) => <StaggeredKolItemWidget kol={kol} />}
      goTop={goTop}
    />
  );
}

/** The KOL directory's list over the page model its owner gives; started once by its view. */
export function KolListPage({ model, goTop = true }: { model: KolListPageProvider; goTop?: boolean }) {
  return (
    <ViewWidget model={model} emptyAsContent builder={() => <KolWaterfall model={model} goTop={goTop} />} />
  );
}

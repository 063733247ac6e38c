import type { BrandModel } from '@/model/brand_model';
import { DirectoryList } from '../directory_list';
import { BrandAnalysisBanner } from '@/widget/brand_analysis_banner';
import type { BrandPageProvider } from './brand_page_provider';
import { StaggeredBrandItemWidget } from './staggered_brand_item_widget';

/** A brand card's height per unit of width: the 3:4 logo box and the texts. */
export function brandCardEstimate(_brand: BrandModel): number {
  return 4 / 3 + 0.75;
}

/** The brand list mode: search, the waterfall, and the report banner below it. */
export function BrandListBody({
  model,
  bannerForEveryone = false,
  goTop = true,
}: {
  model: BrandPageProvider;
  bannerForEveryone?: boolean;
  goTop?: boolean;
}) {
  return (
    <DirectoryList
      model={model}
      keyword={model.filterModel.keyword ?? ''}
      onSearch={() => void model.onSearch()}
      onDeleted={() => model.onDeleted()}
      estimate={brandCardEstimate}
      render={(brand) => <StaggeredBrandItemWidget brand={brand} />}
      footer={<BrandAnalysisBanner everyone={bannerForEveryone} />}
      goTop={goTop}
    />
  );
}

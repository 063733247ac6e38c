import type { AreaModel } from '@/model/area_model';
import type { ResponseData } from '@/network/response_data';
import { ListViewModel } from '@/provider/view';
import type { FindArea } from './area_lookup';

/** Every country the server knows, in one request (the answer has no paging block). */
export class CountryPageProvider extends ListViewModel<AreaModel> {
  readonly areaType = 'country';

  constructor(private readonly findArea: FindArea) {
    super();
  }

  protected override get future(): () => Promise<ResponseData<AreaModel[]>> {
    return () => this.findArea({ areaType: this.areaType });
  }
}

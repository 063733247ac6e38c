/*
 * Binds one report type and a loader to the shared paged list model; the loader is passed in, so
 * another source can stand in for the API.
 */
import { ReportConsultApi } from '@/api/report_consult_api';
import type { ReportModel } from '@/model/report_model';
import type { ResponseData } from '@/network/response_data';
import { ListViewModel } from '@/provider/view';
import type { ReportType } from './brand_report_rules';

export type ReportLoader = (pageNo: number, type: string) => Promise<ResponseData<ReportModel[]>>;

export const reportLoader: ReportLoader = (pageNo, type) => ReportConsultApi.getReportByUserId(pageNo, type);

/** One tab of the brand's reports, ten a page. */
export class BrandReportPageProvider extends ListViewModel<ReportModel> {
  constructor(
    readonly type: ReportType,
    private readonly load: ReportLoader,
  ) {
    super();
  }

  protected override get future(): () => Promise<ResponseData<ReportModel[]>> {
    // The page number is read when the function is called, so one function follows the list from
    // page to page.
    return () => this.load(this.pageNo, this.type);
  }
}

import type { BrandDirectoryQuery } from '@/api/brand_api';
import type { KolDirectoryQuery } from '@/api/kol_api';
import type { HomeFilterModel } from '@/model/home_filter_model';
import { ResponseData } from '@/network/response_data';

const joined = (list: readonly string[] | undefined) => (list ? list.join(',') : null);

/** What the KOL directory sends for its criteria; the API leaves out ages that are not numbers. */
export function kolDirectoryQuery(filter: HomeFilterModel, pageNo: number): KolDirectoryQuery {
  return {
    pageNo,
    beginAge: filter.beginAge ?? null,
    endAge: filter.endAge ?? null,
    gender: filter.gender ?? null,
    searchLabelStrEn: joined(filter.labels),
    socialType: joined(filter.socialTypes),
    fansNum: filter.fansNum ?? null,
    address: filter.address ?? null,
    queryParam: filter.keyword ?? null,
  };
}

/** What the brand list and the letter groups send for their criteria. */
export function brandDirectoryQuery(filter: HomeFilterModel): BrandDirectoryQuery {
  return {
    recentActivitie: filter.recentActivity ?? null,
    searchLabelStrEn: joined(filter.labels),
    socialType: joined(filter.socialTypes),
    address: filter.address ?? null,
    queryParam: filter.keyword ?? null,
  };
}

/** A later page without the records already shown: a record published meanwhile shifts the pages. */
export function withoutShown<E extends { id: number | null }>(
  answer: ResponseData<E[]>,
  shown: readonly E[],
): ResponseData<E[]> {
  if (!answer.data) return answer;
  const ids = new Set(shown.map((item) => item.id));
  return new ResponseData(
    answer.code,
    answer.msg,
    answer.data.filter((item) => !ids.has(item.id)),
    answer.page,
  );
}

/** The search page's route with the list's keyword in it. */
export function searchPagePath(base: string, keyword: string | undefined): string {
  return `${base}?keyword=${encodeURIComponent(keyword ?? '')}`;
}

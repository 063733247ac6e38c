import type { AreaModel } from '@/model/area_model';
import type { ResponseData } from '@/network/response_data';

/** The area directory's query; an absent value is not sent, an empty text is. */
export interface FindAreaQuery {
  areaCode?: string;
  areaName?: string;
  areaNameEn?: string;
  areaType?: string;
  countryCode?: string;
}

/** The pickers' one server call, handed in so a test can answer it. */
export type FindArea = (query: FindAreaQuery) => Promise<ResponseData<AreaModel[]>>;

/*
 * Looks up areas by optional code, name, type and country filters with one GET and turns the
 * answer into a list of AreaModel.
 */
import { AreaModel } from '@/model/area_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf } from './api_result';

export interface AreaQuery {
  areaCode?: string | null;
  areaName?: string | null;
  areaNameEn?: string | null;
  areaType?: string | null;
  countryCode?: string | null;
}

/** Countries and cities. */
export class AreaApi {
  static async findArea({ areaCode, areaName, areaNameEn, areaType, countryCode }: AreaQuery = {}): Promise<
    ResponseData<AreaModel[]>
  > {
    // parentAreaCode goes in as a fixed null, so a caller has no way to filter by parent area.
    const response = await client.get('/area/findArea', {
      queryParameters: { areaType, parentAreaCode: null, areaCode, areaName, areaNameEn, countryCode },
    });
    return listOf(AreaModel, response, false);
  }
}

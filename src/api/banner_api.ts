import { BannerModel } from '@/model/banner_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf } from './api_result';

/** Banners; without a type (the services home page) no "bannerType" is sent. */
export class BannerApi {
  static async getBanners({ bannerType }: { bannerType?: string | null } = {}): Promise<
    ResponseData<BannerModel[]>
  > {
    const response = await client.get('/banner/getBanners', {
      queryParameters: { bannerType },
      options: { extra: { needToken: false } },
    });
    return listOf(BannerModel, response);
  }
}

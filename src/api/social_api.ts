/*
 * Fetches the social accounts with one GET that names no user, and returns them as SocialModel
 * objects.
 */
import { SocialModel } from '@/model/social_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { listOf } from './api_result';

/** The signed-in user's own social accounts. */
export class SocialApi {
  static async findMySocial(): Promise<ResponseData<SocialModel[]>> {
    return listOf(SocialModel, await client.get('/social/findMySocial'));
  }
}

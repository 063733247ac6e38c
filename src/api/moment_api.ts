/*
 * Serves the moments feed, single moments and their comments, and sends likes, comments, new
 * moments and deletions. Feed and detail requests ask for the token only when someone is signed
 * in, comments are read without it, and the writes leave that choice to the client. Reads are
 * converted to models through listOf or one; the class holds no state, so a caller must update its
 * own list after a write.
 */
import { CommentModel } from '@/model/comment_model';
import { MomentModel } from '@/model/moment_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { isSignedIn } from '@/storage/sp_util';
import { codeOnly, listOf, loading, one } from './api_result';

/** A visitor's requests go without the token. */
const whenSignedIn = () => ({ extra: { needToken: isSignedIn() } });

/** The moments feed, one moment, comments, likes, publishing and deleting. */
export class MomentApi {
  static async findByPaginationForApp(
    address: string | null,
    filterType: number | null,
    pageNo: number,
    petName: string | null,
    userId: string | null,
    { pageSize = 10 }: { pageSize?: number } = {},
  ): Promise<ResponseData<MomentModel[]>> {
    // null and "" both leave userId out of the query, so the feed is not narrowed to one user; the
    // other filters keep their keys even when null.
    const query = userId ? { userId } : {};
    const response = await client.get('/dynamic/findByPaginationForApp', {
      queryParameters: { ...query, filterType, pageNo, pageSize, petName, address },
      options: whenSignedIn(),
    });
    return listOf(MomentModel, response);
  }

  static async findById(id: number): Promise<ResponseData<MomentModel>> {
    // whenSignedIn() runs for each call, so a sign-in or sign-out between two calls is taken into
    // account.
    return one(
      MomentModel,
      await client.get('/dynamic/findById', { queryParameters: { id }, options: whenSignedIn() }),
      true,
    );
  }

  static async findCommentByPagination(dynamicId: number): Promise<ResponseData<CommentModel[]>> {
    // Only the moment's id is sent, without a page number or size, despite the method's name.
    const response = await client.get('/dynamic/findCommentByPagination', {
      queryParameters: { dynamicId },
      options: { extra: { needToken: false } },
    });
    return listOf(CommentModel, response, false);
  }

  static commentDynamic(dynamicId: number, comment: string): Promise<ResponseData> {
    return client.post('/dynamic/commentDynamic', { data: { dynamicId, comment } });
  }

  /**
   * Liking and unliking are two separate endpoints with the same body, not a toggle, so the caller
   * must know the current state to pick one.
   */
  static likeDynamic(dynamicId: number): Promise<ResponseData> {
    return client.post('/dynamic/likeDynamic', { data: { dynamicId } });
  }

  static cancleLikeDynamic(dynamicId: number): Promise<ResponseData> {
    return client.post('/dynamic/cancleLikeDynamic', { data: { dynamicId } });
  }

  /** dynamicImageUrl is the comma-separated text the image upload returned. */
  static publishForApp(
    dynamicContent: string,
    dynamicImageUrl: string,
    address: string,
  ): Promise<ResponseData> {
    // Takes the image text as a finished string, so the upload has to be complete before this
    // call.
    return client.post('/dynamic/publishForApp', {
      data: { dynamicContent, dynamicImageUrl, address },
      options: { extra: loading('loadingSubmitting') },
    });
  }

  static async deleteMoment(id: number): Promise<ResponseData<never>> {
    // Of the writes here, only this one passes its answer through codeOnly; the never type tells
    // callers to expect no data.
    return codeOnly(await client.post('/dynamic/logicDelete', { data: { id } }));
  }
}

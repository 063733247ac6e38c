/*
 * Sends and pages chat messages, loads the conversation list and unread counts, and blocks a user.
 * Lists go through listOf and the system count through one, each with its model, while sending and
 * blocking return the client's promise as it is. Nothing is cached here, so a caller asks again to
 * see new messages or counts.
 */
import { ConversationModel } from '@/model/conversation_model';
import { ImMessageModel } from '@/model/im_message_model';
import { MessageRemindModel } from '@/model/message_remind_model';
import { client } from '@/network/http_client';
import type { ResponseData } from '@/network/response_data';
import { copy, listOf, one } from './api_result';

/** Chat messages, the conversation list, unread counts and blocking. */
export class MessageApi {
  /** messageType 1 text, 2 image URL, 3 job card JSON, 5 file URL ";" name. */
  static sendMessage(anotherUserId: string, content: string, messageType: number): Promise<ResponseData> {
    return client.post('/message/sendMessage', { data: { anotherUserId, content, messageType } });
  }

  static async findMessageByPagination(
    anotherUserId: string,
    pageNo: number,
  ): Promise<ResponseData<ImMessageModel[]>> {
    // Chat history uses a fixed page of 20, so page 2 starts after the first 20 messages.
    const response = await client.get('/message/findMessageByPagination', {
      queryParameters: { anotherUserId, pageNo, pageSize: 20 },
    });
    return listOf(ImMessageModel, response);
  }

  /**
   * Takes no page number despite its name and sends no parameters. The error toast is switched
   * off, so a caller must handle a failure itself if the user should see it.
   */
  static async findStationMessageByPagination(): Promise<ResponseData<ConversationModel[]>> {
    const response = await client.get('/stationMessage/findStationMessageByPagination', {
      options: { extra: { needErrorToast: false } },
    });
    return listOf(ConversationModel, response);
  }

  /** The payload is the number of unread chat messages, as the server sent it. */
  static async messageRemind(): Promise<ResponseData> {
    return copy(await client.get('/stationMessage/messageRemind'));
  }

  /**
   * Asks a different endpoint from messageRemind and returns a model instead of the bare payload.
   */
  static async systemMessageRemind(): Promise<ResponseData<MessageRemindModel>> {
    return one(MessageRemindModel, await client.get('/systemMessage/messageRemind'));
  }

  /**
   * Both ids are strings, so swapped arguments still compile; the first goes as userId, the second
   * as anotherUserId.
   */
  static block(userId: string, anotherUserId: string): Promise<ResponseData> {
    return client.post('/blacklist/block', { data: { userId, anotherUserId } });
  }
}

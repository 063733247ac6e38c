import type { ConversationModel } from '@/model/conversation_model';
import { encodeJson } from '@/model/json_codec';
import { RoutePaths } from '@/navigation/route_paths';

/** The route of one conversation: the conversation itself travels as JSON text in the query. */
export function conversationPath(conversation: ConversationModel): string {
  return `${RoutePaths.message.conversationPage}?conversationModel=${encodeURIComponent(encodeJson(conversation.toJson()))}`;
}

import { createElement, lazy } from 'react';
import { ConversationModel } from '@/model/conversation_model';
import type { JsonObject } from '@/model/entity';
import { decodeJson } from '@/model/json_codec';
import { RoutePaths } from '@/navigation/route_paths';
import type { AppRouter, IRouterProvider } from '@/navigation/router_init';

const ConversationPage = lazy(() =>
  import('@/page/message/conversation/conversation_page').then((m) => ({ default: m.ConversationPage })),
);
const NewOrderPage = lazy(() =>
  import('@/page/market/new_order_page').then((m) => ({ default: m.NewOrderPage })),
);

/** The conversation the route carries; none when the text is missing, empty or not a JSON object. */
export function conversationOf(text: string | undefined): ConversationModel | undefined {
  if (!text) return undefined;
  try {
    const value = decodeJson(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    return ConversationModel.fromJson(value as JsonObject);
  } catch {
    return undefined;
  }
}

/** Messaging's pages: one conversation, and the private job offered to its other party. */
export class MessageRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    router.define(RoutePaths.message.conversationPage, (query) =>
      createElement(ConversationPage, { conversation: conversationOf(query.first('conversationModel')) }),
    );
    router.define(RoutePaths.message.newOrderPage, (query) =>
      createElement(NewOrderPage, { anotherUserId: query.first('anotherUserId') }),
    );
  }
}

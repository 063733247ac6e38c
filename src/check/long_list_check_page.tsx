/*
 * Loads a complete list in an effect and then renders a row for every entry at once. The list
 * argument decides which loader runs; its result lands in the matching state, and that state makes
 * the plain list appear. Rows are the same components for both the stored user and the server's
 * data, so the page needs a preference store and an answering server.
 */
import { useEffect, useState } from 'react';
import { MessageApi } from '@/api/message_api';
import { MomentApi } from '@/api/moment_api';
import { readStoredUser } from '@/storage/sp_util';
import type { ImMessageModel } from '@/model/im_message_model';
import type { MomentModel } from '@/model/moment_model';
import { ConversationItem } from '@/page/message/conversation/items/conversation_item';
import { MomentWidgetItem } from '@/page/moment/moment_widget_item';
import { useScreenContext } from '@/navigation/use_screen_context';
import { TitledPage } from '@/widget/titled_page';
import '@/page/message/conversation/conversation_page.css';

/** The same rows as the feed and the chat, every one of them in the page: what windowing is measured against. */
export type PlainList = 'feed' | 'chat';

/**
 * The feed is fetched as one page of this size, so this is also the most rows it asks for.
 */
const feedLimit = 1000;

async function wholeFeed(): Promise<MomentModel[]> {
  return (await MomentApi.findByPaginationForApp('', 0, 1, null, null, { pageSize: feedLimit })).data ?? [];
}

/** Every page of the chat, oldest message first as the chat shows them. */
async function wholeChat(anotherUserId: string): Promise<ImMessageModel[]> {
  const newestFirst: ImMessageModel[] = [];
  // Pages are fetched one after another, as the reversal at the end relies on their order. With 45
  // messages in pages of 20, the count reaches 20, 40 and 45, and the third page ends the loop. An
  // empty page ends it too, whatever the total says, and a missing total counts as 0, which stops
  // after the first page.
  for (let pageNo = 1; ; pageNo += 1) {
    const answer = await MessageApi.findMessageByPagination(anotherUserId, pageNo);
    const rows = answer.data ?? [];
    newestFirst.push(...rows);
    if (rows.length === 0 || newestFirst.length >= (answer.page?.total ?? 0)) break;
  }
  // Reverses in place, which is fine for an array built here.
  return newestFirst.reverse();
}

function PlainFeed({ moments }: { moments: MomentModel[] }) {
  return (
    <div data-testid="plain-list">
      {moments.map((moment) => (
        <MomentWidgetItem key={moment.id} model={moment} userId={readStoredUser()?.userId ?? null} />
      ))}
    </div>
  );
}

/**
 * The scroll position is set in the ref callback, when the rows are already in the element and its
 * scrollHeight covers them all.
 */
function PlainChat({ messages }: { messages: ImMessageModel[] }) {
  const context = useScreenContext();
  const viewerUserType = readStoredUser()?.userType ?? null;
  return (
    <div className="conversation">
      <div className="conversation__area">
        <div
          className="conversation__messages"
          data-testid="plain-list"
          style={{ overflowY: 'auto' }}
          ref={(element) => {
            // The chat opens at its newest message.
            if (element) element.scrollTop = element.scrollHeight;
          }}
        >
          {messages.map((message) => (
            <ConversationItem
              key={message.id}
              message={message}
              context={context}
              viewerUserType={viewerUserType}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The whole feed, or the whole chat with `anotherUserId`, loaded first and drawn without windowing. */
export function LongListCheckPage({ list, anotherUserId }: { list: PlainList; anotherUserId: string }) {
  // Null means not loaded and draws nothing. An empty array is truthy, so an empty feed still
  // draws its list element.
  const [moments, setMoments] = useState<MomentModel[] | null>(null);
  const [messages, setMessages] = useState<ImMessageModel[] | null>(null);
  useEffect(() => {
    if (list === 'feed') void wholeFeed().then(setMoments);
    else void wholeChat(anotherUserId).then(setMessages);
  }, [list, anotherUserId]);
  // The chat scrolls inside its own messages element, so the page's scrolling is turned off for
  // it; the feed has no such element and keeps the page's defaults.
  return (
    <TitledPage
      title="Plain list"
      content={list === 'chat' ? { scrollY: false, className: 'conversation-page' } : {}}
    >
      {moments && <PlainFeed moments={moments} />}
      {messages && <PlainChat messages={messages} />}
    </TitledPage>
  );
}

import { IonSpinner } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ImMessageModel } from '@/model/im_message_model';
import { useListenable } from '@/provider/provider_scope';
import { readStoredUser } from '@/storage/sp_util';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { FlingPlaceholder } from '@/widget/list/fling_seek';
import { useLoadAgainOnScroll } from '@/widget/list/load_again_on_scroll';
import type { ConversationPageProvider } from './conversation_page_provider';
import { DeferredRow, useWindowedRows } from '@/widget/list/deferred_row';
import { ConversationItem } from './items/conversation_item';

/** Far above any chat's length, so older messages can always be put in front of the first index. */
const firstIndexBase = 1_000_000;

/**
 * The messages, oldest at the top and the newest just above the input bar; scrolling to the top
 * loads older pages, and only the bubbles near the screen are drawn. A short chat stands at the top.
 */
export function MessageArea({ model, context }: { model: ConversationPageProvider; context: ScreenContext }) {
  useListenable(model);
  const loaded = model.list;
  const messages = useMemo(() => [...(loaded ?? [])].reverse(), [loaded]);
  const viewerUserType = readStoredUser()?.userType ?? null;
  return (
    <ChatList
      // A newest page that could not be joined to the shown messages starts the list over.
      key={model.generation}
      model={model}
      messages={messages}
      context={context}
      viewerUserType={viewerUserType}
    />
  );
}

/** The top of the chat: a spinner while older pages remain, else a small gap above the oldest. */
function OlderMessages({ context }: { context?: { hasMore: boolean } }) {
  return context?.hasMore ? (
    <div className="conversation__older">
      <IonSpinner name="crescent" />
    </div>
  ) : (
    <div className="conversation__top-gap" />
  );
}

/** A message's height before it was ever drawn: one line of text in a bubble. */
const messageHeightEstimate = 72;
/** How far above the screen bubbles are built, and so how near the top older messages are asked for. */
const builtAbove = 400;
const chatComponents = { Header: OlderMessages, ScrollSeekPlaceholder: FlingPlaceholder };

function ChatList({
  model,
  messages,
  context,
  viewerUserType,
}: {
  model: ConversationPageProvider;
  messages: ImMessageModel[];
  context: ScreenContext;
  viewerUserType: number | null;
}) {
  // The first message shown when the list began: messages before it were put in front, and the
  // first index drops by their number, which keeps the screen where it was.
  const anchor = useRef<number | null>(null);
  anchor.current ??= messages[0]?.id ?? null;
  const older = anchor.current === null ? 0 : messages.filter((m) => (m.id ?? 0) < anchor.current!).length;
  const rows = useWindowedRows(messageHeightEstimate);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // A failed page of older messages leaves the chat as it is and is asked for again at the user's
  // next scroll near the top.
  const loadOlder = useLoadAgainOnScroll(scroller, 'top', builtAbove, () => model.onLoad());
  return (
    <Virtuoso
      className="conversation__messages"
      scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
      data={messages}
      firstItemIndex={firstIndexBase - older}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      computeItemKey={(_, message) => message.id ?? ''}
      followOutput={(atBottom) => (model.takeFollowSent() || atBottom ? 'auto' : false)}
      startReached={() => {
        if (model.hasMore) loadOlder();
      }}
      increaseViewportBy={{ top: builtAbove, bottom: 200 }}
      context={{ hasMore: model.hasMore }}
      components={chatComponents}
      scrollSeekConfiguration={rows.seek}
      itemContent={(index, message) => (
        <DeferredRow rowKey={String(message.id ?? `at-${index}`)} rows={rows}>
          <ConversationItem message={message} context={context} viewerUserType={viewerUserType} />
        </DeferredRow>
      )}
    />
  );
}

import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { eventBus, RefreshMessageListEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/provider/view_widget';
import { WidgetNoData } from '@/widget/widget_no_data';
import { MessagePageProvider } from './message_page_provider';
import { MessageWidgetItem } from './message_widget_item';
import './message_page.css';

function ConversationList({ model }: { model: MessagePageProvider }) {
  useListenable(model);
  const conversations = model.list ?? [];
  return (
    <IonContent className="message-tab__content">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void model.onRefresh().finally(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {conversations.length === 0 ? (
        <WidgetNoData text={S.current.noDataAvailable} />
      ) : (
        <div className="message-tab__list">
          {conversations.map((conversation, i) => (
            <MessageWidgetItem key={conversation.anotherUserId ?? i} conversation={conversation} />
          ))}
        </div>
      )}
    </IonContent>
  );
}

/** The main page's messages tab: the user's conversations, reloaded whenever one may have changed. */
export default function MessagePage() {
  const [model] = useState(() => new MessagePageProvider());
  useEffect(() => eventBus.on(RefreshMessageListEvent, () => model.reload()), [model]);
  return (
    <section className="message-tab" aria-label={S.current.navMessage}>
      <header className="message-tab__bar">
        <h1 className="message-tab__title">{S.current.navMessage}</h1>
      </header>
      <div className="message-tab__body">
        <ViewWidget model={model} emptyAsContent builder={() => <ConversationList model={model} />} />
      </div>
    </section>
  );
}

/*
 * Shows a signed-in user their conversations and everyone else a login prompt. The signed-in
 * branch owns one list model, hands it to `ViewWidget` and draws a row per conversation inside a
 * pull-to-refresh area. A refresh event on the shared bus reloads that same model, so whoever
 * fires it needs no reference to this tab.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { eventBus, RefreshMessageListEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { useListenable, useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { ViewWidget } from '@/widget/view_widget';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { WidgetNoData } from '@/widget/widget_no_data';
import { WidgetNotLogin } from '@/widget/widget_not_login';
import { MessagePageProvider } from './message_page_provider';
import { MessageWidgetItem } from './message_widget_item';
import { ListRefresher } from '@/widget/list/list_refresher';
import './message_page.css';

/**
 * An unset list counts as empty. The no-data text stands inside the same scroll area as the
 * refresher, so an empty list can still be pulled to ask again.
 */
function ConversationList({ model }: { model: MessagePageProvider }) {
  useListenable(model);
  const conversations = model.list ?? [];
  return (
    <IonContent className="message-tab__content">
      <ListRefresher onRefresh={() => model.onRefresh()} />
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

function Conversations() {
  const [model] = useState(() => new MessagePageProvider());
  // What `on` returns becomes the effect's cleanup, which ties the subscription to this mounted
  // list and its model.
  useEffect(() => eventBus.on(RefreshMessageListEvent, () => model.reload()), [model]);
  return <ViewWidget model={model} emptyAsContent builder={() => <ConversationList model={model} />} />;
}

/** The main page's messages tab: the user's conversations, reloaded whenever one may have changed. */
export default function MessagePage() {
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  // A visitor has no conversations to ask for; each user that signs in gets a list of their own.
  const signedIn = AppManager.isLogin();
  // The user id is the key of `Conversations`: a different id remounts it and so builds a new
  // model. Without the key, `useState` would keep the previous user's model and its rows.
  return (
    <section className="message-tab" aria-label={S.current.navMessage}>
      <header className="message-tab__bar">
        <h1 className="message-tab__title">{S.current.navMessage}</h1>
      </header>
      <div className="message-tab__body">
        {signedIn ? (
          <Conversations key={user?.userId ?? ''} />
        ) : (
          <WidgetNotLogin
            onLogin={() => NavigatorUtils.push(context, RoutePaths.login.loginPage)}
            onLoggedIn={() => undefined}
          />
        )}
      </div>
    </section>
  );
}

import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { ConversationModel } from '@/model/conversation_model';
import { useMsgActivitySheet } from '@/page/message/conversation/activity/msg_activity_page';
import { TitledPage } from '@/widget/titled_page';

/** Opens the conversation's job sheet for the user named in the route, and shows how it closed. */
export function MarketCheckPage({ anotherUserId }: { anotherUserId: string }) {
  const openSheet = useMsgActivitySheet();
  const [closed, setClosed] = useState('not opened');
  return (
    <TitledPage title="Market checks">
      <IonButton
        onClick={async () => {
          const sent = await openSheet(Object.assign(new ConversationModel(), { anotherUserId }));
          setClosed(sent ? 'card sent' : 'closed');
        }}
      >
        Job sheet
      </IonButton>
      <p data-testid="sheet-result">{closed}</p>
    </TitledPage>
  );
}

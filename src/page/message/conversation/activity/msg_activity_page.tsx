/*
 * Shows the jobs a provider loads in a modal sheet and sends the tapped one into the conversation.
 * The sheet creates the provider and hands it a close callback. The list redraws when the provider
 * notifies, and a tap passes back the row's index. After a successful send the provider calls that
 * callback, which completes the opener's promise with true.
 */
import { IonContent } from '@ionic/react';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { S } from '@/generated/l10n';
import type { ActivityModel } from '@/model/activity_model';
import type { ConversationModel } from '@/model/conversation_model';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { useModalRoute, type ModalRouteProps } from '@/widget/use_modal_route';
import { loadNetworkImage } from '@/utils/image_utils';
import { firstPicture } from '@/utils/picture_list';
import { RefreshList } from '@/widget/refresh_list';
import { MyActivityPageProvider } from './msg_activity_page_provider';
import './msg_activity_page.css';

function ActivityItem({ job, onTap }: { job: ActivityModel; onTap: () => void }) {
  // A missing begin time falls back to epoch zero, shown in the local time zone. Without the
  // fallback dayjs would print "Invalid Date" for null and the current time for undefined.
  const begin = dayjs(job.activityBeginTime ?? 0).format('YYYY-MM-DD   HH:mm:ss');
  return (
    <button type="button" className="msg-activity__item" onClick={onTap}>
      <span className="msg-activity__picture">
        {loadNetworkImage(firstPicture(job.activityImageUrl), {
          width: 45,
          height: 45,
          ossStyle: 'dynamic-big',
        })}
      </span>
      <span className="msg-activity__text">
        <span className="msg-activity__name">{job.activityName ?? ''}</span>
        <span className="msg-activity__time">{`${S.current.activityTime} ${begin}`}</span>
      </span>
    </button>
  );
}

/**
 * Subscribes to the provider itself, so its notifications redraw the rows. The index given to
 * sendCustomMessage must be the position in model.list, because the provider looks the job up
 * again by it.
 */
function JobList({ model, anotherUserId }: { model: MyActivityPageProvider; anotherUserId: string }) {
  useListenable(model);
  return (
    <IonContent className="msg-activity__content">
      <RefreshList model={model}>
        <div className="msg-activity__list">
          {(model.list ?? []).map((job, index) => (
            <ActivityItem
              key={job.id ?? index}
              job={job}
              onTap={() => void model.sendCustomMessage(anotherUserId, index)}
            />
          ))}
        </div>
      </RefreshList>
    </IonContent>
  );
}

/** The user's own jobs for the open conversation; a tap sends one as a job card. */
export function MsgActivityPage({
  conversationModel,
  close,
}: { conversationModel: ConversationModel } & ModalRouteProps<true>) {
  // The lazy initializer keeps one provider for as long as the sheet is mounted. Creating it in
  // the render body would lose the loaded list and the sending flag on each redraw. It holds on to
  // the close of the first render.
  const [model] = useState(() => new MyActivityPageProvider(() => close(true)));
  return (
    <div className="msg-activity">
      <h2 className="msg-activity__title">{S.current.myActivity}</h2>
      <div className="msg-activity__divider" />
      <div className="msg-activity__body">
        <ViewWidget
          model={model}
          builder={() => <JobList model={model} anotherUserId={conversationModel.anotherUserId ?? ''} />}
        />
      </div>
    </div>
  );
}

/**
 * Defined outside the hook, so every render passes the same object.
 */
const sheetOptions = { cssClass: 'msg-activity-sheet', backdropDismiss: true } as const;

/**
 * The conversation's "Job" sheet. The returned function opens it and completes with true once a
 * card was sent, or with nothing when the sheet was closed without one.
 */
export function useMsgActivitySheet(): (conversationModel: ConversationModel) => Promise<true | undefined> {
  // The type arguments tie the sheet's input to the conversation and its result to true.
  const open = useModalRoute<{ conversationModel: ConversationModel }, true>(MsgActivityPage, sheetOptions);
  // The returned function changes only when open does, so callers can keep it or list it as a
  // dependency.
  return useCallback((conversationModel) => open({ conversationModel }), [open]);
}

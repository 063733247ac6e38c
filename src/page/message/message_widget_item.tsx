/*
 * Draws one conversation as a single button that opens it. Everything shown comes from the
 * `ConversationModel` passed in, and the row keeps no state of its own, so a changed unread mark
 * or last message appears when the parent passes new data. Missing names and messages become empty
 * text.
 */
import type { ConversationModel } from '@/model/conversation_model';
import { Dimens } from '@/res/dimens';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadNetworkImage } from '@/utils/image_utils';
import { IntervalTime } from '@/widget/ui/interval_time';
import { conversationPath } from '@/navigation/conversation_route';
import { S } from '@/generated/l10n';

/** One conversation: avatar (a red dot while unread), name, last message and how long ago. */
export function MessageWidgetItem({ conversation }: { conversation: ConversationModel }) {
  const context = useScreenContext();
  // The comparison is strict: a flag that is null or undefined counts as read, and just an
  // explicit `false` brings up the dot and `data-unread`.
  const unread = conversation.flag === false;
  return (
    <button
      type="button"
      className="message-item"
      data-unread={unread}
      onClick={() => NavigatorUtils.push(context, conversationPath(conversation))}
    >
      <span className="message-item__avatar">
        {loadNetworkImage(conversation.headPortrait, {
          width: Dimens.gapDp45,
          height: Dimens.gapDp45,
          ossStyle: 'dynamic-small',
          placeholder: 'public/default_avatar',
        })}
        {unread && <span className="message-item__dot" role="img" aria-label={S.current.unread} />}
      </span>
      <span className="message-item__main">
        <span className="message-item__text">
          <span className="message-item__name">{conversation.petName ?? ''}</span>
          <span className="message-item__last">{conversation.lastReplyMessage ?? ''}</span>
        </span>
        <IntervalTime time={conversation.lastReplyTime} />
      </span>
    </button>
  );
}

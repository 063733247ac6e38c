/*
 * Draws one chat message as an avatar and a bubble, choosing the bubble's body by the message
 * type. The helpers of chat_content decide the side, the card or file details and the target
 * paths; the components here only lay them out and wire the taps. Taps go through the app's
 * navigator, except for files, which are launched by address. A tap without a usable target does
 * nothing, so broken content still draws without leading anywhere.
 */
import { memo, useId, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { ImMessageModel } from '@/model/im_message_model';
import { Dimens } from '@/res/dimens';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { firstPicture } from '@/utils/picture_list';
import { TextMessageType, TextUtil } from '@/utils/text_util';
import { Utils } from '@/utils/utils';
import { HeroImageWidget } from '@/widget/hero_image/hero_image_widget';
import {
  bubbleOwner,
  ImMessageType,
  isWebAddress,
  jobCardPath,
  orderCardPath,
  ownerHomePath,
  readCard,
  readFile,
} from './chat_content';
import './conversation_item.css';

interface ItemProps {
  message: ImMessageModel;
  context: ScreenContext | undefined;
  /** The signed-in user's type: a job card opens the job for the conversation's KOL. */
  viewerUserType: number | null;
}

function TextBody({ content, context }: { content: string; context: ScreenContext | undefined }) {
  // The pieces keep their order and are keyed by index, which suits content that does not change
  // once shown. With no pieces, the raw content is drawn as it stands.
  const pieces = TextUtil.slipMapJoinTextMessage(content);
  if (pieces.length === 0) return <span className="chat-item__text">{content}</span>;
  return (
    <span className="chat-item__text">
      {pieces.map((piece, i) =>
        piece.type === TextMessageType.Link ? (
          <a
            key={i}
            className="chat-item__link"
            href={piece.text}
            onClick={(event) => {
              // Stops the anchor from navigating the app's own page away; the address opens in the
              // web view screen instead.
              event.preventDefault();
              if (isWebAddress(piece.text)) NavigatorUtils.goWebViewPage(context, '', piece.text);
            }}
          >
            {piece.text}
          </a>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </span>
  );
}

function PictureBody({ url, messageId }: { url: string; messageId: number | null }) {
  // The id differs for each mounted picture, so the same address shown in two bubbles still gets
  // two distinct hero tags.
  const instance = useId();
  // Half the window's width, with the width capped at 480: a window of 390 gives 195, one of 1200
  // gives 240. It is read while drawing, so a resize alone does not update it.
  const side = Math.round(Math.min(window.innerWidth, 480) / 2);
  return (
    <HeroImageWidget
      key={url}
      url={url}
      heroTag={`${url}-${instance}-${messageId ?? ''}`}
      ossStyle="kol-list"
      size={{ width: side, height: side }}
    />
  );
}

function CardBody({ content, onTap }: { content: string; onTap: () => void }) {
  const card = readCard(content);
  return (
    <button type="button" className="chat-item__card" onClick={onTap}>
      <span className="chat-item__card-name">{card.activityName}</span>
      <span className="chat-item__card-row">
        <span className="chat-item__card-desc">{card.activityDesc}</span>
        <span className="chat-item__card-picture">
          {loadNetworkImage(firstPicture(card.activityImageUrl), {
            width: Dimens.gapDp45,
            height: Dimens.gapDp45,
            ossStyle: 'dynamic-small',
          })}
        </span>
      </span>
    </button>
  );
}

function FileBody({ content }: { content: string }) {
  const file = readFile(content);
  return (
    <button
      type="button"
      className="chat-item__file"
      onClick={() => {
        // The launch is not awaited, and the catch keeps a failed one from surfacing as an
        // unhandled rejection.
        if (isWebAddress(file.link)) void Utils.launchURL(file.link).catch(() => false);
      }}
    >
      <span className="chat-item__file-name">{file.name}</span>
      {loadImage(file.icon, { width: Dimens.gapDp30, height: Dimens.gapDp30 })}
    </button>
  );
}

/**
 * Called as a plain function, not used as a component, so a hook added in one of its branches
 * would count as a hook of ConversationItem and break React's fixed hook order.
 */
function body({ message, context, viewerUserType }: ItemProps): ReactNode {
  const content = message.content ?? '';
  switch (message.messageType) {
    case ImMessageType.text:
      return <TextBody content={content} context={context} />;
    case ImMessageType.image:
      return <PictureBody url={content} messageId={message.id} />;
    case ImMessageType.custom:
    case ImMessageType.order: {
      // Empty content draws no card at all, whereas content that cannot be read as a card still
      // draws one, with blank texts.
      if (!content) return null;
      // Parsed here for the path and again in CardBody for the texts; both use readCard, so the
      // two always agree.
      const card = readCard(content);
      const path =
        message.messageType === ImMessageType.custom
          ? jobCardPath(card, message, viewerUserType)
          : orderCardPath(card);
      return (
        <CardBody
          content={content}
          onTap={() => {
            // The path is null when the card has no id or, for a job card, when the KOL's id is
            // missing.
            if (path) NavigatorUtils.push(context, path);
          }}
        />
      );
    }
    // Takes the file type as well as null and unknown types, so a new kind of message is drawn as
    // a file until it gets its own case.
    default:
      return content ? <FileBody content={content} /> : null;
  }
}

/**
 * One chat message: the user's own on the right, the other party's on the left, drawn by its kind.
 * Messages never change once shown, so the windowed list's redraws skip them.
 */
export const ConversationItem = memo(function ConversationItem(props: ItemProps) {
  // The memo compares props by identity, so a message object altered in place would not be
  // redrawn; a change must arrive as a new object.
  const { message, context } = props;
  const owner = bubbleOwner(message);
  // Just the user's own texts get the extra bubble style; pictures, cards and files they sent keep
  // the plain one.
  const ownText = owner.sent && message.messageType === ImMessageType.text;
  const home = ownerHomePath(owner.userType, owner.userId);
  // Built once and placed before the bubble for a received message or after it for a sent one. Its
  // label falls back to the generic text for an empty name as well as a null one.
  const avatar = (
    <button
      type="button"
      className="chat-item__avatar"
      aria-label={owner.name || S.current.profilePicture}
      onClick={() => {
        // Without an owner id, or for a type other than KOL or brand, the avatar stays a button
        // but its tap does nothing.
        if (home) NavigatorUtils.push(context, home);
      }}
    >
      {loadNetworkImage(owner.avatar, {
        width: Dimens.gapDp40,
        height: Dimens.gapDp40,
        ossStyle: 'dynamic-small',
        placeholder: 'public/default_avatar',
      })}
    </button>
  );
  return (
    <div
      className={`chat-item ${owner.sent ? 'chat-item--sent' : 'chat-item--received'}`}
      data-message-type={message.messageType ?? ''}
      data-message-id={message.id ?? ''}
    >
      {!owner.sent && avatar}
      <div className={`chat-item__bubble${ownText ? ' chat-item__bubble--own-text' : ''}`}>{body(props)}</div>
      {owner.sent && avatar}
    </div>
  );
});

import type { ImMessageModel } from '@/model/im_message_model';
import { RoutePaths } from '@/navigation/route_paths';
import { UserType } from '@/model/user_type';

/** The integer kind of a chat message; any other value is drawn as a file. */
export const ImMessageType = { text: 1, image: 2, custom: 3, order: 4, file: 5 } as const;

/** What a job or order card shows and where its tap leads. */
export interface ChatCard {
  id: string | null;
  activityName: string;
  activityDesc: string;
  activityImageUrl: string;
}

const emptyCard: ChatCard = { id: null, activityName: '', activityDesc: '', activityImageUrl: '' };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The card in a job or order message. Content that is not a JSON object gives the empty card,
 * whose tap leads nowhere.
 */
export function readCard(content: string | null | undefined): ChatCard {
  if (!content) return emptyCard;
  let value: unknown;
  try {
    value = JSON.parse(content);
  } catch {
    return emptyCard;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return emptyCard;
  const record = value as Record<string, unknown>;
  const id = record['id'];
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null,
    activityName: textOf(record['activityName']),
    activityDesc: textOf(record['activityDesc']),
    activityImageUrl: textOf(record['activityImageUrl']),
  };
}

/** A file message: its address, the name shown and the icon by the name's extension. */
export interface ChatFile {
  link: string;
  name: string;
  icon: 'message/pdf' | 'message/file-unknown';
}

/**
 * "address;name"; without a ";" the whole content is both the address and the name. An address
 * holds no ";", so the name is all that follows the first one, a ";" of the file's own name included.
 */
export function readFile(content: string): ChatFile {
  const cut = content.indexOf(';');
  const [link, name] = cut < 0 ? [content, content] : [content.slice(0, cut), content.slice(cut + 1)];
  const icon = name.split('.')[1] === 'pdf' ? 'message/pdf' : 'message/file-unknown';
  return { link, name, icon };
}

/** Only web addresses are handed to the system: a chat may carry any text as a "link". */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The job detail a job card opens, for the KOL of the conversation; null when an id is missing. */
export function jobCardPath(
  card: ChatCard,
  message: ImMessageModel,
  viewerUserType: number | null,
): string | null {
  const kolId = viewerUserType === UserType.kol ? message.userId : message.anotherUserId;
  if (card.id === null || !kolId) return null;
  return `${RoutePaths.market.detailPage}?id=${encodeURIComponent(card.id)}&kolId=${encodeURIComponent(kolId)}`;
}

/** The contract an order card opens; null without an id. */
export function orderCardPath(card: ChatCard): string | null {
  if (card.id === null) return null;
  return `${RoutePaths.me.myActivityDetailPage}?id=${encodeURIComponent(card.id)}`;
}

/** The home page of a bubble's owner: KOL or brand; nothing for any other user type. */
export function ownerHomePath(
  userType: number | null | undefined,
  userId: string | null | undefined,
): string | null {
  if (!userId) return null;
  if (userType === UserType.kol) return `${RoutePaths.me.kolHomePage}?userId=${encodeURIComponent(userId)}`;
  if (userType === UserType.brand)
    return `${RoutePaths.me.brandHomePage}?userId=${encodeURIComponent(userId)}`;
  return null;
}

/** Whose side a message is drawn on, and that side's avatar, type and id. */
export function bubbleOwner(message: ImMessageModel): {
  sent: boolean;
  avatar: string | null;
  name: string | null;
  userType: number | null;
  userId: string | null;
} {
  const sent = message.sendType === 1;
  return sent
    ? {
        sent,
        avatar: message.headPortrait,
        name: message.petName,
        userType: message.userType,
        userId: message.userId,
      }
    : {
        sent,
        avatar: message.anotherHeadPortrait,
        name: message.anotherPetName,
        userType: message.anotherUserType,
        userId: message.anotherUserId,
      };
}

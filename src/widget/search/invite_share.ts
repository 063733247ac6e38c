import type { MessageRemindModel } from '@/model/message_remind_model';
import type { WeChatWebPage } from '@/platform/wechat';

/** The web-page share request of the home header's invite button. */
export interface InviteShareRequest extends WeChatWebPage {
  /** The thumbnail is shrunk before it is handed to the share target. */
  readonly compressThumbnail: boolean;
}

export const inviteThumbnail = 'assets/images/tavrin_logo.png';

/**
 * The invitation to register: in the reader's language, and carrying the inviter's id and
 * nickname when someone is signed in.
 */
export function inviteShareRequest({
  webHost,
  languageCode,
  invitation,
  inviter,
}: {
  webHost: string;
  languageCode: string | undefined;
  /** The plain invitation text, in the language in effect. */
  invitation: string;
  /** The signed-in user, when there is one with an id. */
  inviter: { userId: string; petName: string | null } | undefined;
}): InviteShareRequest {
  const code = languageCode ?? 'en';
  let url = `${webHost}/inviteRegister?locale=${code}`;
  let title = invitation;
  if (inviter) {
    url += `&inviteId=${encodeURIComponent(inviter.userId)}`;
    title = `${inviter.petName ?? ''}${code === 'en' ? ' ' : ''}${invitation}`;
  }
  return {
    url,
    title,
    description: '',
    thumbnail: inviteThumbnail,
    scene: 'session',
    compressThumbnail: true,
  };
}

/** The news page's tab for the bell: system messages first, then order notifications. */
export function newsTabIndex(remind: MessageRemindModel | undefined): number {
  if ((remind?.systemCount ?? 0) !== 0) return 0;
  if ((remind?.noticeCount ?? 0) !== 0) return 1;
  return 0;
}

/** The bell's red dot shows while anything is unread. */
export function hasUnread(remind: MessageRemindModel | undefined): boolean {
  return (remind?.total ?? 0) !== 0;
}

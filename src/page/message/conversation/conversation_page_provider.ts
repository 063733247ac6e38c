import { RefreshMessageListEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import type { ConversationModel } from '@/model/conversation_model';
import type { ImMessageModel } from '@/model/im_message_model';
import { ResponseData } from '@/network/response_data';
import { print } from '@/base/print';
import { ListViewModel, ViewState } from '@/provider/view';
import { splitPictures } from '@/utils/picture_list';
import { conversationServices, type ConversationServices } from './conversation_services';
import { ImMessageType } from './items/chat_content';

export const chatPageSize = 20;
const maxPictures = 5;

/**
 * The newest page joined onto what is shown: the older messages stay when the page reaches them
 * (it shares a message with them, or it is the whole chat); otherwise there is a gap, and only the
 * newest page is kept. Both lists run newest first.
 */
export function joinNewest(
  fresh: readonly ImMessageModel[],
  held: readonly ImMessageModel[],
): { list: ImMessageModel[]; joined: boolean } {
  if (held.length === 0 || fresh.length === 0) return { list: [...fresh], joined: held.length === 0 };
  const freshIds = new Set(fresh.map((m) => m.id));
  const reaches = fresh.length < chatPageSize || held.some((m) => freshIds.has(m.id));
  if (!reaches) return { list: [...fresh], joined: false };
  const oldest = Math.min(...fresh.map((m) => m.id ?? Number.MAX_SAFE_INTEGER));
  return { list: [...fresh, ...held.filter((m) => (m.id ?? 0) < oldest)], joined: true };
}

/**
 * One conversation's messages, newest first, and the sends the page makes. Nothing is shown
 * before the server has it: every accepted send reloads the newest page.
 */
export class ConversationPageProvider extends ListViewModel<ImMessageModel> {
  /** Grows whenever the shown list could not be joined to the newest page, so a view starts over. */
  generation = 0;
  sendingText = false;
  sendingMedia = false;
  blocking = false;
  blocked = false;
  /** Set by an accepted send: the chat follows to the bubble it brings, wherever the user had scrolled. */
  followSent = false;

  constructor(
    readonly conversation: ConversationModel,
    private readonly services: ConversationServices = conversationServices,
  ) {
    super();
  }

  private get anotherUserId(): string {
    return this.conversation.anotherUserId ?? '';
  }

  protected override get future() {
    return async () => {
      const pageNo = this.pageNo;
      const answer = await this.services.loadPage(this.anotherUserId, pageNo);
      this.services.refreshBadge();
      if (pageNo === 1 || !answer.data) return answer;
      // Messages sent meanwhile shift the pages: what is already shown is not shown twice.
      const shown = new Set((this.list ?? []).map((m) => m.id));
      return new ResponseData(
        answer.code,
        answer.msg,
        answer.data.filter((m) => !shown.has(m.id)),
        answer.page,
      );
    };
  }

  /**
   * Reloads the newest page. Pushes, sends and the job sheet all land here; the newest answer wins
   * and the older pages already shown stay above it.
   */
  override async onRefresh(): Promise<ResponseData<ImMessageModel[]> | undefined> {
    const ticket = ++this.loadTicket;
    this.pageNo = 1;
    const result = await this.runLoader(ticket);
    if (ticket !== this.loadTicket) return result;
    const { list, joined } = joinNewest(result?.data ?? [], this.list ?? []);
    if (!joined) this.generation += 1;
    // The next older page is the one that starts at or before the oldest shown message.
    this.pageNo = Math.max(1, Math.floor(list.length / chatPageSize));
    this.hasMore = list.length < (result?.page?.total ?? 0);
    this.data = result ? new ResponseData(result.code, result.msg, list, result.page) : result;
    this.setState(list.length === 0 ? ViewState.empty : ViewState.normal);
    return result;
  }

  /** True once after an accepted send. */
  takeFollowSent(): boolean {
    const follow = this.followSent;
    this.followSent = false;
    return follow;
  }

  /** Reloads the newest page; a failure leaves the shown messages as they are. */
  reload(): void {
    this.onRefresh().catch(() => undefined);
  }

  /**
   * Sends a text; true once the server has it, so the field keeps the text until then. Text of
   * blanks alone is not sent, nor a second text while one is on its way.
   */
  async sendTextMessageApi(text: string): Promise<boolean> {
    if (text.trim() === '' || this.sendingText || this.blocked) return false;
    this.sendingText = true;
    this.notifyListeners();
    try {
      await this.services.send(this.anotherUserId, text, ImMessageType.text);
    } catch {
      // The server-access layer has shown the failure.
      return false;
    } finally {
      this.sendingText = false;
      this.notifyListeners();
    }
    this.followSent = true;
    this.reload();
    this.services.fire(new RefreshMessageListEvent());
    return true;
  }

  /** Runs one pick-and-send at a time. */
  private async media(action: () => Promise<void>): Promise<void> {
    if (this.sendingMedia || this.blocked) return;
    this.sendingMedia = true;
    try {
      await action();
    } catch (error) {
      print(String(error));
    } finally {
      this.sendingMedia = false;
    }
  }

  /**
   * Picks up to five pictures and sends one message per uploaded address, in pick order. The
   * picker opens empty each time: a preselected earlier pick would be sent again on confirm.
   */
  pickImages(): Promise<void> {
    return this.media(async () => {
      if (!(await this.services.photosGranted().catch(() => false))) {
        this.services.showPermissionDialog();
        return;
      }
      let picked;
      try {
        picked = await this.services.pickPhotos(maxPictures, []);
      } catch {
        this.services.showError(S.current.uploadFailed);
        return;
      }
      if (!picked || picked.length === 0) return;
      const answer = await this.services.uploadPictures(picked);
      const urls = splitPictures(typeof answer.data === 'string' ? answer.data : null);
      let sent = 0;
      try {
        for (const url of urls) {
          await this.services.send(this.anotherUserId, url, ImMessageType.image);
          sent += 1;
        }
      } finally {
        // What the server took is shown even when a later picture failed.
        if (sent > 0) {
          this.followSent = true;
          this.reload();
          this.services.closeToasts();
        }
      }
    });
  }

  /** Picks one document, uploads it and sends it as its address, ";" and its name. */
  uploadFile(): Promise<void> {
    return this.media(async () => {
      const picked = await this.services.pickDocument();
      if (!picked) return;
      const answer = await this.services.uploadFile(picked);
      const url = answer.data;
      if (typeof url !== 'string' || url === '') return;
      await this.services.send(this.anotherUserId, `${url};${picked.name}`, ImMessageType.file);
      this.followSent = true;
      this.reload();
      this.services.closeToasts();
    });
  }

  /** Blocks the other party on the server; true when it was accepted. */
  async block(): Promise<boolean> {
    const { userId, anotherUserId } = this.conversation;
    if (!userId || !anotherUserId || this.blocking) return false;
    this.blocking = true;
    try {
      await this.services.block(userId, anotherUserId);
    } catch {
      return false;
    } finally {
      this.blocking = false;
    }
    this.blocked = true;
    this.notifyListeners();
    return true;
  }
}

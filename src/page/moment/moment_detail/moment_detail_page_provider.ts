import { MomentDeletedEvent, RefreshMomentEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import type { CommentModel } from '@/model/comment_model';
import type { MomentModel } from '@/model/moment_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';
import type { MomentServices } from '../moment_services';

/** A comment worth sending: not blank. */
export function canSendComment(text: string): boolean {
  return text.trim().length > 0;
}

/** One moment and its comments; it comments on the moment and deletes it for its author. */
export class MomentDetailPageProvider extends ViewModel<ResponseData<MomentModel>> {
  comments: CommentModel[] = [];
  /** A comment is on its way; Send stays disabled until the answer. */
  sending = false;
  private deleting = false;

  constructor(
    readonly id: number,
    private readonly services: MomentServices,
  ) {
    super();
  }

  get moment(): MomentModel | undefined {
    return this.data?.data ?? undefined;
  }

  protected override get future(): () => Promise<ResponseData<MomentModel> | undefined> {
    return async () => {
      const comments = await this.services.calls.findCommentByPagination(this.id);
      const answer = await this.services.calls.findById(this.id);
      this.comments = comments.data ?? [];
      // An unknown or deleted moment has no data: the page shows its empty state.
      return answer.data ? answer : undefined;
    };
  }

  /** Sends the comment; true when the server took it (the page then clears its field). */
  async sendComment(text: string): Promise<boolean> {
    if (this.sending || !canSendComment(text)) return false;
    this.sending = true;
    this.notifyListeners();
    try {
      await this.services.calls.commentDynamic(this.id, text);
    } catch {
      return false;
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
    await this.init().catch(() => undefined);
    this.services.shell.fire(new RefreshMomentEvent(1));
    this.services.shell.showSuccess(S.current.commentSuccessful);
    return true;
  }

  async deleteMoment(moment: MomentModel): Promise<void> {
    const { id } = moment;
    if (id == null || this.deleting) return;
    this.deleting = true;
    try {
      await this.services.calls.deleteMoment(id);
    } catch {
      return;
    } finally {
      this.deleting = false;
    }
    this.services.shell.showSuccess(S.current.deletionSucceeded);
    this.services.shell.fire(new RefreshMomentEvent(1));
    this.services.shell.fire(new MomentDeletedEvent(id));
    this.services.shell.goBack(this.context);
  }
}

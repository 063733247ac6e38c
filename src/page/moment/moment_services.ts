import type { AppEvent } from '@/event_bus/events';
import type { CommentModel } from '@/model/comment_model';
import type { MomentModel } from '@/model/moment_model';
import type { ResponseData } from '@/network/response_data';
import type { ScreenContext } from '@/navigation/navigation_stack';

/** The server calls of the moment screens, as `MomentApi` and `MeApi` make them. */
export interface MomentCalls {
  findByPaginationForApp(
    address: string | null,
    filterType: number | null,
    pageNo: number,
    petName: string | null,
    userId: string | null,
    options?: { pageSize?: number },
  ): Promise<ResponseData<MomentModel[]>>;
  findById(id: number): Promise<ResponseData<MomentModel>>;
  findCommentByPagination(id: number): Promise<ResponseData<CommentModel[]>>;
  commentDynamic(id: number, comment: string): Promise<ResponseData>;
  likeDynamic(id: number): Promise<ResponseData>;
  cancleLikeDynamic(id: number): Promise<ResponseData>;
  deleteMoment(id: number): Promise<ResponseData<never>>;
  addAttention(userId: string): Promise<ResponseData>;
  cancelAttention(userId: string): Promise<ResponseData>;
}

/** What the moment page models reach outside themselves: the stored user, events, toasts, routes. */
export interface MomentShell {
  /** The signed-in user's id as stored now; null for a visitor. */
  storedUserId(): string | null;
  fire(event: AppEvent): void;
  /** Calls `listener` with the id of every moment deleted from now on; gives the unsubscribe. */
  onMomentDeleted(listener: (id: number) => void): () => void;
  storeNewestMomentId(id: number): void;
  /** Asks the server for its newest moment id (the home page's "New" marker); does not wait. */
  newestMomentRemind(): void;
  /** Refreshes the signed-in user's follow counts; does not wait. */
  getCountSelf(): void;
  showSuccess(text: string): void;
  showWarn(text: string): void;
  showInfo(text: string): void;
  pushResult(
    context: ScreenContext | undefined,
    path: string,
    onResult: (result: unknown) => void,
  ): Promise<void>;
  goBack(context: ScreenContext | undefined): void;
  goBackWithParams(context: ScreenContext | undefined, result: unknown): void;
}

export interface MomentServices {
  calls: MomentCalls;
  shell: MomentShell;
}

import { MessageApi } from '@/api/message_api';
import type { ConversationModel } from '@/model/conversation_model';
import type { ResponseData } from '@/network/response_data';
import { ListViewModel } from '@/provider/view';

/**
 * The signed-in user's conversations as the server lists them. The list has no further pages:
 * asking again would only append the same conversations.
 */
export class MessagePageProvider extends ListViewModel<ConversationModel> {
  constructor(
    private readonly load: () => Promise<ResponseData<ConversationModel[]>> = () =>
      MessageApi.findStationMessageByPagination(),
  ) {
    super();
  }

  protected override get future() {
    return () => this.load();
  }

  override async onRefresh(): Promise<ResponseData<ConversationModel[]> | undefined> {
    const result = await super.onRefresh();
    this.hasMore = false;
    return result;
  }

  /** Reloads the list; a failure after the first load leaves the shown list as it is. */
  reload(): void {
    this.onRefresh().catch(() => undefined);
  }
}

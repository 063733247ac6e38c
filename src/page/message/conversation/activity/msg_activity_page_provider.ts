import { BrandActivityApi } from '@/api/brand_activity_api';
import { MessageApi } from '@/api/message_api';
import { eventBus, RefreshMessageEvent, type AppEvent } from '@/event_bus/events';
import type { ActivityModel } from '@/model/activity_model';
import { CustomMessageModel } from '@/model/custom_message_model';
import { encodeJson } from '@/model/json_codec';
import type { ResponseData } from '@/network/response_data';
import { print } from '@/base/print';
import { ListViewModel } from '@/provider/view';

/** A job card is chat message type 3. */
export const jobCardMessageType = 3;

export interface MsgActivityServices {
  findMyActivity(pageNo: number): Promise<ResponseData<ActivityModel[]>>;
  sendMessage(anotherUserId: string, content: string, messageType: number): Promise<ResponseData>;
  fire(event: AppEvent): void;
}

export const msgActivityServices: MsgActivityServices = {
  findMyActivity: (pageNo) => BrandActivityApi.findMyActivity(pageNo),
  sendMessage: (anotherUserId, content, messageType) =>
    MessageApi.sendMessage(anotherUserId, content, messageType),
  fire: (event) => eventBus.fire(event),
};

/** The user's own jobs, offered in a conversation; a tap sends one of them as a job card. */
export class MyActivityPageProvider extends ListViewModel<ActivityModel> {
  sending = false;

  constructor(
    private readonly close: () => void,
    private readonly services: MsgActivityServices = msgActivityServices,
  ) {
    super();
  }

  protected override get future() {
    return () => this.services.findMyActivity(this.pageNo);
  }

  /**
   * Sends the job at `index` to the other party, once however often it is tapped. The sheet
   * closes after a sent card; after a failure it stays, with the failure shown, for another try.
   */
  async sendCustomMessage(anotherUserId: string, index: number): Promise<void> {
    const job = this.at(index);
    if (!job || this.sending) return;
    this.sending = true;
    this.notifyListeners();
    let sent = false;
    try {
      const card = CustomMessageModel.fromActivity(job);
      await this.services.sendMessage(anotherUserId, encodeJson(card.toJson()), jobCardMessageType);
      sent = true;
    } catch (error) {
      print('发送活动失败', String(error));
    } finally {
      this.sending = false;
      // The conversation reloads either way: a failed send may still have reached the server.
      this.services.fire(new RefreshMessageEvent());
      this.notifyListeners();
    }
    if (sent) this.close();
  }
}

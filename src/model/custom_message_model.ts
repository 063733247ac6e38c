import dayjs from 'dayjs';
import type { ActivityModel } from './activity_model';
import type { JsonObject } from './entity';

/** A job card sent as the content of a chat message (message type 3). */
export class CustomMessageModel {
  /** Local date-time with milliseconds, such as 2024-03-05 14:07:09.000. */
  activityBeginTime = '';
  activityImageUrl: string | null = null;
  activityName: string | null = null;
  id: number | null = null;
  newVersion: number | null = null;
  userId: string | null = null;

  /** The card of a job offered in a conversation; a job without a start carries the epoch. */
  static fromActivity(job: ActivityModel): CustomMessageModel {
    const card = new CustomMessageModel();
    card.activityBeginTime = dayjs(job.activityBeginTime ?? 0).format('YYYY-MM-DD HH:mm:ss.SSS');
    card.activityImageUrl = job.activityImageUrl;
    card.activityName = job.activityName;
    card.id = job.id;
    card.newVersion = job.newVersion;
    card.userId = job.userId;
    return card;
  }

  toJson(): JsonObject {
    return {
      activityBeginTime: this.activityBeginTime,
      activityImageUrl: this.activityImageUrl,
      activityName: this.activityName,
      id: this.id,
      newVersion: this.newVersion,
      userId: this.userId,
    };
  }
}

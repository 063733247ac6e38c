import type { ContractRow } from './contracts';
import type { ActivityRow } from './jobs';
import { idText, timeText } from './records';

/** The job card of a chat message, built from the stored job rather than from what the sender typed. */
export function jobCard(job: ActivityRow): string {
  return JSON.stringify({
    activityBeginTime: `${timeText(job.activity_begin_time)}.000`,
    activityImageUrl: job.activity_image_url,
    activityName: job.activity_name,
    activityDesc: job.activity_desc,
    id: job.id,
    newVersion: job.version,
    userId: idText(job.user_id),
  });
}

/** The order card: "id" is the contract's, for its detail page. */
export function orderCard(contract: ContractRow, job: ActivityRow): string {
  return JSON.stringify({
    id: contract.id,
    contractCode: contract.contract_code,
    activityId: job.id,
    activityName: job.activity_name,
    activityDesc: job.activity_desc,
    activityImageUrl: job.activity_image_url,
  });
}

import { S } from '@/generated/l10n';
import type { BrandActivityModel } from '@/model/brand_activity_model';
import type { UserInfoModel } from '@/model/user_info_model';
import { UserType } from '@/model/user_type';

export interface ApplyButtonState {
  label: string;
  /** Only an open job offers the application, as only then does the server take one. */
  enabled: boolean;
}

const over = 4;

/** A job takes applications while it has started and its end has not passed. */
export function isOpenForApplications(job: BrandActivityModel, now: number): boolean {
  return job.activityStatus === 1 && (job.activityEndTime ?? 0) >= now;
}

/**
 * The bottom button: for a visitor, for anybody once the job is over, and for a user of the other
 * side; none for a user of the publisher's side on a job still running.
 */
export function applyButtonState(
  job: BrandActivityModel,
  user: UserInfoModel | undefined,
  now: number,
): ApplyButtonState | undefined {
  const isOver = job.activityStatus === over;
  if (user && !isOver && user.userType === job.userType) return undefined;
  if (isOver) return { label: S.current.eventOver, enabled: false };
  const interested = job.userType === UserType.kol ? S.current.interestedKol : S.current.interested;
  const open = isOpenForApplications(job, now);
  const own = job.activityContractDto;
  if (!own) return { label: interested, enabled: open };
  switch (own.contractStatus) {
    case 1:
      return { label: S.current.applied, enabled: false };
    case 2:
      return { label: S.current.brandRejection, enabled: false };
    case 3:
    case 4:
    case 5:
      return { label: S.current.agreed, enabled: false };
    default:
      // A cancelled or unclaimed contract ends that cooperation; the server takes a new application.
      return { label: S.current.interested, enabled: open };
  }
}

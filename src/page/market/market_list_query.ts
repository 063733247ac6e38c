import type { ActivityFilter } from '@/api/brand_activity_api';
import type { HomeFilterModel } from '@/model/home_filter_model';
import type { UserType } from '@/model/user_type';

/** Jobs published by KOLs or by brands. */
export type ActivityUserType = typeof UserType.kol | typeof UserType.brand;

/**
 * What one market list sends for its criteria. The age, gender, follower and keyword criteria of
 * the filter are the directories'; the market keeps its own keyword per list.
 */
export function marketListQuery(
  filter: HomeFilterModel,
  activityUserType: ActivityUserType,
  keyword: string | null,
): { activityType: string | null; filter: ActivityFilter } {
  return {
    activityType: filter.activityType ? filter.activityType : null,
    filter: {
      activityUserType,
      recentActivitie: filter.recentActivity ?? null,
      searchLabelStrEn: filter.labels ? filter.labels.join(',') : null,
      socialType: filter.socialTypes ? filter.socialTypes.join(',') : null,
      address: filter.address ?? null,
      queryParam: keyword,
    },
  };
}

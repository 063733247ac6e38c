import type { ActivityFilter } from '@/api/brand_activity_api';
import type { HomeFilterModel } from '@/model/home_filter_model';

/** Jobs published by KOLs (1) or by brands (2). */
export type ActivityUserType = 1 | 2;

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

import { TypeUtil } from '@/res/type';
import { isChinese } from '@/base/current_language_code';
import type { SocialChartModel } from '@/model/social_chart_model';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import { Utils } from '@/utils/utils';

export interface DonutSlice {
  key: string;
  value: number;
  color: string;
  label?: string;
}

/** The colours of a distribution's groups, in order. */
export const seriesColors = ['#EC689A', '#4CA0FF', '#00C482', '#EBEBEB'] as const;

const socialColorMap = TypeUtil.socialMediaColor();

type PlatformNames = Pick<UserSocialDataModel, 'socialType' | 'socialTypeEn'>;

/**
 * The account's platform name that a key table knows: the stored name, else its English one (the
 * server writes known platforms in Chinese, and the tables are keyed in latin letters).
 */
export function platformKey(account: PlatformNames, table: ReadonlyMap<string, string>): string {
  const names = [account.socialType, account.socialTypeEn];
  return (
    names.find((name) => TypeUtil.socialLabelValue(table, name ?? '') !== null) ?? account.socialType ?? ''
  );
}

/** A platform's colour by its name (blanks removed, lower-cased); black for an unknown platform. */
export function platformColor(account: PlatformNames): string {
  return TypeUtil.socialLabelValue(socialColorMap, platformKey(account, socialColorMap)) ?? '#000000';
}

/** The name the platform icon rows look up. */
export function iconKey(account: PlatformNames): string {
  return platformKey(account, TypeUtil.socialType());
}

/** A distribution's group colour; the palette starts again after its last colour. */
export function groupColor(index: number): string {
  return seriesColors[index % seriesColors.length] ?? '#EBEBEB';
}

/** One slice per account, sized by its followers, labelled with the shortened count. */
export function platformSlices(list: readonly UserSocialDataModel[]): DonutSlice[] {
  return list.map((account) => ({
    key: account.socialType ?? 'socialType',
    value: account.fanCount ?? 0,
    color: platformColor(account),
    label: Utils.fansNumFormatter(account.fanCount ?? 0),
  }));
}

export function groupName(group: SocialChartModel): string {
  return (isChinese() ? group.distributeName : group.distributeNameEn) ?? '';
}

export function groupSlices(list: readonly SocialChartModel[]): DonutSlice[] {
  return list.map((group, index) => ({
    key: groupName(group),
    value: group.fansCount ?? 0,
    color: groupColor(index),
  }));
}

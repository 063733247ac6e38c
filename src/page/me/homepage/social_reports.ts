import { config } from '@/config';
import { S } from '@/generated/l10n';
import { currentLanguageCode, isChinese } from '@/base/current_language_code';
import type { UserSocialDataModel } from '@/model/user_social_data_model';

const tiktokNames = new Set(['TikTok', 'Douyin', 'douyin', '抖音']);
const redNames = new Set(['Red', 'red', '小红书']);
/** The names that get a data-report chip and a "Complete report" button. */
const chipNames = new Set(['小红书', 'Red', '抖音', 'TikTok', 'Douyin', 'douyin']);

/** The platform name the report chips go by: Chinese in Chinese, English otherwise, the other when missing. */
export function reportPlatformName(account: UserSocialDataModel): string {
  const chinese = account.socialType ?? '';
  const english = account.socialTypeEn ?? '';
  if (isChinese()) return chinese !== '' ? chinese : english;
  return english !== '' ? english : chinese;
}

export function hasDataReport(name: string | null | undefined): boolean {
  return !!name && chipNames.has(name);
}

/** The title and address of an account's data-report page; undefined for a platform without one. */
export function socialReportPage(account: UserSocialDataModel): { title: string; url: string } | undefined {
  const name = account.socialTypeLocale;
  const path = tiktokNames.has(name) ? '/tiktok' : redNames.has(name) ? '/redbook' : undefined;
  if (!path) return undefined;
  const title = isChinese() ? `${name}${S.current.dataReport}` : `${name} ${S.current.dataReport}`;
  const socialId = encodeURIComponent(String(account.socialId ?? ''));
  const locale = encodeURIComponent(currentLanguageCode ?? 'en');
  return { title, url: `${config.webHost}${path}?socialId=${socialId}&locale=${locale}` };
}

/*
 * Draws a picture button that opens a sample report in the PDF page, or nothing when the user is
 * not a brand and `everyone` is off. The current language picks both the picture and the report
 * address.
 */
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { useProvider } from '@/provider/provider_scope';
import { UserProvider } from '@/provider/user_provider';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { localizedAsset } from '@/res/images';
import { UserType } from '@/model/user_type';
import './brand_analysis_banner.css';

/**
 * The banner that opens the demo brand report. The directory shows it to a signed-in brand only;
 * the result tabs to everybody (`everyone`).
 */
export function BrandAnalysisBanner({ everyone = false }: { everyone?: boolean }) {
  // Both hooks run before the early return below, so their order stays the same when the user
  // signs in or out.
  const context = useScreenContext();
  const user = useProvider(UserProvider).user;
  // A signed-out user has no userType, so this hides the banner for them too.
  if (!everyone && user?.userType !== UserType.brand) return null;
  const chinese = isChinese();
  // The order matters: English address first, Chinese second.
  const [english, chineseReport] = config.sampleReportUrls;
  return (
    <button
      type="button"
      className="brand-analysis-banner"
      aria-label={S.current.brandSocialMediaReport}
      onClick={() =>
        NavigatorUtils.goSfPdfViewPage(
          context,
          S.current.brandSocialMediaReport,
          chinese ? chineseReport : english,
        )
      }
    >
      {loadImage(localizedAsset('home_v3/brand_analysis_link', chinese), { fit: 'fill' })}
    </button>
  );
}

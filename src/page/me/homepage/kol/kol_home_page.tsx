/*
 * Fits the KOL data into the shared HomePageScreen. The screen gets a factory for the model and
 * two render callbacks, and both read the record from the model they are handed, so nothing about
 * the KOL is stored here. The parts bundle carries the title, the edit path, the share action and
 * the sections.
 */
import { config } from '@/config';
import { S } from '@/generated/l10n';
import type { KolModel } from '@/model/kol_model';
import { RoutePaths } from '@/navigation/route_paths';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { shareThumbnail } from '@/widget/dialog/share_web_request';
import { homePageServices } from '../home_page_services_app';
import { HomePageScreen } from '../home_page_screen';
import { KolHomePageProvider } from './kol_home_page_provider';
import { KolProfileCard, KolSocialAnalysis, KolTopBlock } from './kol_home_sections';

/**
 * Works without a record too: the title then ends after the hyphen and the description is empty.
 * The id is encoded because it goes into a query string.
 */
function shareKol(userId: string, kol: KolModel | undefined): void {
  DialogUtil.showShare({
    url: `${config.webHost}/hotBlogger/detail?userId=${encodeURIComponent(userId)}`,
    title: `${S.current.hotBlogger}-${kol?.petName ?? ''}`,
    description: kol?.personalDesc ?? '',
    thumbnail: shareThumbnail,
    scene: 'session',
    compressThumbnail: true,
  });
}

/** A KOL's public page; the KOL's own page adds the background and profile buttons. */
export function KolHomePage({ userId }: { userId: string }) {
  // The record can be undefined, so the name, the top block and sharing accept that, while the
  // profile card is left out until there is one. The social analysis reads its own lists and
  // doesn't wait for the record.
  return (
    <HomePageScreen
      userId={userId}
      createModel={() => new KolHomePageProvider(userId, homePageServices)}
      topBlock={(m) => <KolTopBlock model={m} kol={m.record} />}
      parts={(m) => ({
        name: m.record?.petName,
        fallbackTitle: S.current.kol,
        editPath: `${RoutePaths.me.kolProfile}?userId=${encodeURIComponent(m.userId)}`,
        userType: 1,
        onShare: () => shareKol(m.userId, m.record),
        sections: (
          <>
            {m.record && <KolProfileCard model={m} kol={m.record} />}
            <KolSocialAnalysis model={m} />
          </>
        ),
      })}
    />
  );
}

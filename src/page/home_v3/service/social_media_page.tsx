/*
 * Draws the social media service screen: a banner carousel when there are banners, two cards that
 * push the case example and overseas promotion routes, and a contact block whose tap opens a mail
 * link. The screen creates one provider and hands it to the page frame, whose child function reads
 * the banners from it. The navigation context serves both the cards and the banner taps.
 */
import { useState } from 'react';
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { isChinese } from '@/base/current_language_code';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { Utils } from '@/utils/utils';
import { BannerCarousel } from '../banner_carousel';
import { bannerTapServices, openBannerLink } from '../banner_tap';
import { SocialMediaPageProvider } from './service_banners_provider';
import { ServicePageFrame } from './service_page_frame';

// The catalogue's contact text names the default address; the deployment's one stands in its place.
const catalogueAddress = 'marketing@tavrin.com';

/** The contact text with the deployment's marketing address, which is also the one "mailto:" opens. */
export function mediaContactText(text: string, address: string): string {
  // A string pattern replaces the first occurrence only, and a text that doesn't contain the
  // default address comes back unchanged.
  return text.replace(catalogueAddress, address);
}

/**
 * The label may be broken over two lines; for the accessible name its first line break becomes a
 * space, so that it reads as one phrase.
 */
function PromoteCard({ text, icon, onTap }: { text: string; icon: string; onTap: () => void }) {
  // The size is multiplied by the "--dp" unit: with the fallback of 0.52px, 96 gives 49.92px and
  // 80 gives 41.6px.
  const size = isChinese() ? 96 : 80;
  return (
    <button
      type="button"
      className="social-media__card"
      data-lang={isChinese() ? 'zh' : 'en'}
      aria-label={text.replace('\n', ' ')}
      onClick={onTap}
    >
      <span className="social-media__card-text">{text}</span>
      <span style={{ width: `calc(var(--dp, 0.52px) * ${size})`, flex: 'none' }}>
        {loadImage(icon, { fit: 'contain', themed: true })}
      </span>
    </button>
  );
}

/** "/home/homeSocialMedia": where to be promoted, and the marketing team's contact. */
export function SocialMediaPage() {
  const context = useScreenContext();
  // The initializer function runs on the first render only, so the same provider and its loaded
  // banners survive later renders.
  const [model] = useState(() => new SocialMediaPageProvider());
  const address = config.marketingEmail;
  // The content is passed as a function, so the banner count is read when the frame calls it and
  // not when this element is created.
  return (
    <ServicePageFrame title={S.current.prAndSocialMediaServiceTitle} model={model}>
      {() => (
        <>
          {model.banners.length > 0 && (
            <BannerCarousel
              banners={model.banners}
              onTap={(banner) => openBannerLink(banner, bannerTapServices(context))}
            />
          )}
          <div className="social-media__cards">
            <PromoteCard
              text={S.current.chinaMediaPromote}
              icon="home_v3/china_map_icon"
              onTap={() => NavigatorUtils.push(context, RoutePaths.home.caseExample)}
            />
            <PromoteCard
              text={S.current.globalMediaPromote}
              icon="home_v3/global_icon"
              onTap={() => NavigatorUtils.push(context, RoutePaths.home.promoteOverseas)}
            />
          </div>
          <section className="social-media__contact">
            <span className="social-media__map">{loadImage('home_v3/media_map', { fit: 'contain' })}</span>
            <strong className="social-media__solutions">{S.current.customizedSolutions}</strong>
            <span className="social-media__line" />
            <button
              type="button"
              className="social-media__contact-text"
              onClick={() => void Utils.launchURL(`mailto:${address}`).catch(() => false)}
            >
              {mediaContactText(S.current.mediaContact, address)}
            </button>
          </section>
        </>
      )}
    </ServicePageFrame>
  );
}

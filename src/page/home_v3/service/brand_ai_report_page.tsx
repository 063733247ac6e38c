/*
 * Fills the shared service page frame with a banner carousel, three fixed text cards and a footer
 * button that opens the consultation form. Only the carousel depends on the server: the frame
 * loads the model and calls the child function, which reads the banners at that moment.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { BannerCarousel } from '../banner_carousel';
import { bannerTapServices, openBannerLink } from '../banner_tap';
import { ReportItemWidget } from './report_item_widget';
import { BrandAIReportPageProvider } from './service_banners_provider';
import { ServicePageFrame } from './service_page_frame';

/** "/home/homeBrandAIReport": the report service, its three cards and the way to the form. */
export function BrandAIReportPage() {
  const context = useScreenContext();
  // One provider per mounted page; it fixes the banner type, so the page passes none.
  const [model] = useState(() => new BrandAIReportPageProvider());
  // The body is passed as a function so that the frame can call it again when the model changes; a
  // ready-made element would keep the banners of this component's last render. With an empty list
  // the carousel is left out and the cards still show. Banner taps ask for PDFs in the viewer, an
  // option the social content page does not set.
  return (
    <ServicePageFrame
      title={S.current.brandAIReportAndSolutionTitle}
      model={model}
      footer={
        <button
          type="button"
          className="service-page__button"
          onClick={() => NavigatorUtils.push(context, RoutePaths.home.reportConsult)}
        >
          {loadImage('home_v3/ai_report_btn_icon', { width: 20, height: 20 })}
          {S.current.customizedReport}
        </button>
      }
    >
      {() => (
        <>
          {model.banners.length > 0 && (
            <BannerCarousel
              banners={model.banners}
              onTap={(banner) => openBannerLink(banner, bannerTapServices(context), { pdfInViewer: true })}
            />
          )}
          <ReportItemWidget
            title={S.current.massiveData}
            content={S.current.massiveDataContent}
            image="home_v3/ai_report_list1"
            imageSide="end"
          />
          <ReportItemWidget
            title={S.current.analysisAndReporting}
            content={S.current.analysisAndReportingContent}
            image="home_v3/ai_report_list2"
            imageSide="start"
          />
          <ReportItemWidget
            title={S.current.professionalSolutions}
            content={S.current.professionalSolutionsContent}
            image="home_v3/ai_report_list3"
            imageSide="end"
          />
        </>
      )}
    </ServicePageFrame>
  );
}

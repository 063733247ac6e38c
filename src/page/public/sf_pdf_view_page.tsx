/*
 * Loads a PDF from an address and shows it in the shared page frame, with a consultation button
 * over the bottom for sample reports. The document view reports page and count, `footerVisibleOn`
 * turns them into a flag, and the footer is drawn only while that flag and the sample check both
 * hold. Without an address no document view is mounted.
 */
import { useState } from 'react';
import { config } from '@/config';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import type { AppScreenArgs } from '@/page/app_screens';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { PdfDocumentView } from './pdf_document_view';
import { PdfPageFrame } from './pdf_page_frame';
import { footerVisibleOn, isSampleReport } from './pdf_rules';
import { RoutePaths } from '@/navigation/route_paths';

/** One plain GET: no sign-in cookie and none of the app client's headers. */
async function fetchDocument(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit' });
  // `fetch` resolves for statuses such as 404 too; without this check the body of an error answer
  // would be passed on as PDF bytes.
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Positioned absolutely, so it lies over the document and takes no height from it. A label too
 * long for the button ends in an ellipsis.
 */
function Footer({ onTap }: { onTap: () => void }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${Dimens.gapDp10}px ${Dimens.gapDp30}px`,
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          border: 0,
          borderRadius: 9999,
          padding: 10,
          background: 'rgba(91, 193, 222, 0.329)',
          boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
        }}
      >
        {loadImage('home_v3/ai_report_btn_icon', {
          width: Dimens.gapDp24,
          height: Dimens.gapDp24,
          fit: 'contain',
        })}
        {Gaps.hGap7}
        <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {S.current.customizedReport}
        </span>
      </button>
    </div>
  );
}

/** A PDF document from an address; the sample reports offer a report consultation. */
export function SfPdfViewPage({ url, title }: AppScreenArgs['sfPdfViewPage']) {
  const context = useScreenContext();
  // The initialiser runs on the first render only, so the answer stays even if `url` changes
  // later.
  const [sample] = useState(() => isSampleReport(url, config.sampleReportUrls));
  // Starts as true, so a sample report has its footer before any page is reported.
  const [footerVisible, setFooterVisible] = useState(true);
  return (
    <PdfPageFrame title={title ?? ''}>
      {url !== undefined && (
        <PdfDocumentView
          load={() => fetchDocument(url)}
          onPageChanged={(page, count) => setFooterVisible(footerVisibleOn(page, count))}
        />
      )}
      {sample && footerVisible && (
        <Footer onTap={() => NavigatorUtils.push(context, RoutePaths.home.reportConsult)} />
      )}
    </PdfPageFrame>
  );
}

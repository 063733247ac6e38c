/*
 * Draws one report as a card and, for type 2, a footer that downloads or opens its PDF. Each card
 * owns one download object, which holds the transfer state and notifies its listeners. The card
 * and the footer both listen to it, so progress changes redraw the ring and a confirmed download
 * changes the status text. Titles, dates and statuses come from the rules module, which keeps this
 * code to layout and wiring.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import type { ReportModel } from '@/model/report_model';
import { unawaited } from '@/provider/frame_scheduler';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage } from '@/utils/image_utils';
import { reportStatusName, reportTimeStr, reportTitle } from './brand_report_rules';
import { ReportDownload, type ReportFiles } from './report_download';

const statusColor = '#5BC0DE';

/**
 * A function, so the shared caption style is read at each render and not once at import.
 */
const outlined = () => ({
  ...TextStyles.caption,
  background: 'transparent',
  border: `1px solid ${statusColor}`,
  color: statusColor,
  borderRadius: 20,
  padding: '4px 14px',
});

/**
 * Expects progress as a fraction from 0 to 1; the accessible value is the same number as a
 * percentage, so 0.5 is announced as 50.
 */
function ProgressRing({ progress }: { progress: number }) {
  const size = 28;
  const radius = 11;
  // The circumference, 2 × π × 11 or about 69.1, turns progress into a dash: at 0.5 about 34.6 is
  // drawn, followed by a gap of a full turn so that no second dash appears. The quarter turn back
  // makes the arc start at the top.
  const length = 2 * Math.PI * radius;
  return (
    <svg
      width={size}
      height={size}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      data-testid="report-progress"
    >
      <circle cx={14} cy={14} r={radius} fill="none" stroke="#eeeeee" strokeWidth={3} />
      <circle
        cx={14}
        cy={14}
        r={radius}
        fill="none"
        stroke={statusColor}
        strokeWidth={3}
        strokeDasharray={`${length * progress} ${length}`}
        transform="rotate(-90 14 14)"
      />
    </svg>
  );
}

function Footer({ download }: { download: ReportDownload }) {
  const context = useScreenContext();
  useListenable(download);
  // Tested first, so neither button shows during a transfer of known size. When the size turns out
  // unknown, downloading is false and the button returns, but a tap on it starts nothing until the
  // running transfer ends.
  if (download.downloading) return <ProgressRing progress={download.progress} />;
  if (download.canOpen) {
    return (
      <button
        type="button"
        style={outlined()}
        onClick={() =>
          NavigatorUtils.goSfPdfFileViewPage(
            context,
            download.report.reportName ?? S.current.brandReport,
            download.filePath,
          )
        }
      >
        {S.current.openReport}
      </button>
    );
  }
  // Not awaited: a failed transfer or confirmation is caught inside download and shown as a toast,
  // and the new state arrives through the listener.
  return (
    <button type="button" style={outlined()} onClick={() => unawaited(download.download())}>
      {S.current.downloadReport}
    </button>
  );
}

/** One report: title and status, the request and its dates, and for finished reports the file. */
export function BrandReportItem({
  report,
  type,
  files,
}: {
  report: ReportModel;
  /**
   * A plain string; a value other than the three known types gives an empty status and date line
   * and no footer.
   */
  type: string;
  files: ReportFiles;
}) {
  // The initializer runs once per mounted card, so progress and the running guard survive
  // re-renders. The clock passed here only serves the file name, when the completion time can't be
  // parsed.
  const [download] = useState(() => new ReportDownload(report, files, Date.now()));
  // The card listens as well as the footer, because its status text reads isUpload from the
  // report, which the download object changes in place after the server confirms.
  useListenable(download);
  useEffect(() => {
    // Only type 2 shows the footer, so the other types skip the look into the file store. Without
    // this call a file kept from an earlier visit would not be offered for opening.
    if (type === '2') unawaited(download.settle());
  }, [download, type]);
  // Read again at each render, so the days left are counted from the present and not from when the
  // card was mounted.
  const now = Date.now();
  return (
    <div
      data-testid="brand-report-item"
      style={{
        margin: `0 ${Dimens.gapDp16}px ${Dimens.gapDp10}px`,
        background: 'var(--tavrin-canvas-color, #ffffff)',
        borderRadius: 5,
        padding: `0 ${Dimens.gapDp12}px`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: Dimens.gapDp8,
          padding: `${Dimens.gapDp12}px 0`,
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: Dimens.fontSp15,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {reportTitle(report)}
        </span>
        <span
          data-testid="report-status"
          style={{
            ...TextStyles.caption,
            color: statusColor,
            maxWidth: Dimens.widthDp(360),
            textAlign: 'right',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {reportStatusName(report, type, now)}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          gap: Dimens.gapDp10,
          padding: `${Dimens.gapDp12}px 0`,
          borderTop: '0.5px solid #eeeeee',
        }}
      >
        {loadImage('home_v3/brand_report', { width: Dimens.widthDp(160), height: Dimens.widthDp(110) })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gapDp8 }}>
          <span
            style={{
              ...TextStyles.bodyText2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {report.appeal ?? '--'}
          </span>
          <span data-testid="report-date" style={{ ...TextStyles.caption, color: '#999999' }}>
            {reportTimeStr(report, type)}
          </span>
        </div>
      </div>
      {type === '2' && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `${Dimens.gapDp10}px 0`,
            borderTop: '0.5px solid #eeeeee',
          }}
        >
          <Footer download={download} />
        </div>
      )}
    </div>
  );
}

import { Dimens } from '@/res/dimens';
import { S } from '@/generated/l10n';

/** The round download button in the lower right corner of a viewer page. */
export function DownloadButton({ onPress }: { onPress(): void }) {
  const gap = Dimens.gapDp15;
  return (
    <button
      type="button"
      className="hero-download"
      aria-label={S.current.downloadReport}
      style={{ right: gap, bottom: gap }}
      // The viewer's own gestures must not see this press as a tap that closes the page.
      onPointerDown={(event) => event.stopPropagation()}
      onPointerUp={(event) => event.stopPropagation()}
      onClick={onPress}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M12 3v11m0 0-4.5-4.5M12 14l4.5-4.5M5 19h14"
          fill="none"
          stroke="#fff"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

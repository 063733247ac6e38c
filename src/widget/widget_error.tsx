/*
 * Draws a picture, a fixed general message, an optional detail and hint, and a retry button inside
 * StateFrame. It keeps no state, so whoever renders it supplies the retry and replaces it once
 * content is there.
 */
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import { Gaps } from '@/res/styles';
import { ThemeUtil } from '@/theme/theme_util';
import { placeholderGrey, StateFrame, scaledFont } from './state_frame';

export interface WidgetErrorProps {
  /**
   * Without a handler the button still shows, but disabled and at half opacity.
   */
  onRetry?: () => void;
  errMsg?: string;
  /**
   * Unlike errMsg, whose span stays even when empty, a missing or empty hint adds no line.
   */
  hint?: string;
}

/** Stands in for content whose load failed, with a retry. */
export function WidgetError({ onRetry, errMsg, hint }: WidgetErrorProps) {
  // The em height follows the font size: 12px text gives 14.4px.
  const line = { color: placeholderGrey, fontSize: scaledFont(Dimens.fontSp12), minHeight: '1.2em' };
  return (
    <StateFrame>
      <img
        src={assetImagePath('public/error')}
        alt=""
        style={{ width: Dimens.widthDp(357), height: Dimens.widthDp(226), objectFit: 'contain' }}
      />
      {Gaps.vGap18}
      <span style={line}>{S.current.systemAbnormality}</span>
      {Gaps.vGap4}
      <span style={line}>{errMsg ?? ''}</span>
      {hint ? <span style={line}>{hint}</span> : null}
      {Gaps.vGap25}
      <button
        type="button"
        disabled={!onRetry}
        onClick={onRetry}
        style={{
          height: Dimens.gapDp30,
          padding: `0 ${Dimens.gapDp20}px`,
          border: 'none',
          borderRadius: Dimens.gapDp30,
          color: '#ffffff',
          background: ThemeUtil.zhuseFF5BC0DE(),
          fontSize: scaledFont(Dimens.fontSp16),
          opacity: onRetry ? 1 : 0.5,
        }}
      >
        {S.current.tryAgain}
      </button>
    </StateFrame>
  );
}

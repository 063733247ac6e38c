/*
 * Draws a picture with one line of text under it inside StateFrame, with no state and no action to
 * offer.
 */
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import { Gaps } from '@/res/styles';
import { placeholderGrey, StateFrame, scaledFont } from './state_frame';

/** Stands in for content that came back empty. */
export function WidgetNoData({ text }: { text?: string }) {
  // Only a null or undefined text falls back to the default message; an empty string leaves the
  // line blank.
  return (
    <StateFrame>
      <img
        src={assetImagePath('public/no_data')}
        alt=""
        style={{ width: Dimens.widthDp(357), height: Dimens.widthDp(247), objectFit: 'contain' }}
      />
      {Gaps.vGap20}
      <span style={{ color: placeholderGrey, fontSize: scaledFont(Dimens.fontSp15) }}>
        {text ?? S.current.noDataAvailable}
      </span>
    </StateFrame>
  );
}

/*
 * Centres a square dark card, holding the hourglass and the loading text, in the area its parent
 * gives it. It takes no props and has no timer, so it stays until the parent stops rendering it.
 */
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { scaledFont } from './state_frame';
import './widget_first_refresh.css';

/** Shown while a page loads for the first time: a dark card with a turning hourglass. */
export function WidgetFirstRefresh() {
  // Percentage heights need a parent of definite height, or the card is not centred vertically.
  // The hourglass's border is half its width, 17.5 for 35, so opposite borders together span it.
  return (
    <div
      role="status"
      aria-busy="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: '100%',
        background: 'transparent',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: Dimens.widthDp(100),
          height: Dimens.widthDp(100),
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        <span
          className="tavrin-hourglass"
          aria-hidden
          style={{
            width: Dimens.widthDp(35),
            height: Dimens.widthDp(35),
            borderWidth: Dimens.widthDp(35) / 2,
          }}
        />
        {Gaps.vGap12}
        <span style={{ color: '#ffffff', fontSize: scaledFont(Dimens.fontSp12) }}>
          {S.current.loading}...
        </span>
      </div>
    </div>
  );
}

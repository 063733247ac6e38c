import type { CSSProperties } from 'react';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';

export interface ItemLabelWidgetProps {
  text: string;
  borderRadius: CSSProperties['borderRadius'];
  padding: CSSProperties['padding'];
  color: string;
  /** The theme's small body style when absent. */
  style?: CSSProperties;
}

const oneLine: CSSProperties = {
  display: 'inline-block',
  maxWidth: '100%',
  boxSizing: 'border-box',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  verticalAlign: 'middle',
};

/** A one-line label on a filled, rounded box; a long text ends in an ellipsis. */
export function ItemLabelWidget({ text, borderRadius, padding, color, style }: ItemLabelWidgetProps) {
  return (
    <span style={{ ...oneLine, ...(style ?? TextStyles.caption), padding, background: color, borderRadius }}>
      {text}
    </span>
  );
}

function stadiumLabel(text: string, fill: string, rim: string, style: CSSProperties) {
  return (
    <span
      style={{
        ...oneLine,
        ...style,
        padding: `${Dimens.gapDp2}px ${Dimens.gapDp10}px`,
        background: fill,
        border: `${Dimens.gapDp0_5}px solid ${rim}`,
        borderRadius: 9999,
      }}
    >
      {text}
    </span>
  );
}

/** The pill label of the light cards. */
ItemLabelWidget.stadiumColorfulLabel = (text: string) =>
  stadiumLabel(text, 'rgba(92, 192, 222, 0.1)', '#ffffff', { ...TextStyles.caption, color: '#00aade' });

/** The pill label of the dark header of the KOL and brand home pages. */
ItemLabelWidget.stadiumBorderLabelApp3_0 = (text: string) =>
  stadiumLabel(text, 'rgba(0, 21, 50, 0.25)', 'rgba(255, 255, 255, 0.2)', {
    ...TextStyles.caption,
    color: '#ffffff',
    fontWeight: 400,
    fontSize: Dimens.fontSp9,
  });

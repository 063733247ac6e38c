import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { Dimens, type GapName } from './dimens';
import { defineOnce } from './define_once';

const H_GAPS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 15, 16, 20, 25, 33] as const;
const V_GAPS = [3, 4, 5, 6, 8, 10, 12, 13, 14, 15, 16, 17, 18, 20, 22, 25, 30, 40, 50, 80] as const;

type HGapName = `hGap${(typeof H_GAPS)[number]}`;
type VGapName = `vGap${(typeof V_GAPS)[number]}`;
type Spacers = { readonly [K in HGapName | VGapName]: ReactElement } & { readonly empty: ReactElement };

function gap(points: number): number {
  // Every spacer's N is also a named size, so the size is the one `Dimens` keeps.
  return Dimens[`gapDp${points}` as GapName];
}

function buildGaps(): Spacers {
  const gaps = {};
  // flex: none keeps a spacer at its size inside a row or column that is short of room.
  for (const n of H_GAPS) {
    defineOnce(gaps, `hGap${n}`, () => (
      <span aria-hidden style={{ display: 'inline-block', flex: 'none', width: gap(n) }} />
    ));
  }
  for (const n of V_GAPS) {
    defineOnce(gaps, `vGap${n}`, () => <div aria-hidden style={{ flex: 'none', height: gap(n) }} />);
  }
  // Renders nothing, so it takes no room wherever it stands.
  defineOnce(gaps, 'empty', () => <Fragment />);
  return gaps as Spacers;
}

/** Ready-made empty spacers, created on first use and shared by every screen. */
export const Gaps = buildGaps();

export type TextRole =
  | 'headline1'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'button'
  | 'overline';

/** Size (CSS px, before the text scale), weight and light-theme colour of each role. */
const ROLES: Record<TextRole, readonly [number, number, string]> = {
  headline1: [36, 300, 'rgba(0, 0, 0, 0.54)'],
  headline4: [26, 400, 'rgba(0, 0, 0, 0.54)'],
  headline5: [24, 400, 'rgba(0, 0, 0, 0.87)'],
  headline6: [20, 500, 'rgba(0, 0, 0, 0.87)'],
  subtitle1: [16, 400, 'rgba(0, 0, 0, 0.87)'],
  subtitle2: [14, 400, 'rgba(0, 0, 0, 0.87)'],
  bodyText1: [16, 400, 'rgba(0, 0, 0, 0.87)'],
  bodyText2: [14, 400, 'rgba(0, 0, 0, 0.87)'],
  caption: [12, 400, '#9a9a9a'],
  button: [18, 400, 'rgba(0, 0, 0, 0.87)'],
  overline: [10, 400, 'rgba(0, 0, 0, 0.87)'],
};

/**
 * The theme's text style of a role. The theme sets the custom properties (colour per role, text
 * scale, font family) on the app's root, so a style read once still follows a theme change; the
 * fallbacks are the light theme at scale 1 in the platform font.
 */
function textStyle(role: TextRole): CSSProperties {
  const [size, weight, color] = ROLES[role];
  return {
    fontSize: `calc(${size}px * var(--tavrin-text-scale, 1))`,
    fontWeight: weight,
    color: `var(--tavrin-text-${role}-color, ${color})`,
    fontFamily: 'var(--tavrin-font-family, inherit)',
  };
}

export class TextStyles {
  static get headline1(): CSSProperties {
    return textStyle('headline1');
  }
  static get headline4(): CSSProperties {
    return textStyle('headline4');
  }
  static get headline5(): CSSProperties {
    return textStyle('headline5');
  }
  static get headline6(): CSSProperties {
    return textStyle('headline6');
  }
  static get subtitle1(): CSSProperties {
    return textStyle('subtitle1');
  }
  static get subtitle2(): CSSProperties {
    return textStyle('subtitle2');
  }
  static get bodyText1(): CSSProperties {
    return textStyle('bodyText1');
  }
  static get bodyText2(): CSSProperties {
    return textStyle('bodyText2');
  }
  static get caption(): CSSProperties {
    return textStyle('caption');
  }
  static get button(): CSSProperties {
    return textStyle('button');
  }
  static get overline(): CSSProperties {
    return textStyle('overline');
  }
}

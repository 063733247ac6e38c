/*
 * Checks sizes, spacers, pictures and text styles at chosen screen widths. Named sizes and
 * ready-made elements stay as first computed, so each case calls `atWidth` for newly loaded
 * modules instead of importing them at the top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import type { CSSProperties, ReactElement } from 'react';

/** A fresh process on a screen of the given width: the named sizes are computed once per process. */
async function atWidth(innerWidth: number) {
  // Without this the imports below would return the modules of the previous case, with sizes
  // already fixed at its width.
  vi.resetModules();
  vi.stubGlobal('window', { innerWidth });
  const [{ Dimens }, { Gaps, TextStyles }, { Images }] = await Promise.all([
    import('./dimens'),
    import('./styles'),
    import('./images'),
  ]);
  return { Dimens, Gaps, TextStyles, Images };
}

const styleOf = (element: ReactElement) => (element.props as { style: CSSProperties }).style;

// Restores the real globals; the loaded modules are dropped by the next `atWidth`.
afterEach(() => vi.unstubAllGlobals());

describe('sizes follow the screen width without rounding', () => {
  // At 414 the factor is 414 / 750 = 0.552: `gapDp10` is 20 design pixels, giving 11.04, and
  // `fontSp14` is 28, giving 15.456.
  it.each<[number, number, number, number]>([
    [375, 10, 14, 0.5],
    [414, 11.04, 15.456, 0.552],
    [360, 9.6, 13.44, 0.48],
  ])('width %d: gapDp10 %d, fontSp14 %d, gapDp0_5 %d', async (width, gap10, font14, gapHalf) => {
    const { Dimens } = await atWidth(width);
    expect(Dimens.gapDp10).toBeCloseTo(gap10, 10);
    expect(Dimens.fontSp14).toBeCloseTo(font14, 10);
    expect(Dimens.gapDp0_5).toBeCloseTo(gapHalf, 10);
    expect(Dimens.widthDp(750)).toBeCloseTo(width, 10);
  });

  it('a desktop window lays out in the 480-wide phone column', async () => {
    const { Dimens } = await atWidth(1920);
    expect(Dimens.widthDp(750)).toBe(480);
  });

  it('a named size is kept after the window changes', async () => {
    const { Dimens } = await atWidth(375);
    // This first read replaces the getter with the value 20.
    expect(Dimens.gapDp20).toBe(20);
    vi.stubGlobal('window', { innerWidth: 414 });
    expect(Dimens.gapDp20).toBe(20);
    // `widthDp` keeps nothing itself: 40 * 414 / 750 = 22.08.
    expect(Dimens.widthDp(40)).toBeCloseTo(22.08, 10);
  });
});

describe('spacers and images', () => {
  it('spacers are boxes of the named sizes, shared between reads', async () => {
    const { Gaps } = await atWidth(414);
    expect(styleOf(Gaps.hGap10).width).toBeCloseTo(11.04, 10);
    expect(styleOf(Gaps.hGap10).height).toBeUndefined();
    // 80 points are 160 design pixels, times 0.552.
    expect(styleOf(Gaps.vGap80).height).toBeCloseTo(88.32, 10);
    // `toBe` compares identity, so the second read must return the very same element.
    expect(Gaps.vGap3).toBe(Gaps.vGap3);
  });

  it('the empty spacer renders nothing', async () => {
    const { Gaps } = await atWidth(375);
    expect(renderToStaticMarkup(<div style={{ display: 'flex' }}>{Gaps.empty}</div>)).toBe(
      '<div style="display:flex"></div>',
    );
  });

  it('pictures scale with the width, tab icons stay fixed', async () => {
    const { Images } = await atWidth(375);
    expect(styleOf(Images.meHeadBg)).toMatchObject({ width: 375, height: 180, objectFit: 'cover' });
    expect(styleOf(Images.profileDelete)).toMatchObject({ width: 29, height: 29 });
    // Loads a second set of modules; a scaled 29-point size would be 37.12 here.
    const wide = await atWidth(480);
    expect(styleOf(wide.Images.tabHome)).toMatchObject({ width: 29, height: 29 });
    expect(styleOf(wide.Images.tabDynamic)).toMatchObject({ width: 45, height: 45 });
  });

  it('asset names resolve to PNG files; inactive tab icons carry a test handle', async () => {
    const { Images } = await atWidth(375);
    expect(renderToStaticMarkup(Images.meMore)).toContain('src="/assets/images/me/wallet_more.png"');
    expect(renderToStaticMarkup(Images.tabMessage)).toContain('data-testid="tabMessage"');
    expect(renderToStaticMarkup(Images.tabMessageActive)).not.toContain('data-testid');
  });
});

describe('TextStyles', () => {
  it('follow the theme through custom properties, with the light theme as fallback', async () => {
    // The width does not matter here, as role sizes are not taken from `Dimens`.
    const { TextStyles } = await atWidth(375);
    expect(TextStyles.caption).toEqual({
      fontSize: 'calc(12px * var(--tavrin-text-scale, 1))',
      fontWeight: 400,
      color: 'var(--tavrin-text-caption-color, #9a9a9a)',
      fontFamily: 'var(--tavrin-font-family, inherit)',
    });
    expect(TextStyles.headline1.fontWeight).toBe(300);
  });
});

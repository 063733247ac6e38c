import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

export type Rgb = readonly [number, number, number];

/** The relative luminance of a colour, 0 for black to 1 for white. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, 1 (none) to 21 (black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** A computed CSS colour ("rgb(…)" or "rgba(…)") as its three channels. */
export function rgbOf(color: string): Rgb {
  const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

async function pixels(
  png: Buffer,
): Promise<{ at(x: number, y: number): Rgb; width: number; height: number }> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at: (x, y) => {
      const i = (y * info.width + x) * 3;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

export interface Ink {
  /** The colour drawn most around the box's edge: what the icon or text stands on. */
  background: Rgb;
  /** The drawn pixel that stands out most from the background. */
  ink: Rgb;
  contrast: number;
}

/**
 * What the screen shows of an icon or a text, read off a screenshot of its box: the colour it
 * stands on and its own ink, with the contrast between them.
 */
export async function inkOn(target: Locator): Promise<Ink> {
  const shot = await pixels(await target.screenshot({ animations: 'disabled' }));
  const counts = new Map<string, { rgb: Rgb; count: number }>();
  const edge = (x: number, y: number) => {
    const rgb = shot.at(x, y);
    const key = rgb.join(',');
    const seen = counts.get(key) ?? { rgb, count: 0 };
    seen.count += 1;
    counts.set(key, seen);
  };
  for (let x = 0; x < shot.width; x += 1) {
    edge(x, 0);
    edge(x, shot.height - 1);
  }
  for (let y = 0; y < shot.height; y += 1) {
    edge(0, y);
    edge(shot.width - 1, y);
  }
  const background = [...counts.values()].sort((a, b) => b.count - a.count)[0]!.rgb;
  let ink = background;
  let best = 1;
  for (let y = 0; y < shot.height; y += 1)
    for (let x = 0; x < shot.width; x += 1) {
      const rgb = shot.at(x, y);
      const ratio = contrast(rgb, background);
      if (ratio > best) [ink, best] = [rgb, ratio];
    }
  return { background, ink, contrast: best };
}

/** The colour the screen shows at a point of the page, in CSS pixels. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await pixels(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return shot.at(0, 0);
}

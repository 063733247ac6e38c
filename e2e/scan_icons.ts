import type { Page } from '@playwright/test';
import sharp from 'sharp';
import type { LayoutFault } from './scan_tree';

type Rgb = readonly [number, number, number];

/** The least contrast a bar's icon needs against what is drawn around it. */
const iconContrast = 3;

/**
 * Bar icons that their screens draw in a colour of their own: on a route (every icon of its bar)
 * or by a selector of the icon's button. A colour the icon `must` take is asked for instead of a
 * contrast (white over the wallet's gold passes a contrast in dark grey too); otherwise the colour
 * is the icon's own, drawn below the least contrast on its field, and another colour must stand out.
 */
const fixedIconColours: readonly {
  route?: string;
  control?: string;
  colour: Rgb;
  must: boolean;
  what: string;
}[] = [
  {
    route: '/wallet',
    colour: [255, 255, 255],
    must: true,
    what: "the wallet's transparent bar has white icons",
  },
  {
    route: '/withdraw',
    colour: [255, 255, 255],
    must: true,
    what: "the withdrawal's transparent bar has a white back icon",
  },
  // Over a picture, until the bar turns solid, the buttons are light pictures meant for it; the
  // social analysis bar's back arrow is white while the bar is transparent.
  ...[
    '/kol/personal/homePage',
    '/brand/personal/homePage',
    '/market/detail',
    '/myActivity/myActivityDetail',
    '/social/analysis',
  ].map((route) => ({
    route,
    colour: [255, 255, 255] as const,
    must: true,
    what: 'the transparent bar over a picture has light icons',
  })),
  {
    control: '.searchbar-clear-button',
    colour: [189, 189, 189],
    must: false,
    what: "a search field's clear icon is light grey",
  },
];

/** A bar's icon as drawn on screen, in CSS pixels: its own box and the bar's. */
interface BarIcon {
  element: string;
  /** The `fixedIconColours` selectors that its button matches. */
  matches: string[];
  box: { left: number; top: number; right: number; bottom: number };
  bar: { left: number; top: number; right: number; bottom: number };
}

/** CSS pixels of the bar around an icon's box that are looked at with it, for its surface. */
const margin = 3;

const luminance = ([r, g, b]: Rgb): number => {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

const contrastOf = (a: Rgb, b: Rgb): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The surface and the ink of an icon's pixels. The surface is the most common colour (to 5 bits a
 * channel), as the pixels around a thin glyph are; the ink is the pixel at the 90th percentile of
 * contrast among those that differ from the surface at all, so that the glyph's core counts while
 * its anti-aliased rim and a stray pixel do not. Too few differing pixels: the icon is not drawn.
 */
function inkOf(pixels: readonly Rgb[]): { surface: Rgb; ink: Rgb; contrast: number } {
  const buckets = new Map<number, Rgb[]>();
  for (const pixel of pixels) {
    const key = ((pixel[0] >> 3) << 10) | ((pixel[1] >> 3) << 5) | (pixel[2] >> 3);
    const bucket = buckets.get(key);
    if (bucket) bucket.push(pixel);
    else buckets.set(key, [pixel]);
  }
  const common = [...buckets.values()].reduce((a, b) => (b.length > a.length ? b : a));
  const mean = (channel: number) =>
    Math.round(common.reduce((sum, p) => sum + p[channel]!, 0) / common.length);
  const surface: Rgb = [mean(0), mean(1), mean(2)];
  const differing = pixels
    .map((pixel) => ({ pixel, contrast: contrastOf(pixel, surface) }))
    .filter(({ contrast }) => contrast >= 1.1)
    .sort((a, b) => a.contrast - b.contrast);
  if (differing.length < Math.max(4, pixels.length * 0.01)) {
    const strongest = differing[differing.length - 1];
    return { surface, ink: strongest?.pixel ?? surface, contrast: strongest?.contrast ?? 1 };
  }
  const core = differing[Math.floor(0.9 * (differing.length - 1))]!;
  return { surface, ink: core.pixel, contrast: core.contrast };
}

const css = ([r, g, b]: Rgb) => `rgb(${r}, ${g}, ${b})`;

/**
 * The icons of the screen's bars, not covered: icon buttons inside an ion-header, an ion-toolbar,
 * a header, or a bar that a screen draws itself over its top (laid over the page at the screen's
 * top edge, across its width, no taller than a bar).
 */
function barIcons(page: Page): Promise<BarIcon[]> {
  const selectors = fixedIconColours.flatMap((entry) => (entry.control ? [entry.control] : []));
  return page.evaluate((selectors) => {
    const { all, parentOf, ancestors, shown, describe, width, height } = window.__scanTree!();
    const controls = all.filter(
      (element) =>
        ['ION-BACK-BUTTON', 'ION-MENU-BUTTON', 'ION-BUTTON', 'BUTTON', 'A'].includes(element.tagName) ||
        element.getAttribute('role') === 'button',
    );
    const within = (node: Element | null, container: Element) => {
      for (let at = node; at; at = parentOf(at)) if (at === container) return true;
      return false;
    };
    const flatDescendants = (root: Element) =>
      all.filter((element) => element !== root && within(element, root));
    const isBar = (element: Element) => {
      if (['ION-HEADER', 'ION-TOOLBAR', 'HEADER'].includes(element.tagName)) return true;
      const box = element.getBoundingClientRect();
      return (
        ['absolute', 'fixed', 'sticky'].includes(getComputedStyle(element).position) &&
        box.top <= 1 &&
        box.width >= width * 0.9 &&
        box.height >= 30 &&
        box.height <= 120
      );
    };
    const seen = new Set<Element>();
    const icons: BarIcon[] = [];
    for (const control of controls) {
      const bar = [...ancestors(control)].find(isBar);
      if (!bar || !shown(control)) continue;
      if (controls.some((other) => other !== control && within(control, other))) continue;
      const icon = flatDescendants(control).find((element) => {
        if (!['ION-ICON', 'IMG', 'svg'].includes(element.tagName)) return false;
        const box = element.getBoundingClientRect();
        return box.width >= 6 && box.height >= 6 && shown(element);
      });
      // A button that says what it does in words is a text button: its icon only goes with the text.
      const worded = [control, ...flatDescendants(control)].some((element) =>
        [...element.childNodes].some((node) => node instanceof Text && node.data.trim() && shown(element)),
      );
      if (!icon || seen.has(icon) || worded) continue;
      seen.add(icon);
      const box = icon.getBoundingClientRect();
      if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) continue;
      // An icon under an overlay or a dialog's shade is not what the bar shows.
      let hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      if (!hit || !(within(hit, control) || within(icon, hit))) continue;
      const barBox = bar.getBoundingClientRect();
      icons.push({
        element: describe(control),
        matches: selectors.filter((selector) => control.matches(selector)),
        box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
        bar: { left: barBox.left, top: barBox.top, right: barBox.right, bottom: barBox.bottom },
      });
    }
    return icons;
  }, selectors);
}

/**
 * Bar icons that do not stand out from what is drawn around them, measured on the screen's pixels:
 * under `iconContrast`, or, where the bar fixes its icons' colour (`fixedIconColours`), in another
 * colour than that one.
 */
export async function findFaintIcons(page: Page, route: string): Promise<LayoutFault[]> {
  // An ion-icon draws its glyph once its picture has loaded, a little after the bar itself.
  await page
    .waitForFunction(
      () => {
        const { all, ancestors, shown } = window.__scanTree!();
        return all
          .filter((element) => element.tagName === 'ION-ICON' || element instanceof HTMLImageElement)
          .filter((element) =>
            [...ancestors(element)].some((at) => /^ION-(HEADER|TOOLBAR)$/.test(at.tagName)),
          )
          .filter(shown)
          .every((element) =>
            element instanceof HTMLImageElement
              ? element.complete && element.naturalWidth > 0
              : element.shadowRoot?.querySelector('svg') != null,
          );
      },
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  const icons = await barIcons(page);
  if (icons.length === 0) return [];
  const shot = await page.screenshot({ caret: 'hide' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / page.viewportSize()!.width;
  const faults: LayoutFault[] = [];
  for (const { element, matches, box, bar } of icons) {
    const fixed = fixedIconColours.find(
      (entry) => entry.route === route || (entry.control !== undefined && matches.includes(entry.control)),
    );
    const left = Math.max(Math.floor(Math.max(box.left - margin, bar.left) * scale), 0);
    const right = Math.min(Math.ceil(Math.min(box.right + margin, bar.right) * scale), info.width);
    const top = Math.max(Math.floor(Math.max(box.top - margin, bar.top) * scale), 0);
    const bottom = Math.min(Math.ceil(Math.min(box.bottom + margin, bar.bottom) * scale), info.height);
    const pixels: Rgb[] = [];
    for (let y = top; y < bottom; y += 1)
      for (let x = left; x < right; x += 1) {
        const at = (y * info.width + x) * info.channels;
        pixels.push([data[at]!, data[at + 1]!, data[at + 2]!]);
      }
    if (pixels.length === 0) continue;
    const { surface, ink, contrast } = inkOf(pixels);
    const ownColour = fixed !== undefined && contrastOf(ink, fixed.colour) <= 1.25;
    if (fixed?.must && !ownColour)
      faults.push({
        kind: 'icon colour',
        element,
        detail: `${fixed.what}: drawn ${css(ink)} on ${css(surface)}, not ${css(fixed.colour)}`,
      });
    else if (!fixed?.must && !ownColour && contrast < iconContrast)
      faults.push({
        kind: 'faint icon',
        element,
        detail: `${contrast.toFixed(2)}:1, drawn ${css(ink)} on ${css(surface)}`,
      });
  }
  return faults;
}

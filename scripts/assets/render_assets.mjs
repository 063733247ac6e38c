// Renders every asset picture to public/assets/images/<name>.png with Debian's Chromium (never a
// browser download): `node scripts/assets/render_assets.mjs`. The SVG sources are written to
// scripts/assets/svg/ first, so a changed drawing in asset_svgs.mjs is what gets rendered.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumMissingHelp, findChromium } from '../chromium.mjs';
import { assetSvgs } from './asset_svgs.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const output = join(here, '..', '..', 'public', 'assets', 'images');

function sizeOf(svgText) {
  const match = /width="(\d+)" height="(\d+)"/.exec(svgText);
  if (!match) throw new Error('an asset SVG without width and height');
  return { width: Number(match[1]), height: Number(match[2]) };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissingHelp);
  process.exit(1);
}

const svgs = assetSvgs();
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, text] of Object.entries(svgs)) {
    const source = join(here, 'svg', `${name}.svg`);
    mkdirSync(dirname(source), { recursive: true });
    writeFileSync(source, text);
    const { width, height } = sizeOf(text);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
    const target = join(output, `${name}.png`);
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
  }
  console.log(`${Object.keys(svgs).length} asset pictures rendered`);
} finally {
  await browser.close();
}

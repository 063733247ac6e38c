/**
 * Writes the stand-in server's product site: legal, FAQ, about, invite, share and case pages in
 * both languages, the sample report PDFs, and the generated pictures of the demo data.
 * Run with `npx tsx scripts/render_site.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pages, cases } from './site_pages';
import { reportPdf } from './site_pdf';

/**
 * Resolved from this script's own place, so the output lands in the same folder whatever the
 * working directory is.
 */
const site = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'site');

function write(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/**
 * Callers pick colours by position, so reordering the list recolours the committed pictures. The
 * background loop reads positions 1 to 4 without wrapping round, so the list needs at least five
 * entries.
 */
const palette = [
  '#5BC0DE',
  '#F0AD4E',
  '#5CB85C',
  '#D9534F',
  '#8E6FD8',
  '#2E8B9A',
  '#E377C2',
  '#7F8C8D',
  '#17BECF',
  '#BCBD22',
];

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: "R&D" becomes
 * "R&#38;D". Numeric references need no entity declared in the SVG.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function avatar(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${colour}"/><circle cx="120" cy="96" r="44" fill="#ffffff" fill-opacity="0.35"/>
<rect x="52" y="150" width="136" height="70" rx="35" fill="#ffffff" fill-opacity="0.35"/>
<text x="120" y="132" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>\n`;
}

/**
 * Text positions follow from the size: at the default height of 320 the title's baseline is at 160
 * and the subtitle's at 206. Empty strings leave a plain gradient, which the background pictures
 * use.
 */
function wide(title: string, subtitle: string, colour: string, width = 750, height = 320): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b2a3a"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width - 90}" cy="70" r="120" fill="#ffffff" fill-opacity="0.08"/>
<text x="40" y="${height / 2}" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>
<text x="40" y="${height / 2 + 46}" font-family="Helvetica, Arial, sans-serif" font-size="24" fill="#ffffff" fill-opacity="0.85">${escapeXml(subtitle)}</text>
</svg>\n`;
}

/**
 * The home tab's promotion: a 3:4 poster, as the pop-up draws its picture over the dialog's width
 * and lays its call-to-action button over the picture's lowest fifth, which is therefore left plain.
 */
function poster(title: string, subtitle: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b2a3a"/></linearGradient></defs>
<rect width="600" height="800" fill="url(#g)"/>
<circle cx="520" cy="120" r="170" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="80" cy="560" r="120" fill="#ffffff" fill-opacity="0.06"/>
<text x="300" y="330" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>
<text x="300" y="400" font-family="Helvetica, Arial, sans-serif" font-size="32" fill="#ffffff" fill-opacity="0.85" text-anchor="middle">${escapeXml(subtitle)}</text>
</svg>\n`;
}

/**
 * The first word decides the form. A Latin start gives up to two initials, so "Lumora Skincare"
 * becomes "LS"; other scripts give their first character, taken by code point so that a surrogate
 * pair is not cut in half. A blank name gives "?".
 */
function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (/^[A-Za-z]/.test(words[0]!))
    return words
      .slice(0, 2)
      .map((w) => w[0]!.toUpperCase())
      .join('');
  return [...name][0]!;
}

async function main(): Promise<void> {
  const { kols, brands, demoKol, demoBrand } = await import('../server/seed/members_data');
  const images = join(site, 'images', 'seed');
  write(join(images, 'kol-demo.svg'), avatar(initialsOf(demoKol.pet), palette[0]!));
  write(join(images, 'brand-demo.svg'), avatar(initialsOf(demoBrand.brand), palette[1]!));
  // File numbers start at 01, while colours wrap after ten: the eleventh picture has the first
  // colour again.
  kols.forEach((k, i) =>
    write(
      join(images, `kol-${String(i + 1).padStart(2, '0')}.svg`),
      avatar(initialsOf(k.pet), palette[i % palette.length]!),
    ),
  );
  // The shift of 3 starts the brands at the fourth colour, so a brand and a KOL with the same
  // number differ in colour.
  brands.forEach((b, i) =>
    write(
      join(images, `brand-${String(i + 1).padStart(2, '0')}.svg`),
      avatar(initialsOf(b.brand), palette[(i + 3) % palette.length]!),
    ),
  );
  for (let n = 1; n <= 4; n++)
    write(join(images, `background-${n}.svg`), wide('', '', palette[n]!, 750, 400));

  // Each row holds the English title, the Chinese title, the English subtitle and the Chinese
  // subtitle, in that order. The key becomes part of the file name.
  const bannerTexts: Record<string, [string, string, string, string]> = {
    home: [
      'Find the right KOLs',
      '连接品牌与达人',
      'Brands and creators, one marketplace',
      '品牌与达人，一站合作',
    ],
    '110': ['New jobs every day', '每天都有新合作', 'Apply in one tap', '一键申请'],
    '111': ['Social content studio', '社交内容制作', 'Videos, posts and live shows', '视频、图文与直播'],
    '112': ['Social media services', '社媒代运营', 'Grow your accounts abroad', '助力海外账号增长'],
    '113': ['AI brand reports', 'AI 品牌报告', 'Know your audience', '读懂你的受众'],
    '114': ['Year-end offer', '年终特惠', 'Free report for new brands', '新品牌免费报告'],
  };
  // Object.entries lists integer-like keys first, in ascending order. So "110" gets t = 0, and
  // "home", though written first, gets t = 5; its first banner takes palette[6].
  Object.entries(bannerTexts).forEach(([type, [en, zh, subEn, subZh]], t) => {
    const draw = type === '114' ? poster : wide;
    for (let n = 1; n <= 3; n++) {
      write(join(images, `banner-${type}-${n}-en.svg`), draw(en, subEn, palette[(t + n) % palette.length]!));
      write(join(images, `banner-${type}-${n}-zh.svg`), draw(zh, subZh, palette[(t + n) % palette.length]!));
    }
  });
  // The number matches the one pages() gives the case's pages, so case-1.svg belongs to
  // case-1-en.html and case-1-zh.html. There is one picture for both languages, with the English
  // text.
  cases.forEach((c, i) =>
    write(
      join(images, `case-${i + 1}.svg`),
      wide(c.en.title, c.en.subtitle, palette[(i + 5) % palette.length]!, 690, 380),
    ),
  );

  const html = join(site, 'html');
  for (const [name, content] of Object.entries(pages())) write(join(html, name), content);
  const en = reportPdf('en');
  const zh = reportPdf('zh');
  for (const dir of [join(html, 'reports'), join(site, 'vip')]) {
    write(join(dir, 'BrandSocialMediaReport.pdf'), en);
    write(join(dir, 'BrandSocialMediaReport-zh.pdf'), zh);
  }
}

// An error in any step rejects here, and the script ends with a failure; files written before it
// stay on disk.
await main();

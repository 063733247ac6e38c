// The app's asset pictures, drawn as SVG from a few shared shapes so they look alike.
// `node scripts/assets/asset_svgs.mjs` writes scripts/assets/svg/<name>.svg; render_assets.mjs turns them into PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
// The interface's main colour, so active icons match the texts and buttons beside them.
const primary = '#5BC0DE';
// The main colour deep enough for a line icon to stand out from a white bar and from a dark one.
const primaryDeep = '#2B8CAB';
const ink = '#333333';
const muted = '#9A9A9A';
const paper = '#F2F3F5';

// 24 x 24 line glyphs, stroked; kept simple so every icon shares one hand.
const glyphs = {
  home: 'M3 11 12 3l9 8M5 10v10h5v-6h4v6h5V10',
  briefcase: 'M3 8h18v11H3zM9 8V5h6v3M3 13h18',
  chat: 'M4 5h16v11H9l-5 4z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4 4-6 8-6s7 2 8 6',
  plus: 'M12 5v14M5 12h14',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 20 20',
  close: 'M6 6l12 12M18 6 6 18',
  back: 'M15 5l-7 7 7 7',
  more: 'M6 12h.01M12 12h.01M18 12h.01',
  location: 'M12 21s-6-6-6-11a6 6 0 1 1 12 0c0 5-6 11-6 11zM12 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  camera: 'M4 8h4l2-3h4l2 3h4v11H4zM12 17a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4',
  share: 'M12 15V4M8 8l4-4 4 4M5 13v7h14v-7',
  picture: 'M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6M15.5 9.5h.01',
  check: 'M5 12l5 5 9-10',
  gift: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  question: 'M9 9a3 3 0 1 1 4 2.8c-.7.3-1 1-1 1.7V15M12 18h.01',
  info: 'M12 11v6M12 7h.01',
  chart: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
  globe: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  doc: 'M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 3',
  group:
    'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 20c.6-3 3-5 6-5s5.4 2 6 5M16 5a3 3 0 0 1 0 6M18 15c1.8.6 3 2.4 3 5',
  heart: 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z',
  arrow: 'M5 12h14M13 6l6 6-6 6',
  eye: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  eyeOff:
    'M3 3l18 18M10.6 5.1A10 10 0 0 1 12 5c6 0 10 7 10 7a17 17 0 0 1-3 3.7M6.6 6.6C3.8 8.4 2 12 2 12s4 7 10 7a9.6 9.6 0 0 0 4.4-1',
  lock: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4',
  expand: 'M6 9l6 6 6-6',
  fold: 'M6 15l6-6 6 6',
  flag: 'M5 21V4M5 4h12l-2 4 2 4H5',
  star: 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z',
  money: 'M3 6h18v12H3zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5',
  shop: 'M4 9l2-5h12l2 5M4 9h16v11H4zM9 20v-6h6v6',
  swap: 'M4 8h14l-4-4M20 16H6l4 4',
  map: 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14',
  users: 'M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4 4-6 8-6s7 2 8 6',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  copy: 'M8 8h12v12H8zM4 16V4h12',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  clear: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 9l6 6M15 9l-6 6',
  tips: 'M12 3a6 6 0 0 0-3.5 10.9V17h7v-3.1A6 6 0 0 0 12 3zM9.5 20h5',
  filter: 'M4 5h16l-6 7v6l-4 2v-8z',
  hand: 'M8 12V6a1.5 1.5 0 0 1 3 0v5M11 11V4.5a1.5 1.5 0 0 1 3 0V11M14 11V6a1.5 1.5 0 0 1 3 0v7c0 4-2.5 7-6 7-2.5 0-4-1.5-5.5-4L4 13a1.5 1.5 0 0 1 2.5-1.5L8 13',
  tiles: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  letters: 'M3 18l4-12 4 12M4.5 14h5M14 6h6l-6 12h6',
  slices: 'M12 3v9l7.5 4.5A9 9 0 1 1 12 3zM15 3.5A9 9 0 0 1 20.5 12H15z',
  gear: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1',
  bell: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4',
};

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

function glyph(name, { size, color, x = 0, y = 0, stroke = 2 }) {
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"><path d="${glyphs[name]}"/></g>`;
}

/** A bare line icon, centred with a margin. */
const lineIcon = (name, color, size = 72) =>
  svg(size, size, glyph(name, { size: size * 0.8, x: size * 0.1, y: size * 0.1, color }));

/** A forward chevron, 11 by 19 at a third of the size, that a link row ends in. */
const chevron = (color) =>
  svg(
    33,
    57,
    `<path d="M7 7l19 21.5L7 50" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A white glyph on a filled circle. */
const badgeIcon = (name, fill, size = 96) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>` +
      glyph(name, { size: size * 0.5, x: size * 0.25, y: size * 0.25, color: '#fff' }),
  );

/** Initials of a platform on its colour; round for profiles, a rounded square for analysis labels. */
function platformIcon(initials, color, shape) {
  const textColor = color === '#f2f061' ? '#333' : '#fff';
  const base =
    shape === 'round'
      ? `<circle cx="48" cy="48" r="48" fill="${color}"/>`
      : `<rect width="96" height="96" rx="22" fill="${color}"/>`;
  const size = initials.length > 1 ? 38 : 50;
  return svg(
    96,
    96,
    `${base}<text x="48" y="49" text-anchor="middle" dominant-baseline="central" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${size}" fill="${textColor}">${initials}</text>`,
  );
}

/** A soft placeholder: grey card with a picture glyph. */
function placeholder(w, h, name = 'picture') {
  const s = Math.min(w, h) * 0.36;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${paper}"/>` +
      glyph(name, { size: s, x: (w - s) / 2, y: (h - s) / 2, color: '#C8CBD0', stroke: 1.5 }),
  );
}

function avatar(tint) {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${tint}"/>` +
      glyph('person', { size: 100, x: 30, y: 26, color: '#fff', stroke: 2.2 }),
  );
}

function logoMark(size) {
  return `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${primary}"/><path d="M${size * 0.25} ${size * 0.3}h${size * 0.5}M${size / 2} ${size * 0.3}v${size * 0.45}" stroke="#fff" stroke-width="${size * 0.12}" stroke-linecap="round"/>`;
}

/** A text's width in ems, about: a Chinese character is a whole em, a Latin one some six tenths. */
const textWidth = (text) =>
  [...text].reduce((sum, c) => sum + (/[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? 1 : 0.62), 0);

/** A banner or background: a warm gradient with a few soft circles and an optional line of text. */
function banner(w, h, { from = '#9ED9EC', to = '#5BC0DE', text = '', dark = false } = {}) {
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  const circles = `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.35}" fill="#fff" opacity="0.12"/><circle cx="${w * 0.1}" cy="${h * 0.9}" r="${Math.min(w, h) * 0.45}" fill="#fff" opacity="0.1"/>`;
  const label = text
    ? `<text x="${w / 2}" y="${h / 2}" text-anchor="middle" dominant-baseline="central" font-family="DejaVu Sans, Arial, Noto Sans CJK SC, sans-serif" font-weight="700" font-size="${Math.round(Math.min((w * 0.6) / textWidth(text), h * 0.16))}" fill="${dark ? ink : '#fff'}">${text}</text>`
    : '';
  return svg(w, h, gradient + `<rect width="${w}" height="${h}" fill="url(#g)"/>` + circles + label);
}

/** A code-like square pattern, drawn from a fixed seed; it stands in for the service account's code. */
function qrLike(w, h) {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const cells = 25;
  const cell = Math.floor((w - 80) / cells);
  const ox = (w - cell * cells) / 2;
  let body = `<rect width="${w}" height="${h}" rx="16" fill="#fff"/>`;
  const finder = (cx, cy) =>
    `<rect x="${ox + cx * cell}" y="${40 + cy * cell}" width="${cell * 7}" height="${cell * 7}" fill="${ink}"/><rect x="${ox + (cx + 1) * cell}" y="${40 + (cy + 1) * cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/><rect x="${ox + (cx + 2) * cell}" y="${40 + (cy + 2) * cell}" width="${cell * 3}" height="${cell * 3}" fill="${ink}"/>`;
  for (let y = 0; y < cells; y += 1)
    for (let x = 0; x < cells; x += 1) {
      const inFinder = (x < 8 && y < 8) || (x > cells - 9 && y < 8) || (x < 8 && y > cells - 9);
      if (!inFinder && next() > 0.5)
        body += `<rect x="${ox + x * cell}" y="${40 + y * cell}" width="${cell}" height="${cell}" fill="${ink}"/>`;
    }
  body += finder(0, 0) + finder(cells - 7, 0) + finder(0, cells - 7);
  body += `<text x="${w / 2}" y="${h - 60}" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="34" fill="${ink}">Tavrin</text>`;
  return svg(w, h, body);
}

const platforms = {
  twitch: ['Tw', '#6441a4'],
  mixer: ['Mx', '#000000'],
  meipai: ['MP', '#fa6834'],
  red: ['R', '#ff2742'],
  taobao: ['Tb', '#fc6420'],
  youku: ['Yk', '#48d2ff'],
  douban: ['D', '#02b51e'],
  wechat: ['W', '#52bd33'],
  meitu: ['Mt', '#e62878'],
  bilibili: ['B', '#03a7fd'],
  douyu: ['Dy', '#fe7700'],
  dianping: ['Dp', '#f06000'],
  twitter: ['X', '#5bc0de'],
  snapchat: ['S', '#f2f061'],
  linkedin: ['in', '#0084b1'],
  youtube: ['YT', '#fd021c'],
  weibo: ['Wb', '#f5aa15'],
  facebook: ['f', '#3c599b'],
  instagram: ['Ig', '#bb368e'],
  tiktok: ['Tk', '#20d4ce'],
  pinterest: ['P', '#cb2027'],
  kwai: ['K', '#ff7700'],
  watermelon: ['Wm', '#fe163e'],
};
const noLabelIcon = new Set(['pinterest']);

/** name -> SVG text */
export function assetSvgs() {
  const out = {};
  const add = (name, text) => (out[name] = text);

  // Start, brand and backgrounds.
  add('start_page', banner(750, 1334, { from: '#2B2E4A', to: '#F59725' }));
  add('login/logo', svg(160, 160, logoMark(160)));
  add('tavrin_logo', svg(200, 200, logoMark(200)));
  add(
    'home/nav_logo',
    svg(
      240,
      64,
      logoMark(64) +
        `<text x="78" y="33" dominant-baseline="central" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="36" fill="${ink}">Tavrin</text>`,
    ),
  );
  add('login/register_bg', banner(750, 500, { from: '#3A9FC0', to: '#23708C' }));
  add('login/popup_bg', banner(600, 800, { from: '#8AD1E8', to: '#3A9FC0', text: 'Tavrin' }));
  add('login/popup_bg_en', banner(600, 800, { from: '#9ED9EC', to: '#3A9FC0', text: 'Tavrin' }));
  add(
    'login/close_btn',
    svg(
      88,
      88,
      `<circle cx="44" cy="44" r="40" fill="none" stroke="#fff" stroke-width="4"/>` +
        glyph('close', { size: 44, x: 22, y: 22, color: '#fff', stroke: 2.5 }),
    ),
  );
  add('me/me_head_bg', banner(750, 360, { from: '#EAD08F', to: '#DDB150' }));
  add('me/me_contact_qr', qrLike(564, 786));

  // Tab bar.
  for (const [tab, name] of [
    ['home', 'home'],
    ['cooperation', 'briefcase'],
    ['message', 'chat'],
    ['me', 'person'],
  ]) {
    add(`navigation/tab_${tab}`, lineIcon(name, muted, 87));
    add(`navigation/tab_${tab}_active`, lineIcon(name, primary, 87));
  }
  add('navigation/tab_dynamic', lineIcon('plus', '#fff', 87));

  // Placeholders and empty states.
  add('public/default', placeholder(300, 300));
  add('public/default_bg_square', placeholder(300, 300));
  add('public/default_vertical', placeholder(300, 400));
  // A header's backdrop where a user has none: dark enough for the white bar title and icons over it.
  add('public/default_bg', banner(750, 400, { from: '#3A86E8', to: '#2A5DB8' }));
  add('public/default_avatar', avatar('#C8CBD0'));
  add('public/default_avatar_man', avatar('#8FB8E8'));
  add('public/default_avatar_woman', avatar('#F0A8C0'));
  add('public/no_data', placeholder(400, 300, 'doc'));
  add('public/error', placeholder(400, 300, 'info'));
  add('public/not_login', placeholder(400, 300, 'lock'));

  // Social platforms.
  for (const [key, [initials, color]] of Object.entries(platforms)) {
    add(`social/media/icon_${key}`, platformIcon(initials, color, 'round'));
    if (!noLabelIcon.has(key)) add(`social/label/icon_${key}`, platformIcon(initials, color, 'square'));
  }

  // Menu pictures.
  const menu = [
    ['home/item2', 'users', '#F59725'],
    ['home/item3', 'shop', '#5B8FF9'],
    ['home/item4', 'picture', '#52BD33'],
    ['home/item5', 'star', '#E62878'],
    ['home_v3/home_menu1', 'users', '#F59725'],
    ['home_v3/home_menu2', 'edit', '#5B8FF9'],
    ['home_v3/home_menu3', 'globe', '#52BD33'],
    ['home_v3/home_menu4', 'chart', '#8E6CEF'],
    ['me/me_invite', 'gift', '#F59725'],
    ['me/me_fqa', 'question', '#5B8FF9'],
    ['me/about_us', 'info', '#52BD33'],
    ['me/me_contact', 'chat', '#8E6CEF'],
    ['me/guide', 'doc', '#5B8FF9'],
    ['me/password_reset', 'lock', '#8E6CEF'],
    ['me/wallet/withdraw', 'money', '#F59725'],
    ['public/share_weixin', 'chat', '#52BD33'],
    ['public/share_community', 'globe', '#52BD33'],
    ['public/share_copy', 'link', '#9A9A9A'],
    ['me/brand_report_icon', 'chart', '#F59725'],
    ['home/hot_kol', 'star', '#FE163E'],
    // Small marks beside a title or at a chip's end: drawn as a banner they shrink to a bare square.
    ['home_v3/kol_link', 'arrow', primary],
    ['home_v3/promote_overseas_alert', 'mail', '#FDAF4F'],
    ['market/event_details', 'doc', '#FDAF4F'],
  ];
  for (const [name, g, color] of menu) add(name, badgeIcon(g, color));

  // Banners and illustrations.
  for (let i = 1; i <= 4; i += 1)
    add(
      `home_v3/intro_image${i}`,
      banner(690, 388, {
        from: ['#FFEDD6', '#DCE8FF', '#DFF5D8', '#EAE2FF'][i - 1],
        to: ['#FDAF4F', '#5B8FF9', '#52BD33', '#8E6CEF'][i - 1],
      }),
    );
  for (const name of [
    'home_v3/ai_report_list1',
    'home_v3/ai_report_list2',
    'home_v3/ai_report_list3',
    'home_v3/brand_report',
    'home_v3/media_map',
    'home_v3/completion_information',
    'home_v3/not_logged',
    'login/brand_opinion_analysis',
  ])
    add(name, banner(690, 280, { from: '#FFEDD6', to: '#FDAF4F' }));

  // The home pages' links, in both languages, each carrying its words.
  for (const [name, from, to, words, chinese] of [
    ['home_v3/home_register_link', '#E3F5FB', '#5BC0DE', 'Join Tavrin today', '立即加入 Tavrin'],
    ['home_v3/influencer_link', '#FFEDD6', '#FDAF4F', 'Post your job request', '发布合作要求'],
    ['home_v3/brand_analysis_link', '#EAE2FF', '#8E6CEF', 'Brand social media report', '品牌社交媒体报告'],
    ['home_v3/social_content_link', '#DFF5D8', '#52BD33', 'Request content production', '申请内容制作'],
    ['home_v3/promote_overseas_banner', '#DCE8FF', '#5B8FF9', 'Promote overseas', '海外推广'],
    ['home_v3/report_consult_banner', '#EAE2FF', '#8E6CEF', 'Customize my own report', '定制我的报告'],
  ]) {
    add(name, banner(690, 280, { from, to, text: chinese }));
    add(`${name}-en`, banner(690, 280, { from, to, text: words }));
  }

  // Line icons.
  const line = [
    ['home/brand_list1', 'letters'],
    ['home/brand_list2', 'tiles'],
    ['home/nav_message', 'chat'],
    ['home/nav_search', 'search'],
    ['home/nav_share', 'share'],
    ['home_v3/arrow_icon', 'arrow'],
    ['home_v3/ai_report_btn_icon', 'chart'],
    ['home_v3/china_map_icon', 'map'],
    ['home_v3/global_icon', 'globe'],
    ['login/brand_icon', 'shop'],
    ['login/close', 'close'],
    ['login/delete', 'clear'],
    ['login/email', 'mail'],
    ['login/password', 'lock'],
    ['login/kol_icon', 'person'],
    ['login/pin_code', 'lock'],
    ['login/qyg_shop_icon_display', 'eye'],
    ['login/qyg_shop_icon_hide', 'eyeOff'],
    ['market/post/cooperate_type', 'briefcase'],
    ['market/post/cooperation_fee', 'money'],
    ['market/post/currency', 'money'],
    ['market/post/description', 'doc'],
    ['market/post/job_duration', 'calendar'],
    ['market/post/job_location', 'location'],
    ['market/post/job_name', 'edit'],
    ['market/post/kol_needed', 'group'],
    ['market/clock', 'clock'],
    ['market/time', 'calendar'],
    ['market/place', 'location'],
    ['market/remuneration', 'money'],
    ['market/invitation', 'group'],
    ['me/activity/create_time', 'clock'],
    ['me/activity/fee', 'money'],
    ['me/homepage/expand', 'expand'],
    ['me/homepage/fold', 'fold'],
    ['me/homepage/report', 'flag'],
    ['me/profile/add', 'plus'],
    ['me/profile/delete', 'close'],
    ['me/profile/edit', 'edit'],
    ['me/profile/update', 'swap'],
    ['me/profile/cny', 'money'],
    ['me/profile/usd', 'money'],
    ['me/profile/man', 'person'],
    ['me/profile/woman', 'person'],
    ['me/wallet_more', 'arrow'],
    ['me/wallet', 'money'],
    ['message/file', 'doc'],
    ['message/file-unknown', 'question'],
    ['message/job', 'briefcase'],
    ['message/newOrder', 'edit'],
    ['message/pdf', 'doc'],
    ['message/picture', 'picture'],
    ['message/switch_extention', 'plus'],
    ['message/trading_tips', 'tips'],
    ['moment/camera', 'camera'],
    ['moment/comment', 'chat'],
    ['moment/location', 'location'],
    ['moment/not_like', 'heart'],
    ['moment/small_location', 'location'],
    ['public/active_add_picture', 'camera'],
    ['public/add_picture', 'plus'],
    ['public/back2', 'back'],
    ['public/close', 'close'],
    ['public/location', 'location'],
    ['public/search', 'search'],
    ['search/clear', 'close'],
    ['search/search', 'search'],
  ];
  for (const [name, g] of line) add(name, lineIcon(g, ink));
  // The buttons of a bar that stands transparent over a picture (a home page's background, a job's
  // pictures, the registration background) are light, as the pictures behind them are meant to be
  // dark; once such a bar turns solid its screen draws dark icons instead.
  const overPicture = [
    ['me/homepage/camera', 'camera'],
    ['me/homepage/edit', 'edit'],
    ['me/homepage/more', 'more'],
    ['me/homepage/share', 'share'],
    ['public/back', 'back'],
  ];
  for (const [name, g] of overPicture) add(name, lineIcon(g, '#FFFFFF'));
  // The forward chevron that ends a link row, in its own 11 by 19 shape.
  add('public/more', chevron(muted));
  add('public/more_colorful', chevron(primary));
  // The directory cards' marks: followers, place and cost.
  add('home/focus', lineIcon('heart', '#F36A08'));
  add('home/location', lineIcon('location', muted));
  add('home/slices', lineIcon('slices', muted));
  // The market's own marks: the filter in a deeper shade of the main colour (the main colour itself
  // is too pale for a thin line on a white bar), the white hand of the apply button, the step bar's
  // dots and the banner behind its current step.
  add('market/filter', lineIcon('filter', primaryDeep));
  add('market/interest', lineIcon('hand', '#FFFFFF'));
  add(
    'market/dot',
    svg(
      42,
      42,
      `<circle cx="21" cy="21" r="19" fill="${primary}" opacity="0.25"/><circle cx="21" cy="21" r="11" fill="${primary}"/>`,
    ),
  );
  add(
    'market/over',
    svg(42, 42, `<circle cx="21" cy="21" r="12" fill="#FFFFFF" stroke="#C8CBD0" stroke-width="5"/>`),
  );
  add(
    'market/conduct',
    svg(
      280,
      120,
      `<path d="M14 18h252a8 8 0 0 1 8 8v80a8 8 0 0 1-8 8H14a8 8 0 0 1-8-8V26a8 8 0 0 1 8-8zM128 18l12-14 12 14z" fill="${primary}"/>`,
    ),
  );
  // The me tab's top bar sits on the pale gold of the header picture, where white would vanish.
  add('me/setting', lineIcon('gear', ink));
  add('me/new', lineIcon('bell', ink));
  // A liked moment's heart is filled in the main colour, so it reads apart from the outline at a glance.
  add(
    'moment/like',
    svg(
      72,
      72,
      glyph('heart', { size: 57.6, x: 7.2, y: 7.2, color: primary }).replace(
        'fill="none"',
        `fill="${primary}"`,
      ),
    ),
  );
  for (const name of [
    'login/brand_icon_selected',
    'login/kol_icon_selected',
    'me/profile/cny_selected',
    'me/profile/usd_selected',
    'me/profile/man_selected',
    'me/profile/woman_selected',
  ]) {
    const base = line.find(([n]) => n === name.replace('_selected', ''));
    add(name, lineIcon(base ? base[1] : 'check', primary));
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const svgs = assetSvgs();
  for (const [name, text] of Object.entries(svgs)) {
    const file = join(here, 'svg', `${name}.svg`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  console.log(`${Object.keys(svgs).length} SVG files written`);
}

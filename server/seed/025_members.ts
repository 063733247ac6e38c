/*
 * Creates the demo accounts and the further members, each as a users row, a profile row in kols or
 * brands, and social accounts with audience charts. The user id from the first insert ties all the
 * later rows together, so that insert must come first. Label names are looked up in the labels
 * table, which must therefore be filled beforehand, while places come from the exported city list.
 * Follows are added last, once the ids of both groups are known. Figures come from a seeded
 * formula and times are offsets from one clock reading.
 */
import type { Db } from '../db';
import type { SeedModule } from '../seeding';
import { emailSkeleton } from '../repos/email_address';
import { canonicalFromPlain, hashPasswordSync } from '../repos/passwords';
import { platformKeys } from '../repos/social';
import { seedCities } from './020_areas';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL, DEMO_PASSWORD } from './demo_accounts';
import { brands, demoBrand, demoKol, kols, type SeedBrand, type SeedKol } from './members_data';

const DAY = 24 * 60 * 60 * 1000;

// Hashing is slow on purpose; one hash per process keeps test resets quick.
let demoHash: string | null = null;
function demoPasswordHash(): string {
  // Only the first call hashes; later calls return the value kept in the module, so both demo
  // accounts store the same hash.
  demoHash ??= hashPasswordSync(canonicalFromPlain(DEMO_PASSWORD));
  return demoHash;
}

/** Deterministic numbers so that every fresh database looks the same. */
function spread(seed: number, min: number, max: number): number {
  // Subtracting the floor leaves a fraction from 0 up to but not including 1, even when x is
  // negative (-2.3 gives 0.7). Both ends of the range can therefore come out: for 2 to 9, a
  // fraction of 0.5 gives 2 + floor(0.5 * 8) = 6.
  const x = Math.sin(seed * 9301 + 49297) * 233280;
  return min + Math.floor((x - Math.floor(x)) * (max - min + 1));
}

/**
 * Turns English label names into two comma-joined strings in the same order, so the n-th Chinese
 * name belongs to the n-th English one. A name without a row of that type stands in for its own
 * translation, so a misspelt label shows up as English text in the Chinese list and raises no
 * error.
 */
function labelNames(db: Db, type: string, english: string[]): { zh: string; en: string } {
  const find = db
    .prepare<[string, string], string>('SELECT label FROM labels WHERE label_type = ? AND label_en = ?')
    .pluck();
  return {
    zh: english.map((en) => find.get(type, en) ?? en).join(','),
    en: english.join(','),
  };
}

/**
 * Resolves a city code to its names and its country's names. An unknown code quietly becomes the
 * first seeded city, so the code returned here, and not the one passed in, is what callers store.
 */
function place(code: string): { city: string; zh: string; en: string; countryZh: string; countryEn: string } {
  const city = seedCities.find((c) => c.code === code) ?? seedCities[0]!;
  return {
    city: city.code,
    zh: city.zh,
    en: city.en,
    countryZh: city.country.zh,
    countryEn: city.country.en,
  };
}

/**
 * Inserts the account row and returns its id, which the profile, social and follow rows refer to.
 * Every seeded user gets is_audit 1, and the +86 area code is set only together with a phone
 * number. The email skeleton is derived here so that it cannot drift from the email.
 */
function addUser(
  db: Db,
  email: string,
  userType: 1 | 2,
  name: string,
  avatar: string,
  createdAt: number,
  passwordHash: string | null,
  phone: string | null,
): number {
  return Number(
    db
      .prepare(
        'INSERT INTO users (email, email_skeleton, phone, area_code, password_hash, user_type, name, avatar, is_audit, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?)',
      )
      .run(
        email,
        emailSkeleton(email),
        phone,
        phone ? '+86' : null,
        passwordHash,
        userType,
        name,
        avatar,
        createdAt,
      ).lastInsertRowid,
  );
}

/**
 * The leading number is the chart a slice belongs to: 1 splits fans by gender, 2 by region, 3 by
 * age. A new chart number would also have to be added to the loop in addSocial, or its slices are
 * never inserted.
 */
const chartSlices: [number, string, string][] = [
  [1, '女', 'Female'],
  [1, '男', 'Male'],
  [2, '中国', 'China'],
  [2, '美国', 'United States'],
  [2, '东南亚', 'Southeast Asia'],
  [2, '欧洲', 'Europe'],
  [3, '18-24岁', '18-24'],
  [3, '25-34岁', '25-34'],
  [3, '35-44岁', '35-44'],
  [3, '45岁以上', '45+'],
];

/**
 * Adds one account per platform, in the given order, with three charts each. Forwards, comments
 * and likes are whole percentages of the fan count: 50,000 fans and a drawn 4 give 2,000 forwards.
 */
function addSocial(db: Db, userId: number, platforms: [string, number][], seed: number): void {
  const account = db.prepare(
    'INSERT INTO social_accounts (user_id, social_type, social_links, fan_count, forward_count, comment_count, like_count, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const slice = db.prepare(
    'INSERT INTO social_charts (social_id, chart, distribute_name, distribute_name_en, fans_count) VALUES (?, ?, ?, ?, ?)',
  );
  platforms.forEach(([platform, fans], index) => {
    const handle = `https://example.com/${platform.toLowerCase()}/member${userId}`;
    // Gives each platform of each member its own number series; members stay apart as long as none
    // has more than ten platforms.
    const s = seed * 10 + index;
    const id = Number(
      account.run(
        userId,
        platform,
        handle,
        fans,
        Math.round((fans * spread(s, 2, 9)) / 100),
        Math.round((fans * spread(s + 1, 3, 12)) / 100),
        Math.round((fans * spread(s + 2, 15, 60)) / 100),
        index,
      ).lastInsertRowid,
    );
    for (const chart of [1, 2, 3]) {
      const slices = chartSlices.filter(([c]) => c === chart);
      // Each weight is at least 5, so the sum used as divisor below cannot be zero.
      const weights = slices.map((_, i) => spread(s + chart * 7 + i, 5, 60));
      const sum = weights.reduce((a, b) => a + b, 0);
      // Shares the fans out by weight: 1,000 fans with weights 20 and 30 give 400 and 600. Each
      // slice is rounded by itself, so a chart's total may differ slightly from the fan count.
      slices.forEach(([, zh, en], i) => slice.run(id, chart, zh, en, Math.round((fans * weights[i]!) / sum)));
    }
  });
}

/**
 * Builds a complete KOL and returns the user id. The index only varies the decoration (background,
 * birthday, hot flag, social figures); the demo KOL uses 0 and the others count from 1.
 */
function addKol(
  db: Db,
  kol: SeedKol,
  email: string,
  avatar: string,
  at: number,
  index: number,
  passwordHash: string | null,
  phone: string | null,
): number {
  const userId = addUser(db, email, 1, kol.pet, avatar, at, passwordHash, phone);
  const p = place(kol.city);
  const tags = labelNames(db, '0', kol.tags);
  const coop = labelNames(db, '2', kol.cooperation);
  // The values must follow the column list exactly. Index 12 gives background 1, a birthday of 13
  // April written as -04-12 plus hot 1; the month stays within 1 to 9 and the day within 10 to 19,
  // so the fixed leading digits always make a real date.
  db.prepare(
    `INSERT INTO kols (user_id, user_name, pet_name, wechat, head_portrait, background_picture, mobile, email, birthday, gender, address, address_en,
       country, country_en, city, personal_desc, label, label_en, cost, currency_code, cooperation_label, cooperation_label_en, hot, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    kol.name,
    kol.pet,
    `wx_member${userId}`,
    avatar,
    `seed/background-${(index % 4) + 1}.svg`,
    phone,
    email,
    `${kol.birthYear}-0${(index % 9) + 1}-1${index % 10} 00:00:00.000`,
    kol.gender,
    p.zh,
    p.en,
    p.countryZh,
    p.countryEn,
    p.city,
    kol.bio,
    tags.zh,
    tags.en,
    kol.cost,
    kol.currency,
    coop.zh,
    coop.en,
    index % 3 === 0 ? 1 : 0,
    at,
    at,
  );
  addSocial(db, userId, kol.platforms, index + 1);
  // social_type is left out of the insert above and filled in here, because the accounts it is
  // worked out from exist only after addSocial.
  db.prepare('UPDATE kols SET social_type = ? WHERE user_id = ?').run(platformKeys(db, userId), userId);
  return userId;
}

/**
 * Follows the same path as addKol with user type 2, but takes no phone number, so both the account
 * and the profile store null for it.
 */
function addBrand(
  db: Db,
  brand: SeedBrand,
  email: string,
  avatar: string,
  at: number,
  index: number,
  passwordHash: string | null,
): number {
  const userId = addUser(db, email, 2, brand.brand, avatar, at, passwordHash, null);
  const p = place(brand.city);
  const tags = labelNames(db, '0', brand.tags);
  db.prepare(
    `INSERT INTO brands (user_id, company_name, brand_name, wechat, head_portrait, background_picture, contact, mobile, email, industry, address,
       address_en, country, country_en, city, brand_desc, label, label_en, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    brand.company,
    brand.brand,
    `wx_brand${userId}`,
    avatar,
    `seed/background-${(index % 4) + 1}.svg`,
    'Marketing team',
    null,
    email,
    brand.industry,
    p.zh,
    p.en,
    p.countryZh,
    p.countryEn,
    p.city,
    brand.desc,
    tags.zh,
    tags.en,
    at,
    at,
  );
  // The offset of 100 keeps the brands' social figures from repeating those of the KOLs, whose
  // seeds start at 1.
  addSocial(db, userId, brand.platforms, 100 + index);
  db.prepare('UPDATE brands SET social_type = ? WHERE user_id = ?').run(platformKeys(db, userId), userId);
  return userId;
}

/** The demo brand and KOL (who can sign in), 30 further KOLs, 20 further brands, and a few follows between them. */
const seedMembers: SeedModule = ({ db, clock }) => {
  // The clock is read once, so all join and follow times below keep exact distances from each
  // other.
  const now = clock.now();
  const hash = demoPasswordHash();
  const brandId = addBrand(db, demoBrand, DEMO_BRAND_EMAIL, 'seed/brand-demo.svg', now - 200 * DAY, 0, hash);
  const kolId = addKol(
    db,
    demoKol,
    DEMO_KOL_EMAIL,
    'seed/kol-demo.svg',
    now - 200 * DAY,
    0,
    hash,
    '13800138000',
  );
  // Each later entry joined three days earlier: kol01 three days ago, kol02 six. They get no
  // password hash, unlike the demo accounts, and i + 1 leaves index 0 to the demo KOL.
  const kolIds = kols.map((kol, i) =>
    addKol(
      db,
      kol,
      `kol${String(i + 1).padStart(2, '0')}@tavrin.test`,
      `seed/kol-${String(i + 1).padStart(2, '0')}.svg`,
      now - (i + 1) * 3 * DAY,
      i + 1,
      null,
      null,
    ),
  );
  const brandIds = brands.map((brand, i) =>
    addBrand(
      db,
      brand,
      `brand${String(i + 1).padStart(2, '0')}@tavrin.test`,
      `seed/brand-${String(i + 1).padStart(2, '0')}.svg`,
      now - (i + 1) * 4 * DAY,
      i + 1,
      null,
    ),
  );
  // With OR IGNORE, a pair that breaks a uniqueness rule of the table is skipped and does not
  // abort the seed.
  const follow = db.prepare(
    'INSERT OR IGNORE INTO follows (user_id, target_user_id, created_at) VALUES (?, ?, ?)',
  );
  // These lines give both demo accounts follows in each direction: the brand follows up to 6 KOLs
  // and is followed by up to 8 brands, the KOL follows up to 4 brands and is followed by up to 12
  // KOLs.
  kolIds.slice(0, 6).forEach((id, i) => follow.run(brandId, id, now - i * DAY));
  brandIds.slice(0, 4).forEach((id, i) => follow.run(kolId, id, now - i * DAY));
  kolIds.slice(0, 12).forEach((id, i) => follow.run(id, kolId, now - i * 2 * DAY));
  brandIds.slice(0, 8).forEach((id, i) => follow.run(id, brandId, now - i * 2 * DAY));
  // Pairs each brand with the KOL at the same position; the modulo starts over at the first KOL if
  // there are more brands than KOLs.
  brandIds.forEach((id, i) => follow.run(id, kolIds[i % kolIds.length]!, now - i * DAY));
};

export default seedMembers;

/*
 * Writes the received ratings of the two demo accounts, each as a chain of three rows: a delisted
 * job, a contract on it and the score. rate() inserts them in that order because each row needs
 * the id of the one before. Two loops call it, one for the KOL's ratings and one for the brand's,
 * taking raters in turn from the other users. Users therefore have to be seeded first; if either
 * demo account is absent, nothing is written.
 */
import { stmt } from '../repos/sql';
import { brandUserIds, kolUserIds, userIdByEmail } from '../repos/users';
import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

const HOUR = 3_600_000;

/**
 * Stars and text, newest first: the index becomes the age of the rating in rate().
 */
const kolRatings: [number, string][] = [
  [5, 'Delivered ahead of schedule and the content performed above our targets.'],
  [4, 'Creative ideas and quick replies. Would work together again.'],
  [5, 'The audience loved the review video; great engagement.'],
  [3, 'Good result, though the first draft needed a second round.'],
  [5, 'Professional from the brief to the final report.'],
  [4, 'Authentic tone that fits our brand well.'],
  [5, 'Our best-performing campaign this quarter.'],
  [4, 'Clear communication and on-brand visuals.'],
  [2, 'The post went out a day late.'],
  [5, 'Excellent storytelling, highly recommended.'],
  [4, 'Solid numbers and a friendly collaboration.'],
  [5, 'Went the extra mile with behind-the-scenes stories.'],
];

const brandRatings: [number, string][] = [
  [5, 'Clear brief, fair budget and paid on time.'],
  [4, 'Friendly team; the product samples arrived quickly.'],
  [3, 'A few late changes to the brief, but a good partnership overall.'],
];

/**
 * Received ratings for the home pages: twelve for the demo KOL (more than one page) and three for
 * the demo brand, each on a completed contract of its own, newest first.
 */
const seedRatings: SeedModule = ({ db, clock }) => {
  const brand = userIdByEmail(db, DEMO_BRAND_EMAIL);
  const kol = userIdByEmail(db, DEMO_KOL_EMAIL);
  if (brand === null || kol === null) return;
  const now = clock.now();
  // Each rating sits on a past cooperation of its own, on a job that is no longer listed, so no
  // open job looks applied to or taken.
  const pastJob = stmt(
    db,
    `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, public_status,
       activity_begin_time, activity_end_time, kol_number, start_price_cents, end_price_cents, currency_code,
       deleted, publish_time, updated_at)
     VALUES (?, ?, ?, 1, 3, 0, ?, ?, 1, 50000, 100000, 'CNY', 1, ?, ?)`,
  );
  const contract = stmt(
    db,
    `INSERT INTO contracts (contract_code, activity_id, publisher_id, counterpart_id, brand_id, kol_id, invite_type, status,
       price_cents, service_fee_rate_bp, tax_fee_rate_bp, currency_code, brand_score_flag, kol_score_flag, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 1, 5, 100000, 300, 600, 'CNY', 1, 1, ?, ?)`,
  );
  const score = stmt(
    db,
    `INSERT INTO activity_scores (contract_id, activity_id, user_id, to_user_id, score, content, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The first two parameters are the brand and the KOL of the contract whoever does the rating, in
  // spite of their names; from and to carry the direction. For the demo brand's ratings the KOL is
  // the rater.
  const rate = (
    raterBrand: number,
    ratedKol: number,
    from: number,
    to: number,
    n: number,
    stars: number,
    text: string,
  ) => {
    // 26 hours a step, so n = 0 is 26 hours old and n = 11 is 13 days old.
    const at = now - (n + 1) * 26 * HOUR;
    // Padding keeps number and user id apart: without it n = 1 with user 12 and n = 11 with user 2
    // would both give '112'.
    const code = `${String(n).padStart(4, '0')}${to}`;
    const job = Number(
      pastJob.run(`HDR${code}`, raterBrand, 'Past cooperation', at - 72 * HOUR, at, at, at).lastInsertRowid,
    );
    const id = Number(
      contract.run(
        `HTR${String(n).padStart(4, '0')}${to}`,
        job,
        raterBrand,
        ratedKol,
        raterBrand,
        ratedKol,
        at,
        at,
      ).lastInsertRowid,
    );
    score.run(id, job, from, to, stars, text, at);
  };
  const brands = brandUserIds(db).filter((id) => id !== brand);
  kolRatings.forEach(([stars, text], n) => {
    // Math.max avoids a remainder by zero, which would be NaN. With five other brands n = 7 takes
    // index 2; with none, the demo brand itself is the rater.
    const rater = brands[n % Math.max(brands.length, 1)] ?? brand;
    rate(rater, kol, rater, kol, n, stars, text);
  });
  const kols = kolUserIds(db).filter((id) => id !== kol);
  brandRatings.forEach(([stars, text], n) => {
    const rater = kols[n % Math.max(kols.length, 1)] ?? kol;
    // Starting at 100 makes these ratings older than the KOL's twelve: n = 100 lies 2,626 hours
    // back, about 109 days.
    rate(brand, rater, rater, brand, 100 + n, stars, text);
  });
};

export default seedRatings;

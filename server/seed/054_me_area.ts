import type { SeedModule } from '../seeding';
import { credit } from '../repos/wallet';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

const DAY = 24 * 60 * 60 * 1000;

/** KOLs that neither demo account follows. */
const unfollowedKols = 6;

/** Enough report requests in each stage for three pages of ten. */
const extraReportsPerStage = 20;

/**
 * The me area of the two demo accounts: every kind of wallet record for the KOL, follow lists of
 * three pages both ways, and three pages of reports in each stage for the brand.
 */
const seedMeArea: SeedModule = ({ db, clock }) => {
  const now = clock.now();
  const idOf = (email: string) =>
    db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number | undefined;
  const kol = idOf(DEMO_KOL_EMAIL);
  const brand = idOf(DEMO_BRAND_EMAIL);
  if (kol === undefined || brand === undefined) return;

  // The market seed leaves income, payments and a withdrawal; a top-up and an invitation reward
  // are the two kinds it cannot produce.
  credit(db, now - 50 * DAY, kol, 'CNY', 20_000, 'recharge', null, 'Top-up');
  credit(db, now - 45 * DAY, kol, 'USD', 1_000, 'invite', null, 'Invitation reward');

  const others = (userType: number) =>
    db
      .prepare('SELECT id FROM users WHERE user_type = ? AND id NOT IN (?, ?) ORDER BY id')
      .pluck()
      .all(userType, kol, brand) as number[];
  const kols = others(1);
  const brands = others(2);
  const follow = db.prepare(
    'INSERT OR IGNORE INTO follows (user_id, target_user_id, created_at) VALUES (?, ?, ?)',
  );
  // The last few KOLs stay unfollowed by both demo accounts, so the moments feed has authors to
  // follow; the moments seed runs after this one and picks them.
  for (const [i, id] of kols.slice(0, -unfollowedKols).entries()) {
    follow.run(kol, id, now - (i + 10) * DAY);
    follow.run(id, kol, now - (i + 10) * DAY);
    follow.run(brand, id, now - (i + 10) * DAY);
    follow.run(id, brand, now - (i + 10) * DAY);
  }
  for (const [i, id] of brands.entries()) {
    follow.run(kol, id, now - (i + 10) * DAY);
    follow.run(id, kol, now - (i + 10) * DAY);
    follow.run(brand, id, now - (i + 10) * DAY);
    follow.run(id, brand, now - (i + 10) * DAY);
  }
  follow.run(kol, brand, now - 60 * DAY);
  follow.run(brand, kol, now - 60 * DAY);

  const report = db.prepare(
    `INSERT INTO consults (user_id, kind, appeal, consult_brand, consult_company, consult_name, email,
       report_name, report_url, created_at, complete_at, is_upload)
     VALUES (?, 'report', ?, 'Lumora Skincare', 'Lumora Skincare Co., Ltd.', 'Ivy Zhou', ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 1; i <= extraReportsPerStage; i += 1) {
    const asked = now - (100 + i) * DAY;
    report.run(brand, `Market scan request ${i}.`, DEMO_BRAND_EMAIL, null, null, asked, null, 0);
    report.run(brand, `Campaign review ${i}.`, DEMO_BRAND_EMAIL, null, null, asked, now + i * DAY, 0);
    report.run(
      brand,
      `Monthly social report ${i}.`,
      DEMO_BRAND_EMAIL,
      `Monthly social report ${i}`,
      i % 2 === 0
        ? '/html/reports/BrandSocialMediaReport-zh.pdf'
        : '/html/reports/BrandSocialMediaReport.pdf',
      asked,
      asked + 10 * DAY,
      // One the brand has downloaded already, so the list shows both download states.
      i === 1 ? 1 : 0,
    );
  }
};

export default seedMeArea;

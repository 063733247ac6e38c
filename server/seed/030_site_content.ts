/*
 * Seeds the banners, the success cases and a set of report consultations owned by the demo brand.
 * Banners and cases stand on their own, apart from sharing the numbered case pages they link to.
 * The consultations need the demo brand's user row, so the members must be seeded first; without
 * that row the seed ends after the cases. Times are offsets from a single clock reading.
 */
import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL } from './demo_accounts';

const DAY = 24 * 60 * 60 * 1000;

/** Carousels by banner type: none for the services home page, then the typed ones the app asks for. */
const bannerTypes: (string | null)[] = [null, '110', '111', '112', '113', '114'];

const cases: [string, string][] = [
  ['Skincare launch in Southeast Asia', '12 KOLs, 4.8M views in three weeks'],
  ['Indie game release week', 'Gaming creators drove 60,000 wish-list adds'],
  ['Coffee roaster goes global', 'From Melbourne to Seoul with food creators'],
  ['EV city tour', 'Test-drive vlogs across five cities'],
  ['Back-to-school stationery', 'Study creators and a 30% sales lift'],
  ['Pet food subscription', 'Unboxing videos with rescue-dog accounts'],
];

/** Banners, success cases and the demo brand's report consultations in each stage. */
const seedSiteContent: SeedModule = ({ db, clock }) => {
  const now = clock.now();
  const banner = db.prepare(
    'INSERT INTO banners (banner_type, picture, picture_en, url, url_en, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const type of bannerTypes) {
    const name = type ?? 'home';
    // Type 114 gets a single picture, the others get three to rotate.
    const count = type === '114' ? 1 : 3;
    for (let n = 1; n <= count; n++) {
      // Keeps the linked page within the existing cases: with six of them, banner 6 links to case
      // 6 and a seventh would link to case 1 again.
      const caseNo = ((n - 1) % cases.length) + 1;
      banner.run(
        type,
        `seed/banner-${name}-${n}-zh.svg`,
        `seed/banner-${name}-${n}-en.svg`,
        `/html/case-${caseNo}-zh.html`,
        `/html/case-${caseNo}-en.html`,
        n,
      );
    }
  }
  const insertCase = db.prepare(
    'INSERT INTO cases (title, subtitle, picture, content_url, content_url_en, publish_time, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  cases.forEach(([title, subtitle], i) => {
    // Cases are nine days apart with the first the newest: case 1 is 9 days old, case 6 is 54.
    const at = now - (i + 1) * 9 * DAY;
    insertCase.run(
      title,
      subtitle,
      `seed/case-${i + 1}.svg`,
      `/html/case-${i + 1}-zh.html`,
      `/html/case-${i + 1}-en.html`,
      at,
      at,
      at,
    );
  });

  const brandId = db
    .prepare<[string], number>('SELECT id FROM users WHERE email = ?')
    .pluck()
    .get(DEMO_BRAND_EMAIL);
  if (brandId === undefined) return;
  const consult = db.prepare(
    `INSERT INTO consults (user_id, kind, appeal, consult_brand, consult_company, consult_industry, consult_name, consult_phone, email, wechat,
       work_post, report_name, report_url, created_at, complete_at) VALUES (?, 'report', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Spread into each insert below, so these eight values must keep the order of the columns from
  // consult_brand to work_post.
  const person = [
    'Lumora Skincare',
    'Lumora Skincare Co., Ltd.',
    'Beauty & personal care',
    'Ivy Zhou',
    '13800138001',
    DEMO_BRAND_EMAIL,
    'lumora_mkt',
    'Marketing lead',
  ] as const;
  // The stage of a consultation shows in its last four values. This one has no report and no
  // completion time.
  consult.run(
    brandId,
    'Compare our social presence with two competitors in Malaysia.',
    ...person,
    null,
    null,
    now - 2 * DAY,
    null,
  );
  // Here a completion time is set but lies five days ahead, and there is still no report.
  consult.run(
    brandId,
    'Audience analysis for the autumn launch on Instagram.',
    ...person,
    null,
    null,
    now - 10 * DAY,
    now + 5 * DAY,
  );
  // A finished consultation: the completion time has passed, and both the report's name and its
  // address are filled in. The next one is a second, older example of the same stage.
  consult.run(
    brandId,
    'Quarterly brand social media report.',
    ...person,
    'Q3 brand social media report',
    '/html/reports/BrandSocialMediaReport.pdf',
    now - 40 * DAY,
    now - 30 * DAY,
  );
  consult.run(
    brandId,
    'Competitor benchmark, Singapore.',
    ...person,
    'Singapore competitor benchmark',
    '/html/reports/BrandSocialMediaReport-zh.pdf',
    now - 70 * DAY,
    now - 60 * DAY,
  );
};

export default seedSiteContent;

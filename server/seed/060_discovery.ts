import type { SeedModule } from '../seeding';

const DAY = 24 * 60 * 60 * 1000;

/** More success cases, so the cases list has a second page; the last has no article yet. */
const moreCases: [string, string, boolean][] = [
  ['Festival snacks in Singapore', 'Food creators and a limited-edition gift box', true],
  ['Smart watch for runners', 'Marathon season with fitness creators', true],
  ['Boutique hotel reopening', 'Travel vlogs that filled the first month', true],
  ['Tea brand meets Gen Z', 'Short videos and a tasting challenge', true],
  ['Camera maker street-photo week', 'Photographers across four cities', true],
  ['Sustainable sneakers', 'A launch planned with eco creators', false],
];

/**
 * The brand AI report carousel's three kinds of link: the sample report (opens in the PDF viewer),
 * none (a tap does nothing) and an address without a scheme (refused with a message).
 */
const seedDiscovery: SeedModule = ({ db, clock }) => {
  const now = clock.now();
  const insertCase = db.prepare(
    'INSERT INTO cases (title, subtitle, picture, content_url, content_url_en, publish_time, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  moreCases.forEach(([title, subtitle, linked], i) => {
    const at = now - (i + 7) * 9 * DAY;
    const page = (i % 6) + 1;
    insertCase.run(
      title,
      linked ? subtitle : '',
      `seed/case-${page}.svg`,
      linked ? `/html/case-${page}-zh.html` : null,
      linked ? `/html/case-${page}-en.html` : null,
      at,
      at,
      at,
    );
  });
  const banners = db
    .prepare("SELECT id FROM banners WHERE banner_type = '113' ORDER BY sort, id")
    .pluck()
    .all() as number[];
  const setLink = db.prepare('UPDATE banners SET url = ?, url_en = ? WHERE id = ?');
  const links: [string | null, string | null][] = [
    ['/assets/vip/BrandSocialMediaReport-zh.pdf', '/assets/vip/BrandSocialMediaReport.pdf'],
    [null, null],
    [
      'tavrin.test/assets/vip/BrandSocialMediaReport.PDF',
      'tavrin.test/assets/vip/BrandSocialMediaReport.PDF',
    ],
  ];
  banners.forEach((id, i) => {
    const link = links[i];
    if (link) setLink.run(link[0], link[1], id);
  });
};

export default seedDiscovery;

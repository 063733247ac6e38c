import { stmt } from '../repos/sql';
import { brandUserIds, kolUserIds, userIdByEmail } from '../repos/users';
import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

const HOUR = 3_600_000;
const picture = (n: number) => `demo_market/picture_${((n - 1) % 8) + 1}.svg`;

/** Text, number of pictures and place of each further moment, newest first. */
const feed: [string, number, string][] = [
  ['Golden hour on the Bund. Who else is shooting tonight?', 3, 'Shanghai'],
  ['新品试用第一天，质感超出预期！', 1, '上海'],
  ['Studio day: four looks, one backdrop, zero coffee left.', 4, 'Beijing'],
  ['周末市集探店，这家手冲咖啡值得一去。', 2, '杭州'],
  ['We are casting creators for our autumn travel series.', 0, 'Shenzhen'],
  ['Trying the new running shoes on a 10 km loop.', 5, 'Guangzhou'],
  ['感谢大家的支持，粉丝破五十万啦！', 9, '北京'],
  ['Behind the lens: how we light a product flat lay.', 6, 'Shanghai'],
  ['A rainy afternoon in the old town, edited on my phone.', 2, 'Lisbon'],
  ['Our spring lookbook is live. Tell us your favourite piece.', 4, '上海'],
  ['Three apps I use to plan a month of posts.', 1, 'Singapore'],
  ['夜跑打卡，城市的灯光真美。', 3, '深圳'],
  ['Unboxing a limited-edition skincare set.', 2, 'Hangzhou'],
  [
    'Long post ahead: what a year of brand deals taught me about pricing, timing, contracts and saying no. First, know your numbers. Second, read every clause. Third, deliver early and share the results, because the next deal starts with the last one.',
    1,
    'Shanghai',
  ],
  ['Pop-up store opening this Saturday - come say hi!', 3, 'Beijing'],
  ['美食探店：这家小笼包排队两小时也值得。', 4, '上海'],
  ['Hiking day. The view was worth every step.', 5, 'Shenzhen'],
  ['We just reached 10,000 orders from creator links. Thank you!', 1, 'Guangzhou'],
  ['Desk setup tour, as promised.', 2, 'Singapore'],
  ['第一次尝试 vlog，大家多多指教。', 0, '杭州'],
  ['Morning light, new camera, old favourite cafe.', 3, 'Lisbon'],
  ['Looking for KOLs who love home cooking.', 1, 'Shanghai'],
  ['Festival outfit ideas, part two.', 6, 'Beijing'],
  ['城市骑行路线分享，周末一起出发吧！', 2, '上海'],
];

const replies = [
  'So beautiful!',
  'Where can I buy this?',
  '太棒了！',
  'Great tips, thank you.',
  'Can we collaborate on this?',
  '拍得真好看',
];

/**
 * A fuller feed: two dozen further moments by many authors, among them the ones the demo
 * accounts follow, with pictures (none to nine), places in both languages, likes and comments,
 * so Explore has several pages and Follow has moments for both demo accounts.
 */
const seedMoments: SeedModule = ({ db, clock }) => {
  const brand = userIdByEmail(db, DEMO_BRAND_EMAIL);
  const kol = userIdByEmail(db, DEMO_KOL_EMAIL);
  if (brand === null || kol === null) return;
  const followedBy = (user: number) =>
    stmt(db, 'SELECT target_user_id FROM follows WHERE user_id = ? ORDER BY target_user_id')
      .pluck()
      .all(user) as number[];
  const others = [...kolUserIds(db), ...brandUserIds(db)].filter((id) => id !== brand && id !== kol);
  const followed = new Set([...followedBy(kol), ...followedBy(brand)]);
  const unfollowed = others.filter((id) => !followed.has(id));
  // Followed authors first, so both demo accounts find several of them in their Follow tab; then
  // authors neither follows, so both have someone to follow from the feed.
  const authors = [
    ...new Set([...followedBy(kol).slice(0, 3), ...followedBy(brand).slice(0, 3), ...unfollowed.slice(0, 6)]),
  ];
  if (authors.length === 0) return;
  const people = [brand, kol, ...others.slice(0, 12)];
  const now = clock.now();
  const insert = stmt(
    db,
    'INSERT INTO moments (user_id, content, image_url, address, publish_time, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const like = stmt(
    db,
    'INSERT OR IGNORE INTO moment_likes (moment_id, user_id, created_at) VALUES (?, ?, ?)',
  );
  const comment = stmt(
    db,
    'INSERT INTO moment_comments (moment_id, user_id, comment, created_at) VALUES (?, ?, ?, ?)',
  );
  feed.forEach(([text, pictures, place], i) => {
    const published = now - (i * 17 + 1) * HOUR;
    const images = Array.from({ length: pictures }, (_, k) => picture(i + k + 1)).join(',');
    const id = Number(
      insert.run(authors[i % authors.length]!, text, images, place, published, published).lastInsertRowid,
    );
    // The demo accounts leave the newest few alone, so their first like is theirs to give.
    const likers = people.slice(i < 4 ? 2 : 0, 2 + ((i * 5) % 9));
    likers.forEach((user, k) => like.run(id, user, published + (k + 1) * 60_000));
    for (let k = 0; k < i % 4; k += 1)
      comment.run(
        id,
        people[(i + k + 2) % people.length]!,
        replies[(i + k) % replies.length]!,
        published + (k + 2) * 600_000,
      );
  });
  stmt(
    db,
    `UPDATE moments SET like_count = (SELECT COUNT(*) FROM moment_likes l WHERE l.moment_id = moments.id),
              comment_count = (SELECT COUNT(*) FROM moment_comments c WHERE c.moment_id = moments.id)`,
  ).run();
};

export default seedMoments;

/*
 * Gives the two demo accounts a social life: chats, moments with likes and comments, and notices.
 * It looks up jobs and contracts already in the database and links messages and notices to them,
 * so it belongs after the market seed. Where a lookup finds nothing, the card message is skipped
 * or the notice gets a null target. Moments are inserted before their likes and comments, and the
 * counters are computed last from those rows.
 */
import { jobCard, orderCard } from '../repos/cards';
import { findContract } from '../repos/contracts';
import { findActivity } from '../repos/jobs';
import { storeMessage } from '../repos/messages';
import { addNotice } from '../repos/notices';
import { stmt } from '../repos/sql';
import { brandUserIds, kolUserIds, userIdByEmail } from '../repos/users';
import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

const DAY = 86_400_000;
const MINUTE = 60_000;
/**
 * Cycles through pictures 1 to 8, so picture(9) is picture_1 again. Numbers must start at 1, since
 * 0 would give picture_0.
 */
const picture = (n: number) => `demo_market/picture_${((n - 1) % 8) + 1}.svg`;

const momentTexts = [
  "Behind the scenes of today's shoot. Natural light wins again!",
  'Three things I learned from my first brand collaboration.',
  'Our new collection is here - which colour is your favourite?',
  'Morning run, then coffee. Perfect Sunday.',
  'Packing list for a week in Lisbon.',
  'Thank you for 100k followers!',
  'We are looking for creators who love the outdoors.',
  'Unboxing the spring skincare set.',
];

/** Conversations with every message type, moments with pictures, likes and comments, and notices of every kind. */
const seedSocial: SeedModule = ({ db, clock }) => {
  const brand = userIdByEmail(db, DEMO_BRAND_EMAIL);
  const kol = userIdByEmail(db, DEMO_KOL_EMAIL);
  if (brand === null || kol === null) return;
  const now = clock.now();
  // Counts in minutes, unlike the helper of the same name in the market seed, which counts in
  // days.
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE;
  const brandJob = stmt<number>(
    db,
    'SELECT id FROM activities WHERE user_id = ? AND public_status = 1 ORDER BY id LIMIT 1',
  )
    .pluck()
    .get(brand);
  const invitation = stmt<number>(
    db,
    'SELECT id FROM contracts WHERE brand_id = ? AND kol_id = ? AND invite_type = 2 ORDER BY id LIMIT 1',
  )
    .pluck()
    .get(brand, kol);
  // The highest id means the contract inserted last, whatever its status or dates.
  const anyContract = stmt<number>(
    db,
    'SELECT id FROM contracts WHERE brand_id = ? AND kol_id = ? ORDER BY id DESC LIMIT 1',
  )
    .pluck()
    .get(brand, kol);

  // The demo pair's chat, oldest first; the brand's last two messages stay unread for the KOL.
  const chat: [number, number, number, string][] = [
    [kol, 3000, 1, 'Hi! I saw your spring campaign and would love to take part.'],
    [brand, 2990, 1, 'Great to hear from you. Here is the job: https://tavrin.test/jobs'],
    [kol, 2980, 2, picture(3)],
    [brand, 2970, 5, '/images/demo_market/campaign_brief.pdf;campaign_brief.pdf'],
  ];
  for (const [from, minutes, type, content] of chat)
    storeMessage(db, at(minutes), from, from === brand ? kol : brand, type, content);
  const job = brandJob === undefined ? null : findActivity(db, brandJob);
  if (job) storeMessage(db, at(60), brand, kol, 3, jobCard(job));
  // The order card needs both the contract and its job, so either one missing drops the message.
  const contract = invitation === undefined ? null : findContract(db, invitation);
  const contractJob = contract ? findActivity(db, contract.activity_id) : null;
  if (contract && contractJob) storeMessage(db, at(30), brand, kol, 4, orderCard(contract, contractJob));
  // Has no filter by user, so it covers every message stored so far that is older than 100
  // minutes. The cards sent 60 and 30 minutes ago are too recent, and the greetings below escape
  // it only because they are stored afterwards.
  stmt(db, 'UPDATE messages SET read_at = ? WHERE created_at < ?').run(at(100), at(100));

  const others = [...kolUserIds(db), ...brandUserIds(db)].filter((id) => id !== brand && id !== kol);
  // Even positions write to the KOL and get a reply 20 minutes later; odd ones write to the brand
  // and get none. For i = 2 the greeting is 680 minutes old and the reply 660.
  others.slice(0, 4).forEach((other, i) => {
    storeMessage(
      db,
      at(500 + i * 90),
      other,
      i % 2 ? brand : kol,
      1,
      'Hello! Are you open to a collaboration next month?',
    );
    if (i % 2 === 0) storeMessage(db, at(480 + i * 90), kol, other, 1, 'Sure, send me the details.');
  });

  // At most eight authors, and at least the demo pair, so the modulo below has a length to work
  // with and wraps round when there are few other users.
  const authors = [kol, brand, ...others.slice(0, 6)];
  const moments = momentTexts.map((text, i) => {
    const author = authors[i % authors.length]!;
    // One to three pictures in turn: i = 5 gives pictures 6, 7 and 8, while i = 7 gives 8 and then
    // 1.
    const images = Array.from({ length: (i % 3) + 1 }, (_, k) => picture(i + k + 1)).join(',');
    // Half a day between moments, the first being three minutes old, so the ids run from newest to
    // oldest.
    const published = now - (i * DAY) / 2 - 3 * MINUTE;
    return Number(
      stmt(
        db,
        'INSERT INTO moments (user_id, content, image_url, address, publish_time, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(author, text, images, ['Shanghai', 'Singapore', 'Lisbon', 'Beijing'][i % 4], published, published)
        .lastInsertRowid,
    );
  });
  const like = stmt(
    db,
    'INSERT OR IGNORE INTO moment_likes (moment_id, user_id, created_at) VALUES (?, ?, ?)',
  );
  const comment = stmt(
    db,
    'INSERT INTO moment_comments (moment_id, user_id, comment, created_at) VALUES (?, ?, ?, ?)',
  );
  moments.forEach((id, i) => {
    // One to four likes, from the front of the author list: i = 3 gets four, i = 4 one again.
    authors.slice(0, (i % 4) + 1).forEach((u) => like.run(id, u, at(i * 10)));
    // The next author in the list comments, who is not the moment's own author because the list
    // has at least two people.
    if (i % 2 === 0) comment.run(id, authors[(i + 1) % authors.length]!, 'Love this!', at(i * 10 + 5));
    if (i % 3 === 0)
      comment.run(id, authors[(i + 2) % authors.length]!, 'Where was this taken?', at(i * 10 + 2));
  });
  // Counting the stored rows keeps the totals right even if the insert above ignored a like. It
  // must follow the inserts, and it refreshes every moment in the table.
  stmt(
    db,
    `UPDATE moments SET like_count = (SELECT COUNT(*) FROM moment_likes l WHERE l.moment_id = moments.id),
              comment_count = (SELECT COUNT(*) FROM moment_comments c WHERE c.moment_id = moments.id)`,
  ).run();

  // One notice of every kind for each demo user, the older half already read.
  const kolRecord = stmt<number>(db, 'SELECT id FROM kols WHERE user_id = ?').pluck().get(kol);
  const brandRecord = stmt<number>(db, 'SELECT id FROM brands WHERE user_id = ?').pluck().get(brand);
  // Each entry holds bizType, subType, bizTypeId, then the English and Chinese titles. The order
  // sets the age of the notice, oldest first.
  const kinds: [number, number | null, number | null, string, string][] = [
    [101, 1, kolRecord ?? null, 'A KOL you may like', '为您推荐一位达人'],
    [101, 2, brandRecord ?? null, 'A brand you may like', '为您推荐一个品牌'],
    [102, null, brandJob ?? null, 'New job published', '新任务发布'],
    [103, null, null, 'Your profile was approved', '您的资料已通过审核'],
    [104, null, brandJob ?? null, 'A job was recommended to you', '为您推荐了一个任务'],
    [105, null, moments[0] ?? null, 'Someone liked your moment', '有人赞了您的动态'],
    [106, null, moments[0] ?? null, 'New comment on your moment', '您的动态有新评论'],
    [107, null, null, 'Tavrin community guidelines', 'Tavrin 社区规范'],
    [201, null, brandJob ?? null, 'Job applications are open', '任务开始报名'],
    [202, null, brandJob ?? null, 'Job invitation ended', '任务邀请已结束'],
    [203, null, brandJob ?? null, 'Job in progress', '任务进行中'],
    [204, null, brandJob ?? null, 'Job is over', '任务已结束'],
    [205, null, null, 'You have new messages', '您有新消息'],
    [206, null, anyContract ?? null, 'New cooperation', '新的合作'],
    [207, null, anyContract ?? null, 'Cooperation agreed', '合作已同意'],
    [208, null, anyContract ?? null, 'Cooperation rejected', '合作被拒绝'],
    [209, null, anyContract ?? null, 'Contract paid', '合同已支付'],
    [210, null, anyContract ?? null, 'Cooperation cancelled', '合作已取消'],
    [211, null, anyContract ?? null, 'Job completed', '任务已完成'],
    [213, null, anyContract ?? null, 'New assessment', '新的评价'],
    [214, null, anyContract ?? null, 'Cooperation unclaimed', '合作未领取'],
  ];
  for (const userId of [kol, brand]) {
    kinds.forEach(([bizType, subType, bizTypeId, en, zh], i) => {
      // Notices lie three hours apart: with 21 entries the first is 63 hours old and the last 3.
      const id = addNotice(db, now - (kinds.length - i) * 3 * 3_600_000, {
        userId,
        bizType,
        subType,
        bizTypeId,
        title: { en, zh },
        content: { en: `${en}. Tap to see more.`, zh: `${zh}，点击查看详情。` },
        pic: bizType === 102 ? picture(2) : null,
        url: bizType === 107 ? '/guidelines' : null,
      });
      // Every second notice is marked read, starting with the oldest, which makes 11 of 21 for
      // each user.
      if (i % 2 === 0) stmt(db, 'UPDATE notices SET read_flag = 1 WHERE id = ?').run(id);
    });
  }
};

export default seedSocial;

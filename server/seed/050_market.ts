/*
 * Fills the demo marketplace with jobs, then drives contracts between the demo brand and the demo
 * KOL through chosen steps. The brand's sixteen jobs go in first, because the contract walks pick
 * theirs by position in the array of new ids. Jobs of other users and one of the KOL's own follow.
 * After the walks come an expiry pass, a score and a withdrawal, which build on contracts that
 * must exist by then. Times here count back or forward from a single clock reading.
 */
import { InviteType } from '../repos/contract_rules';
import { applyAction, createContract, expireUnclaimed } from '../repos/contracts';
import { liveActivity, newCode } from '../repos/jobs';
import { stmt } from '../repos/sql';
import { brandUserIds, kolUserIds, userIdByEmail } from '../repos/users';
import { withdraw } from '../repos/wallet';
import type { SeedModule } from '../seeding';
import type { Db } from '../db';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';
import { demoPicture, type PictureSubject } from './demo_pictures';

/**
 * Milliseconds, the unit of the clock reading, so a fraction works too: 0.2 * DAY is 17,280,000
 * ms, just under five hours.
 */
const DAY = 86_400_000;

/**
 * The brands' jobs per job type: [name, description, cover subject, second subject]. Every job has
 * a name of its own and pictures of what it is about; the first four of a type are the demo brand's
 * (one per status), the rest other brands' and KOLs'.
 */
const jobNames: Record<number, [string, string, PictureSubject, PictureSubject][]> = {
  0: [
    ['Smartwatch first look', 'An honest review video of the new watch', 'tech', 'fitness'],
    ['Spring skincare launch', 'Two posts and one story about the new serum', 'beauty', 'fashion'],
    ['Autumn lipstick shades', 'Swatch the six new shades in one reel', 'beauty', 'fashion'],
    ['Noise-cancelling headphones review', 'A week with our headphones on your commute', 'music', 'tech'],
    ['City hotel weekend stay', 'Two nights for two and a travel vlog of the stay', 'travel', 'home'],
    ['Plant-based snack box', 'Taste the box on camera and share your favourite', 'food', 'home'],
    ['Yoga mat and block set', 'A short morning routine filmed with our set', 'fitness', 'home'],
  ],
  1: [
    ['Summer sale affiliate', 'Earn 12 % on every sale through your link', 'fashion', 'beauty'],
    ['Coffee subscription referrals', 'Commission for every new subscriber', 'food', 'home'],
    ['Running gear affiliate', 'Commission on every pair of shoes and kit sold', 'fitness', 'fashion'],
    ['Smart home starter bundle', 'Earn 8 % on each bundle sold through your code', 'home', 'tech'],
    ['Sunscreen range affiliate', 'Earn 10 % on the whole sun-care range', 'beauty', 'travel'],
    ['Wireless earbuds affiliate', 'A code for your followers and 9 % on each pair', 'music', 'tech'],
    ['Travel insurance referrals', 'A fixed fee for every policy bought through your link', 'travel', 'home'],
  ],
  2: [
    ['Trail shoes for runners', 'Free pair in exchange for a running vlog', 'fitness', 'travel'],
    ['Home espresso kit', 'Keep the kit and share three recipes', 'food', 'home'],
    ['Linen bedding set', 'Keep the set and show your bedroom makeover', 'home', 'fashion'],
    ['Vinyl record player', 'Keep the player and share your three favourite records', 'music', 'home'],
    ['Mechanical keyboard', 'Keep the keyboard and show your desk set-up', 'tech', 'home'],
    ['Carry-on suitcase', 'Take the case on your next trip and pack with us', 'travel', 'fashion'],
    ['Silk scarf collection', 'Three scarves to style in a lookbook', 'fashion', 'beauty'],
  ],
  3: [
    ['Store opening event', 'Join the opening day and share it live', 'fashion', 'beauty'],
    ['Brand ambassador search', 'A year-long partnership for the right voice', 'beauty', 'fashion'],
    ['Food festival tasting day', 'Taste the stalls with us and post the best bites', 'food', 'travel'],
    ['Music festival backstage', 'Backstage passes for a day of stories', 'music', 'travel'],
    ['Marathon cheer zone', 'Host our cheer zone and film the finish line', 'fitness', 'travel'],
    ['Tech fair product demo', 'Demo our new gadgets at the booth, live', 'tech', 'music'],
    ['Interior design open house', 'Tour the show flat and share the rooms you love', 'home', 'fashion'],
  ],
};

/**
 * What differs between seeded jobs; insertJob fills in the rest. Times are epoch milliseconds, and
 * the three optional fields fall back to insertJob's defaults when left out.
 */
interface JobSpec {
  userId: number;
  type: number;
  status: number;
  name: string;
  desc: string;
  /**
   * Also picks the price range: 'USD' gives 20,000 to 80,000 cents, any other code 100,000 to
   * 300,000.
   */
  currency: string;
  begin: number;
  end: number;
  published: number;
  pictures: [PictureSubject, PictureSubject];
  labels?: string;
  social?: string;
  address?: string;
}

/**
 * Writes one job row and returns its id. The eighteen bound values must keep the order of the
 * column list, since they are matched by position. The number given to newCode adds type * 10 +
 * status to the publish time: type 2 with status 3 adds 23, so two jobs published at the same
 * moment still differ if their type or status does.
 */
function insertJob(db: Db, spec: JobSpec): number {
  return Number(
    stmt(
      db,
      `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, activity_begin_time, activity_end_time,
         activity_address, kol_number, start_price_cents, end_price_cents, currency_code, activity_image_url, activity_desc,
         search_label_str_en, social_types, publish_time, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      newCode('HD', spec.published + spec.type * 10 + spec.status),
      spec.userId,
      spec.name,
      spec.type,
      spec.status,
      spec.begin,
      spec.end,
      spec.address ?? 'Shanghai',
      3,
      spec.currency === 'USD' ? 20_000 : 100_000,
      spec.currency === 'USD' ? 80_000 : 300_000,
      spec.currency,
      spec.pictures.map(demoPicture).join(','),
      spec.desc,
      spec.labels ?? 'Beauty,Lifestyle',
      spec.social ?? 'Instagram,TikTok',
      spec.published,
      spec.published,
    ).lastInsertRowid,
  );
}

/** Jobs of every type and status, and contracts at every status between the demo brand and the demo KOL. */
const seedMarket: SeedModule = ({ db, clock }) => {
  const brand = userIdByEmail(db, DEMO_BRAND_EMAIL);
  const kol = userIdByEmail(db, DEMO_KOL_EMAIL);
  // Without both demo accounts nothing is written, as the brand's jobs and every contract need one
  // or both of them.
  if (brand === null || kol === null) return;
  const now = clock.now();
  // Start and end of a job in days from now, by status. Only status 4 lies wholly in the past; the
  // other three windows contain the present.
  const statusWindow: Record<number, [number, number]> = {
    1: [-2, 30],
    2: [-10, 5],
    3: [-20, 10],
    4: [-60, -30],
  };

  // Ids in insertion order, so a job sits at type * 4 + status - 1: jobs[6] is type 1, status 3.
  // Reordering the loops would send the walks below to other jobs.
  const jobs: number[] = [];
  let n = 0;
  for (const type of [0, 1, 2, 3]) {
    for (const status of [1, 2, 3, 4]) {
      const [name, desc, cover, second] = jobNames[type]![status - 1]!;
      const [from, to] = statusWindow[status]!;
      // Counts from 1 to 16 and sets both currency and age. Every third job is in USD (indexes 2,
      // 5, 8, 11 and 14), and each is published eight hours before the previous one.
      n += 1;
      jobs.push(
        insertJob(db, {
          userId: brand,
          type,
          status,
          name,
          desc,
          currency: n % 3 === 0 ? 'USD' : 'CNY',
          begin: now + from * DAY,
          end: now + to * DAY,
          published: now - (n * DAY) / 3,
          pictures: [cover, second],
        }),
      );
    }
  }
  // Brands come before KOLs, so KOLs get only the places that the brands leave free in the first
  // twelve.
  const others = [
    ...brandUserIds(db)
      .filter((id) => id !== brand)
      .map((id) => [id, 'brand'] as const),
    ...kolUserIds(db)
      .filter((id) => id !== kol)
      .map((id) => [id, 'kol'] as const),
  ];
  others.slice(0, 12).forEach(([userId], i) => {
    // Names 4 to 6 of each type are left for these users, which is why the list stops at 12 (4
    // types * 3 names). For i = 11 this reads type 3, name 6; a thirteenth user would run past the
    // end.
    const [name, desc, cover, second] = jobNames[i % 4]![4 + Math.floor(i / 4)]!;
    insertJob(db, {
      userId,
      type: i % 4,
      status: 1,
      name,
      desc,
      currency: i % 3 === 0 ? 'USD' : 'CNY',
      begin: now,
      end: now + 20 * DAY,
      published: now - i * DAY,
      pictures: [cover, second],
      address: i % 2 ? 'Beijing' : 'Singapore',
      labels: i % 2 ? 'Food,Travel' : 'Tech,Gaming',
      social: i % 2 ? 'YouTube' : 'Instagram',
    });
  });
  // Owned by the KOL, so a walk on it makes the brand the counterpart.
  const kolJob = insertJob(db, {
    userId: kol,
    type: 0,
    status: 1,
    name: 'Beauty channel sponsorship',
    desc: 'A dedicated 60-second video on my channel',
    currency: 'CNY',
    begin: now,
    end: now + 40 * DAY,
    published: now - DAY / 2,
    pictures: ['beauty', 'fashion'],
  });

  // Each contract walks the real path, so its notices, fees and wallet entries are what the app would produce.
  const open = liveActivity(db, jobs[0]!);
  // Third job inserted, hence in USD; the 50,000 cents agreed on it below fall inside the USD
  // range.
  const openUsd = liveActivity(db, jobs[2]!);
  const at = (days: number) => now - days * DAY;
  // Creates a contract `days` ago and applies the steps one day apart: with days = 6, 'agree'
  // lands 5 days ago and 'pay' 4. Keep `days` at least as large as the number of steps, or the
  // last ones fall in the future. The counterpart is whichever of the demo pair does not own the
  // job.
  const walk = (
    jobId: number,
    steps: ('agree' | 'reject' | 'pay' | 'complete')[],
    days: number,
    price = 150_000,
    inviteType: number = InviteType.applied,
  ) => {
    const job = liveActivity(db, jobId);
    // An invitation carries its price from the start; an application has none until it is agreed.
    const contract = createContract(
      db,
      at(days),
      job,
      job.user_id === brand ? kol : brand,
      inviteType,
      inviteType === InviteType.invited ? price : null,
    );
    steps.forEach((step, i) => {
      // An invitation is answered by the invited side, an application by the job's publisher.
      const decider = inviteType === InviteType.invited ? contract.counterpart_id : contract.publisher_id;
      // A reject as first step is the answer itself, so the decider makes it. After an agree it is
      // the brand's act, as are pay and complete.
      const actor = step === 'agree' || (step === 'reject' && i === 0) ? decider : brand;
      applyAction(db, at(days - i - 1), contract.id, step, actor, {
        priceCents: step === 'agree' ? price : null,
        payType: 'alipay',
      });
    });
    return contract.id;
  };
  walk(open.id, [], 0.2);
  // The one invitation among these walks, left unanswered; the social seed looks for one to build
  // its order card.
  walk(jobs[1]!, [], 0.5, 120_000, InviteType.invited);
  walk(open.id, ['reject'], 8);
  walk(open.id, ['agree'], 3);
  walk(openUsd.id, ['agree'], 2, 50_000);
  walk(jobs[4]!, ['agree', 'pay'], 6);
  // Created 20 days ago, agreed 19, paid 18 and completed 17 days ago. The id is kept for the
  // score below.
  const completed = walk(jobs[6]!, ['agree', 'pay', 'complete'], 20, 260_000);
  walk(jobs[5]!, ['agree', 'pay', 'complete'], 25, 68_000);
  walk(jobs[8]!, ['agree', 'reject'], 9);
  walk(kolJob, [], 0.1);

  // Its window ran from 40 to 30 days ago, and the application made 35 days ago gets no answer.
  // The expiry pass must come after that walk to find the contract.
  const stale = insertJob(db, {
    userId: brand,
    type: 3,
    status: 4,
    name: 'Winter pop-up',
    desc: 'A weekend pop-up store',
    currency: 'CNY',
    begin: at(40),
    end: at(30),
    published: at(45),
    pictures: ['fashion', 'home'],
  });
  walk(stale, [], 35);
  expireUnclaimed(db, now);

  const brandScore = stmt(
    db,
    'INSERT INTO activity_scores (contract_id, activity_id, user_id, to_user_id, score, content, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  brandScore.run(completed, jobs[6]!, brand, kol, 5, 'Delivered on time and the video did great.', at(3));
  // The score row is inserted directly, so the contract's flag has to be set by hand to agree with
  // it.
  stmt(db, 'UPDATE contracts SET brand_score_flag = 1 WHERE id = ?').run(completed);

  // Comes after the walks that bring the KOL income. The 80,000 cents stay below the 260,000 of
  // the completed CNY contract; the other completed one is in USD.
  withdraw(db, at(1), {
    userId: kol,
    currency: 'CNY',
    cents: 80_000,
    accountType: 'alipay',
    accountNumber: 'kol@tavrin.test',
    accountName: 'Demo KOL',
  });
};

export default seedMarket;

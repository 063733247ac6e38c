import { InviteType } from '../repos/contract_rules';
import { applyAction, createContract, expireUnclaimed } from '../repos/contracts';
import { liveActivity, newCode } from '../repos/jobs';
import { stmt } from '../repos/sql';
import { brandUserIds, kolUserIds, userIdByEmail } from '../repos/users';
import { withdraw } from '../repos/wallet';
import type { SeedModule } from '../seeding';
import type { Db } from '../db';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

const DAY = 86_400_000;
const picture = (n: number) => `demo_market/picture_${((n - 1) % 8) + 1}.svg`;

const jobNames: Record<number, [string, string][]> = {
  0: [
    ['Spring skincare launch', 'Two posts and one story about the new serum'],
    ['Smartwatch first look', 'An honest review video of the new watch'],
  ],
  1: [
    ['Summer sale affiliate', 'Earn 12 % on every sale through your link'],
    ['Coffee subscription referrals', 'Commission for every new subscriber'],
  ],
  2: [
    ['Trail shoes for runners', 'Free pair in exchange for a running vlog'],
    ['Home espresso kit', 'Keep the kit and share three recipes'],
  ],
  3: [
    ['Store opening event', 'Join the opening day and share it live'],
    ['Brand ambassador search', 'A year-long partnership for the right voice'],
  ],
};

interface JobSpec {
  userId: number;
  type: number;
  status: number;
  name: string;
  desc: string;
  currency: string;
  begin: number;
  end: number;
  published: number;
  pictureNo: number;
  labels?: string;
  social?: string;
  address?: string;
}

function insertJob(db: Db, spec: JobSpec): number {
  return Number(
    stmt(
      db,
      `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, activity_begin_time, activity_end_time,
         activity_address, kol_number, start_price_cents, end_price_cents, currency_code, activity_image_url, activity_desc,
         search_label_str_en, social_types, publish_time, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      newCode('HD', spec.published + spec.pictureNo),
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
      `${picture(spec.pictureNo)},${picture(spec.pictureNo + 1)}`,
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
  if (brand === null || kol === null) return;
  const now = clock.now();
  const statusWindow: Record<number, [number, number]> = {
    1: [-2, 30],
    2: [-10, 5],
    3: [-20, 10],
    4: [-60, -30],
  };

  const jobs: number[] = [];
  let n = 0;
  for (const type of [0, 1, 2, 3]) {
    for (const status of [1, 2, 3, 4]) {
      const [name, desc] = jobNames[type]![status % 2]!;
      const [from, to] = statusWindow[status]!;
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
          pictureNo: n,
        }),
      );
    }
  }
  const others = [
    ...brandUserIds(db)
      .filter((id) => id !== brand)
      .map((id) => [id, 'brand'] as const),
    ...kolUserIds(db)
      .filter((id) => id !== kol)
      .map((id) => [id, 'kol'] as const),
  ];
  others.slice(0, 12).forEach(([userId], i) => {
    const [name, desc] = jobNames[i % 4]![i % 2]!;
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
      pictureNo: i + 3,
      address: i % 2 ? 'Beijing' : 'Singapore',
      labels: i % 2 ? 'Food,Travel' : 'Tech,Gaming',
      social: i % 2 ? 'YouTube' : 'Instagram',
    });
  });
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
    pictureNo: 5,
  });

  // Each contract walks the real path, so its notices, fees and wallet entries are what the app would produce.
  const open = liveActivity(db, jobs[0]!);
  const openUsd = liveActivity(db, jobs[2]!);
  const at = (days: number) => now - days * DAY;
  const walk = (
    jobId: number,
    steps: ('agree' | 'reject' | 'pay' | 'complete')[],
    days: number,
    price = 150_000,
    inviteType: number = InviteType.applied,
  ) => {
    const job = liveActivity(db, jobId);
    const contract = createContract(
      db,
      at(days),
      job,
      job.user_id === brand ? kol : brand,
      inviteType,
      inviteType === InviteType.invited ? price : null,
    );
    steps.forEach((step, i) => {
      const decider = inviteType === InviteType.invited ? contract.counterpart_id : contract.publisher_id;
      const actor = step === 'agree' || (step === 'reject' && i === 0) ? decider : brand;
      applyAction(db, at(days - i - 1), contract.id, step, actor, {
        priceCents: step === 'agree' ? price : null,
        payType: 'alipay',
      });
    });
    return contract.id;
  };
  walk(open.id, [], 0.2);
  walk(jobs[1]!, [], 0.5, 120_000, InviteType.invited);
  walk(open.id, ['reject'], 8);
  walk(open.id, ['agree'], 3);
  walk(openUsd.id, ['agree'], 2, 50_000);
  walk(jobs[4]!, ['agree', 'pay'], 6);
  const completed = walk(jobs[6]!, ['agree', 'pay', 'complete'], 20, 260_000);
  walk(jobs[5]!, ['agree', 'pay', 'complete'], 25, 68_000);
  walk(jobs[8]!, ['agree', 'reject'], 9);
  walk(kolJob, [], 0.1);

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
    pictureNo: 7,
  });
  walk(stale, [], 35);
  expireUnclaimed(db, now);

  const brandScore = stmt(
    db,
    'INSERT INTO activity_scores (contract_id, activity_id, user_id, to_user_id, score, content, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  brandScore.run(completed, jobs[6]!, brand, kol, 5, 'Delivered on time and the video did great.', at(3));
  stmt(db, 'UPDATE contracts SET brand_score_flag = 1 WHERE id = ?').run(completed);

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

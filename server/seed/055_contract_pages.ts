import type { Db } from '../db';
import { InviteType } from '../repos/contract_rules';
import { applyAction, createContract } from '../repos/contracts';
import { liveActivity, newCode } from '../repos/jobs';
import { stmt } from '../repos/sql';
import { userIdByEmail } from '../repos/users';
import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

const DAY = 86_400_000;

interface PrivateJob {
  brand: number;
  kol: number;
  name: string;
  currency: 'CNY' | 'USD';
  published: number;
  pictureNo: number;
}

/** A job the brand offered the KOL alone: it stays out of the market lists. */
function insertPrivateJob(db: Db, job: PrivateJob): number {
  const usd = job.currency === 'USD';
  return Number(
    stmt(
      db,
      `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, public_status, activity_begin_time,
         activity_end_time, activity_address, kol_number, start_price_cents, end_price_cents, currency_code, activity_image_url,
         activity_desc, invite_user_id, publish_time, updated_at)
       VALUES (?, ?, ?, 0, 1, 0, ?, ?, 'Shanghai', 1, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      newCode('HD', job.published + job.pictureNo),
      job.brand,
      job.name,
      job.published,
      job.published + 120 * DAY,
      usd ? 20_000 : 100_000,
      usd ? 80_000 : 300_000,
      job.currency,
      `demo_market/picture_${((job.pictureNo - 1) % 8) + 1}.svg`,
      'A private offer from a conversation',
      job.kol,
      job.published,
      job.published,
    ).lastInsertRowid,
  );
}

/**
 * An open USD job of the demo brand that the demo KOL has not applied to, so the card payment can
 * be walked from the seed; and older invitations between the two, so that each tab of their job
 * lists has three pages. The invitations are older than the market seed's contracts, so the
 * first pages stay as that seed draws them, and none is paid, so the wallets stay as they are.
 */
const seedContractPages: SeedModule = ({ db, clock }) => {
  const brand = userIdByEmail(db, DEMO_BRAND_EMAIL);
  const kol = userIdByEmail(db, DEMO_KOL_EMAIL);
  if (brand === null || kol === null) return;
  const now = clock.now();

  stmt(
    db,
    `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, activity_begin_time, activity_end_time,
       activity_address, kol_number, start_price_cents, end_price_cents, currency_code, activity_image_url, activity_desc,
       search_label_str_en, social_types, publish_time, updated_at)
     VALUES (?, ?, ?, 0, 1, ?, ?, 'Singapore', 2, 20000, 80000, 'USD', ?, ?, 'Travel,Lifestyle', 'Instagram,YouTube', ?, ?)`,
  ).run(
    newCode('HD', now - 12 * DAY),
    brand,
    'Carry-on luggage review',
    now - DAY,
    now + 45 * DAY,
    'demo_market/picture_4.svg,demo_market/picture_5.svg',
    'Take our new carry-on on your next trip and review it in one video',
    now - 12 * DAY,
    now - 12 * DAY,
  );

  // Oldest first, so that the list order (latest change first) is the reverse of this one.
  const plan: { steps: ('agree' | 'reject')[]; count: number }[] = [
    { steps: ['agree', 'reject'], count: 19 },
    { steps: ['agree'], count: 6 },
    { steps: [], count: 8 },
  ];
  let n = 0;
  for (const { steps, count } of plan) {
    for (let i = 0; i < count; i += 1) {
      n += 1;
      const published = now - (150 - n * 3) * DAY;
      const currency = n % 4 === 0 ? 'USD' : 'CNY';
      const jobId = insertPrivateJob(db, {
        brand,
        kol,
        name: `Private offer ${n}`,
        currency,
        published,
        pictureNo: n,
      });
      const price = (currency === 'USD' ? 300 + n * 10 : 1_500 + n * 50) * 100;
      const contract = createContract(db, published, liveActivity(db, jobId), kol, InviteType.invited, price);
      steps.forEach((step, s) => {
        applyAction(db, published + (s + 1) * DAY, contract.id, step, step === 'agree' ? kol : brand);
      });
    }
  }
};

export default seedContractPages;

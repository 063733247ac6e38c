/*
 * Inserts one activities row for each of up to 22 KOLs. The position i of the KOL in the list
 * decides the type, text, status, dates, city, currency and prices, so the same users and clock
 * give the same offers. Only the labels and socials come from the database, through publisherTags,
 * and the labels also choose the pictures. The KOL users and their tags therefore have to exist
 * before this module runs.
 */
import type { Db } from '../db';
import { publisherTags } from '../repos/job_input';
import { newCode } from '../repos/jobs';
import { stmt } from '../repos/sql';
import { kolUserIds, userIdByEmail } from '../repos/users';
import type { SeedModule } from '../seeding';
import { DEMO_KOL_EMAIL } from './demo_accounts';
import { demoPicture, pictureSubjects } from './demo_pictures';

const DAY = 86_400_000;
// A KOL's offer shows the pictures of its tags' subjects ("Beauty" shows the beauty tile).
const subjects: readonly string[] = pictureSubjects;
/**
 * Takes an index from 0 while the file names count from 1: 2 is 'food', which gives picture_3.svg.
 */
const picture = (subject: number) => demoPicture(pictureSubjects[subject]!);

/** The picture subjects of a publisher's tags, in their order; a publisher without any gets two by turn. */
function subjectsOf(labels: string, i: number): number[] {
  // An unknown label becomes -1 and is dropped, as is a repeated one. 'Beauty,Pets' gives [0, -1]
  // and then [0]; an empty string splits into one empty label and ends as [].
  const tagged = labels
    .split(',')
    .map((label) => subjects.indexOf(label.trim().toLowerCase()))
    .filter((subject, at, all) => subject >= 0 && all.indexOf(subject) === at);
  // The two turns are added to tagged publishers as well, unless already present. For [0] and i =
  // 3 the turns are 3 and 6, so the result is [0, 3, 6]; the tagged subjects stay in front because
  // the first one becomes the cover.
  const fill = [i % subjects.length, (i + 3) % subjects.length].filter((s) => !tagged.includes(s));
  return [...tagged, ...fill];
}

// Offers that KOLs publish for brands: [name, description] per job type, each name once in the list.
const offers: Record<number, [string, string][]> = {
  0: [
    ['Sponsored video slot', 'One dedicated video on my channel, with a pinned comment'],
    ['Story takeover', 'Three stories a day for a week about your product'],
    ['Launch day countdown posts', 'A countdown of three posts up to your launch day'],
    ['Tutorial with your product', 'A step-by-step tutorial that uses your product throughout'],
    ['Monthly favourites mention', 'Your product among my favourites of the month'],
    ['Short-video series', 'Four short videos over a month, one theme each'],
  ],
  1: [
    ['Affiliate link partnership', 'I share your link with my followers for a commission on sales'],
    ['Live selling session', 'A one-hour live stream presenting your range, paid by sales'],
    ['Discount code for my followers', 'A code of your own, paid by the sales it brings'],
    ['Link in bio for a season', 'Your shop in my bio link for three months, on commission'],
    ['Gift guide placement', 'A place in my holiday gift guide, paid per sale'],
    ['Weekly deal shout-out', 'Your deal in my weekly round-up, on commission'],
  ],
  2: [
    ['Product review for samples', 'An honest review in exchange for the product'],
    ['Unboxing for a gift box', 'Unboxing and first impressions of your gift set'],
    ['Thirty-day trial diary', 'A month of using your product, told in weekly posts'],
    ['Before and after post', 'A before-and-after post in exchange for the product'],
    ['Giveaway host', 'I run a giveaway of your product for my followers'],
    ['Recipe or routine feature', 'Your product in one of my recipes or routines, for samples'],
  ],
  3: [
    ['Event appearance', 'I join your opening or fair and post about it live'],
    ['Photo shoot collaboration', 'A styled photo series with your products for both our feeds'],
    ['Workshop host', 'I host a workshop at your store and share it afterwards'],
    ['Travel diary partnership', 'A trip diary that features your brand along the way'],
    ['Panel talk guest', 'I speak on your panel and share the highlights'],
    ['Behind-the-scenes visit', 'A visit to your studio or factory, told in stories'],
  ],
};

/**
 * Chosen by i % 8 while the type is i % 4, so each type meets just two cities: type 0 gets
 * Shanghai and Singapore.
 */
const cities = ['Shanghai', 'Beijing', 'Shenzhen', 'Hangzhou', 'Singapore', 'Tokyo', 'Seoul', 'London'];

// Mostly open offers, with a few at the later states so the detail's every status can be seen.
const statusOf = (i: number) => (i % 9 === 4 ? 2 : i % 9 === 7 ? 3 : i === 20 ? 4 : 1);
/**
 * First and last day of an offer, in days from now, by status. A status added to statusOf needs an
 * entry here, or insertOffer fails when it unpacks the pair.
 */
const windowOf: Record<number, [number, number]> = { 1: [-1, 25], 2: [-12, 4], 3: [-18, 12], 4: [-50, -20] };

function insertOffer(db: Db, userId: number, i: number, now: number): void {
  const type = i % 4;
  // The name moves on once every four offers: i = 9 is type 1 and slot 2, 'Discount code for my
  // followers'. Names stay distinct up to i = 23; i = 24 would start again at type 0, slot 0.
  const [name, desc] = offers[type]![Math.floor(i / 4) % offers[type]!.length]!;
  const status = statusOf(i);
  const [from, to] = windowOf[status]!;
  // Six hours apart, with i = 0 the newest: i = 3 was published exactly one day ago.
  const published = now - ((i + 1) * DAY) / 4;
  // Prices are in cents: i = 1 asks 310 to 910 USD, i = 0 asks 1,500 to 4,500 CNY.
  const usd = i % 3 === 1;
  const tags = publisherTags(db, userId);
  const shown = subjectsOf(tags.labels, i);
  stmt(
    db,
    `INSERT INTO activities (activity_code, user_id, activity_name, activity_type, activity_status, activity_begin_time, activity_end_time,
       activity_address, kol_number, start_price_cents, end_price_cents, currency_code, activity_image_url, activity_desc,
       search_label_str_en, social_types, publish_time, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newCode('HK', published + i),
    userId,
    name,
    type,
    status,
    now + from * DAY,
    now + to * DAY,
    cities[i % cities.length]!,
    usd ? 30_000 + i * 1_000 : 150_000 + i * 10_000,
    usd ? 90_000 + i * 1_000 : 450_000 + i * 10_000,
    usd ? 'USD' : 'CNY',
    (i % 5 === 3 ? shown.slice(0, 1) : shown.slice(0, 3)).map(picture).join(','),
    desc,
    tags.labels,
    tags.socials,
    published,
    published,
  );
}

/** Offers published by KOLs other than the demo KOL: enough for three pages of the KOL job list. */
const seedKolJobs: SeedModule = ({ db, clock }) => {
  const demoKol = userIdByEmail(db, DEMO_KOL_EMAIL);
  const now = clock.now();
  // The demo KOL is removed before the cut, so it never uses up one of the 22 places. More than 20
  // offers are needed for a third page of ten, and more than 24 would repeat names.
  kolUserIds(db)
    .filter((id) => id !== demoKol)
    .slice(0, 22)
    .forEach((userId, i) => insertOffer(db, userId, i, now));
};

export default seedKolJobs;

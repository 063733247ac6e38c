/*
 * Stores a scripted conversation between the two demo accounts, using the same storeMessage
 * function the message repo offers. The script holds only texts, pictures and files (types 1, 2
 * and 5); the cards of types 3 and 4 come from elsewhere. Both accounts must have been seeded
 * before, since their ids are looked up by email.
 */
import { storeMessage } from '../repos/messages';
import { userIdByEmail } from '../repos/users';
import type { SeedModule } from '../seeding';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from './demo_accounts';

const MINUTE = 60_000;
/**
 * Every file message points at this one PDF; the part after the semicolon gives each its own
 * display name.
 */
const brief = '/images/demo_market/campaign_brief.pdf';

/** What each side says, oldest first; "k" the KOL, "b" the brand. */
const lines: ['k' | 'b', number, string][] = [
  ['b', 1, 'Hello! We are planning our autumn launch and your channel caught our eye.'],
  ['k', 1, 'Thanks for reaching out. What kind of content do you have in mind?'],
  ['b', 1, 'Short videos first, then a live session. Our lookbook is at https://tavrin.test/lookbook.'],
  ['k', 2, 'demo_market/picture_1.svg'],
  ['k', 1, 'This is the style I usually shoot in.'],
  ['b', 1, 'Lovely light. Could you do something similar outdoors?'],
  ['k', 1, 'Sure, weather permitting.'],
  ['b', 5, `${brief};autumn_brief.pdf`],
  ['b', 1, 'Here is the brief, have a look when you can.'],
  ['k', 1, 'Got it, reading it now.'],
  ['k', 1, 'Page 3 mentions two rounds of edits, is that right?'],
  ['b', 1, 'Yes, two rounds are included.'],
  ['k', 2, 'demo_market/picture_2.svg'],
  ['k', 1, 'A first idea for the opening shot.'],
  ['b', 1, 'We like it!'],
  ['b', 2, 'demo_market/picture_5.svg'],
  ['b', 1, 'And this is the product you would be holding.'],
  ['k', 1, 'Perfect, that colour works well with my set.'],
  ['k', 1, 'What is the timeline?'],
  ['b', 1, 'Filming in two weeks, publishing the week after.'],
  ['k', 1, 'That fits my schedule.'],
  ['b', 5, `${brief};rate_card.pdf`],
  ['b', 1, 'Our usual rates, for reference.'],
  ['k', 1, 'Thanks. I will send my media kit too.'],
  ['k', 5, `${brief};media_kit.pdf`],
  ['b', 1, 'Impressive numbers. Your audience is mostly 18 to 30?'],
  ['k', 1, 'About 70% of it, yes. More details: https://tavrin.test/kol/stats, updated weekly.'],
  ['b', 1, 'Great. I will talk to the team tomorrow.'],
  ['k', 1, 'Looking forward to it.'],
  ['b', 1, 'Good news: the team agreed.'],
  ['k', 1, 'Wonderful!'],
  ['b', 2, 'demo_market/picture_6.svg'],
  ['b', 1, 'The shooting location we suggest.'],
  ['k', 1, 'I know that place, it is beautiful in the morning.'],
  ['b', 1, 'Then morning it is.'],
  ['k', 1, 'I will prepare a shot list.'],
  ['k', 5, `${brief};shot_list.pdf`],
  ['b', 1, 'Thanks, we will publish the job for you shortly.'],
  ['k', 1, 'Sounds good.'],
];

/**
 * A long chat between the demo brand and the demo KOL with every kind the users send, older than
 * the social seed's messages, so the conversation spans three pages and its newest end stays the
 * job and order cards that seed adds.
 */
const seedLongChat: SeedModule = ({ db, clock }) => {
  const brand = userIdByEmail(db, DEMO_BRAND_EMAIL);
  const kol = userIdByEmail(db, DEMO_KOL_EMAIL);
  // Without both accounts there is nobody to talk, so the seed adds nothing and raises no error.
  if (brand === null || kol === null) return;
  // 10,000 minutes is just under seven days. The 39 lines span 38 * 37 = 1,406 minutes, so the
  // last one is still 8,594 minutes, almost six days, old. Adding lines or widening the gap moves
  // that end closer to the messages that must stay newer.
  const start = clock.now() - 10_000 * MINUTE;
  lines.forEach(([who, type, content], i) => {
    // The speaker decides the direction: a "b" line goes from brand to KOL, a "k" line the other
    // way.
    const [from, to] = who === 'b' ? [brand, kol] : [kol, brand];
    // Messages are stored oldest first, each 37 minutes after the one before.
    storeMessage(db, start + i * 37 * MINUTE, from, to, type, content);
  });
};

export default seedLongChat;

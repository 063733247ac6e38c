import type { ServerContext } from '../context';
import { storeMessage } from '../repos/messages';
import { stmt } from '../repos/sql';
import { brandUserIds, kolUserIds, userIdByEmail } from '../repos/users';
import seedLabels from '../seed/010_labels';
import seedAreas from '../seed/020_areas';
import seedMembers from '../seed/025_members';
import seedSiteContent from '../seed/030_site_content';
import { DEMO_BRAND_EMAIL, DEMO_KOL_EMAIL } from '../seed/demo_accounts';
import { clearDatabase } from '../seeding';

export const longListSize = 1000;

const MINUTE = 60_000;
// Photographs, as members post: raster pictures the image host resizes and the browser decodes off
// the main thread, where drawings would be drawn on it at every paint.
const picture = (n: number) => `viewer/picture_${(n % 6) + 1}.png`;
const brief = '/images/demo_market/campaign_brief.pdf';

/** The text of the moment at `n` (1 the newest, at the top of the feed). */
export const longFeedText = (n: number) => `Moment ${n} of ${longListSize}`;
/** The text of the chat message at `n` (1 the oldest, at the top of the chat). */
export const longChatText = (n: number) => `Message ${n} of ${longListSize}`;

/**
 * Moments by the demo accounts and the other members, newest first, with none to nine pictures,
 * some long texts (not the last, which journeys look for), likes and comments counted, as a busy feed looks.
 */
function addMoments(ctx: ServerContext, authors: number[]): void {
  const insert = stmt(
    ctx.db,
    `INSERT INTO moments (user_id, content, image_url, address, like_count, comment_count, publish_time, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const now = ctx.clock.now();
  for (let n = 1; n <= longListSize; n += 1) {
    const published = now - n * 13 * MINUTE;
    const pictures = Array.from({ length: (n * 7) % 10 }, (_, k) => picture(n + k)).join(',');
    const text =
      n % 5 === 0 && n < longListSize
        ? `${longFeedText(n)}. A longer note this time: what went into the shoot, the light, the edit and the brand's brief, so the card runs to several lines.`
        : longFeedText(n);
    const author = authors[n % authors.length]!;
    insert.run(author, text, pictures, n % 2 ? 'Shanghai' : '上海', n % 13, n % 4, published, published);
  }
}

/**
 * One conversation between the demo brand and the demo KOL: texts from both sides with a picture
 * every tenth and a file every twenty-fifth message, the first and the last of them texts.
 */
function addChat(ctx: ServerContext, brand: number, kol: number): void {
  const start = ctx.clock.now() - (longListSize + 1) * 7 * MINUTE;
  for (let n = 1; n <= longListSize; n += 1) {
    const [from, to] = n % 3 === 0 ? [brand, kol] : [kol, brand];
    const edge = n === 1 || n === longListSize;
    const [type, content] =
      !edge && n % 25 === 0
        ? [5, `${brief};file_${n}.pdf`]
        : !edge && n % 10 === 0
          ? [2, picture(n)]
          : [
              1,
              n % 7 === 0 ? `${longChatText(n)}: ${'a longer line that wraps, '.repeat(3)}` : longChatText(n),
            ];
    storeMessage(ctx.db, start + n * 7 * MINUTE, from, to, type, content);
  }
}

/**
 * A database for the long-list bench and journeys, in place of the demo data: the labels, areas,
 * members (with the demo accounts) and site content, then a feed of a thousand moments and one
 * chat of a thousand messages between the demo brand and the demo KOL, and nothing else that
 * lists moments or messages.
 */
export function seedLongLists(ctx: ServerContext): void {
  clearDatabase(ctx);
  ctx.db.transaction(() => {
    for (const seed of [seedLabels, seedAreas, seedMembers, seedSiteContent]) seed(ctx);
    const brand = userIdByEmail(ctx.db, DEMO_BRAND_EMAIL)!;
    const kol = userIdByEmail(ctx.db, DEMO_KOL_EMAIL)!;
    addMoments(ctx, [...new Set([brand, kol, ...kolUserIds(ctx.db), ...brandUserIds(ctx.db)])]);
    addChat(ctx, brand, kol);
    ctx.db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(String(ctx.clock.now()));
  })();
}

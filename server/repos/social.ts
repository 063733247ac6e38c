/*
 * Reads a user's social accounts in two record shapes, one short and one with statistics and
 * follower charts, and replaces the whole set from a list the client sends. Both reads share one
 * query, so they return accounts in the same order, which is the order of the last list saved. A
 * replacement checks the full list first, then deletes, inserts and updates rows, and finally
 * writes the joined platform keys to the user's row in the kols or brands table.
 */
import type { Db } from '../db';
import type { ServerContext } from '../context';
import { fail } from '../errors';
import { isWellFormed } from './input';
import { isJsonObjectLike } from './shapes';
import { idText, keyed } from './records';
import { stmt } from './sql';

const socialKeys = ['id', 'userId', 'socialType', 'socialLinks', 'fanCount'] as const;
const socialDataKeys = [
  'id',
  'userId',
  'socialId',
  'socialType',
  'socialTypeEn',
  'socialLinks',
  'fanCount',
  'forwardCount',
  'commentCount',
  'likeCount',
  'sexList',
  'regionList',
  'ageList',
  'newVersion',
] as const;
const chartKeys = ['socialId', 'distributeName', 'distributeNameEn', 'fansCount', 'type'] as const;

interface AccountRow {
  id: number;
  userId: number;
  socialType: string;
  socialTypeZh: string | null;
  socialLinks: string;
  fanCount: number;
  forwardCount: number;
  commentCount: number;
  likeCount: number;
}

/**
 * The stored social_type is the English label, so the join looks up its other label; an account
 * whose type has no such label is kept with socialTypeZh null.
 */
const accountsSql = `SELECT s.id, s.user_id AS userId, s.social_type AS socialType, l.label AS socialTypeZh, s.social_links AS socialLinks,
    s.fan_count AS fanCount, s.forward_count AS forwardCount, s.comment_count AS commentCount, s.like_count AS likeCount
  FROM social_accounts s LEFT JOIN labels l ON l.label_type = '1' AND l.label_en = s.social_type
  WHERE s.user_id = ? ORDER BY s.sort, s.id`;

export function socialList(db: Db, userId: number): Record<string, unknown>[] {
  // The query also returns statistics, which keyed drops because socialKeys does not name them.
  return stmt<AccountRow>(db, accountsSql)
    .all(userId)
    .map((row) => keyed(socialKeys, { ...row, userId: idText(row.userId) }));
}

/** Statistics of each account with its three follower distributions (1 gender, 2 region, 3 age). */
export function socialData(db: Db, userId: number): Record<string, unknown>[] {
  // Loads the chart rows of all the user's accounts at once; they are split by account and chart
  // number in memory below.
  const charts = stmt<{
    socialId: number;
    chart: number;
    distributeName: string;
    distributeNameEn: string;
    fansCount: number;
  }>(
    db,
    `SELECT c.social_id AS socialId, c.chart, c.distribute_name AS distributeName, c.distribute_name_en AS distributeNameEn,
            c.fans_count AS fansCount
       FROM social_charts c JOIN social_accounts s ON s.id = c.social_id WHERE s.user_id = ? ORDER BY c.id`,
  ).all(userId);
  return stmt<AccountRow>(db, accountsSql)
    .all(userId)
    .map((row) => {
      // A chart without rows gives an empty list, not null.
      const slices = (chart: number) =>
        charts
          .filter((c) => c.socialId === row.id && c.chart === chart)
          .map((c) => keyed(chartKeys, { ...c, type: c.chart }));
      return keyed(socialDataKeys, {
        ...row,
        userId: idText(row.userId),
        socialId: row.id,
        socialType: row.socialTypeZh ?? row.socialType,
        socialTypeEn: row.socialType,
        sexList: slices(1),
        regionList: slices(2),
        ageList: slices(3),
        newVersion: 1,
      });
    });
}

/** The platform keys the cards show (lower case, no blanks), from the user's accounts. */
export function platformKeys(db: Db, userId: number): string {
  const types = stmt<string>(
    db,
    'SELECT DISTINCT social_type FROM social_accounts WHERE user_id = ? ORDER BY sort, id',
  )
    .pluck()
    .all(userId);
  // For example, "My Video" and "Clips" become "myvideo,clips"; a user without accounts gets an
  // empty string.
  return types.map((t) => t.toLowerCase().replace(/\s+/g, '')).join(',');
}

const badList = () => fail.badRequest({ en: 'The social accounts are not valid', zh: '社交账号无效' });

/**
 * Replaces the caller's accounts with the list sent: entries with an id of the caller's keep
 * their statistics, entries without one are new, and accounts missing from the list go.
 */
export function replaceSocialAccounts(
  ctx: ServerContext,
  userId: number,
  raw: unknown,
  table: 'kols' | 'brands',
): void {
  const { db } = ctx;
  if (!Array.isArray(raw) || raw.length > 30) throw badList();
  const own = new Set(
    stmt<number>(db, 'SELECT id FROM social_accounts WHERE user_id = ?').pluck().all(userId),
  );
  // Every entry is checked before the first write, so a bad one throws while the stored accounts
  // are still unchanged.
  const entries = raw.map((item) => {
    if (!isJsonObjectLike(item)) throw badList();
    const id = item['id'];
    const type = item['socialType'];
    const links = item['socialLinks'] ?? '';
    const fans = item['fanCount'] ?? 0;
    // This check is what lets the UPDATE below select by id alone, without the user's id.
    if (id !== null && id !== undefined && (typeof id !== 'number' || !own.has(id))) {
      throw fail.forbidden({
        en: 'You can only edit your own social accounts',
        zh: '只能修改自己的社交账号',
      });
    }
    if (typeof type !== 'string' || typeof links !== 'string' || links.length > 300 || !isWellFormed(links))
      throw badList();
    if (typeof fans !== 'number' || !Number.isSafeInteger(fans) || fans < 0) throw badList();
    // Accepts the English label in any ASCII letter case or the other label exactly, and keeps the
    // English spelling from the table, which the join in accountsSql relies on.
    const platform = stmt<string>(
      db,
      "SELECT label_en FROM labels WHERE label_type = '1' AND (label_en = ? COLLATE NOCASE OR label = ?)",
    )
      .pluck()
      .get(type.trim(), type.trim());
    if (!platform) throw badList();
    return { id: typeof id === 'number' ? id : null, platform, links: links.trim(), fans };
  });
  // An empty list keeps no id, so it removes all the user's accounts.
  const kept = new Set(entries.map((e) => e.id).filter((id): id is number => id !== null));
  for (const id of own) if (!kept.has(id)) stmt(db, 'DELETE FROM social_accounts WHERE id = ?').run(id);
  // The position in the list becomes the sort value: the first entry gets 0, the second 1.
  entries.forEach((e, sort) => {
    if (e.id === null) {
      stmt(
        db,
        'INSERT INTO social_accounts (user_id, social_type, social_links, fan_count, sort) VALUES (?, ?, ?, ?, ?)',
      ).run(userId, e.platform, e.links, e.fans, sort);
    } else {
      // Forward, comment and like counts are left out of the SET list, which is how a kept account
      // retains them.
      stmt(
        db,
        'UPDATE social_accounts SET social_type = ?, social_links = ?, fan_count = ?, sort = ? WHERE id = ?',
      ).run(e.platform, e.links, e.fans, sort, e.id);
    }
  });
  // Must come after the writes above, because platformKeys reads the accounts back from the
  // database.
  stmt(db, `UPDATE ${table} SET social_type = ? WHERE user_id = ?`).run(platformKeys(db, userId), userId);
}

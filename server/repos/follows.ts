import type { Db } from '../db';
import { readPage, type PageRequest } from './paging';
import { followerKeys } from './profile_records';
import { idText, keyed, timeText } from './records';
import { stmt } from './sql';

interface FollowRow {
  otherId: number;
  userType: number;
  followedAt: number;
  brandName: string | null;
  petName: string | null;
  headPortrait: string | null;
  backgroundPicture: string | null;
  industry: string | null;
  address: string | null;
  addressEn: string | null;
  country: string | null;
  countryEn: string | null;
  personalDesc: string | null;
  brandDesc: string | null;
  label: string | null;
  labelEn: string | null;
  socialType: string | null;
  cooperationLabel: string | null;
  cooperationLabelEn: string | null;
  following: number;
}

/**
 * Profile columns of the other user of a follow, KOL or brand alike; `o` is that user. Only what a
 * row of these lists shows: no legal or company name, birthday, gender or contact.
 */
const otherColumns = `o.id AS otherId, o.user_type AS userType, b.brand_name AS brandName,
  COALESCE(k.pet_name, b.brand_name, o.name) AS petName,
  COALESCE(k.head_portrait, b.head_portrait, o.avatar) AS headPortrait,
  COALESCE(k.background_picture, b.background_picture) AS backgroundPicture, b.industry,
  COALESCE(k.address, b.address) AS address, COALESCE(k.address_en, b.address_en) AS addressEn,
  COALESCE(k.country, b.country) AS country, COALESCE(k.country_en, b.country_en) AS countryEn,
  k.personal_desc AS personalDesc, b.brand_desc AS brandDesc, COALESCE(k.label, b.label) AS label,
  COALESCE(k.label_en, b.label_en) AS labelEn, COALESCE(k.social_type, b.social_type) AS socialType,
  k.cooperation_label AS cooperationLabel, k.cooperation_label_en AS cooperationLabelEn,
  EXISTS (SELECT 1 FROM follows mine WHERE mine.user_id = @me AND mine.target_user_id = o.id) AS following`;

function followerRecord(row: FollowRow): Record<string, unknown> {
  return keyed(followerKeys, {
    ...row,
    id: row.otherId,
    deleteFlag: false,
    createTime: timeText(row.followedAt),
    userId: idText(row.otherId),
    attentionTime: row.followedAt,
    attentionFlag: row.following !== 0,
  });
}

export type FollowDirection = 'fans' | 'following';

/**
 * One page of the other users of the user's follows, latest follow first: with "fans" who follows the
 * user, otherwise whom the user follows; of one user type, or of both when null.
 */
export function followPage(
  db: Db,
  me: number,
  direction: FollowDirection,
  userType: number | null,
  page: PageRequest,
) {
  const join =
    direction === 'fans'
      ? 'f.user_id = o.id AND f.target_user_id = @me'
      : 'f.target_user_id = o.id AND f.user_id = @me';
  const typeFilter = userType === null ? '' : 'AND o.user_type = @userType';
  const { rows, block } = readPage<FollowRow>(
    db,
    {
      columns: `${otherColumns}, f.created_at AS followedAt`,
      from: `FROM follows f JOIN users o ON ${join} LEFT JOIN kols k ON k.user_id = o.id LEFT JOIN brands b ON b.user_id = o.id
        WHERE o.cancelled = 0 ${typeFilter}`,
      orderBy: 'f.created_at DESC, o.id',
    },
    { me, ...(userType === null ? {} : { userType }) },
    page,
  );
  return { data: rows.map(followerRecord), block };
}

/** Whether a user can be followed: a KOL or brand whose account was not cancelled. */
export function isFollowable(db: Db, userId: number): boolean {
  return (
    stmt(db, 'SELECT 1 FROM users WHERE id = ? AND cancelled = 0 AND user_type IN (1, 2)').get(userId) !==
    undefined
  );
}

export function follow(db: Db, now: number, me: number, target: number): void {
  stmt(db, 'INSERT OR IGNORE INTO follows (user_id, target_user_id, created_at) VALUES (?, ?, ?)').run(
    me,
    target,
    now,
  );
}

export function unfollow(db: Db, me: number, target: number): void {
  stmt(db, 'DELETE FROM follows WHERE user_id = ? AND target_user_id = ?').run(me, target);
}

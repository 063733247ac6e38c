import type { RouteModule } from '../app';
import { ok, okPage, sendEnvelope } from '../envelope';
import { fail } from '../errors';
import { bodyOf, pageOf, queryOf, type Fields } from '../repos/input';
import { followerKeys } from '../repos/profile_records';
import { idText, keyed, timeText } from '../repos/records';
import { stmt } from '../repos/sql';
import { requireUserId } from '../session';

interface FollowRow {
  otherId: number;
  userType: number;
  followedAt: number;
  userName: string | null;
  companyName: string | null;
  brandName: string | null;
  petName: string | null;
  headPortrait: string | null;
  backgroundPicture: string | null;
  gender: string | null;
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

/** Profile columns of the other user of a follow, KOL or brand alike; `o` is that user. */
const otherColumns = `o.id AS otherId, o.user_type AS userType, k.user_name AS userName, b.company_name AS companyName,
  b.brand_name AS brandName, COALESCE(k.pet_name, b.brand_name, o.name) AS petName,
  COALESCE(k.head_portrait, b.head_portrait, o.avatar) AS headPortrait,
  COALESCE(k.background_picture, b.background_picture) AS backgroundPicture, k.gender, b.industry,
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

function targetOf(fields: Fields): number {
  const raw = fields['attentionUserId'];
  const id =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim())
        ? Number(raw.trim())
        : NaN;
  if (!Number.isSafeInteger(id) || id <= 0)
    throw fail.badRequest({
      en: '"attentionUserId" is missing or invalid',
      zh: '参数 attentionUserId 缺失或无效',
    });
  return id;
}

/** MeApi: following and unfollowing, the caller's followers and the KOLs and brands the caller follows. */
const meRoutes: RouteModule = (app, ctx) => {
  const { db, sessions, clock } = ctx;

  app.post('/attention/addAttention', async (request, reply) => {
    const me = requireUserId(request, sessions);
    const target = targetOf(bodyOf(request));
    if (target === me) throw fail.badRequest({ en: 'You cannot follow yourself', zh: '不能关注自己' });
    const exists = stmt(db, 'SELECT 1 FROM users WHERE id = ? AND cancelled = 0 AND user_type IN (1, 2)').get(
      target,
    );
    if (!exists) throw fail.notFound({ en: 'This user does not exist', zh: '该用户不存在' });
    stmt(db, 'INSERT OR IGNORE INTO follows (user_id, target_user_id, created_at) VALUES (?, ?, ?)').run(
      me,
      target,
      clock.now(),
    );
    return sendEnvelope(reply, ok(true));
  });

  app.post('/attention/cancelAttention', async (request, reply) => {
    const me = requireUserId(request, sessions);
    stmt(db, 'DELETE FROM follows WHERE user_id = ? AND target_user_id = ?').run(
      me,
      targetOf(bodyOf(request)),
    );
    return sendEnvelope(reply, ok(true));
  });

  // "fans": who follows me; otherwise whom I follow, of one user type.
  const list = (direction: 'fans' | 'following', userType: number | null) => {
    const join =
      direction === 'fans'
        ? 'f.user_id = o.id AND f.target_user_id = @me'
        : 'f.target_user_id = o.id AND f.user_id = @me';
    const typeFilter = userType === null ? '' : 'AND o.user_type = @userType';
    const from = `FROM follows f JOIN users o ON ${join} LEFT JOIN kols k ON k.user_id = o.id LEFT JOIN brands b ON b.user_id = o.id
      WHERE o.cancelled = 0 ${typeFilter}`;
    return {
      count: db.prepare(`SELECT COUNT(*) AS n ${from}`),
      page: db.prepare(
        `SELECT ${otherColumns}, f.created_at AS followedAt ${from} ORDER BY f.created_at DESC, o.id LIMIT @limit OFFSET @offset`,
      ),
    };
  };
  const routes: [string, ReturnType<typeof list>, number | null][] = [
    ['/attention/findFans', list('fans', null), null],
    ['/attention/findAttentionBrands', list('following', 2), 2],
    ['/attention/findAttentionKols', list('following', 1), 1],
  ];
  for (const [path, statements, userType] of routes) {
    app.get(path, async (request, reply) => {
      const me = requireUserId(request, sessions);
      const page = pageOf(queryOf(request));
      const params = { me, ...(userType === null ? {} : { userType }) };
      const total = (statements.count.get(params) as { n: number }).n;
      const rows = statements.page.all({
        ...params,
        limit: page.pageSize,
        offset: page.offset,
      }) as FollowRow[];
      return sendEnvelope(
        reply,
        okPage(rows.map(followerRecord), { pageNum: page.pageNo, pageSize: page.pageSize, total }),
      );
    });
  }
};

export default meRoutes;

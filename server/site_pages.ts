/*
 * Serves small HTML pages built from database rows. Each handler picks the language, turns the id
 * from the query string into a number or null, reads one row, and wraps the result with page. A
 * malformed id and an unknown one end in the same 404 page.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { stmt } from './repos/sql';

type Query = { socialId?: string; userId?: string; locale?: string };

/** Every text from the database or the address goes into the page escaped. */
function escapeHtml(text: string): string {
  // One pass over the text, so the & of a reference just written is not escaped again: < becomes
  // &#60;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any text
 * they put into it.
 */
function page(lang: 'en' | 'zh', title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: -apple-system, 'Helvetica Neue', Arial, 'PingFang SC', sans-serif; margin: 0; padding: 20px; color: #333; line-height: 1.6; }
      h1 { font-size: 22px; color: #1b2a3a; }
      dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 16px; }
      dt { color: #999; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
${body}
  </body>
</html>`;
}

function idOf(text: string | undefined): number | null {
  // Fifteen digits at most stay below 2^53, so Number is exact. A sign, a space or an empty string
  // gives null.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

interface AccountRow {
  socialType: string;
  fanCount: number;
  forwardCount: number;
  commentCount: number;
  likeCount: number;
  petName: string | null;
}

/**
 * The product site's own pages that the app opens: an account's data report per platform and the
 * KOL share page.
 */
export function registerSitePages(app: FastifyInstance, { db }: ServerContext): void {
  const notFound = (lang: 'en' | 'zh') =>
    page(
      lang,
      lang === 'zh' ? '页面不存在' : 'Page not found',
      lang === 'zh' ? '<p>没有找到内容。</p>' : '<p>Nothing here.</p>',
    );

  // Returns a handler bound to its platforms, so several routes can share the lookup and layout.
  const report =
    (platforms: readonly string[]) =>
    async (request: { query: Query }, reply: import('fastify').FastifyReply) => {
      const lang = request.query.locale === 'zh' ? 'zh' : 'en';
      const id = idOf(request.query.socialId);
      const row =
        id === null
          ? undefined
          : stmt<AccountRow>(
              db,
              `SELECT s.social_type AS socialType, s.fan_count AS fanCount, s.forward_count AS forwardCount,
                    s.comment_count AS commentCount, s.like_count AS likeCount, u.name AS petName
               FROM social_accounts s JOIN users u ON u.id = s.user_id WHERE s.id = ?`,
            ).get(id);
      reply.type('text/html');
      // The stored type is lowercased before the comparison, so the lists given to report must be
      // lowercase: TikTok matches 'tiktok'.
      if (!row || !platforms.includes(row.socialType.toLowerCase()))
        return reply.code(404).send(notFound(lang));
      const labels =
        lang === 'zh' ? ['粉丝', '转发', '评论', '点赞'] : ['Followers', 'Forwards', 'Comments', 'Likes'];
      // Same order as the labels above, since the two are paired by index.
      const counts = [row.fanCount, row.forwardCount, row.commentCount, row.likeCount];
      const rows = labels.map((label, i) => `      <dt>${label}</dt><dd>${counts[i]}</dd>`).join('\n');
      const title = `${row.socialType} ${lang === 'zh' ? '数据报告' : 'Data report'}`;
      return reply.send(
        page(lang, title, `    <p>${escapeHtml(row.petName ?? '')}</p>\n    <dl>\n${rows}\n    </dl>`),
      );
    };
  app.get<{ Querystring: Query }>('/tiktok', report(['tiktok', 'douyin']));
  app.get<{ Querystring: Query }>('/redbook', report(['red']));

  // Looks the KOL up by user id, not by the id of the kols row.
  app.get<{ Querystring: Query }>('/hotBlogger/detail', async (request, reply) => {
    const lang = request.query.locale === 'zh' ? 'zh' : 'en';
    const id = idOf(request.query.userId);
    const kol =
      id === null
        ? undefined
        : stmt<{ petName: string | null; personalDesc: string | null }>(
            db,
            'SELECT pet_name AS petName, personal_desc AS personalDesc FROM kols WHERE user_id = ?',
          ).get(id);
    reply.type('text/html');
    if (!kol) return reply.code(404).send(notFound(lang));
    // The name stays raw because page escapes the title; escaping it here too would show &#60; to
    // the reader.
    const title = `${lang === 'zh' ? '热门博主' : 'Hot blogger'}-${kol.petName ?? ''}`;
    return reply.send(page(lang, title, `    <p>${escapeHtml(kol.personalDesc ?? '')}</p>`));
  });
}

import type { Db } from '../db';
import { readPage, type PageRequest } from './paging';
import { stmt } from './sql';

export interface BannerRow {
  picture: string;
  pictureEn: string;
  sort: number;
  url: string | null;
  urlEn: string | null;
}

const bannerColumns = 'picture, picture_en AS pictureEn, sort, url, url_en AS urlEn';

/** The carousel of one banner type in its order; no type is the services home page's carousel. */
export function banners(db: Db, type: string | null): BannerRow[] {
  return type === null
    ? stmt<BannerRow>(
        db,
        `SELECT ${bannerColumns} FROM banners WHERE banner_type IS NULL ORDER BY sort, id`,
      ).all()
    : stmt<BannerRow>(db, `SELECT ${bannerColumns} FROM banners WHERE banner_type = ? ORDER BY sort, id`).all(
        type,
      );
}

export interface CaseRow {
  id: number;
  title: string;
  subtitle: string;
  picture: string;
  contentUrl: string | null;
  contentUrlEn: string | null;
  publishTime: number;
  createdAt: number;
  updatedAt: number;
}

/** One page of the published success cases, newest first. */
export function casePage(db: Db, page: PageRequest) {
  return readPage<CaseRow>(
    db,
    {
      columns: `id, title, subtitle, picture, content_url AS contentUrl, content_url_en AS contentUrlEn, publish_time AS publishTime,
            created_at AS createdAt, updated_at AS updatedAt`,
      from: 'FROM cases',
      orderBy: 'publish_time DESC, id DESC',
    },
    {},
    page,
  );
}

export interface LabelRow {
  id: number;
  label: string;
  labelType: string;
  labelEn: string;
}

/** The whole label dictionary, by type and then in its order. */
export function allLabels(db: Db): LabelRow[] {
  return stmt<LabelRow>(
    db,
    'SELECT id, label, label_type AS labelType, label_en AS labelEn FROM labels ORDER BY label_type, sort, id',
  ).all();
}

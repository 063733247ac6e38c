import type { Db } from '../db';
import { likeContains } from './directory';
import { optionalText, type Fields } from './input';
import { stmt } from './sql';

/** A type, not an interface: it is handed on as a plain record of values. */
export type AreaRow = {
  id: number;
  areaCode: string;
  areaName: string;
  areaNameEn: string;
  areaType: string;
  parentAreaCode: string | null;
  parentAreaName: string | null;
  parentAreaNameEn: string | null;
  parentAreaType: string | null;
  countryCode: string;
};

/**
 * Countries and cities as the query asks: all countries (areaType), one country by its English name,
 * one city by its code, or the cities of a country whose name contains a text.
 */
export function findAreas(db: Db, q: Fields): AreaRow[] {
  const where: string[] = [];
  const params: Record<string, string> = {};
  const exact = (key: string, column: string) => {
    const value = optionalText(q, key, 100)?.trim() ?? '';
    if (value === '') return;
    where.push(`${column} = @${key}`);
    params[key] = value;
  };
  exact('areaType', 'a.area_type');
  exact('areaCode', 'a.area_code');
  exact('countryCode', 'a.country_code');
  exact('parentAreaCode', 'a.parent_area_code');
  // A name narrows cities by what was typed, within one country or across all of them, but finds a
  // country (asked for with areaType "country") only by its whole name.
  const searching = params['areaType'] === undefined && params['areaCode'] === undefined;
  for (const [key, column] of [
    ['areaName', 'a.area_name'],
    ['areaNameEn', 'a.area_name_en'],
  ] as const) {
    const value = optionalText(q, key, 100)?.trim() ?? '';
    if (value === '') continue;
    where.push(searching ? `${column} LIKE @${key} ESCAPE '\\'` : `${column} = @${key} COLLATE NOCASE`);
    params[key] = searching ? likeContains(value) : value;
  }
  if (searching && where.length > 0) where.push("a.area_type = 'city'");
  return stmt<AreaRow, Record<string, string>>(
    db,
    `SELECT a.id, a.area_code AS areaCode, a.area_name AS areaName, a.area_name_en AS areaNameEn, a.area_type AS areaType,
              a.parent_area_code AS parentAreaCode, p.area_name AS parentAreaName, p.area_name_en AS parentAreaNameEn,
              p.area_type AS parentAreaType, a.country_code AS countryCode
         FROM areas a LEFT JOIN areas p ON p.area_code = a.parent_area_code
        ${where.length ? `WHERE ${where.join(' AND ')}` : ''} ORDER BY a.sort, a.id LIMIT 500`,
  ).all(params);
}

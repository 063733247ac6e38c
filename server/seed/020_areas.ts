/*
 * Writes countries and their cities into the areas table as a two-level tree, and exports the same
 * cities as a flat list. Both sides build a city's code as country code, hyphen and suffix, so a
 * code taken from the list matches an area_code in the table. The order of the countries counts:
 * it sets their sort value, and the first city, CN-BJ, is what the member seed falls back to for
 * an unknown code.
 */
import type { SeedModule } from '../seeding';

// [code, Chinese, English, [city code suffix, Chinese, English][]]
const countries: [string, string, string, [string, string, string][]][] = [
  [
    'CN',
    '中国',
    'China',
    [
      ['BJ', '北京', 'Beijing'],
      ['SH', '上海', 'Shanghai'],
      ['GZ', '广州', 'Guangzhou'],
      ['SZ', '深圳', 'Shenzhen'],
      ['HZ', '杭州', 'Hangzhou'],
      ['CD', '成都', 'Chengdu'],
    ],
  ],
  [
    'US',
    '美国',
    'United States',
    [
      ['NYC', '纽约', 'New York'],
      ['LA', '洛杉矶', 'Los Angeles'],
      ['SF', '旧金山', 'San Francisco'],
    ],
  ],
  [
    'GB',
    '英国',
    'United Kingdom',
    [
      ['LON', '伦敦', 'London'],
      ['MAN', '曼彻斯特', 'Manchester'],
    ],
  ],
  [
    'JP',
    '日本',
    'Japan',
    [
      ['TYO', '东京', 'Tokyo'],
      ['OSA', '大阪', 'Osaka'],
    ],
  ],
  [
    'KR',
    '韩国',
    'South Korea',
    [
      ['SEL', '首尔', 'Seoul'],
      ['PUS', '釜山', 'Busan'],
    ],
  ],
  ['SG', '新加坡', 'Singapore', [['SIN', '新加坡', 'Singapore']]],
  ['MY', '马来西亚', 'Malaysia', [['KUL', '吉隆坡', 'Kuala Lumpur']]],
  ['TH', '泰国', 'Thailand', [['BKK', '曼谷', 'Bangkok']]],
  [
    'FR',
    '法国',
    'France',
    [
      ['PAR', '巴黎', 'Paris'],
      ['LYS', '里昂', 'Lyon'],
    ],
  ],
  [
    'DE',
    '德国',
    'Germany',
    [
      ['BER', '柏林', 'Berlin'],
      ['MUC', '慕尼黑', 'Munich'],
    ],
  ],
  [
    'AU',
    '澳大利亚',
    'Australia',
    [
      ['SYD', '悉尼', 'Sydney'],
      ['MEL', '墨尔本', 'Melbourne'],
    ],
  ],
  [
    'CA',
    '加拿大',
    'Canada',
    [
      ['YTO', '多伦多', 'Toronto'],
      ['YVR', '温哥华', 'Vancouver'],
    ],
  ],
];

/** City codes of the seed data, for the profile seeds. */
export const seedCities = countries.flatMap(([code, zh, en, cities]) =>
  cities.map(([suffix, cityZh, cityEn]) => ({
    code: `${code}-${suffix}`,
    zh: cityZh,
    en: cityEn,
    country: { zh, en },
  })),
);

const seedAreas: SeedModule = ({ db }) => {
  const insert = db.prepare(
    'INSERT INTO areas (area_code, area_name, area_name_en, area_type, parent_area_code, country_code, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  countries.forEach(([code, zh, en, cities], index) => {
    // A country has no parent and carries its own code as country_code as well. It goes in before
    // its cities, so their parent_area_code names a row that exists.
    insert.run(code, zh, en, 'country', null, code, index);
    // City sort restarts in each country: US-NYC gets parent US and sort 0, US-LA the same parent
    // and sort 1.
    cities.forEach(([suffix, cityZh, cityEn], cityIndex) =>
      insert.run(`${code}-${suffix}`, cityZh, cityEn, 'city', code, code, cityIndex),
    );
  });
};

export default seedAreas;

/*
 * Checks the read endpoints against the seeded demo data. The first suite decodes answers as the
 * client does and passes them to its fromJson readers, where a record that does not fit shows up
 * as a throw; the later suites look at filters, withheld fields, paging, brand groups and area
 * lookups. All of them share one server and the demo brand's token from beforeAll, and after that
 * login they send GET requests, so expected totals such as 31 KOLs do not depend on the order of
 * the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJson } from '@/model/json_codec';
import { KolModel } from '@/model/kol_model';
import { BrandModel } from '@/model/brand_model';
import { LetterBrandModel } from '@/model/letter_brand_model';
import { UserSocialDataModel } from '@/model/user_social_data_model';
import { BannerModel } from '@/model/banner_model';
import { CaseModel } from '@/model/case_model';
import { AreaModel } from '@/model/area_model';
import { MyFollowersModel } from '@/model/my_followers_model';
import { UserInfoModel } from '@/model/user_info_model';
import { UserCenterInfoModel } from '@/model/user_center_info_model';
import { ReportModel } from '@/model/report_model';
import { SocialModel } from '@/model/social_model';
import type { JsonObject } from '@/model/entity';
import { md5 } from '../testing/account_fixture';
import { DEMO_BRAND_EMAIL, DEMO_PASSWORD } from '../seed/demo_accounts';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  // The data of a login answer is the session token itself, which raw sends back as the JSESSIONID
  // cookie.
  token = (
    await new TestAgent(server.origin).post('/api/login', {
      email: DEMO_BRAND_EMAIL,
      password: md5(DEMO_PASSWORD),
    })
  ).json.data as string;
});
afterAll(() => server.close());

/** The answer decoded as the client decodes it, so integers and floats keep their kinds. */
async function raw(path: string, signedIn = false): Promise<{ code: string; data: unknown; page: unknown }> {
  // TestAgent hands out parsed json, so fetch is called directly to keep the body as text for
  // decodeJson.
  const response = await fetch(server.origin + path, {
    headers: signedIn ? { cookie: `JSESSIONID=${token}` } : {},
  });
  return decodeJson(await response.text()) as { code: string; data: unknown; page: unknown };
}

/**
 * Matches a model class by its static fromJson, so that a table row can carry the class itself as
 * a value.
 */
interface Reader {
  fromJson(json: JsonObject): unknown;
}

describe('records read with the client’s own entity readers', () => {
  // The boolean says whether the session cookie goes along; the last three paths are asked as the
  // demo brand, the others as a visitor.
  it.each<[string, Reader, boolean]>([
    ['/api/kol/findKolOrderByPublishTime?pageNo=1', KolModel, false],
    ['/api/kol/findHotKol', KolModel, false],
    ['/api/brand/findBrandOrderByPublishTime?pageNo=1', BrandModel, false],
    ['/api/brand/findBrandByFirstLetter', LetterBrandModel, false],
    ['/api/user/getUserSocialData?userId=3', UserSocialDataModel, false],
    ['/api/banner/getBanners?bannerType=113', BannerModel, false],
    ['/api/case/findByPagination?pageNo=1', CaseModel, false],
    ['/api/area/findArea?areaType=country', AreaModel, false],
    ['/api/attention/findFans?pageNo=1&pageSize=10', MyFollowersModel, true],
    ['/api/social/findMySocial', SocialModel, true],
    ['/api/report-consult/getMyReportList?pageNo=1&type=2', ReportModel, true],
  ])('%s', async (path, reader, signedIn) => {
    const { code, data } = await raw(path, signedIn);
    expect(code).toBe('0');
    // Without this check an empty list would pass, as the loop below would have no record to read.
    expect(Array.isArray(data) && data.length > 0).toBe(true);
    for (const item of data as JsonObject[]) expect(() => reader.fromJson(item)).not.toThrow();
  });

  it.each<[string, Reader]>([
    ['/api/auth/refreshLoginInfo', UserInfoModel],
    ['/api/user/getUserCenterInfo', UserCenterInfoModel],
    ['/api/brand/getBrandInfoByUserId?userId=1', BrandModel],
  ])('%s', async (path, reader) => {
    // These answers hold one object instead of a list, and all three are asked with the demo
    // brand's cookie.
    const { code, data } = await raw(path, true);
    expect(code).toBe('0');
    expect(() => reader.fromJson(data as JsonObject)).not.toThrow();
  });

  it('writes a KOL’s fee as a float and the page block as integers', async () => {
    const { data, page } = await raw('/api/kol/findKolOrderByPublishTime?pageNo=2');
    const first = KolModel.fromJson((data as JsonObject[])[0]!);
    expect(typeof first.cost).toBe('number');
    // Page 2 at 10 rows a page starts at offset (2 - 1) * 10 = 10. toEqual compares the whole
    // block, so a renamed or additional key fails too.
    expect(page).toEqual({ pageNo: 2, pageSize: 10, total: 31, offset: 10, totolFlag: 1 });
  });
});

/**
 * What the filter checks look at: gender and birthday come from the kols table, the other fields
 * from the card.
 */
type Kol = {
  userId: string;
  gender: string;
  labelEn: string;
  fansNum: number;
  city: string;
  petName: string;
  birthday: string;
};

async function kols(query: string): Promise<{ code: string; list: Kol[]; total: number }> {
  // A page size of 100 has room for all 31 seeded KOLs, so the list holds every match and can be
  // compared with total.
  const { json } = await new TestAgent(server.origin).get(
    `/api/kol/findKolOrderByPublishTime?pageNo=1&pageSize=100&userType=1&${query}`,
  );
  // The cards carry no gender or birthday; the filters are checked against the stored profiles.
  const stored = (userId: string) =>
    server.ctx.db.prepare('SELECT gender, birthday FROM kols WHERE user_id = ?').get(Number(userId)) as {
      gender: string;
      birthday: string;
    };
  // The stored values are spread last so that they replace the nulls a visitor's card has for
  // gender and birthday. An answer without data or page becomes an empty list and a total of 0,
  // which lets the caller's check of code report the failure.
  return {
    code: json.code,
    list: ((json.data ?? []) as Kol[]).map((k) => ({ ...k, ...stored(k.userId) })),
    total: (json.page as { total?: number } | undefined)?.total ?? 0,
  };
}

describe('directory filters on the seeded KOLs', () => {
  // Each row pairs a query with a condition that every returned KOL has to meet. For two labels
  // one match is enough, and the pattern compares whole labels: 'Beauty,Cars' passes, while
  // 'Carsharing' would not.
  it.each<[string, string, (k: Kol) => boolean]>([
    ['gender', 'gender=male', (k) => k.gender === 'male'],
    ['one label', 'searchLabelStrEn=Gaming', (k) => k.labelEn.split(',').includes('Gaming')],
    ['either of two labels', 'searchLabelStrEn=Pets,Cars', (k) => /(^|,)(Pets|Cars)(,|$)/.test(k.labelEn)],
    ['followers above a threshold', 'fansNum=1000000', (k) => k.fansNum > 1_000_000],
    ['a city by its English name', 'address=Tokyo', (k) => k.city === 'JP-TYO'],
    [
      'a country by its Chinese name',
      `address=${encodeURIComponent('日本')}`,
      (k) => k.city.startsWith('JP-'),
    ],
    ['a keyword in the nickname', 'queryParam=chef', (k) => k.petName === 'Chef Marco'],
    [
      'an age range',
      'beginAge=25&endAge=30',
      (k) => {
        // The year of birth alone can give an age one too high, so the bounds are a year wider
        // than the query. Someone born late in 1995 counts as 31 here (2026 - 1995) but is 30
        // until the birthday, and rightly appears for 25 to 30.
        const age = 2026 - Number(k.birthday.slice(0, 4));
        return age >= 24 && age <= 31;
      },
    ],
  ])('%s', async (_case, query, holds) => {
    const { code, list, total } = await kols(query);
    expect(code).toBe('0');
    // An empty list would satisfy any condition, so each filter has to find at least one KOL.
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBe(total);
    // Collecting the KOLs that break the condition makes a failure print them, where every() would
    // report a bare false.
    expect(list.filter((k) => !holds(k))).toEqual([]);
  });

  it.each([
    [
      '/api/kol/findKolOrderByPublishTime?pageNo=1&pageSize=100',
      ['userName', 'birthday', 'gender', 'personalDesc'],
    ],
    ['/api/kol/findHotKol', ['userName', 'birthday', 'gender', 'personalDesc']],
    ['/api/brand/findBrandOrderByPublishTime?pageNo=1&pageSize=100', ['companyName', 'contact', 'brandDesc']],
  ])('%s gives a visitor only what a card shows', async (path, withheld) => {
    const { json } = await new TestAgent(server.origin).get(path);
    const cards = json.data as Record<string, unknown>[];
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // toBeNull fails on undefined, so a withheld key has to stay in the card with the value
      // null; dropping it would not pass.
      for (const key of withheld) expect(card[key]).toBeNull();
      expect(card['headPortrait']).toBeTruthy();
    }
  });

  it('finds KOLs by social platform, in either language', async () => {
    const english = await kols('socialType=Bilibili');
    const chinese = await kols(`socialType=${encodeURIComponent('哔哩哔哩')}`);
    expect(english.total).toBeGreaterThan(0);
    // Comparing arrays checks the order as well as the ids. The total above rules out that two
    // empty lists agree.
    expect(chinese.list.map((k) => k.userId)).toEqual(english.list.map((k) => k.userId));
  });

  // In a LIKE pattern % and _ are wildcards, and a backslash is a common escape character. Taken
  // literally, none of these texts occurs in the searched data, hence the total of 0; as a
  // pattern, a lone % would match every KOL with a nickname. %25 and %5C are the URL-encoded
  // percent sign and backslash.
  it.each([
    ['a percent sign', 'queryParam=%25'],
    ['an underscore', 'queryParam=_'],
    ['a backslash', 'address=%5C'],
    ['a quote and a comment', `queryParam=${encodeURIComponent("' OR 1=1 --")}`],
    ['a label with SQL', `searchLabelStrEn=${encodeURIComponent("Beauty') OR ('1'='1")}`],
  ])('%s in a filter matches literally', async (_case, query) => {
    const users = server.ctx.db.prepare('SELECT COUNT(*) FROM users').pluck().get();
    const { code, total } = await kols(query);
    expect(code).toBe('0');
    expect(total).toBe(0);
    // The same count as before the request shows that the quoted SQL neither added nor removed
    // users.
    expect(server.ctx.db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(users);
  });

  it('pages without overlap', async () => {
    const agent = new TestAgent(server.origin);
    const page = async (n: number) =>
      (
        (await agent.get(`/api/kol/findKolOrderByPublishTime?pageNo=${n}&pageSize=10`)).json.data as Kol[]
      ).map((k) => k.userId);
    // 31 KOLs at 10 a page fill three pages and leave one for the fourth. The length catches a
    // skipped row, the size of the set an id that came twice.
    const all = [...(await page(1)), ...(await page(2)), ...(await page(3)), ...(await page(4))];
    expect(all).toHaveLength(31);
    expect(new Set(all).size).toBe(31);
  });
});

describe('brand directory', () => {
  it('groups brands by initial letter, A to Z, then "#"', async () => {
    const { json } = await new TestAgent(server.origin).get('/api/brand/findBrandByFirstLetter?userType=2');
    const groups = json.data as { letter: string; brandList: { brandName: string }[] }[];
    const letters = groups.map((g) => g.letter);
    expect(letters.at(-1)).toBe('#');
    // '#' sorts before 'A' by character code but has to come last, so it is set aside before the
    // comparison. The inner slice makes a copy, because sort works in place.
    expect(letters.slice(0, -1)).toEqual([...letters.slice(0, -1)].sort());
    for (const group of groups.slice(0, -1))
      expect(group.brandList.every((b) => b.brandName.toUpperCase().startsWith(group.letter))).toBe(true);
    // Counted over all groups including '#', so a brand left out or listed under two letters
    // changes the sum.
    expect(groups.flatMap((g) => g.brandList)).toHaveLength(21);
  });

  it('filters by recent jobs', async () => {
    const agent = new TestAgent(server.origin);
    const week = await agent.get(
      `/api/brand/findBrandOrderByPublishTime?pageNo=1&recentActivitie=${encodeURIComponent('1周内')}`,
    );
    const quarter = await agent.get(
      `/api/brand/findBrandOrderByPublishTime?pageNo=1&recentActivitie=${encodeURIComponent('3月内')}`,
    );
    expect(week.json.code).toBe('0');
    // A job from the last week (1周内) also lies within three months (3月内), so the shorter window
    // cannot find more brands. Equal totals are allowed.
    expect((week.json.page as { total: number }).total).toBeLessThanOrEqual(
      (quarter.json.page as { total: number }).total,
    );
  });
});

describe('area lookups', () => {
  // Turns each area into text such as 'city:Shanghai', so that one comparison covers both its kind
  // and its name.
  const names = async (query: string) =>
    ((await raw(`/api/area/findArea?${query}`)).data as { areaNameEn: string; areaType: string }[]).map(
      (a) => `${a.areaType}:${a.areaNameEn}`,
    );

  it.each([
    ['a city by part of its name across all countries', 'areaNameEn=shang', ['city:Shanghai']],
    ['a city by part of its name within its country', 'countryCode=CN&areaName=上', ['city:Shanghai']],
    ['a country only by its whole name', 'areaType=country&areaNameEn=Chin', []],
    ['a country by its whole name, in any case', 'areaType=country&areaNameEn=china', ['country:China']],
  ])('%s', async (_name, query, expected) => {
    // The list has to match exactly: 'shang' may bring up no second area, and 'Chin' must find
    // nothing although China begins with it.
    expect(await names(query)).toEqual(expected);
  });
});

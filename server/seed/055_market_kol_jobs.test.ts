/*
 * Asks a running test server for the brand and KOL job lists and checks what the seed modules left
 * there: list length, statuses, distinct names, cover pictures and the search by tag. The tests
 * only read, so one server serves them all and their order does not matter. Each goes through
 * page(), which returns the rows of the first page with the total of the whole list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * pageNo stays at 1, so a test that needs the entire list asks for 50 or 100 rows at once. The
 * cast checks nothing at run time.
 */
const page = async (query: string, pageSize = 10) =>
  (
    await new TestAgent(server.origin).get(
      `/api/brandActivity/findByPagination?pageNo=1&pageSize=${pageSize}${query}`,
    )
  ).json as {
    data: {
      activityStatus: number;
      activityImageUrl: string;
      activityName: string;
      searchLabelStrEn: string;
    }[];
    page: { total: number };
  };

/**
 * Same order as pictureSubjects: picture_1 is entry 0, so a subject moved there has to move here
 * too.
 */
const subjects = ['Beauty', 'Tech', 'Food', 'Travel', 'Fashion', 'Fitness', 'Home', 'Music'];
/** The subject of a demo picture address ("…/picture_3.svg" shows "Food"). */
const subjectOf = (address: string) => subjects[Number(/picture_(\d)\.svg/.exec(address)?.[1]) - 1];

describe('seeded market', () => {
  it.each([
    ['brand', 2],
    ['KOL', 1],
  ])('gives the %s job list three pages, with open and closed jobs', async (_name, userType) => {
    const answer = await page(`&activityUserType=${userType}`);
    // 21 rows are the fewest that open a third page at ten rows a page.
    expect(answer.page.total).toBeGreaterThan(20);
    const all = await page(`&activityUserType=${userType}`, 50);
    const statuses = new Set(all.data.map((j) => j.activityStatus));
    expect([...statuses].sort()).toEqual([1, 2, 3, 4]);
    expect(all.data.every((j) => j.activityImageUrl !== '')).toBe(true);
  });

  it.each([
    ['brand', 2],
    ['KOL', 1],
  ])('names every job of the %s list once', async (_name, userType) => {
    const names = (await page(`&activityUserType=${userType}`, 100)).data.map((j) => j.activityName);
    // Keeps only the repeats: ['A', 'B', 'A'] leaves the 'A' at index 2, so a failure prints the
    // names that occur again.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it.each([
    ['Spring skincare launch', 'Beauty'],
    ['Smartwatch first look', 'Tech'],
    ['Home espresso kit', 'Food'],
    ['Carry-on luggage review', 'Travel'],
    ['Beauty channel sponsorship', 'Beauty'],
    ['Music festival backstage', 'Music'],
  ])('shows %s with a %s cover', async (name, subject) => {
    const jobs = [
      ...(await page('&activityUserType=2', 100)).data,
      ...(await page('&activityUserType=1', 100)).data,
    ];
    const job = jobs.find((j) => j.activityName === name)!;
    expect(subjectOf(job.activityImageUrl.split(',')[0]!)).toBe(subject);
  });

  it("covers a KOL's offer with a picture of one of its publisher's tags", async () => {
    // Offers without a known subject among their tags are left out, since subjectsOf gives those
    // their pictures by turn.
    const offers = (await page('&activityUserType=1', 100)).data.filter((j) =>
      j.searchLabelStrEn.split(',').some((tag) => subjects.includes(tag)),
    );
    // Without this check the loop below would pass on an empty list.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers)
      expect(offer.searchLabelStrEn.split(',')).toContain(subjectOf(offer.activityImageUrl.split(',')[0]!));
  });

  it('finds KOL offers by the tags of their publishers', async () => {
    const tagged = await page('&activityUserType=1&searchLabelStrEn=Beauty,Fashion,Food,Travel,Tech');
    expect(tagged.page.total).toBeGreaterThan(0);
  });
});

/*
 * Tests how the server treats text that looks empty, is malformed or imitates a taken nickname.
 * Posts and messages without visible content or with half a surrogate pair must be refused, and
 * nicknames must be compared by how they look. Two members share one server without seed data:
 * beforeAll saves the nickname 'Mia Lin' for mia, and the later cases let other try variants of
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { member, type Member } from '../testing/test_fixture';
import { startTestServer, TestAgent, type TestServer } from '../testing/test_server';

let server: TestServer;
let mia: Member;
let other: Member;
beforeAll(async () => {
  server = await startTestServer({ seed: false });
  mia = member(server, 1);
  other = member(server, 1);
  // The nickname cases below need this name to be taken, so a failed save stops the suite here.
  // saveBody is declared further down, which works because the hook runs after the whole module
  // has been evaluated.
  expect((await mia.agent.post('/api/kol/saveKol', saveBody(mia, 'Mia Lin'))).json.code).toBe('0');
});
afterAll(() => server.close());

const saveBody = (who: Member, petName: string) => ({ userId: String(who.id), userType: 1, petName });
/**
 * Zero-width space, zero-width non-joiner, word joiner and zero-width no-break space: the string
 * has length 4 but shows nothing.
 */
const zeroWidth = '\u200b\u200c\u2060\ufeff';
/**
 * A placeholder cannot stand for a table name, so it goes into the SQL text; the union type limits
 * it to these two tables.
 */
const count = (table: 'moments' | 'messages') =>
  server.ctx.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();

describe('invisible and look-alike text', () => {
  it.each<[string, () => Promise<{ json: { code: string } }>, 'moments' | 'messages']>([
    [
      'a moment of zero-width characters',
      () => mia.agent.post('/api/dynamic/publishForApp', { dynamicContent: zeroWidth }),
      'moments',
    ],
    [
      'a message of zero-width characters and ideographic spaces',
      () =>
        mia.agent.post('/api/message/sendMessage', {
          anotherUserId: other.id,
          messageType: 1,
          content: `${zeroWidth}\u3000\u3000`,
        }),
      'messages',
    ],
    [
      'a moment with half of a character pair',
      () => mia.agent.post('/api/dynamic/publishForApp', { dynamicContent: 'Hi \ud83d there' }),
      'moments',
    ],
    [
      'a message with half of a character pair',
      () =>
        mia.agent.post('/api/message/sendMessage', {
          anotherUserId: other.id,
          messageType: 1,
          content: 'Hi \udc00',
        }),
      'messages',
    ],
  ])('%s is refused and nothing is stored', async (_case, send, table) => {
    // Compared with the count before the request, not with 0, so rows stored by other tests do not
    // matter.
    const before = count(table);
    expect((await send()).json.code).toBe('1000');
    expect(count(table)).toBe(before);
  });

  // '1000' means the text itself is refused, '1009' that it clashes with mia's nickname.
  // Full-width letters are other code points than ASCII ones, so plain string equality would miss
  // that clash.
  it.each([
    ['zero-width characters only', zeroWidth, '1000'],
    ['half of a character pair', 'Mia \ud800', '1000'],
    ['the taken name with a zero-width space', 'Mia Lin\u200b', '1009'],
    ['the taken name in full-width letters', 'Ｍｉａ Ｌｉｎ', '1009'],
    ['the taken name behind a direction mark', '\u200fMia Lin', '1009'],
  ])('a nickname of %s (%j) answers %s', async (_case, petName, code) => {
    expect((await other.agent.post('/api/kol/saveKol', saveBody(other, petName))).json.code).toBe(code);
  });

  it('a text of several lines keeps its tabs and line breaks; a name keeps its direction marks', async () => {
    const content = 'First line\r\n\tindented second';
    const { json } = await mia.agent.post('/api/dynamic/publishForApp', {
      dynamicContent: content,
      address: 'Shanghai',
    });
    expect(json.code).toBe('0');
    // The publish call answers with the id of the new moment, which finds the stored row. The text
    // must come back unchanged, with \r\n not shortened to \n.
    expect(server.ctx.db.prepare('SELECT content FROM moments WHERE id = ?').pluck().get(json.data)).toBe(
      content,
    );
    const userName = 'ليلى \u200fLayla';
    expect(
      (await mia.agent.post('/api/kol/saveKol', { ...saveBody(mia, 'Mia Lin'), userName })).json.code,
    ).toBe('0');
    expect(server.ctx.db.prepare('SELECT user_name FROM kols WHERE user_id = ?').pluck().get(mia.id)).toBe(
      userName,
    );
  });

  it('the duplicate check sees through invisible and full-width characters', async () => {
    const taken = async (petName: string) =>
      (
        await new TestAgent(server.origin).get(
          `/api/duplicate_petname?petName=${encodeURIComponent(petName)}&userType=1`,
        )
      ).json.data;
    expect(await taken('Mia Lin\u200b')).toBe(true);
    expect(await taken('Ｍｉａ Ｌｉｎ')).toBe(true);
    // One more visible letter makes another name, so the check must not match on the beginning
    // alone.
    expect(await taken('Mia Lino')).toBe(false);
  });
});

/*
 * Sends requests to one test server, started before the first case and closed after the last, and
 * checks the envelope that comes back. Together the cases cover a successful answer, the coded
 * answers to unknown addresses and broken JSON, and the choice of message language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TestAgent, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('envelope and bad input', () => {
  it('answers the label dictionary in the envelope, with every label type', async () => {
    const { status, json } = await new TestAgent(server.origin).get('/api/label/findLabel');
    expect(status).toBe(200);
    expect(json.code).toBe('0');
    const labels = json.data as { id: number; label: string; labelType: string; labelEn: string }[];
    expect(new Set(labels.map((l) => l.labelType))).toEqual(new Set(['0', '1', '2']));
    // The keys are compared as an array, so a changed field order fails as well as a missing or
    // extra field.
    expect(Object.keys(labels[0]!)).toEqual(['id', 'label', 'labelType', 'labelEn']);
  });

  it.each([
    ['unknown API path', 'GET', '/api/nothing/here', undefined, 404, '404', 'The address does not exist'],
    [
      'unknown page path without the app',
      'GET',
      '/somewhere',
      undefined,
      404,
      '404',
      'The address does not exist',
    ],
    [
      'malformed JSON body',
      'POST',
      '/api/label/findLabel',
      '{"a":',
      400,
      '1000',
      'The request body is not valid JSON',
    ],
  ])('%s gets a coded envelope, not a stack trace', async (_name, method, path, body, status, code, msg) => {
    const result = await new TestAgent(server.origin).request(method, path, body);
    expect(result.status).toBe(status);
    // Comparing the whole object means that an extra field, such as a stack, fails the case.
    expect(result.json).toEqual({ code, msg, data: null });
  });

  it('localizes messages by the lang header', async () => {
    const { json } = await new TestAgent(server.origin, 'zh').get('/api/nothing');
    expect(json.msg).toBe('路径不存在');
  });
});

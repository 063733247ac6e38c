import { createHash } from 'node:crypto';
import { TestAgent, type TestServer } from './test_server';

/** What the login screen sends for a typed password. */
export function md5(text: string): string {
  return createHash('md5').update(text.trim(), 'utf8').digest('hex');
}

/** The newest code the outbox holds for an address, as the test hooks report it. */
export async function lastCode(server: TestServer, to: string): Promise<string> {
  const { json } = await new TestAgent(server.origin).get(`/__test/outbox?to=${encodeURIComponent(to)}`);
  const messages = json.data as { code: string }[];
  const last = messages[messages.length - 1];
  if (!last) throw new Error(`no code was sent to ${to}`);
  return last.code;
}

export async function advanceClock(server: TestServer, ms: number): Promise<void> {
  await new TestAgent(server.origin).post('/__test/clock', { advanceMs: ms });
}

let counter = 0;

/** Registers a new account through the API and returns an agent signed in with its token. */
export async function registered(
  server: TestServer,
  password = 'secret-pass',
): Promise<{ email: string; agent: TestAgent; password: string }> {
  const email = `new${++counter}.${Date.now()}@example.test`;
  const agent = new TestAgent(server.origin);
  await agent.get(`/api/base/getEmailVcForRegister?email=${encodeURIComponent(email)}`);
  const { json } = await agent.post('/api/auth/register', {
    email,
    password,
    vcode: await lastCode(server, email),
  });
  if (json.code !== '0') throw new Error(`registration failed: ${json.code} ${json.msg}`);
  agent.cookie = json.data as string;
  return { email, agent, password };
}

import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { installStep } from './ensure_deps.mjs';

type Found<T> = Exclude<T, false | null | undefined | ''>;

/** The first truthy answer of `check`, asked every 50 ms. */
async function until<T>(check: () => T | Promise<T>, timeoutMs: number, what: string): Promise<Found<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value as Found<T>;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const answers = (address: string) =>
  fetch(address, { signal: AbortSignal.timeout(1000) }).then(
    () => true,
    () => false,
  );

// `npm start` as a process manager runs it: its own data folder, a port the system picks, and the
// API only, so that it builds nothing (the product build's warnings are checked in
// production_build.test.ts).
it('npm start prints the demo accounts and where codes appear; SIGTERM stops the server with its database closed', async () => {
  // The start would install the packages first, under the feet of this test run.
  expect(installStep(), 'node_modules is older than the lock file: run npm ci').toBeNull();
  const dataDir = mkdtempSync(join(tmpdir(), 'tavrin-start-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TAVRIN_DATA_DIR: dataDir,
    TAVRIN_APP_DIR: '',
    TAVRIN_DEMO_PASSWORD: 'Another-2026',
    PORT: '0',
  };
  delete env.NODE_ENV;
  delete env.TAVRIN_TEST_HOOKS;
  // A process group of its own, so that a failed run can end the start's children too.
  const start = spawn('npm', ['start'], { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const exited = new Promise<{ code: number | null; signal: string | null }>((resolve) =>
    start.on('exit', (code, signal) => resolve({ code, signal })),
  );
  let output = '';
  start.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  start.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  try {
    const address = await until(
      () => output.includes('[outbox]') && /Tavrin is running: open (http:\/\/\S+)/.exec(output)?.[1],
      60_000,
      'the start printed its address and its notes',
    );
    expect(await answers(address)).toBe(true);
    expect(output).toMatch(/password Another-2026/);
    expect(output).toContain('brand@tavrin.test');
    expect(output).toContain('kol@tavrin.test');

    const sentAt = Date.now();
    start.kill('SIGTERM');
    await until(async () => !(await answers(address)), 5000, 'the port stopped answering');
    expect(await exited).toEqual({ code: 0, signal: null });
    expect(Date.now() - sentAt).toBeLessThan(5000);
    // Closing the last connection folds the write-ahead log back into the database and removes it.
    expect(existsSync(join(dataDir, 'tavrin.sqlite'))).toBe(true);
    expect(existsSync(join(dataDir, 'tavrin.sqlite-wal'))).toBe(false);
  } catch (error) {
    process.kill(-start.pid!, 'SIGKILL');
    throw new Error(`${(error as Error).message}\nThe start printed:\n${output}`);
  } finally {
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  }
}, 90_000);

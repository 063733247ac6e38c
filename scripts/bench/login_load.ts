import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench } from './bench';

const concurrentLogins = 50;
const loadMs = 10_000;
const idleMs = 5_000;
const cheapEveryMs = 100;
const cheapPath = '/api/label/findLabel';
const budgetRatio = 3;

/** The stand-in server in a process of its own, so the load's own work does not slow the server. */
async function startServer(): Promise<{ origin: string; stop(): void }> {
  const dir = mkdtempSync(join(tmpdir(), 'tavrin-bench-load-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      TAVRIN_TEST_HOOKS: '1',
      TAVRIN_DATA_DIR: dir,
      TAVRIN_APP_DIR: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /TAVRIN_LISTENING (\d+)/.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}: ${seen}`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop() {
      child.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The cheap request every 100 ms for the given time, each answer's time in milliseconds. */
async function cheapRequests(origin: string, forMs: number): Promise<number[]> {
  const waits: Promise<number>[] = [];
  const end = performance.now() + forMs;
  while (performance.now() < end) {
    waits.push(timed(async () => (await fetch(origin + cheapPath, { headers: { lang: 'en' } })).text()));
    await new Promise((resolve) => setTimeout(resolve, cheapEveryMs));
  }
  return Promise.all(waits);
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

/** The wave of logins from a process of its own, so that its work does not delay the cheap request. */
function loginWave(origin: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const wave = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        join(import.meta.dirname, 'login_wave.ts'),
        origin,
        String(concurrentLogins),
        String(loadMs),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let seen = '';
    wave.stdout.on('data', (chunk: Buffer) => (seen += chunk.toString()));
    wave.on('exit', (code) => {
      const match = /LOGINS (\d+)/.exec(seen);
      if (match) resolve(Number(match[1]));
      else reject(new Error(`the login wave exited with ${code}: ${seen}`));
    });
  });
}

/** A wave of logins beside a cheap request: how many logins a second, and how long the cheap one waits. */
export const loginLoadBench: Bench = {
  name: `${concurrentLogins} concurrent correct logins for ${loadMs / 1000} s beside "${cheapPath}" every ${cheapEveryMs} ms`,
  async run() {
    const server = await startServer();
    try {
      await cheapRequests(server.origin, 1_000);
      const idle = await cheapRequests(server.origin, idleMs);
      const wave = loginWave(server.origin);
      // The wave's process starts in about a second; the cheap requests wait for its first logins.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      const loaded = await cheapRequests(server.origin, loadMs - 2_000);
      const total = await wave;
      const seconds = loadMs / 1000;
      const line = (name: string, share: number) => {
        const [before, during] = [percentile(idle, share), percentile(loaded, share)];
        return `${name}: idle ${before.toFixed(1)} ms, under load ${during.toFixed(1)} ms (${(during / before).toFixed(1)}x)`;
      };
      const p99Ratio = percentile(loaded, 0.99) / percentile(idle, 0.99);
      return [
        `${(total / seconds).toFixed(1)} logins/s (${total} in ${seconds} s)`,
        line('cheap request p50', 0.5),
        line('cheap request p99', 0.99),
        `p99 ratio ${p99Ratio.toFixed(1)}x; aim ${budgetRatio}x: ${p99Ratio <= budgetRatio ? 'within' : 'OVER'}`,
      ];
    } finally {
      server.stop();
    }
  },
};

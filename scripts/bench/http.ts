import { join } from 'node:path';
import { chromium } from 'playwright-core';
import playwrightConfig from '../../playwright.config';
import { findChromium } from '../chromium.mjs';
import { startTestServer } from '../../server/testing/test_server';
import { guardedBench } from './bench';
import { slowDown } from './phone';
import { buildBenchPage } from './bench_page';
import { benchPageDir } from './dist_dir';
import { compareClientWithFetch, type HttpTimes } from './http_rounds';
import type { CompareHttp } from './http_page/main';

const requests = 1_000;
// The web view's engine as the page figures run it, a mid-range phone's CPU; Node runs at its own speed.
const cpuSlowdown = 4;
const rounds = 5;
const budgetRatio = 1.1;
const path = '/label/findLabel';
const pageRoot = join(import.meta.dirname, 'http_page');

function lines(where: string, { plain, pipeline }: HttpTimes): string[] {
  const each = (total: number) => `${((total / requests) * 1000).toFixed(0)} µs each`;
  const ratio = pipeline / plain;
  return [
    `${where}: plain fetch ${plain.toFixed(0)} ms (${each(plain)}), HttpClient ${pipeline.toFixed(0)} ms (${each(pipeline)})`,
    `${where}: ratio ${ratio.toFixed(2)}x; budget ${budgetRatio}x: ${ratio <= budgetRatio ? 'within' : 'OVER'}`,
  ];
}

async function inChromium(): Promise<HttpTimes | string> {
  const executablePath = findChromium();
  if (!executablePath) return 'no Chromium found (set CHROMIUM_PATH)';
  const pageDist = benchPageDir('http-page');
  await buildBenchPage(pageRoot, pageDist);
  const server = await startTestServer({ appDir: pageDist });
  const browser = await chromium.launch({
    executablePath,
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  try {
    const page = await browser.newPage();
    await slowDown(page, cpuSlowdown);
    await page.goto(server.origin + '/');
    // Functions, not closures: each goes to the page as its own text.
    await page.waitForFunction(() => 'compareHttp' in window);
    return await page.evaluate(
      ([p, n, r]) => (window as unknown as { compareHttp: CompareHttp }).compareHttp(p, n, r),
      [path, requests, rounds] as const,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The client's pipeline (interceptors, envelope, decoding) beside plain fetch, same server, same
 * run: in Chromium, the engine of the web view the client ships in, and in Node, where its tests
 * run. In Node an AbortSignal, which every request needs for its time-out, costs some 30 µs a
 * request, several times what a browser charges for it.
 */
export const httpBench = guardedBench(
  `${requests.toLocaleString('en')} sequential GETs of "${path}" through HttpClient`,
  async () => {
    const server = await startTestServer();
    let node: HttpTimes | string;
    try {
      node = await compareClientWithFetch(`${server.origin}/api`, path, requests, rounds);
    } finally {
      await server.close();
    }
    const browser = await inChromium();
    const report = (where: string, times: HttpTimes | string) =>
      typeof times === 'string' ? [`${where}: ${times}: no figure`] : lines(where, times);
    return [...report(`Chromium at ${cpuSlowdown}x CPU slowdown`, browser), ...report('Node', node)];
  },
);

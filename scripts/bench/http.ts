import { HttpClient } from '@/network/http_client';
import { startTestServer } from '../../server/testing/test_server';
import type { Bench } from './bench';

const requests = 1_000;
const rounds = 5;
const budgetRatio = 1.1;
const path = '/label/findLabel';

async function timeMs(run: () => Promise<unknown>, count: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await run();
  return performance.now() - start;
}

/** The client's pipeline (interceptors, envelope, decoding) beside plain fetch, same server, same run. */
export const httpBench: Bench = {
  name: `${requests.toLocaleString('en')} sequential GETs of "${path}" through HttpClient`,
  async run() {
    const server = await startTestServer();
    try {
      const base = `${server.origin}/api`;
      const client = new HttpClient(base);
      const viaClient = () => client.get(path, { options: { extra: { needToken: false } } });
      const viaFetch = async () =>
        JSON.parse(await (await fetch(base + path, { headers: { lang: 'en' } })).text()) as unknown;
      const first = await viaClient();
      if (first.code !== '0' || !Array.isArray(first.data))
        return ['the stand-in server did not answer the label list: no figure'];
      await timeMs(viaFetch, 100);
      await timeMs(viaClient, 100);
      // Interleaved rounds, so a drift of the machine falls on both sides alike.
      let plain = 0;
      let pipeline = 0;
      const perRound = requests / rounds;
      for (let round = 0; round < rounds; round++) {
        plain += await timeMs(viaFetch, perRound);
        pipeline += await timeMs(viaClient, perRound);
      }
      const ratio = pipeline / plain;
      return [
        `plain fetch ${plain.toFixed(0)} ms (${((plain / requests) * 1000).toFixed(0)} µs each), HttpClient ${pipeline.toFixed(0)} ms (${((pipeline / requests) * 1000).toFixed(0)} µs each)`,
        `ratio ${ratio.toFixed(2)}x; budget ${budgetRatio}x: ${ratio <= budgetRatio ? 'within' : 'OVER'}`,
      ];
    } finally {
      await server.close();
    }
  },
};

import { HttpClient } from '@/network/http_client';

/** Both sides' total milliseconds over the same number of requests. */
export interface HttpTimes {
  plain: number;
  pipeline: number;
}

async function timeMs(run: () => Promise<unknown>, count: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await run();
  return performance.now() - start;
}

/**
 * Sequential requests each way, after a warm-up of both, in interleaved rounds so that a drift of
 * the machine falls on both sides alike.
 */
async function compareRounds(
  viaFetch: () => Promise<unknown>,
  viaClient: () => Promise<unknown>,
  requests: number,
  rounds: number,
): Promise<HttpTimes> {
  await timeMs(viaFetch, 100);
  await timeMs(viaClient, 100);
  let plain = 0;
  let pipeline = 0;
  const perRound = requests / rounds;
  for (let round = 0; round < rounds; round++) {
    plain += await timeMs(viaFetch, perRound);
    pipeline += await timeMs(viaClient, perRound);
  }
  return { plain, pipeline };
}

/**
 * The same GETs of `path` below `base` through the client and through plain fetch, which sends
 * the one header the stand-in reads. Runs in Node and in the bench's page alike.
 */
export async function compareClientWithFetch(
  base: string,
  path: string,
  requests: number,
  rounds: number,
): Promise<HttpTimes | string> {
  const client = new HttpClient(base);
  const viaClient = () => client.get(path, { options: { extra: { needToken: false } } });
  const viaFetch = async () =>
    JSON.parse(await (await fetch(base + path, { headers: { lang: 'en' } })).text()) as unknown;
  const first = await viaClient();
  if (first.code !== '0' || !Array.isArray(first.data))
    return 'the stand-in server did not answer the label list';
  return compareRounds(viaFetch, viaClient, requests, rounds);
}

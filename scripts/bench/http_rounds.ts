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
 * the machine falls on both sides alike. Runs in Node and in the bench's page alike.
 */
export async function compareRounds(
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

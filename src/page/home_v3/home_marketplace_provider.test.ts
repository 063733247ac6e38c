/*
 * Checks the order and staleness rules of HomeMarketplaceProvider with services that answer only
 * when a test tells them to. Each service call hands back a pending promise and stores its handle,
 * so a test can hold, reorder or fail the answers of several overlapping loads. A test starts a
 * load with init(), answers the banners and job types 0 and 1 in turn, then settles the later
 * sections and reads the model's fields. Handles are picked by index, which counts the requests
 * really made, not the loads started.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { BannerModel } from '@/model/banner_model';
import { BrandActivityModel } from '@/model/brand_activity_model';
import { KolModel } from '@/model/kol_model';
import { ResponseData } from '@/network/response_data';
import {
  HomeMarketplaceProvider,
  type MarketplaceServices,
  type SectionJobType,
} from './home_marketplace_provider';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * "!" only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const job = (id: number) => Object.assign(new BrandActivityModel(), { id });
const kol = (id: number) => Object.assign(new KolModel(), { id });
/**
 * A zero timeout fires after the pending promise callbacks have run, so the provider has moved on
 * to its next unanswered request by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Services whose every call waits until the test answers it, in call order per kind. */
function scripted() {
  const calls = {
    banners: [] as ReturnType<typeof deferred<BannerModel[]>>[],
    jobs: new Map<string, ReturnType<typeof deferred<BrandActivityModel[]>>[]>(),
    hot: [] as ReturnType<typeof deferred<KolModel[]>>[],
  };
  const services: MarketplaceServices = {
    banners: () => {
      const d = deferred<BannerModel[]>();
      calls.banners.push(d);
      return d.promise;
    },
    newestJobs: (type: SectionJobType) => {
      const d = deferred<BrandActivityModel[]>();
      // Requests are appended per type. A load that stops early leaves no entry, so index 0 can
      // belong to the second load.
      calls.jobs.set(type, [...(calls.jobs.get(type) ?? []), d]);
      return d.promise;
    },
    hotKols: () => {
      const d = deferred<KolModel[]>();
      calls.hot.push(d);
      return d.promise;
    },
    reloadBadges: vi.fn(),
  };
  return { services, calls };
}

/** Answers the waited-for steps of load `n` (banners, paid, commission). */
async function answerFirstSteps(calls: ReturnType<typeof scripted>['calls'], n: number, marker: number) {
  // The steps must go in this order with a flush after each, because the provider asks for paid
  // jobs only once the banners are in, and for commission jobs only after the paid ones. Without
  // the flush the next handle would not exist yet. Marker 10 gives banner sort 10, paid job 10 and
  // commission job 11.
  calls.banners[n]!.resolve([Object.assign(new BannerModel(), { sort: marker })]);
  await flush();
  calls.jobs.get('0')![n]!.resolve([job(marker)]);
  await flush();
  calls.jobs.get('1')![n]!.resolve([job(marker + 1)]);
  await flush();
}

describe('marketplace loading', () => {
  it('waits for banners, paid and commission jobs; the other sections fill in as they answer', async () => {
    const { services, calls } = scripted();
    const model = new HomeMarketplaceProvider(services);
    const loaded = model.init();
    await answerFirstSteps(calls, 0, 10);
    // This resolves although types 2 and 3 and the hot KOLs are still pending, which shows that
    // init() does not wait for them.
    await loaded;
    expect(model.jobs['0'].map((j) => j.id)).toEqual([10]);
    expect(model.jobs['2']).toEqual([]);
    calls.jobs.get('2')![0]!.resolve([job(20)]);
    calls.hot[0]!.resolve([kol(1), kol(2)]);
    await flush();
    expect(model.jobs['2'].map((j) => j.id)).toEqual([20]);
    expect(model.hotKols).toHaveLength(2);
    expect(services.reloadBadges).toHaveBeenCalledTimes(1);
  });

  // Both loads get through the waited-for steps, so each has asked once for every section: index 0
  // is the first load's request and index 1 the second's.
  it('never lets a late answer of an older load overwrite a newer one', async () => {
    const { services, calls } = scripted();
    const model = new HomeMarketplaceProvider(services);
    const first = model.init();
    await answerFirstSteps(calls, 0, 10);
    await first;
    // A pull while the first load's later sections are still out.
    const second = model.init();
    await answerFirstSteps(calls, 1, 30);
    await second;
    calls.jobs.get('2')![1]!.resolve([job(32)]);
    calls.hot[1]!.resolve([kol(3)]);
    await flush();
    // These answers carry the first load's ticket, which no longer matches, so they are dropped
    // before they reach the fields. Job 12 would otherwise replace job 32.
    calls.jobs.get('2')![0]!.resolve([job(12)]);
    calls.jobs.get('3')![0]!.resolve([job(13)]);
    calls.hot[0]!.resolve([kol(1), kol(2)]);
    await flush();
    expect(model.jobs['2'].map((j) => j.id)).toEqual([32]);
    // The second load's request for type 3 is never answered, so an empty list proves that job 13
    // was dropped, not merely overwritten later.
    expect(model.jobs['3']).toEqual([]);
    expect(model.hotKols.map((k) => k.id)).toEqual([3]);
  });

  it('an older load whose banners answer late changes nothing and asks no further', async () => {
    const { services, calls } = scripted();
    const model = new HomeMarketplaceProvider(services);
    const first = model.init();
    // Nothing is awaited between the two calls, so both banner requests are out before either is
    // answered; the test relies on init() asking for the banners synchronously.
    const second = model.init();
    calls.banners[1]!.resolve([Object.assign(new BannerModel(), { sort: 30 })]);
    await flush();
    // Index 0 is the second load's request here, since the first load is still waiting for its
    // banners.
    calls.jobs.get('0')![0]!.resolve([job(30)]);
    await flush();
    calls.jobs.get('1')![0]!.resolve([job(31)]);
    await second;
    calls.banners[0]!.resolve([Object.assign(new BannerModel(), { sort: 10 })]);
    await first;
    expect(model.banners[0]?.sort).toBe(30);
    expect(model.jobs['0'].map((j) => j.id)).toEqual([30]);
    // The first load returned right after its late banners, so the one paid request is the second
    // load's.
    expect(calls.jobs.get('0')).toHaveLength(1);
  });

  it('a failed later section keeps what it showed; a failed banner request fails the load', async () => {
    const printed = capturePrints();
    const { services, calls } = scripted();
    const model = new HomeMarketplaceProvider(services);
    const first = model.init();
    await answerFirstSteps(calls, 0, 10);
    await first;
    calls.hot[0]!.resolve([kol(1)]);
    await flush();
    const second = model.init();
    await answerFirstSteps(calls, 1, 30);
    await second;
    // The hot KOLs are not awaited by the load, so this rejection ends in the provider's own
    // handler and the list keeps KOL 1 from the first load.
    calls.hot[1]!.reject(new ResponseData('-5', 'server', null));
    await flush();
    expect(model.hotKols.map((k) => k.id)).toEqual([1]);

    const third = model.init();
    // The banners are awaited inside the load, so this rejection travels out through init(). The
    // load stops there and the jobs of the second load, marker 30, stay in place.
    calls.banners[2]!.reject(new ResponseData('-3', 'offline', null));
    await expect(third).rejects.toBeInstanceOf(ResponseData);
    expect(model.jobs['0'].map((j) => j.id)).toEqual([30]);
    // Exactly one line is printed, for the offline failure; the swallowed "-5" answer adds none.
    expect(printed).toEqual([expect.stringMatching(/\[SEVERE\].*offline/)]);
  });
});

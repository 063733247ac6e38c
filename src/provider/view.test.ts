import { setPrintSinkForTesting } from '@/base/print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import { ListViewModel, ViewModel, ViewState, leaveLoadingDelayMs } from './view';

type Step<T> = { ok: T } | { fail: ResponseData | Error };

/** A loader that answers each call with the next scripted step, when the test releases it. */
class ScriptedLoader<T> {
  readonly calls: number[] = [];
  private readonly waiting: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];

  constructor(private readonly steps: Step<T>[] = []) {}

  load = (pageNo = 0): Promise<T> => {
    this.calls.push(pageNo);
    const step = this.steps.shift();
    if (step) return 'ok' in step ? Promise.resolve(step.ok) : Promise.reject(step.fail);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  /** Settles the held calls, oldest first unless an index is given. */
  answer(value: T, index = 0): void {
    this.waiting.splice(index, 1)[0]?.resolve(value);
  }
}

type RecordAnswer = ResponseData<string> | undefined;
type ItemsAnswer = ResponseData<number[]> | undefined;

class RecordModel extends ViewModel<ResponseData<string>> {
  constructor(readonly loader: ScriptedLoader<RecordAnswer>) {
    super();
  }
  protected override get future() {
    return () => this.loader.load();
  }
}

class ItemsModel extends ListViewModel<number> {
  constructor(readonly loader: ScriptedLoader<ItemsAnswer>) {
    super();
  }
  protected override get future() {
    return () => this.loader.load(this.pageNo);
  }
}

const failure = (code: string, msg = `failed ${code}`) => new ResponseData(code, msg, null);
const record = (text: string) => new ResponseData('0', null, text);
const page = (items: number[], block?: { pageNo: number; pageSize: number; total: number }) =>
  new ResponseData('0', null, items, block ? PageModel.fromJson(block) : null);

/** Counts notifications and records the state seen at each one. */
function watch(model: ViewModel<unknown>) {
  const seen: (ViewState | undefined)[] = [];
  model.addListener(() => seen.push(model.viewState));
  return seen;
}

async function settle(model: { init(): Promise<unknown> } | Promise<unknown>): Promise<unknown> {
  const run = model instanceof Promise ? model : model.init();
  return run.catch((error: unknown) => error);
}

beforeEach(() => {
  vi.useFakeTimers();
  setPrintSinkForTesting(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first load', () => {
  it('shows loading at once and the content only 300 ms after the data arrived', async () => {
    const model = new RecordModel(new ScriptedLoader<RecordAnswer>([{ ok: record('a') }]));
    const seen = watch(model);
    await model.init();
    expect(seen).toEqual([ViewState.loading]);
    await vi.advanceTimersByTimeAsync(leaveLoadingDelayMs - 1);
    expect(seen).toEqual([ViewState.loading]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([ViewState.loading, ViewState.normal]);
    expect(model.data?.data).toBe('a');
    expect(model.firstLoad).toBe(false);
  });

  it.each([
    { code: '-1', network: true },
    { code: '-2', network: true },
    { code: '-3', network: true },
    { code: '-5', network: false },
    { code: '403', network: false },
  ])(
    'a failure with $code gives the error state (network error: $network); retry shows loading again',
    async ({ code, network }) => {
      const model = new RecordModel(
        new ScriptedLoader<RecordAnswer>([{ fail: failure(code) }, { fail: failure(code) }]),
      );
      await expect(model.init()).rejects.toBeInstanceOf(ResponseData);
      expect(model.viewState).toBe(ViewState.error);
      expect(model.errMsg).toBe(`failed ${code}`);
      expect(model.isNetworkError(model.error)).toBe(network);
      expect(model.firstLoad).toBe(true);
      const seen = watch(model);
      await settle(model);
      expect(seen[0]).toBe(ViewState.loading);
    },
  );

  it('a loader that gives nothing ends empty; the same data again notifies nobody', async () => {
    const same = record('x');
    const empty = new RecordModel(new ScriptedLoader<RecordAnswer>([{ ok: undefined }]));
    await empty.init();
    expect(empty.viewState).toBe(ViewState.empty);

    const model = new RecordModel(new ScriptedLoader<RecordAnswer>([{ ok: same }, { ok: same }]));
    await model.init();
    await vi.advanceTimersByTimeAsync(leaveLoadingDelayMs);
    const seen = watch(model);
    await model.init();
    await vi.advanceTimersByTimeAsync(leaveLoadingDelayMs);
    expect(seen).toEqual([]);
  });

  it('an error that is not an envelope reads as its text', async () => {
    const model = new RecordModel(new ScriptedLoader<RecordAnswer>([{ fail: new Error('boom') }]));
    await settle(model);
    expect(model.errMsg).toBe('Error: boom');
    expect(model.isNetworkError(model.error)).toBe(false);
  });
});

describe('after a successful load', () => {
  async function loaded(next: Step<ResponseData<string>>) {
    const model = new RecordModel(new ScriptedLoader<RecordAnswer>([{ ok: record('a') }, next]));
    await model.init();
    await vi.advanceTimersByTimeAsync(leaveLoadingDelayMs);
    return model;
  }

  it('a failed refresh keeps the content and the state, records the error and reaches the caller', async () => {
    const model = await loaded({ fail: failure('-5') });
    const seen = watch(model);
    await expect(model.init()).rejects.toMatchObject({ code: '-5' });
    expect(model.viewState).toBe(ViewState.normal);
    expect(model.data?.data).toBe('a');
    expect(model.errMsg).toBe('failed -5');
    expect(seen).toEqual([]);
  });

  it('a later success clears the recorded error', async () => {
    const model = await loaded({ fail: failure('-5') });
    model.loader.load = () => Promise.resolve(record('b'));
    await settle(model);
    expect(model.error).toBeUndefined();
    expect(model.data?.data).toBe('b');
  });

  it.each(['0001', '401'])(
    'code %s gives unauthorized at once and the next load shows loading',
    async (code) => {
      const model = await loaded({ fail: failure(code) });
      const seen = watch(model);
      await settle(model);
      expect(seen).toEqual([ViewState.unauthorized]);
      expect(model.firstLoad).toBe(true);
      model.loader.load = () => new Promise(() => undefined);
      void model.init();
      expect(model.viewState).toBe(ViewState.loading);
    },
  );
});

describe('overlapping loads', () => {
  it('an older answer that arrives last does not overwrite the newer one', async () => {
    const loader = new ScriptedLoader<RecordAnswer>();
    const model = new RecordModel(loader);
    const older = model.init();
    const newer = model.init();
    loader.answer(record('new'), 1);
    await newer;
    loader.answer(record('old'));
    await expect(older).resolves.toMatchObject({ data: 'old' });
    expect(model.data?.data).toBe('new');
  });

  it('a refresh started during a load-more drops the load-more page', async () => {
    const loader = new ScriptedLoader<ItemsAnswer>([
      { ok: page([1, 2], { pageNo: 1, pageSize: 2, total: 6 }) },
    ]);
    const model = new ItemsModel(loader);
    await model.init();
    const more = model.onLoad();
    const refresh = model.onRefresh();
    loader.answer(page([9], { pageNo: 1, pageSize: 2, total: 1 }), 1);
    await refresh;
    loader.answer(page([3, 4], { pageNo: 2, pageSize: 2, total: 6 }));
    await more;
    expect(model.list).toEqual([9]);
    expect(model.hasMore).toBe(false);
    expect(model.pageNo).toBe(1);
  });
});

describe('paging', () => {
  it.each([
    { block: undefined, hasMore: false },
    { block: { pageNo: 2, pageSize: 10, total: 20 }, hasMore: false },
    { block: { pageNo: 2, pageSize: 10, total: 21 }, hasMore: true },
    { block: { pageNo: 1, pageSize: 10, total: 0 }, hasMore: false },
  ])('page block $block gives hasMore $hasMore', async ({ block, hasMore }) => {
    const model = new ItemsModel(new ScriptedLoader<ItemsAnswer>([{ ok: page([1], block) }]));
    await model.init();
    expect(model.hasMore).toBe(hasMore);
  });

  it('without a further page, load-more asks nothing', async () => {
    const loader = new ScriptedLoader<ItemsAnswer>([{ ok: page([1]) }]);
    const model = new ItemsModel(loader);
    await model.init();
    await expect(model.onLoad()).resolves.toBeUndefined();
    expect(loader.calls).toEqual([1]);
  });

  it.each([
    { name: 'no answer', answer: undefined },
    { name: 'no list', answer: new ResponseData<number[]>('0', null, null) },
    { name: 'an empty list', answer: page([]) },
  ])('a first page with $name ends empty', async ({ answer }) => {
    const model = new ItemsModel(new ScriptedLoader<ItemsAnswer>([{ ok: answer }]));
    await model.init();
    await vi.advanceTimersByTimeAsync(leaveLoadingDelayMs);
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.isEmpty).toBe(true);
    expect(model.count).toBe(0);
  });

  it('load-more appends in order and keeps the first page block; an empty page only updates hasMore', async () => {
    const loader = new ScriptedLoader<ItemsAnswer>([
      { ok: page([1, 2], { pageNo: 1, pageSize: 2, total: 5 }) },
      { ok: page([3, 4], { pageNo: 2, pageSize: 2, total: 5 }) },
      { ok: page([], { pageNo: 3, pageSize: 2, total: 7 }) },
    ]);
    const model = new ItemsModel(loader);
    await model.init();
    await vi.advanceTimersByTimeAsync(leaveLoadingDelayMs);
    const seen = watch(model);
    const firstEnvelope = model.data;
    await model.onLoad();
    expect(model.list).toEqual([1, 2, 3, 4]);
    expect(model.data).not.toBe(firstEnvelope);
    expect(model.data?.page?.pageNo).toBe(1);
    expect(seen).toEqual([ViewState.normal]);
    await model.onLoad();
    expect(model.list).toEqual([1, 2, 3, 4]);
    expect(seen).toHaveLength(1);
    expect(model.hasMore).toBe(true);
    expect(loader.calls).toEqual([1, 2, 3]);
    expect(model.at(3)).toBe(4);
  });

  it('a failed load-more asks for the same page again next time', async () => {
    const loader = new ScriptedLoader<ItemsAnswer>([
      { ok: page([1, 2], { pageNo: 1, pageSize: 2, total: 6 }) },
      { fail: failure('-2') },
      { ok: page([3, 4], { pageNo: 2, pageSize: 2, total: 6 }) },
    ]);
    const model = new ItemsModel(loader);
    await model.init();
    await expect(model.onLoad()).rejects.toMatchObject({ code: '-2' });
    expect(model.viewState).not.toBe(ViewState.error);
    await model.onLoad();
    expect(loader.calls).toEqual([1, 2, 2]);
    expect(model.list).toEqual([1, 2, 3, 4]);
  });

  it('an entry of a later page already in the list is not shown twice; entries without a key stay', async () => {
    class Rows extends ListViewModel<{ id: number | null; name: string }> {
      constructor(readonly loader: ScriptedLoader<ResponseData<{ id: number | null; name: string }[]>>) {
        super();
      }
      protected override get future() {
        return () => this.loader.load(this.pageNo);
      }
    }
    const block = (pageNo: number) => PageModel.fromJson({ pageNo, pageSize: 2, total: 6 });
    const row = (id: number | null, name: string) => ({ id, name });
    const model = new Rows(
      new ScriptedLoader([
        { ok: new ResponseData('0', null, [row(1, 'a'), row(null, 'x')], block(1)) },
        // The list moved on the server: row 1 slid onto page 2.
        {
          ok: new ResponseData('0', null, [row(1, 'a'), row(null, 'x'), row(2, 'b'), row(2, 'b')], block(2)),
        },
      ]),
    );
    await model.init();
    await model.onLoad();
    expect(model.list?.map((item) => item.name)).toEqual(['a', 'x', 'x', 'b']);
  });

  it('a second load-more while one runs asks nothing', async () => {
    const loader = new ScriptedLoader<ItemsAnswer>([{ ok: page([1], { pageNo: 1, pageSize: 1, total: 5 }) }]);
    const model = new ItemsModel(loader);
    await model.init();
    const first = model.onLoad();
    await expect(model.onLoad()).resolves.toBeUndefined();
    loader.answer(page([2], { pageNo: 2, pageSize: 1, total: 5 }));
    await first;
    expect(loader.calls).toEqual([1, 2]);
    expect(model.list).toEqual([1, 2]);
  });
});

describe('disposal', () => {
  it('a model disposed during the 300 ms delay does not notify, nor afterwards', async () => {
    const model = new RecordModel(new ScriptedLoader<RecordAnswer>([{ ok: record('a') }]));
    const seen = watch(model);
    await model.init();
    model.dispose();
    await vi.advanceTimersByTimeAsync(leaveLoadingDelayMs);
    model.setEmpty();
    expect(seen).toEqual([ViewState.loading]);
    expect(model.disposed).toBe(true);
  });
});

describe('identity', () => {
  it('models of one class with equal state, data and error are equal', async () => {
    const data = record('a');
    const a = new RecordModel(new ScriptedLoader<RecordAnswer>([{ ok: data }]));
    const b = new RecordModel(new ScriptedLoader<RecordAnswer>([{ ok: data }]));
    await a.init();
    await b.init();
    expect(a.equals(b)).toBe(true);
    b.setEmpty();
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).toMatch(/^RecordModel\(ViewState\.normal, /);
  });
});

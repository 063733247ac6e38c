/*
 * Supplies tests with server answers, sample moments and a scripted set of services. The answer
 * helpers wrap data the way the network layer returns it, and the scripted calls resolve with them
 * by default. Each call to `fakeServices` makes its own mocks, event list and listeners, so tests
 * do not share state through it. A test steers it by replacing one mock's answer, changing
 * `state`, or announcing a deletion.
 */
import { vi } from 'vitest';
import type { AppEvent } from '@/event_bus/events';
import { MomentModel } from '@/model/moment_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import type { MomentCalls, MomentServices, MomentShell } from './moment_services';

export const ok = <T>(data: T, page?: { pageNo: number; pageSize: number; total: number }) =>
  new ResponseData<T>('0', null, data, page ? PageModel.fromJson(page) : null);

/**
 * A refusal is an answer that resolves with another code and no data. To test a call that throws,
 * reject a promise from `held` instead.
 */
export const failed = () => new ResponseData('1000', 'refused', null);

export function fakeMoment(overrides: Record<string, unknown> = {}): MomentModel {
  // The overrides are spread last and so win over the defaults. They pass through `fromJson`, so
  // their keys are those of the JSON.
  return MomentModel.fromJson({ id: 1, userId: '7', likeCount: 3, likeUserId: null, ...overrides });
}

/** A page of moments with ids `from`..`from + count - 1`, of a feed `total` long. */
export function momentPage(from: number, count: number, pageNo: number, total: number, pageSize = 10) {
  // Every moment gets its own author: `momentPage(11, 2, 2, 12)` gives ids 11 and 12 by users
  // '111' and '112'.
  const list = Array.from({ length: count }, (_, i) =>
    fakeMoment({ id: from + i, userId: String(100 + from + i) }),
  );
  return ok(list, { pageNo, pageSize, total });
}

/** A promise the test settles when it chooses. */
export function held<T>() {
  // The promise constructor runs its callback at once, so both functions are set before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Scripted collaborators: every call recorded; the feed answers from `feed` unless a test replaces it. */
export function fakeServices(userId: string | null = '42') {
  const events: AppEvent[] = [];
  const deletedListeners = new Set<(id: number) => void>();
  const calls = {
    findByPaginationForApp: vi.fn<MomentCalls['findByPaginationForApp']>(async () => ok([])),
    findById: vi.fn<MomentCalls['findById']>(async () => ok(fakeMoment())),
    findCommentByPagination: vi.fn<MomentCalls['findCommentByPagination']>(async () => ok([])),
    commentDynamic: vi.fn<MomentCalls['commentDynamic']>(async () => ok(null)),
    likeDynamic: vi.fn<MomentCalls['likeDynamic']>(async () => ok(null)),
    cancleLikeDynamic: vi.fn<MomentCalls['cancleLikeDynamic']>(async () => ok(null)),
    deleteMoment: vi.fn<MomentCalls['deleteMoment']>(async () => ok(null as never)),
    addAttention: vi.fn<MomentCalls['addAttention']>(async () => ok(null)),
    cancelAttention: vi.fn<MomentCalls['cancelAttention']>(async () => ok(null)),
  };
  // An object, so that a test can change `userId` later: `storedUserId` reads it at each call, not
  // once at the start.
  const state = { userId };
  const shell = {
    storedUserId: vi.fn(() => state.userId),
    fire: vi.fn((event: AppEvent) => {
      events.push(event);
    }),
    onMomentDeleted: vi.fn((listener: (id: number) => void) => {
      deletedListeners.add(listener);
      // Removal goes by identity, and afterwards `deletedElsewhere` no longer reaches this
      // listener.
      return () => deletedListeners.delete(listener);
    }),
    storeNewestMomentId: vi.fn<MomentShell['storeNewestMomentId']>(),
    newestMomentRemind: vi.fn<MomentShell['newestMomentRemind']>(),
    getCountSelf: vi.fn<MomentShell['getCountSelf']>(),
    showSuccess: vi.fn<MomentShell['showSuccess']>(),
    showWarn: vi.fn<MomentShell['showWarn']>(),
    showInfo: vi.fn<MomentShell['showInfo']>(),
    pushResult: vi.fn<MomentShell['pushResult']>(async () => undefined),
    goBack: vi.fn<MomentShell['goBack']>(),
    goBackWithParams: vi.fn<MomentShell['goBackWithParams']>(),
  } satisfies MomentShell;
  const services: MomentServices = { calls, shell };
  return {
    services,
    calls,
    shell,
    events,
    state,
    /** Tells every subscribed list that a moment was deleted elsewhere. */
    deletedElsewhere: (id: number) => deletedListeners.forEach((listener) => listener(id)),
  };
}

import { vi } from 'vitest';
import type { ActivityFilter } from '@/api/brand_activity_api';
import { BrandActivityModel } from '@/model/brand_activity_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import type { MarketListServices } from './market_list_provider';

/**
 * The given fields are applied last, so they win over the defaults; `fakeJob({ id: 3 })` is job 3
 * with the default type and status.
 */
export const fakeJob = (fields: Partial<BrandActivityModel> = {}): BrandActivityModel =>
  Object.assign(new BrandActivityModel(), { id: 1, userType: 2, activityStatus: 1, ...fields });

/**
 * `total` counts the jobs on all pages and is independent of `ids`, so `jobPage([1, 2], 1, 12)`
 * describes a first page with more to come.
 */
export function jobPage(ids: number[], pageNo: number, total: number): ResponseData<BrandActivityModel[]> {
  const page = Object.assign(new PageModel(), { pageNo, pageSize: 10, total });
  return new ResponseData(
    '0',
    null,
    ids.map((id) => fakeJob({ id })),
    page,
  );
}

/** List services that answer each page from `pages` (page number to ids) over `total` jobs. */
export function fakeListServices(pages: Record<number, number[]> = { 1: [1, 2] }, total = 2) {
  // A page number absent from `pages` answers with an empty list, not a failure. The mocks are
  // made anew on each call, so call counts do not leak between tests.
  const services = {
    loadPage: vi.fn((_type: string | null, pageNo: number, _filter: ActivityFilter) =>
      Promise.resolve(jobPage(pages[pageNo] ?? [], pageNo, total)),
    ),
    deleteJob: vi.fn(() => Promise.resolve(new ResponseData('0', null, null))),
    showSuccess: vi.fn(),
    fire: vi.fn(),
    pushResult: vi.fn((_context: unknown, _path: string, _onResult: (result: unknown) => void) =>
      Promise.resolve(),
    ),
  } satisfies MarketListServices;
  return services;
}

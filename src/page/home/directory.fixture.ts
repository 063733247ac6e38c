/*
 * Builds the records and fake services that the directory tests give to the page models in place
 * of the API. The services are spies answering from a page table, so a test sets what the server
 * holds and reads back the queries sent. pushResult resolves at once without calling its callback;
 * a test that needs a search result calls the recorded callback itself.
 */
import { vi } from 'vitest';
import { BrandModel } from '@/model/brand_model';
import { KolModel } from '@/model/kol_model';
import { LetterBrandModel } from '@/model/letter_brand_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import type { BrandListServices } from './brand/brand_page_provider';
import type { KolListServices } from './kol/kol_list_page_provider';

/**
 * The total is independent of the items, so a test can report 12 records over pages holding fewer.
 */
function page<E>(items: E[], pageNo: number, total: number): ResponseData<E[]> {
  return new ResponseData('0', null, items, Object.assign(new PageModel(), { pageNo, pageSize: 10, total }));
}

export const fakeKol = (id: number): KolModel => Object.assign(new KolModel(), { id, userId: String(id) });
export const fakeBrand = (id: number, brandName = `Brand ${id}`): BrandModel =>
  Object.assign(new BrandModel(), { id, brandName });
/**
 * The inner arrow keeps map's index out of fakeBrand's second parameter, the name.
 */
export const letterGroup = (letter: string, ids: number[]): LetterBrandModel =>
  Object.assign(new LetterBrandModel(), { letter, brandList: ids.map((id) => fakeBrand(id)) });

export function fakeKolServices(pages: Record<number, number[]> = { 1: [1, 2] }, total = 2) {
  // A page absent from the table answers with an empty list. Using satisfies checks the shape but
  // keeps the mock types, so tests can read .mock.
  return {
    loadPage: vi.fn((query: Parameters<KolListServices['loadPage']>[0]) =>
      Promise.resolve(page((pages[query.pageNo ?? 1] ?? []).map(fakeKol), query.pageNo ?? 1, total)),
    ),
    pushResult: vi.fn((_context: unknown, _path: string, _onResult: (result: unknown) => void) =>
      Promise.resolve(),
    ),
  } satisfies KolListServices;
}

export function fakeBrandServices(pages: Record<number, number[]> = { 1: [1, 2] }, total = 2) {
  return {
    loadPage: vi.fn((query: Parameters<BrandListServices['loadPage']>[0]) =>
      Promise.resolve(
        page(
          (pages[query.pageNo] ?? []).map((id) => fakeBrand(id)),
          query.pageNo,
          total,
        ),
      ),
    ),
    loadLetters: vi.fn(
      (_query: Parameters<BrandListServices['loadLetters']>[0]): Promise<ResponseData<LetterBrandModel[]>> =>
        Promise.resolve(new ResponseData('0', null, [letterGroup('A', [1])])),
    ),
    pushResult: vi.fn((_context: unknown, _path: string, _onResult: (result: unknown) => void) =>
      Promise.resolve(),
    ),
  } satisfies BrandListServices;
}

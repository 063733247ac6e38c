import { ResponseData } from '@/network/response_data';
import type { PageModel } from '@/model/page_model';
import { print } from '@/base/print';
import { ChangeNotifier } from './change_notifier';
import type { ScreenContext } from '@/navigation/navigation_stack';

export const ViewState = {
  loading: 'loading',
  empty: 'empty',
  normal: 'normal',
  error: 'error',
  unauthorized: 'unauthorized',
} as const;
export type ViewState = (typeof ViewState)[keyof typeof ViewState];

export function viewStateName(state: ViewState): string {
  return `ViewState.${state}`;
}

export const ViewModelScope = { page: 'page', application: 'application' } as const;
export type ViewModelScope = (typeof ViewModelScope)[keyof typeof ViewModelScope];

/** Leaving the loading state shows this long after the data arrived, so the spinner never flickers. */
export const leaveLoadingDelayMs = 300;

const networkErrorCodes = new Set(['-1', '-2', '-3']);
const notLoginErrorCodes = new Set(['0001', '401']);

function logLoadError(error: unknown): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  print('ViewModel\t[SEVERE]:\t', String(error), stack);
}

function sameData(a: unknown, b: unknown): boolean {
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return (a.equals as (other: unknown) => boolean)(b) === true;
  }
  return Object.is(a, b);
}

/**
 * The state of one screen: what it loaded, whether it is loading, empty, failed or refused for
 * want of a sign-in. A subclass gives its loader as `future` (asynchronous) or `local`.
 */
export class ViewModel<T> extends ChangeNotifier {
  context: ScreenContext | undefined;
  disposed = false;
  firstLoad = true;
  viewState: ViewState | undefined;
  data: T | undefined;
  error: unknown;

  /**
   * Each load takes a ticket; only the load holding the newest ticket may change the model, so an
   * older answer that arrives late cannot overwrite a newer one.
   */
  protected loadTicket = 0;
  private runningLoads = 0;

  protected get future(): (() => Promise<T | undefined>) | undefined {
    return undefined;
  }

  protected get local(): (() => T | undefined) | undefined {
    return undefined;
  }

  setContext(context: ScreenContext | undefined): void {
    this.context = context;
  }

  /** True while any load of this model has not settled. */
  get isLoadRunning(): boolean {
    return this.runningLoads > 0;
  }

  async init(): Promise<T | undefined> {
    const ticket = ++this.loadTicket;
    const result = await this.runLoader(ticket);
    if (ticket !== this.loadTicket) return result;
    if (result === undefined || result === null) this.setEmpty();
    else this.setData(result);
    return result;
  }

  /** Runs the loader; the state bookkeeping happens only while `ticket` is still the newest. */
  protected async runLoader(ticket: number): Promise<T | undefined> {
    const future = this.future;
    this.runningLoads += 1;
    try {
      let result: T | undefined;
      if (future) {
        if (this.firstLoad) this.setState(ViewState.loading);
        result = await future();
      } else {
        result = this.local?.();
      }
      if (ticket === this.loadTicket) {
        this.error = undefined;
        this.firstLoad = false;
      }
      return result;
    } catch (error) {
      logLoadError(error);
      if (ticket === this.loadTicket) this.handleError(error);
      throw error;
    } finally {
      this.runningLoads -= 1;
    }
  }

  private handleError(error: unknown): void {
    this.error = error;
    if (this.isNotLoginError(error)) {
      this.firstLoad = true;
      this.setState(ViewState.unauthorized);
    } else if (this.firstLoad) {
      this.setState(ViewState.error);
    }
  }

  setData(data: T): void {
    if (sameData(this.data, data)) return;
    this.data = data;
    this.setState(ViewState.normal);
  }

  setEmpty(): void {
    this.setState(ViewState.empty);
  }

  setState(state: ViewState): void {
    const wasLoading = this.viewState === ViewState.loading;
    this.viewState = state;
    if (wasLoading) {
      // Not cancelled by later changes; notifyListeners drops it once the model is disposed.
      setTimeout(() => this.notifyListeners(), leaveLoadingDelayMs);
    } else {
      this.notifyListeners();
    }
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  get errMsg(): string | undefined {
    if (this.error === undefined || this.error === null) return undefined;
    if (this.error instanceof ResponseData) return this.error.msg ?? undefined;
    return String(this.error);
  }

  isNetworkError(error: unknown): boolean {
    return error instanceof ResponseData && networkErrorCodes.has(error.code);
  }

  isNotLoginError(error: unknown): boolean {
    return error instanceof ResponseData && notLoginErrorCodes.has(error.code);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ViewModel &&
      other.constructor === this.constructor &&
      other.viewState === this.viewState &&
      sameData(this.data, other.data) &&
      sameData(this.error, other.error)
    );
  }

  override toString(): string {
    const state = this.viewState === undefined ? 'null' : viewStateName(this.viewState);
    return `${this.constructor.name}(${state}, ${String(this.data ?? null)}, ${String(this.error ?? null)})`;
  }
}

/** A further page exists exactly when the server's own numbers say so. */
export function hasMoreFrom(page: PageModel | null | undefined): boolean {
  if (!page) return false;
  return page.pageNo * page.pageSize < page.total;
}

function withoutHeld<E>(items: readonly E[], held: readonly E[], idOf: (item: E) => unknown): E[] {
  const seen = new Set<unknown>();
  for (const item of held) {
    const id = idOf(item);
    if (id !== undefined && id !== null) seen.add(id);
  }
  return items.filter((item) => {
    const id = idOf(item);
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A paged list: its data is the envelope of the first page, with later pages appended to its list. */
export class ListViewModel<E> extends ViewModel<ResponseData<E[]>> {
  pageNo = 1;
  hasMore = true;

  override init(): Promise<ResponseData<E[]> | undefined> {
    return this.onRefresh();
  }

  async onRefresh(): Promise<ResponseData<E[]> | undefined> {
    const ticket = ++this.loadTicket;
    this.pageNo = 1;
    const result = await this.runLoader(ticket);
    if (ticket !== this.loadTicket) return result;
    this.hasMore = hasMoreFrom(result?.page);
    this.data = result;
    const list = result?.data;
    this.setState(!list || list.length === 0 ? ViewState.empty : ViewState.normal);
    return result;
  }

  async onLoad(): Promise<ResponseData<E[]> | undefined> {
    // A second load-more while one runs would ask for the same page twice; a refresh in flight
    // is about to replace the list anyway.
    if (!this.hasMore || this.isLoadRunning) return undefined;
    const ticket = this.loadTicket;
    const requestedPage = this.pageNo + 1;
    this.pageNo = requestedPage;
    let result: ResponseData<E[]> | undefined;
    try {
      result = await this.runLoader(ticket);
    } catch (error) {
      // Asking again must fetch the page that failed, not the one after it.
      if (ticket === this.loadTicket && this.pageNo === requestedPage) this.pageNo = requestedPage - 1;
      throw error;
    }
    if (ticket !== this.loadTicket) return result;
    this.hasMore = hasMoreFrom(result?.page);
    const held = this.data;
    const items = withoutHeld(result?.data ?? [], held?.data ?? [], (item) => this.idOf(item));
    if (items.length > 0 && held && held.data) {
      // A new envelope (same page block) so views that compare lists by identity see the change.
      this.data = new ResponseData(held.code, held.msg, [...held.data, ...items], held.page);
      this.notifyListeners();
    }
    return result;
  }

  /**
   * What tells two entries apart across pages: an entry of a later page whose key is already in
   * the list (the list moved on the server between two pages) is not shown twice. Entries without
   * a key are always kept.
   */
  protected idOf(item: E): unknown {
    if (item === null || typeof item !== 'object' || !('id' in item)) return undefined;
    return item.id;
  }

  get list(): E[] | undefined {
    return this.data?.data ?? undefined;
  }

  get count(): number {
    return this.list?.length ?? 0;
  }

  get isEmpty(): boolean {
    return !this.list || this.list.length === 0;
  }

  at(index: number): E | undefined {
    return this.list?.[index];
  }
}

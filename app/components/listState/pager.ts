/**
 * The paging rules every list shares, without React (class components use it directly; function
 * components use `usePagedList`):
 * - one request at a time: `loadMore`, `loadBefore` and `retry` do nothing while a page is under way;
 * - only the answer to the current request is applied: `refresh` and `restart` make any page under
 *   way stale, and so does `cancel` (call it when the list goes);
 * - once `isEnd` says the last page came, `loadMore` asks nothing more (until a new round);
 * - a failed page changes nothing but `failed`: the page counter stays at the last page applied, so
 *   `retry` (or, with `retryAtEnd`, the next `loadMore`) asks the same page again;
 * - `refresh` (pull-to-refresh) starts a new round from the first page and keeps the rows shown until
 *   it answers; `restart` (a new query) drops them at once. `round` counts the first pages applied,
 *   for keys of rows that must be built afresh.
 * Two-way lists page on from the rows shown too: `loadBefore` asks the next page of the same counter
 * and puts its rows before those shown (a feed whose pull brings the next page to the top), and
 * `resumeAfter` takes a page as already in hand, so that paging goes on from there without asking it
 * (a direction that pages away from a page another request brought, or a feed that starts its pages
 * over while keeping its rows). `edit` changes the rows shown without a request.
 * A list that pages only on demand (a tap, a scroll near its end) calls `next`, which asks whichever
 * page is due: the failed one again, the first one, or the next one.
 */

/** How a page is asked: a promise (a rejection is a failed page), or a callback answered at once. */
type PageRequest<Fresh> =
  | {
      /** Asks one page; a rejection is a failed page. */
      request(page: number): Promise<Fresh>;
      send?: never;
    }
  | {
      /**
       * Asks one page in the API service's style; the answer is applied as `reply` runs. A good reply
       * marked `early` (a stored copy handed over before the server's answer) is applied too, and
       * the request stays under way: the next reply is merged after it.
       */
      send(page: number, reply: (ok: boolean, fresh: Fresh, early?: boolean) => void): void;
      request?: never;
    };

/** Where a page's rows go: after those shown (`loadMore`, a first page) or before them (`loadBefore`). */
export type PagerPlace = 'after' | 'before';

/** How one list asks and reads its pages. `Fresh` is what a page's request answers. */
export type PagerOptions<Fresh, Row> = PageRequest<Fresh> & {
  /** The rows shown once a page is in: by default the page's rows (an array) after those shown, or before them. */
  merge?(shown: readonly Row[], fresh: Fresh, page: number, place: PagerPlace): Row[];
  /** Whether this page was the last one (`shown`: the rows before it); by default when it held no row. */
  isEnd?(fresh: Fresh, page: number, rows: readonly Row[], shown: readonly Row[]): boolean;
  /** Number of the first page; 1 unless told. */
  firstPage?: number;
  /** A failed later page is asked again by the next `loadMore` or `loadBefore` (without it only by `retry`). */
  retryAtEnd?: boolean;
  /**
   * Hears each answer that was applied (ok, with what the page answered) or failed, and what it was
   * asked for, e.g. to hide a global spinner.
   */
  onSettled?(ok: boolean, page: number, fresh: Fresh | undefined, kind: Exclude<PagerLoading, false>): void;
};

/** What is under way: the first page of a new round (kept rows or not), or the next page after or before the rows. */
export type PagerLoading = false | 'first' | 'refresh' | 'more' | 'before';

export interface PagerState<Row> {
  rows: Row[];
  /** Number of the last page applied; null before the first one of a round. */
  page: number | null;
  /** The last page came. */
  end: boolean;
  loading: PagerLoading;
  /** The last request failed: the first page of a round, or a later page (asked after or before the rows). */
  failed: false | 'first' | 'more' | 'before';
  /** Counts the first pages applied. */
  round: number;
}

const defaultMerge = <Row>(shown: readonly Row[], fresh: unknown, _page: number, place: PagerPlace): Row[] => {
  const rows = Array.isArray(fresh) ? (fresh as Row[]) : [];
  return place === 'before' ? [...rows, ...shown] : [...shown, ...rows];
};
const defaultIsEnd = (fresh: unknown): boolean => !Array.isArray(fresh) || fresh.length === 0;

export class Pager<Fresh, Row = Fresh extends readonly (infer R)[] ? R : never> {
  private state: PagerState<Row> = { rows: [], page: null, end: false, loading: false, failed: false, round: 0 };
  /** Number of the current request; an answer carrying another one is stale. */
  private ticket = 0;

  constructor(
    private options: PagerOptions<Fresh, Row>,
    private readonly onChange: (state: PagerState<Row>) => void = () => {},
  ) {}

  /** Later calls use these options (a component passes its latest props' request). */
  setOptions(options: PagerOptions<Fresh, Row>): void {
    this.options = options;
  }

  getState(): PagerState<Row> {
    return this.state;
  }

  private get firstPage(): number {
    return this.options.firstPage ?? 1;
  }

  /** A new round that drops the rows shown at once (a new query, or the first start). */
  restart = (): void => {
    this.set({ rows: [], page: null, end: false, failed: false });
    this.ask(this.firstPage, 'first');
  };

  /** A new round from the first page; the rows shown stay until it answers. */
  refresh = (): void => {
    this.ask(this.firstPage, this.state.page === null ? 'first' : 'refresh');
  };

  /** The next page, unless one is under way, the end came or (without `retryAtEnd`) a page failed. */
  loadMore = (): void => this.askNext('more');

  /** The next page as `loadMore` asks it, its rows put before those shown. */
  loadBefore = (): void => this.askNext('before');

  /** The page that failed, asked again. */
  retry = (): void => {
    const { loading, failed, page } = this.state;
    if (loading || !failed) return;
    if (failed !== 'first' && page !== null) this.ask(page + 1, failed);
    else this.ask(this.firstPage, page === null ? 'first' : 'refresh');
  };

  /** Whichever page is due, unless one is under way or the end came: the failed one, the first one or the next one. */
  next = (): void => {
    const { loading, failed, page } = this.state;
    if (loading) return;
    if (failed) this.retry();
    else if (page === null) this.ask(this.firstPage, 'first');
    else this.loadMore();
  };

  /**
   * Takes `page` as the last page applied, with `rows` (by default those shown), and asks nothing:
   * the next `loadMore` asks the page after it. A page under way is dropped; the end and a failure
   * are cleared.
   */
  resumeAfter = (page: number, rows: Row[] = this.state.rows): void => {
    this.ticket += 1;
    this.set({ rows, page, end: false, loading: false, failed: false });
  };

  /** Changes the rows shown (a row taken out, a fresher copy) without a request; a page under way stays. */
  edit = (change: (rows: readonly Row[]) => Row[]): void => {
    this.set({ rows: change(this.state.rows) });
  };

  /** Drops the answer under way (the list goes, or stops asking). */
  cancel = (): void => {
    this.ticket += 1;
    if (this.state.loading) this.set({ loading: false });
  };

  private askNext(kind: 'more' | 'before'): void {
    const { loading, end, page, failed } = this.state;
    if (loading || end || page === null) return;
    if (failed && !this.options.retryAtEnd) return;
    this.ask(page + 1, kind);
  }

  private set(change: Partial<PagerState<Row>>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  private ask(page: number, kind: Exclude<PagerLoading, false>): void {
    const ticket = ++this.ticket;
    this.set({ loading: kind });
    let settled = false;
    /** An early reply of this request was applied: the next one is merged after it. */
    let applied = false;
    const settle = (ok: boolean, fresh?: Fresh, early = false) => {
      if (settled || ticket !== this.ticket) return;
      if (ok && early) {
        this.apply(page, kind, fresh as Fresh, applied, true);
        applied = true;
        return;
      }
      settled = true;
      if (ok) this.apply(page, kind, fresh as Fresh, applied, false);
      else this.set({ loading: false, failed: kind === 'more' || kind === 'before' ? kind : 'first' });
      this.options.onSettled?.(ok, page, fresh, kind);
    };
    try {
      const { send, request } = this.options;
      if (send) send(page, settle);
      else request(page).then((fresh) => settle(true, fresh), () => settle(false));
    } catch {
      settle(false);
    }
  }

  /** `again`: an early reply of this request came before; `early`: this one is early, the request stays under way. */
  private apply(page: number, kind: Exclude<PagerLoading, false>, fresh: Fresh, again: boolean, early: boolean): void {
    const first = kind === 'first' || kind === 'refresh';
    const merge = this.options.merge ?? defaultMerge;
    const shown = first && !again ? [] : this.state.rows;
    const rows = merge(shown, fresh, page, kind === 'before' ? 'before' : 'after');
    const end = (this.options.isEnd ?? defaultIsEnd)(fresh, page, rows, shown);
    const round = this.state.round + (first && !again ? 1 : 0);
    this.set({ rows, page, end, loading: early ? kind : false, failed: false, round });
  }
}

/** A callback-style request (`done(ok, answer)`) as the promise a pager asks for. */
export function asked<Answer>(send: (done: (ok: boolean, answer?: Answer) => void) => void): Promise<Answer | undefined> {
  return new Promise((resolve, reject) => send((ok, answer) => (ok ? resolve(answer) : reject(new Error('page not loaded')))));
}

import { ApiService } from '@core/api/ApiService';
import type { Answer } from '@core/api/ports';
import { LatestRequest } from './latestRequest';

/** One feed entry as the server sends it; each field may come under either of two names. */
export type NewsItem = Record<string, unknown>;

/** A news tag of the TRENDING list. */
export interface NewsTag {
  ID: unknown;
  LABEL_NAME: unknown;
}

/** The list types: TRENDING, NEWS, VIDEOS and POLL. */
export const NEWS_TYPES = [0, 1, 2, 5] as const;
export type NewsType = (typeof NEWS_TYPES)[number];

export const PAGE_LIMIT = 10;

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The first of the two names that has a value (not empty, not 0). */
export function field(item: NewsItem, name: string, other?: string): unknown {
  if (hasValue(item[name])) return item[name];
  return other === undefined ? undefined : item[other];
}

/** The entry's id, the key for repeated entries. */
export const itemId = (item: NewsItem) => field(item, 'VAL_ID', 'id');

const sameId = (a: unknown, b: unknown) => hasValue(a) && hasValue(b) && String(a) === String(b);

/** Whether an entry repeats one of the shown entries (its id against their `VAL_ID` or `id`). */
function isShown(shown: NewsItem[], item: NewsItem): boolean {
  const id = itemId(item);
  return shown.some((s) => sameId(s.VAL_ID, id) || sameId(s.id, id));
}

/** The shown entries with each new entry of a page added at the end, in the page's order. */
export function mergeEntries(shown: NewsItem[], page: NewsItem[]): NewsItem[] {
  const out = [...shown];
  for (const item of page) if (!isShown(out, item)) out.push(item);
  return out;
}

export type RowKind = 'banner' | 'poll' | 'news';

/** How an entry is drawn in a list of the given type (none outside the home lists). */
export function rowKind(item: NewsItem, listType?: number): RowKind {
  const valType = Number(item.VAL_TYPE);
  if (valType === 3) return 'banner';
  if (valType === 4 || listType === 5) return 'poll';
  return 'news';
}

export interface RowCounts {
  newCount: number;
  adCount: number;
  pollCount: number;
  dataCount: number;
}

/** The shown entries counted by the kind of row they are drawn as. */
export function countRows(entries: NewsItem[], listType: number): RowCounts {
  const counts: RowCounts = { newCount: 0, adCount: 0, pollCount: 0, dataCount: entries.length };
  for (const item of entries) {
    const kind = rowKind(item, listType);
    if (kind === 'banner') counts.adCount += 1;
    else if (kind === 'poll') counts.pollCount += 1;
    else counts.newCount += 1;
  }
  return counts;
}

/** The completion of a page request: the verdict and whether the list is at its end. */
export type PageCompletion = (ok: boolean, atEnd: boolean) => void;

/** The server calls a feed list makes; the tests hand in their own. */
export interface FeedCalls {
  getHotList(page: number, limit: number, callback: (ok: boolean, answer?: Answer) => void, passA: unknown, useCache: boolean): void;
  getNewsList(page: number, limit: number, type: number, callback: (ok: boolean, answer?: Answer) => void): void;
  getTagList(page: number, limit: number, callback: (ok: boolean, answer?: Answer) => void): void;
}

const appCalls: FeedCalls = {
  getHotList: (page, limit, callback, passA, useCache) => void ApiService.getHotList(page, limit, callback, passA, useCache),
  getNewsList: (page, limit, type, callback) => void ApiService.getNewsList(page, limit, type, callback),
  getTagList: (page, limit, callback) => void ApiService.getTagList(page, limit, callback),
};

function listOf(answer: Answer | undefined, name: string): unknown[] | null {
  const data = answer?.getData() as Record<string, unknown> | undefined;
  const list = data && typeof data === 'object' ? data[name] : undefined;
  return Array.isArray(list) ? list : null;
}

/**
 * The paging state of one home feed list: its entries, page, end flag and tags. A refresh starts
 * a new round: answers of an earlier round are dropped, so a late next page never lands after the
 * fresh first page, and each page of a round adds its entries once.
 */
export class NewsPager {
  entries: NewsItem[] = [];
  tags: NewsTag[] = [];
  page = 1;
  /** The `IS_END` of the last answer; none before the first. */
  isEnd: number | undefined = undefined;
  counts: RowCounts | null = null;
  private lastType: number;
  private round = 0;
  private pagesAdded = new Set<number>();
  private disposed = false;
  private readonly tagRequests = new LatestRequest();

  constructor(
    private readonly type: number,
    private readonly onChange: () => void,
    private readonly calls: FeedCalls = appCalls,
  ) {
    this.lastType = type;
  }

  /** Asks page `page` for the type; a first load shows the stored first page before the fresh one. */
  getData(type: number = 0, completion?: PageCompletion, firstLoad = true): void {
    this.lastType = type;
    const page = this.page;
    const round = this.round;
    const take = (ok: boolean, answer?: Answer) => this.takeAnswer({ ok, answer, type, page, round, firstLoad, completion });
    if (type === 0) this.calls.getHotList(page, PAGE_LIMIT, take, undefined, firstLoad);
    else this.calls.getNewsList(page, PAGE_LIMIT, type, take);
  }

  onLoadData(completion: PageCompletion): void {
    this.page += 1;
    this.getData(this.type, completion, false);
  }

  /** The first page again; the tab index 3 stands for the POLL type. */
  onRefreshData(tabIndex: number): void {
    this.page = 1;
    this.round += 1;
    this.pagesAdded.clear();
    this.getData(NEWS_TYPES[tabIndex] ?? this.type, undefined, false);
  }

  /** Reloads the tags; a failed answer, or one to an earlier reload, keeps the tags shown. */
  getTagList(): void {
    const current = this.tagRequests.take();
    this.calls.getTagList(1, PAGE_LIMIT, (ok, answer) => {
      const list = ok ? listOf(answer, 'LIST') : null;
      if (!list || this.disposed || !current()) return;
      this.tags = list.filter((t): t is NewsTag => !!t && typeof t === 'object');
      this.onChange();
    });
  }

  getDataLength(): RowCounts | null {
    return this.counts;
  }

  /** No answer is taken any more (the list has closed). */
  dispose(): void {
    this.disposed = true;
  }

  private takeAnswer(a: { ok: boolean; answer?: Answer; type: number; page: number; round: number; firstLoad: boolean; completion?: PageCompletion }): void {
    if (this.disposed) return;
    const current = a.round === this.round;
    if (!a.ok) {
      // The same page is asked again next time.
      if (current) this.page -= 1;
      a.completion?.(false, false);
      return;
    }
    const data = a.answer?.getData() as Record<string, unknown> | undefined;
    const isEnd = Number(data?.IS_END);
    if (current) this.isEnd = Number.isFinite(isEnd) ? isEnd : undefined;
    const atEnd = isEnd === 1;
    // An answer of another type, of an earlier round, or of a page already added shows nothing.
    if (!current || a.type !== this.lastType || (!a.firstLoad && a.page > 1 && this.pagesAdded.has(a.page))) {
      a.completion?.(true, atEnd);
      return;
    }
    const list = (listOf(a.answer, 'LIST') ?? []).filter((e): e is NewsItem => !!e && typeof e === 'object');
    if (a.page === 1 && !a.firstLoad) this.entries = list;
    else this.entries = mergeEntries(this.entries, list);
    this.pagesAdded.add(a.page);
    this.counts = countRows(this.entries, this.type);
    this.onChange();
    a.completion?.(true, atEnd);
  }
}

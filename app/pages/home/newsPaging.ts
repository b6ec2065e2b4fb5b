import { ApiService } from '@core/api/ApiService';
import type { Answer } from '@core/api/ports';
import { Pager } from '@components/listState/pager';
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
function isShown(shown: readonly NewsItem[], item: NewsItem): boolean {
  const id = itemId(item);
  return shown.some((s) => sameId(s.VAL_ID, id) || sameId(s.id, id));
}

/** The shown entries with each new entry of a page added at the end, in the page's order. */
export function mergeEntries(shown: readonly NewsItem[], page: readonly NewsItem[]): NewsItem[] {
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

type Reply = (ok: boolean, answer?: Answer) => void;
/** `final` marks the server's answer to a first load, which may follow a stored copy of page 1 (without the mark). */
type HotListReply = (ok: boolean, answer?: Answer, final?: boolean) => void;

/** The server calls a feed list makes; the tests hand in their own. */
export interface FeedCalls {
  getHotList(page: number, limit: number, callback: HotListReply, passA: unknown, useCache: boolean): void;
  getNewsList(page: number, limit: number, type: number, callback: Reply): void;
  getTagList(page: number, limit: number, callback: Reply): void;
}

/**
 * Carried back as the last value of the server's hot list answer. The stored copy comes as
 * (true, stored, passA, true) without it; with the cache on, the server's answer also has true there.
 */
const FRESH_ANSWER = Symbol('fresh hot list');

const appCalls: FeedCalls = {
  getHotList: (page, limit, callback, passA, useCache) =>
    void ApiService.getHotList(page, limit, (ok, answer, _passA, cached, passB) => callback(ok, answer, !(cached === true && passB !== FRESH_ANSWER)), passA, useCache, FRESH_ANSWER),
  getNewsList: (page, limit, type, callback) => void ApiService.getNewsList(page, limit, type, callback),
  getTagList: (page, limit, callback) => void ApiService.getTagList(page, limit, callback),
};

function listOf(answer: Answer | undefined, name: string): unknown[] | null {
  const data = answer?.getData() as Record<string, unknown> | undefined;
  const list = data && typeof data === 'object' ? data[name] : undefined;
  return Array.isArray(list) ? list : null;
}

/** One answered feed page: its entries, its `IS_END`, and whether it was asked as the first load. */
interface FeedPage {
  entries: NewsItem[];
  isEnd: number | undefined;
  firstLoad: boolean;
}

function feedPage(answer: Answer | undefined, firstLoad: boolean): FeedPage {
  const data = answer?.getData() as Record<string, unknown> | undefined;
  const isEnd = Number(data?.IS_END);
  const entries = (listOf(answer, 'LIST') ?? []).filter((e): e is NewsItem => !!e && typeof e === 'object');
  return { entries, isEnd: Number.isFinite(isEnd) ? isEnd : undefined, firstLoad };
}

/**
 * One home feed list over the shared pager (one page at a time, answers of an earlier round or
 * request dropped, a failed page asked again). Its own rules: the first load of TRENDING shows
 * the stored page 1 first and then adds the server's entries that were not stored; a refresh shows
 * the fresh page 1 as sent; any other page adds only the entries not shown yet.
 */
export class NewsPager {
  tags: NewsTag[] = [];
  /** The `IS_END` of the last answer; none before the first. */
  isEnd: number | undefined = undefined;
  /** What the next request asks: the type and whether it is the list's first load. */
  private asking: { type: number; firstLoad: boolean };
  private readonly pager: Pager<FeedPage, NewsItem>;
  /** The completions of `onLoadData` waiting for the page under way. */
  private waiting: PageCompletion[] = [];
  private counted: { rows: NewsItem[]; counts: RowCounts } | null = null;
  private disposed = false;
  private readonly tagRequests = new LatestRequest();

  constructor(
    private readonly type: number,
    private readonly onChange: () => void,
    private readonly calls: FeedCalls = appCalls,
  ) {
    this.asking = { type, firstLoad: true };
    let rows: NewsItem[] = [];
    this.pager = new Pager<FeedPage, NewsItem>(
      {
        send: (page, reply) => this.send(page, reply),
        merge: (shown, fresh, page) => (page === 1 && !fresh.firstLoad ? fresh.entries : mergeEntries(shown, fresh.entries)),
        isEnd: (fresh) => {
          this.isEnd = fresh.isEnd;
          return fresh.isEnd === 1;
        },
        onSettled: (ok) => this.answerWaiting(ok),
      },
      (state) => {
        if (state.rows === rows) return;
        rows = state.rows;
        this.onChange();
      },
    );
  }

  /** The shown entries. */
  get entries(): NewsItem[] {
    return this.pager.getState().rows;
  }

  /** Starts the list at page 1 for the type; a first load shows the stored first page before the fresh one. */
  getData(type: number = 0, completion?: PageCompletion, firstLoad = true): void {
    this.asking = { type, firstLoad };
    if (completion) this.waiting.push(completion);
    this.pager.restart();
  }

  /** The next page (a failed one again); the completion hears the answer of the page under way. */
  onLoadData(completion: PageCompletion): void {
    this.asking = { type: this.type, firstLoad: false };
    this.waiting.push(completion);
    this.pager.next();
    const { loading, end } = this.pager.getState();
    if (!loading) this.answerWaiting(true, end);
  }

  /** The first page again, as a new round; the tab index 3 stands for the POLL type. */
  onRefreshData(tabIndex: number): void {
    this.asking = { type: NEWS_TYPES[tabIndex] ?? this.type, firstLoad: false };
    this.pager.refresh();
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

  /** The shown entries counted by row kind; none before the first good answer. */
  getDataLength(): RowCounts | null {
    const { rows, page } = this.pager.getState();
    if (page === null) return null;
    if (this.counted?.rows !== rows) this.counted = { rows, counts: countRows(rows, this.type) };
    return this.counted.counts;
  }

  /** No answer is taken any more (the list has closed). */
  dispose(): void {
    this.disposed = true;
    this.waiting = [];
    this.pager.cancel();
  }

  private send(page: number, reply: (ok: boolean, fresh: FeedPage, early?: boolean) => void): void {
    const { type, firstLoad } = this.asking;
    if (type !== 0) return this.calls.getNewsList(page, PAGE_LIMIT, type, (ok, answer) => reply(ok, feedPage(answer, firstLoad)));
    // The stored copy of page 1 may come first; the server's answer ends the request.
    this.calls.getHotList(page, PAGE_LIMIT, (ok, answer, final) => reply(ok, feedPage(answer, firstLoad), firstLoad && !final), undefined, firstLoad);
  }

  private answerWaiting(ok: boolean, atEnd = this.pager.getState().end): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const completion of waiting) completion(ok, ok && atEnd);
  }
}

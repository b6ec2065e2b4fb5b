import { useEffect, useRef, useState } from 'react';
import { Pager, type PagerOptions, type PagerState } from './pager';

export type PagedListOptions<Fresh, Row> = PagerOptions<Fresh, Row> & {
  /** A change starts a new round with no rows (another query: a tab, a league, a filter). */
  query?: string | number;
  /** Whether the first page is asked when the list comes (and when `query` changes); true unless told. */
  autoStart?: boolean;
};

export interface PagedList<Row> extends PagerState<Row> {
  /** Pull-to-refresh: a new round from the first page, keeping the rows until it answers. */
  refresh(): void;
  /** A new round with no rows. */
  restart(): void;
  /** The next page (for `onEndReached`); does nothing while one is under way or at the end. */
  loadMore(): void;
  /** The page that failed, asked again (for a "Try again" button). */
  retry(): void;
  /** Whichever page is due, for a list paged on demand: the failed one, the first one or the next one. */
  next(): void;
}

/**
 * One list's pages through the shared pager (see `pager.ts` for the rules):
 *
 *   const list = usePagedList({ request: (page) => fetchNews(page), isEnd: (rows) => rows.length < 10 });
 *   // or, in the API service's callback style, applied as the answer comes:
 *   const list = usePagedList({ send: (page, reply) => ApiService.getNews(page, (ok, answer) => reply(ok, rowsOf(answer))) });
 *   <FlatList data={list.rows} onEndReached={list.loadMore}
 *     refreshControl={<PullRefreshControl refreshing={list.loading === 'refresh'} onRefresh={list.refresh} />} />
 *
 * The options are read afresh at every request, so `request` may close over the latest props.
 * An answer that comes after the list went is dropped.
 */
export function usePagedList<Fresh, Row = Fresh extends readonly (infer R)[] ? R : never>(
  options: PagedListOptions<Fresh, Row>,
): PagedList<Row> {
  const [state, setState] = useState<PagerState<Row>>();
  const pager = useRef<Pager<Fresh, Row>>(null);
  pager.current ??= new Pager<Fresh, Row>(options, setState);
  pager.current.setOptions(options);
  const current = pager.current;
  const { query, autoStart = true } = options;

  useEffect(() => {
    if (autoStart) current.restart();
    return current.cancel;
  }, [current, query, autoStart]);

  // Before its first request the list that starts by itself already counts as loading (no empty view).
  const shown = state ?? (autoStart ? { ...current.getState(), loading: 'first' as const } : current.getState());
  return { ...shown, refresh: current.refresh, restart: current.restart, loadMore: current.loadMore, retry: current.retry, next: current.next };
}

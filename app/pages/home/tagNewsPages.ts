import type { Answer } from '@core/api/ports';
import type { NewsItem } from './newsPaging';

/** One answered page of a tag's news: its entries and its `IS_END` (1 the last page, 2 more follow). */
export interface TagNewsPage {
  entries: NewsItem[];
  isEnd: number | undefined;
}

/** The number of entries a page holds when more may follow. */
export const TAG_PAGE_LIMIT = 10;

/** The page of an answer: its data's `LIST`, or the data itself when it is a list. */
export function tagNewsPage(answer: Answer | undefined): TagNewsPage {
  const data: unknown = answer?.getData();
  const record = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  const list: unknown = record && Array.isArray(record.LIST) ? record.LIST : data;
  const entries = (Array.isArray(list) ? list : []).filter((e): e is NewsItem => !!e && typeof e === 'object');
  const isEnd = record ? Number(record.IS_END) : NaN;
  return { entries, isEnd: Number.isFinite(isEnd) ? isEnd : undefined };
}

/** The shown entries with every entry of a page added at the end, repeats included. */
export const addTagPage = (shown: readonly NewsItem[], page: TagNewsPage): NewsItem[] => [...shown, ...page.entries];

/**
 * Whether no further page is asked after this one: only a full page that says more follow (2)
 * leads to the next. Anything else (the last page, a short page, an unknown flag) asks no more.
 */
export const isLastTagPage = (page: TagNewsPage): boolean => !(page.isEnd === 2 && page.entries.length >= TAG_PAGE_LIMIT);

/** The title of the screen: the tag's name cut to 22 characters. */
export const tagTitle = (name: unknown): string => _Utils.setLenString(name === undefined || name === null ? '' : String(name), 22);

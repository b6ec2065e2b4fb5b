/*
 * Drives the tag news screen against a stubbed `getNewsList` and checks paging, the empty picture
 * and the restart; the pure paging helpers are called directly. Every request lands in `pages`
 * with its reply callback, and `answer` takes the oldest one off and answers it. So `pages` lists
 * only the requests still waiting, which is what the page-number checks read. A test must
 * therefore render or scroll first and answer afterwards.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClubGlobals } from '@testing/clubGlobals';
import { answerWith } from '@testing/screenDoubles';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';
import { addTagPage, isLastTagPage, tagTitle } from './tagNewsPages';

/**
 * Hoisted because `vi.mock` factories run ahead of the file's ordinary constants. The id is a
 * number on purpose: the screen has to turn 12 into the text '12' for the request.
 */
const route = vi.hoisted(() => ({ params: { id: 12, name: 'Match report' } as object }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn(), goBack: vi.fn(), addListener: vi.fn(() => () => {}) }),
  useRoute: () => route,
}));

const { default: TagNewsList } = await import('./TagNewsList');

let pages: { page: number; tag: unknown; reply: AnswerCallback }[];
const news = (n: number) => ({ VAL_ID: 12000 + n, VAL_TYPE: 1, TITLE: 'Headline ' + n, PIC: [] });
const range = (from: number, count: number) => Array.from({ length: count }, (_v, i) => news(from + i));
/**
 * Throws when no request is waiting, so a test also fails here if the screen did not ask.
 */
const answer = (data: unknown, ok = true) => act(() => pages.shift()!.reply(ok, answerWith(data)));
const rows = () => screen.queryAllByText(/^Headline /).map((r) => r.textContent);
/**
 * One scroll event is enough, since the screen measures its distance to the end at every scroll
 * and does not wait for the list's own end notice.
 */
const endReached = () => act(() => void fireEvent.scroll(screen.getByTestId('tag-news-list'), { target: { scrollTop: 400 } }));

beforeEach(() => {
  installClubGlobals();
  pages = [];
  vi.spyOn(ApiService, 'getNewsList').mockImplementation(((page: number, _limit: number, tag: unknown, reply: AnswerCallback) => void pages.push({ page, tag, reply })) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the news of one tag', () => {
  it('asks the tag as text, pages on while full pages say 2, and ends with "No More Data"', async () => {
    render(<TagNewsList />);
    expect(pages.map((p) => [p.page, p.tag])).toEqual([[1, '12']]);
    await answer({ LIST: range(0, 10), IS_END: 2 });
    expect(screen.queryByTestId('list-more')).toBeTruthy();
    await endReached();
    expect(pages.map((p) => p.page)).toEqual([2]);
    // Headline 9 was already on page 1, so this page overlaps by one entry.
    await answer({ LIST: [news(9), news(10)], IS_END: 1 });
    expect(screen.getByTestId('list-end').textContent).toContain('No More Data');
  });

  it('shows the no-data picture for an empty first page, with the end line only when IS_END is 1', async () => {
    render(<TagNewsList />);
    await answer({ LIST: [], IS_END: 2 });
    expect(screen.getByTestId('tag-news-empty')).toBeTruthy();
    expect(screen.queryByTestId('list-end')).toBeNull();
    cleanup();
    render(<TagNewsList />);
    // A bare array carries no IS_END, so the footer is given 0 and draws no end line.
    await answer([]);
    expect(screen.queryByTestId('list-end')).toBeNull();
    cleanup();
    render(<TagNewsList />);
    await answer({ LIST: [], IS_END: 1 });
    expect(screen.getByTestId('tag-news-empty')).toBeTruthy();
    expect(screen.getByTestId('list-end')).toBeTruthy();
  });

  it('asks no further page after a failed one; a tap on the title bar empties the list and asks page 1 again', async () => {
    render(<TagNewsList />);
    await answer({ LIST: range(0, 10), IS_END: 2 });
    await endReached();
    await answer(null, false);
    await endReached();
    // The failed request was already taken off the queue, so a length of 0 means that the second
    // scroll asked nothing.
    expect(pages).toHaveLength(0);
    expect(rows()).toHaveLength(10);
    await act(() => fireEvent.click(screen.getByTestId('navigation-bar')));
    expect(rows()).toHaveLength(0);
    // Page 1 is still unanswered here, which shows that the rows went at the tap and not with the
    // new answer.
    expect(pages.map((p) => p.page)).toEqual([1]);
  });
});

describe('tag news paging', () => {
  it.each([
    ['a full page that says 2', 10, 2, false],
    ['a short first page, whatever IS_END says', 9, 2, true],
    ['the last page', 10, 1, true],
    ['an unknown end flag', 10, 3, true],
    ['no end flag', 10, undefined, true],
  ])('%s: last page %s', (_name, count, isEnd, last) => {
    expect(isLastTagPage({ entries: range(0, count), isEnd })).toBe(last);
  });

  it('adds a page that repeats entries of the one before with its repeats', () => {
    // Entry 12001 stays twice. The list's keys carry the row index for this reason, as the id
    // alone would not be unique.
    expect(addTagPage(range(0, 2), { entries: [news(1), news(2)], isEnd: 1 }).map((e) => e.VAL_ID)).toEqual([12000, 12001, 12001, 12002]);
  });

  it('cuts a long tag name to 22 characters and ".."', () => {
    // 30 letters become 22 plus two dots, 24 in all.
    expect(tagTitle('A'.repeat(30))).toBe('A'.repeat(22) + '..');
    expect(tagTitle('Match report')).toBe('Match report');
    expect(tagTitle(undefined)).toBe('');
  });
});

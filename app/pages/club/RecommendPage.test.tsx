/*
 * Mounts RecommendPage over a faked ApiService.getUserRecommend and checks what it draws and which
 * pages it asks for. One fake, serve, answers each request at once from a table of pages; the
 * other, held, keeps the callbacks so that a test decides when and how a request ends. Results are
 * read from the drawn cards or from the props of the list last rendered. The latter needs the spy
 * on FlatList's render, set before each test mounts the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { installClubGlobals } from '@testing/clubGlobals';
import { ApiService } from '@core/api/ApiService';
import { ResponseData } from '@core/response/ResponseData';
import { RecommendPage } from './RecommendPage';
import type { ClubPost } from './clubTypes';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Only the fields set here exist, hence the cast through unknown. The order of the ids is the
 * order of the posts.
 */
const posts = (...ids: number[]) => ids.map((id) => ({ POST_ID: id, TITLE: 'Post ' + id, PIC: [], CUT_PIC: [], USER_ID: 1 }) as unknown as ClubPost);
/**
 * The second argument is a count, not an end: range(11, 10) gives 11 to 20.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const answer = (list: ClubPost[]) => new ResponseData({ msg_code: 0, msg: 'success', res_data: { value: list } });

/**
 * The page's own callback takes the first two arguments and tells a stored answer from a fresh one
 * by counting calls.
 */
type Callback = (ok: boolean, answer?: ResponseData, deliveredStored?: boolean) => void;

/** The feed's pages: `stored` is the kept first page (delivered first when the cache is asked), `pages` the server's. */
function serve(pages: Record<number, ClubPost[]>, stored?: ClubPost[]) {
  return vi.spyOn(ApiService, 'getUserRecommend').mockImplementation((async (_u: unknown, page: unknown, _l: unknown, cb: Callback, useCache?: boolean) => {
    const cached = !!useCache && !!stored;
    if (cached) cb(true, answer(stored!));
    // A page missing from the table is answered as a success with no posts, not as a failure.
    cb(true, answer(pages[Number(page)] ?? []), ...(useCache ? [cached] : []));
  }) as never);
}

/** The feed's requests, each answered when the test says so. */
function held() {
  const asked: { page: number; reply: Callback }[] = [];
  vi.spyOn(ApiService, 'getUserRecommend').mockImplementation(((_u: unknown, page: unknown, _l: unknown, cb: Callback) => {
    asked.push({ page: Number(page), reply: cb });
  }) as never);
  // Here n is the position of the request, counted from 0, not its page number: reply(2, ...)
  // answers the third request.
  return { pages: () => asked.map((a) => a.page), reply: (n: number, ok: boolean, list: ClubPost[] = []) => act(() => asked[n].reply(ok, ok ? answer(list) : undefined)) };
}
/** The feed's list as last drawn (jsdom lays nothing out: the list draws its first posts only and cannot find its end by scrolling). */
const feedList = () => (vi.mocked(FlatList.prototype.render).mock.contexts as FlatList<ClubPost>[]).filter((list) => list.props.testID === 'recommend-list').at(-1)!;
const endReached = () => act(() => feedList().props.onEndReached!({ distanceFromEnd: 0 }));
const shownPosts = () => Array.from(feedList().props.data ?? [], (post) => post.POST_ID);

beforeEach(() => {
  installClubGlobals();
  // The spy still runs the real render; it is there to record the list instances that feedList
  // looks through.
  vi.spyOn(FlatList.prototype, 'render');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the recommended feed', () => {
  it.each([
    [4, 'Update 4 posts'],
    [3, null],
  ])('shows the stored first page, and a fresh one with %i unseen posts offers the pill', async (unseen, pill) => {
    const stored = posts(...range(1, 10));
    // With 4 unseen the fresh page is 100 to 103 followed by 1 to 6, ten posts in all; 3 unseen
    // must stay below the pill.
    serve({ 1: [...posts(...range(100, unseen)), ...stored.slice(0, 10 - unseen)] }, stored);
    render(<RecommendPage />);
    await settle();
    expect(screen.getByTestId('post-1')).toBeTruthy();
    expect(screen.queryByTestId('post-100')).toBeNull();
    // The pill's arrow is a text of its own inside the button, so textContent ends with '>'.
    expect(screen.queryByTestId('recommend-update-pill')?.textContent ?? null).toBe(pill && pill + '>');
  });

  it.each([
    ['a short first page stops the spinner', posts(1, 2, 3, 4, 5, 6, 7), 'load-more-empty', false],
    ['an empty first page shows the empty picture and the end', [], 'load-more-end', true],
    ['a full first page keeps the spinner', posts(...range(1, 10)), 'load-more-indicator', false],
  ])('%s', async (_n, first, footer, empty) => {
    serve({ 1: first });
    render(<RecommendPage />);
    await settle();
    expect(screen.getByTestId(footer)).toBeTruthy();
    expect(!!screen.queryByTestId('recommend-empty')).toBe(empty);
  });

  it('puts a pulled page in front and starts over on page 1 without showing a post twice', async () => {
    const api = serve({ 1: posts(1, 2, 3), 2: posts(9, 1) });
    const page = { current: null as RecommendPage | null };
    render(<RecommendPage ref={(r) => void (page.current = r)} />);
    await settle();
    await act(async () => page.current!._onRefresh());
    await settle();
    // The pull asks page 2, whose two posts are fewer than PAGE_SIZE, so the page counter goes
    // back and page 1 is asked again.
    expect(api.mock.calls.map((c) => c[1])).toEqual([1, 2, 1]);
    const shown = screen.queryAllByTestId(/^post-\d+$/).map((el) => el.getAttribute('data-testid'));
    // Page 2 brings 9 and 1, but 1 is already shown, so 9 alone goes in front.
    expect(shown.slice(0, 3)).toEqual(['post-9', 'post-1', 'post-2']);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('asks one page while a page is under way, and asks a failed page again instead of skipping it', async () => {
    const feed = held();
    render(<RecommendPage />);
    // Ten posts are needed here: below PAGE_SIZE, reaching the end asks for nothing.
    await feed.reply(0, true, posts(...range(1, 10)));
    await endReached();
    await endReached();
    expect(feed.pages()).toEqual([1, 2]);
    await feed.reply(1, false);
    await endReached();
    expect(feed.pages()).toEqual([1, 2, 2]);
    await feed.reply(2, true, posts(...range(11, 10)));
    expect(shownPosts()).toEqual(range(1, 20));
  });

  it('asks a failed opening page and a page whose pull failed again at the next pull, and drops an answer that comes after the feed closed', async () => {
    const feed = held();
    const page = { current: null as RecommendPage | null };
    const view = render(<RecommendPage ref={(r) => void (page.current = r)} />);
    const pull = () => act(async () => page.current!._onRefresh());
    await feed.reply(0, false);
    await pull();
    await feed.reply(1, true, posts(...range(1, 10)));
    await pull();
    await feed.reply(2, false);
    await pull();
    // The failed opening repeats page 1, and the failed pull repeats page 2.
    expect(feed.pages()).toEqual([1, 1, 2, 2]);
    view.unmount();
    await expect(feed.reply(3, true, posts(...range(11, 10)))).resolves.toBeUndefined();
  });
});

/*
 * Pins down the paging rules of Pager: which page it asks for next, which answers it drops, and
 * what its state says meanwhile. Most tests run it against a fake server that records each request
 * and answers on command, so answers can arrive late or out of order. The callback tests keep the
 * reply functions instead and call them synchronously. The last group covers asked, which turns a
 * done callback into a promise.
 */
import { describe, expect, it } from 'vitest';
import { Pager, asked } from './pager';

/** A server whose pages answer only when the test says so. */
function pagedServer() {
  // Calls stay in the order they were asked, so calls[2] is the third request, whatever page it
  // was for.
  const calls: { page: number; answer(rows: string[]): Promise<void>; fail(): Promise<void> }[] = [];
  const request = (page: number) =>
    new Promise<string[]>((resolve, reject) => {
      // Settles the promise and then waits a timer turn, so the pager's promise callbacks have run
      // by the time the test reads the state.
      const settle = (run: () => void) => {
        run();
        return flush();
      };
      calls.push({ page, answer: (rows) => settle(() => resolve(rows)), fail: () => settle(() => reject(new Error('offline'))) });
    });
  return { calls, request, pages: () => calls.map((c) => c.page) };
}

/**
 * A timer fires after the pending promise callbacks, including those that they queue themselves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Pages of two rows; the last page has fewer. */
const setup = (extra: { retryAtEnd?: boolean } = {}) => {
  const server = pagedServer();
  // A page with fewer than two rows is the last: ['a', 'b'] leaves the list open, ['c'] ends it.
  const pager = new Pager<string[], string>({ request: server.request, isEnd: (fresh) => fresh.length < 2, ...extra });
  return { server, pager, state: () => pager.getState() };
};

describe('Pager', () => {
  it('asks the next page after the last one applied and stops at the end', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    await server.calls[1].answer(['c']);
    expect(state()).toMatchObject({ rows: ['a', 'b', 'c'], page: 2, end: true, loading: false });
    // The end has been reached, so this call must add no third request.
    pager.loadMore();
    expect(server.pages()).toEqual([1, 2]);
  });

  it.each([
    ['loadMore', (p: Pager<string[], string>) => p.loadMore()],
    ['retry', (p: Pager<string[], string>) => p.retry()],
  ])('asks one page at a time (%s while a page is under way)', async (_name, again) => {
    const { server, pager } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    // Page 2 is still unanswered here, so neither method may send anything.
    again(pager);
    expect(server.pages()).toEqual([1, 2]);
  });

  it.each([
    ['refresh', (p: Pager<string[], string>) => p.refresh(), ['x', 'y']],
    ['restart', (p: Pager<string[], string>) => p.restart(), ['x', 'y']],
  ])('drops the answer of a page made stale by %s', async (_name, renew, rows) => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    renew(pager);
    // The new page 1 (calls[2]) answers before the old page 2 (calls[1]). The late rows c and d
    // must neither be appended nor move the page counter to 2.
    await server.calls[2].answer(['x', 'y']);
    await server.calls[1].answer(['c', 'd']);
    expect(state()).toMatchObject({ rows, page: 1, loading: false });
  });

  it('drops an answer that comes after cancel', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    pager.cancel();
    await server.calls[0].answer(['a', 'b']);
    // The page stays null because no page was ever applied, and loading is false although the
    // request itself was never withdrawn from the server.
    expect(state()).toMatchObject({ rows: [], page: null, loading: false });
  });

  it('keeps the page counter after a failed page and asks that page again by retry only', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    await server.calls[1].fail();
    expect(state()).toMatchObject({ rows: ['a', 'b'], page: 1, failed: 'more', loading: false });
    // Asks nothing after a failure; the request that follows comes from retry, which is why page 2
    // appears twice and not three times.
    pager.loadMore();
    pager.retry();
    await server.calls[2].answer(['c', 'd']);
    expect(server.pages()).toEqual([1, 2, 2]);
    expect(state()).toMatchObject({ rows: ['a', 'b', 'c', 'd'], page: 2, failed: false });
  });

  it('asks a failed page again at the next loadMore when told so', async () => {
    // With this option loadMore takes over what retry does by default, so a list that reaches its
    // end again repeats the failed page.
    const { server, pager } = setup({ retryAtEnd: true });
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    await server.calls[1].fail();
    pager.loadMore();
    expect(server.pages()).toEqual([1, 2, 2]);
  });

  it('asks a failed first page again, and asks no later page before it came', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].fail();
    expect(state()).toMatchObject({ failed: 'first', page: null });
    // No page has been applied yet, so there is nothing to continue from and only the retry below
    // sends a request.
    pager.loadMore();
    pager.retry();
    await server.calls[1].answer(['a', 'b']);
    expect(server.pages()).toEqual([1, 1]);
    // The failed attempt did not count as a round: the first successful page 1 makes it 1.
    expect(state()).toMatchObject({ rows: ['a', 'b'], failed: false, round: 1 });
  });

  it('starts a new round by pull-to-refresh: rows stay until page 1 answers, then the end is asked afresh', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    await server.calls[1].answer(['c']);
    pager.refresh();
    // The old rows and the old end flag both hold until the new page 1 arrives, so the list does
    // not go blank during a refresh.
    expect(state()).toMatchObject({ rows: ['a', 'b', 'c'], loading: 'refresh', end: true });
    await server.calls[2].answer(['n', 'a']);
    // Two rows make a full page, so the end is cleared and the next loadMore asks page 2 again.
    expect(state()).toMatchObject({ rows: ['n', 'a'], page: 1, end: false, round: 2 });
    pager.loadMore();
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('keeps what was shown when a refresh fails', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.refresh();
    await server.calls[1].fail();
    // The failure is reported as 'first' because a refresh asks for the first page; rows, page and
    // round are left as they were.
    expect(state()).toMatchObject({ rows: ['a', 'b'], page: 1, failed: 'first', round: 1 });
  });

  it('merges and ends by the list\u2019s own rules, from its own first page', async () => {
    const server = pagedServer();
    const pager = new Pager<string[], string>({
      request: server.request,
      firstPage: 0,
      // Puts new rows in front, so ['a'] lands before ['b', 'c'].
      merge: (shown, fresh) => [...fresh, ...shown],
      // Judges the merged rows, not the fresh page: 2 after page 0 is below 3, and 2 + 1 = 3 after
      // page 1 ends the list.
      isEnd: (_fresh, _page, rows) => rows.length >= 3,
    });
    pager.restart();
    await server.calls[0].answer(['b', 'c']);
    pager.loadMore();
    await server.calls[1].answer(['a']);
    expect(server.pages()).toEqual([0, 1]);
    expect(pager.getState()).toMatchObject({ rows: ['a', 'b', 'c'], end: true });
  });

  it('applies a callback-style answer as it comes, once, and only while it is current', () => {
    const replies: ((ok: boolean, fresh: string[]) => void)[] = [];
    // With send the pager gets a reply function instead of a promise, so the state can be read
    // right after the reply without waiting.
    const pager = new Pager<string[], string>({ send: (_page, reply) => void replies.push(reply), isEnd: () => false });
    pager.restart();
    replies[0](true, ['a']);
    expect(pager.getState()).toMatchObject({ rows: ['a'], page: 1, loading: false });
    // This request has already been settled, so a second reply changes nothing.
    replies[0](true, ['again']);
    pager.loadMore();
    pager.refresh();
    // replies[1] belongs to page 2, which the refresh replaced; replies[2] belongs to the refresh
    // itself, and its failure keeps the rows.
    replies[1](true, ['stale']);
    replies[2](false, []);
    expect(pager.getState()).toMatchObject({ rows: ['a'], page: 1, failed: 'first' });
  });

  it('puts a page asked by loadBefore before the rows, on the counter loadMore shares, and asks a failed one again in place', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['c', 'd']);
    pager.loadBefore();
    // Ignored, since the page asked by loadBefore is still under way; both directions share the
    // single request slot.
    pager.loadMore();
    expect(state().loading).toBe('before');
    await server.calls[1].answer(['a', 'b']);
    pager.loadMore();
    await server.calls[2].answer(['e', 'f']);
    pager.loadBefore();
    await server.calls[3].fail();
    expect(state()).toMatchObject({ rows: ['a', 'b', 'c', 'd', 'e', 'f'], page: 3, failed: 'before' });
    // Repeats page 4 in the direction it failed in, so its rows go to the front. The counter runs
    // 1, 2, 3, 4 whichever side a page was added to.
    pager.retry();
    await server.calls[4].answer(['y', 'z']);
    expect(server.pages()).toEqual([1, 2, 3, 4, 4]);
    expect(state()).toMatchObject({ rows: ['y', 'z', 'a', 'b', 'c', 'd', 'e', 'f'], page: 4, failed: false });
  });

  it.each([
    ['the rows shown', undefined, ['a', 'b', 'x']],
    ['the rows it is given', ['k'], ['k', 'x']],
  ])('resumes after a page in hand with %s, dropping the page under way and asking nothing until loadMore', async (_name, rows, after) => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    // Page 0 counts as the one in hand, so the next loadMore asks page 1, and the unanswered page
    // 2 no longer matters.
    pager.resumeAfter(0, rows);
    await server.calls[1].answer(['late', 'page']);
    expect(state()).toMatchObject({ page: 0, loading: false, end: false });
    pager.loadMore();
    await server.calls[2].answer(['x']);
    expect(server.pages()).toEqual([1, 2, 1]);
    // The single row x is fewer than two, so this page also ends the list.
    expect(state()).toMatchObject({ rows: after, page: 1, end: true });
  });

  it('edits the rows shown without a request, and the page under way lands on the edited rows', async () => {
    const { server, pager, state } = setup();
    pager.restart();
    await server.calls[0].answer(['a', 'b']);
    pager.loadMore();
    // Row a is removed while page 2 is under way, and the edit does not make that page stale: its
    // rows are added to what is left.
    pager.edit((rows) => rows.filter((r) => r !== 'a'));
    expect(state()).toMatchObject({ rows: ['b'], loading: 'more' });
    await server.calls[1].answer(['c', 'd']);
    expect(state().rows).toEqual(['b', 'c', 'd']);
  });

  it('tells onSettled what an applied page answered and what it was asked for, and nothing of a stale one', async () => {
    const server = pagedServer();
    const settled: unknown[][] = [];
    const pager = new Pager<string[], string>({ request: server.request, onSettled: (...heard) => void settled.push(heard) });
    pager.restart();
    await server.calls[0].answer(['a']);
    pager.loadMore();
    await server.calls[1].fail();
    pager.refresh();
    pager.restart();
    await server.calls[2].answer(['stale']);
    // The refresh was overtaken by the restart, so its answer is not reported, and the restart's
    // own page is never answered. That leaves two entries, and the failed one carries undefined in
    // place of rows.
    expect(settled).toEqual([[true, 1, ['a'], 'first'], [false, 2, undefined, 'more']]);
  });

  it('applies an early reply (a stored copy) and merges the final one after it, keeping the page under way until then', () => {
    const replies: ((ok: boolean, fresh: string[], early?: boolean) => void)[] = [];
    // The set drops rows already shown, which matters here because the final reply repeats s1 from
    // the early one.
    const pager = new Pager<string[], string>({ send: (_page, reply) => void replies.push(reply), merge: (shown, fresh) => [...new Set([...shown, ...fresh])], isEnd: () => false });
    pager.restart();
    replies[0](true, ['s1', 's2'], true);
    // The early rows are applied and page 1 is counted, but loading stays 'first', so the loadMore
    // below sends nothing.
    expect(pager.getState()).toMatchObject({ rows: ['s1', 's2'], page: 1, loading: 'first', round: 1 });
    pager.loadMore();
    expect(replies).toHaveLength(1);
    replies[0](true, ['n', 's1']);
    // The final reply is merged into the early rows within the same round: s1 and s2 keep their
    // places and only n is added.
    expect(pager.getState()).toMatchObject({ rows: ['s1', 's2', 'n'], page: 1, loading: false, round: 1 });
    pager.loadMore();
    // A failure settles the page even when flagged early, so loading ends and no final reply is
    // waited for.
    replies[1](false, [], true);
    expect(pager.getState()).toMatchObject({ rows: ['s1', 's2', 'n'], page: 1, failed: 'more', loading: false });
  });

  it.each([
    ['the first page when none came', [], [1]],
    ['the next page', [['a', 'b']], [1, 2]],
    ['a failed first page again', ['fail'], [1, 1]],
    ['a failed later page again', [['a', 'b'], 'fail'], [1, 2, 2]],
    ['nothing after the end', [['a']], [1]],
  ] as const)('asks on demand (next): %s', async (_name, answers, pages) => {
    // Each listed answer is preceded by one next(), so the expected pages are those requests plus
    // whatever the calls at the end add.
    const { server, pager } = setup();
    for (const answer of answers) {
      pager.next();
      const call = server.calls.at(-1)!;
      await (answer === 'fail' ? call.fail() : call.answer([...answer]));
    }
    pager.next();
    // A second call right away must add nothing, either because the first one's request is still
    // open or because the list has ended.
    pager.next();
    expect(server.pages()).toEqual(pages);
  });

  it('counts a request that throws as a failed page', async () => {
    const pager = new Pager<string[], string>({
      request: () => {
        // Thrown before any promise exists, so the pager has to catch it itself rather than rely
        // on a rejection.
        throw new Error('bad');
      },
    });
    pager.restart();
    await flush();
    expect(pager.getState()).toMatchObject({ failed: 'first', loading: false });
  });
});

describe('asked', () => {
  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ] as const)('turns done(%s) into a promise that %s', async (ok, outcome) => {
    // The done callback is called at once, while the promise is being made, with the success flag
    // first and the value second.
    const answer = asked<string>((done) => done(ok, 'page'));
    if (outcome === 'resolves') await expect(answer).resolves.toBe('page');
    else await expect(answer).rejects.toThrow();
  });
});

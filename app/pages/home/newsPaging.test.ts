/*
 * Checks the helpers that merge, classify and count feed entries, then the pager that combines
 * them with server requests. All but one of the pager tests hand in feed calls that answer nothing
 * by themselves: they record each request with its callback, so the test decides when, how often
 * and with what success it is answered, and then looks at the shown entries. The remaining test
 * keeps the default calls and stubs the service beneath them, because the stored copy and the
 * server's answer are told apart there.
 */
import { describe, expect, it, vi } from 'vitest';
import '@testing/uiGlobals';
import { ResponseData } from '@core/response/ResponseData';
import type { Answer } from '@core/api/ports';
import { ApiService } from '@core/api/ApiService';
import { NewsPager, countRows, mergeEntries, rowKind, type FeedCalls, type NewsItem } from './newsPaging';

/**
 * Has no `final` argument, so through these calls any answer to a first load of type 0 counts as
 * the early stored copy and does not end the request.
 */
type Reply = (ok: boolean, answer?: Answer) => void;

/** Feed calls that keep each request's callback so a test answers them in any order. */
function recordingCalls() {
  // Kept in the order of asking, so `asked[n]` is request n whatever list or page it belongs to.
  const asked: { call: string; page: number; type?: number; firstLoad?: boolean; reply: Reply }[] = [];
  const calls: FeedCalls = {
    // The fifth argument is the cache switch; the pager passes its first-load flag there, which is
    // why it is recorded under that name.
    getHotList: (page, _limit, reply, _a, firstLoad) => void asked.push({ call: 'hot', page, firstLoad, reply }),
    getNewsList: (page, _limit, type, reply) => void asked.push({ call: 'news', page, type, reply }),
    getTagList: (page, _limit, reply) => void asked.push({ call: 'tags', page, reply }),
  };
  return { asked, calls };
}

/**
 * The list must sit under `res_data.value` for the pager to find `LIST` and `IS_END`. With
 * `IS_END` left at 0 the list goes on; only 1 ends it.
 */
const answer = (LIST: NewsItem[], IS_END = 0) => new ResponseData({ msg_code: 0, msg: '', res_data: { value: { LIST, IS_END } } });
const ids = (entries: NewsItem[]) => entries.map((e) => e.VAL_ID ?? e.id);
const rows = (...n: number[]) => n.map((VAL_ID) => ({ VAL_ID, VAL_TYPE: 1 }));

describe('repeated entries', () => {
  it('adds only the new entries of a page, at the end, in its order', () => {
    expect(ids(mergeEntries(rows(1, 2, 3), rows(3, 4, 2, 5)))).toEqual([1, 2, 3, 4, 5]);
  });

  // The shown list grows while a page is merged, so a repeat inside the page is dropped too: 7 and
  // 8 match across the two id names, the first 9 is added, and the second 9 then finds it.
  it('compares an entry without VAL_ID by id, and a VAL_ID against the shown ids', () => {
    const shown = [{ id: 7 }, { VAL_ID: 8 }];
    expect(ids(mergeEntries(shown, [{ VAL_ID: 7 }, { id: 8 }, { id: 9 }, { id: 9 }]))).toEqual([7, 8, 9]);
  });
});

describe('row kinds and counts', () => {
  // `rowKind` does not read `sourceType`; with `VAL_TYPE` 1 it is the list type 5 alone that turns
  // this entry into a poll card.
  const poll = { VAL_ID: 1, VAL_TYPE: 1, sourceType: 4 };
  it('draws an entry with sourceType 4 as a poll card in the POLL list and as a news row elsewhere', () => {
    expect(rowKind(poll, 5)).toBe('poll');
    expect(rowKind(poll, 1)).toBe('news');
  });

  it('counts banners, polls and news rows as they are drawn', () => {
    // In list 0 the two plain entries and `poll` make three news rows. In list 5 all but the
    // banner become polls, giving 1 + 4, because the banner check comes before the list type.
    const entries = [{ VAL_TYPE: 3 }, { VAL_TYPE: 4 }, { VAL_TYPE: 1 }, { VAL_TYPE: 1 }, poll];
    expect(countRows(entries, 0)).toEqual({ adCount: 1, pollCount: 1, newCount: 3, dataCount: 5 });
    expect(countRows(entries, 5)).toEqual({ adCount: 1, pollCount: 4, newCount: 0, dataCount: 5 });
  });
});

describe('a home feed list', () => {
  it('shows the stored first page, then adds the fresh first page entries that were not stored', () => {
    const { asked, calls } = recordingCalls();
    const pager = new NewsPager(0, vi.fn(), calls);
    pager.getData(0);
    expect(asked[0]).toMatchObject({ call: 'hot', page: 1, firstLoad: true });
    asked[0].reply(true, answer(rows(1, 2)));
    // A second answer to the same request is still taken, since the first one counted as early.
    // Being a first load, it is merged rather than put in place of the list: 2 is known, 3 is
    // added.
    asked[0].reply(true, answer(rows(2, 3)));
    expect(ids(pager.entries)).toEqual([1, 2, 3]);
  });

  it('replaces the list with the fresh first page on a refresh, repeats included', () => {
    const { asked, calls } = recordingCalls();
    const pager = new NewsPager(1, vi.fn(), calls);
    pager.getData(1);
    asked[0].reply(true, answer(rows(1, 2, 3)));
    pager.onRefreshData(1);
    expect(asked[1]).toMatchObject({ call: 'news', page: 1, type: 1 });
    // A refresh is page 1 without the first-load flag, so the entries bypass the merge and the
    // double 9 stays.
    asked[1].reply(true, answer(rows(9, 9, 1)));
    expect(ids(pager.entries)).toEqual([9, 9, 1]);
  });

  it('asks the next pages in turn and reports the end', () => {
    const { asked, calls } = recordingCalls();
    const pager = new NewsPager(2, vi.fn(), calls);
    pager.getData(2);
    asked[0].reply(true, answer(rows(1)));
    const done = vi.fn();
    // The completion waits inside the pager until page 2 is answered; its second argument is true
    // here because the answer carries `IS_END` 1.
    pager.onLoadData(done);
    expect(asked[1]).toMatchObject({ page: 2, type: 2 });
    asked[1].reply(true, answer(rows(2), 1));
    expect(done).toHaveBeenCalledWith(true, true);
    expect(pager.isEnd).toBe(1);
    expect(pager.getDataLength()).toEqual({ adCount: 0, pollCount: 0, newCount: 2, dataCount: 2 });
  });

  it('asks a failed page again next time and keeps what is shown', () => {
    const { asked, calls } = recordingCalls();
    const pager = new NewsPager(1, vi.fn(), calls);
    pager.getData(1);
    asked[0].reply(true, answer(rows(1)));
    const done = vi.fn();
    pager.onLoadData(done);
    // A failure has no answer object, so it yields an empty page that must not touch the rows. The
    // page number does not advance either, hence page 2 is asked again below.
    asked[1].reply(false);
    expect(done).toHaveBeenCalledWith(false, false);
    pager.onLoadData(vi.fn());
    expect(asked[2].page).toBe(2);
    expect(ids(pager.entries)).toEqual([1]);
  });

  it('never adds a late next page after a refresh, nor a page twice', () => {
    const { asked, calls } = recordingCalls();
    const pager = new NewsPager(1, vi.fn(), calls);
    pager.getData(1);
    asked[0].reply(true, answer(rows(1)));
    pager.onLoadData(vi.fn());
    pager.onRefreshData(1);
    // The refresh is request 2 and is answered before request 1, the page 2 asked earlier. That
    // older answer belongs to a former round, so 7 and 8 must not appear.
    asked[2].reply(true, answer(rows(1, 2)));
    asked[1].reply(true, answer(rows(7, 8)));
    expect(ids(pager.entries)).toEqual([1, 2]);
    pager.onLoadData(vi.fn());
    const page2 = answer(rows(3));
    asked[3].reply(true, page2);
    // The first reply has ended this request; a repeated callback with other rows would otherwise
    // add 4 to the same page.
    asked[3].reply(true, answer(rows(4)));
    expect(ids(pager.entries)).toEqual([1, 2, 3]);
  });

  it('drops an answer of a former type, a first load too', () => {
    const { asked, calls } = recordingCalls();
    const pager = new NewsPager(1, vi.fn(), calls);
    pager.getData(0);
    // Restarting with another type opens a new round, so even the early answer of the type 0 first
    // load is refused afterwards.
    pager.getData(1);
    asked[0].reply(true, answer(rows(50)));
    asked[1].reply(true, answer(rows(1)));
    expect(ids(pager.entries)).toEqual([1]);
  });

  it('with the stored first page shown, holds a next page until the server\u2019s first page came', () => {
    const hot: { page: number; reply: (...values: unknown[]) => void; passB: unknown }[] = [];
    // The default calls look up `getHotList` when they are used, so the spy takes effect. It keeps
    // `passB`, the private mark that the pager expects back with the server's answer.
    const spy = vi.spyOn(ApiService, 'getHotList').mockImplementation((async (page: number, _limit: number, reply: (...values: unknown[]) => void, _a: unknown, _cache: boolean, passB: unknown) => {
      hot.push({ page, reply, passB });
    }) as typeof ApiService.getHotList);
    const pager = new NewsPager(0, vi.fn());
    pager.getData(0);
    // Cached is true and the mark is absent, so this is the stored copy: its rows show but page 1
    // stays under way.
    hot[0].reply(true, answer(rows(1, 2)), undefined, true);
    const done = vi.fn();
    pager.onLoadData(done);
    expect(hot).toHaveLength(1);
    // Cached is true again, and only the returned mark makes this the final answer. The request
    // kept its own first-load flag when it was sent, so `onLoadData` clearing the flag meanwhile
    // does not turn the merge into a replacement. The waiting completion is called now.
    hot[0].reply(true, answer(rows(2, 3)), undefined, true, hot[0].passB);
    expect(ids(pager.entries)).toEqual([1, 2, 3]);
    expect(done).toHaveBeenCalledWith(true, false);
    pager.onLoadData(vi.fn());
    expect(hot.map((h) => h.page)).toEqual([1, 2]);
    spy.mockRestore();
  });

  it('keeps its tags when the tag answer fails, and when an earlier reload answers last', () => {
    const { asked, calls } = recordingCalls();
    const pager = new NewsPager(0, vi.fn(), calls);
    // The position in the argument list becomes the `ID`, so a single tag has `ID` 0.
    const tags = (...names: string[]) => new ResponseData({ msg_code: 0, res_data: { value: { LIST: names.map((LABEL_NAME, ID) => ({ ID, LABEL_NAME })) } } });
    pager.getTagList();
    asked[0].reply(true, tags('Match report'));
    pager.getTagList();
    asked[1].reply(false);
    expect(pager.tags).toEqual([{ ID: 0, LABEL_NAME: 'Match report' }]);
    pager.getTagList();
    pager.getTagList();
    asked[3].reply(true, tags('Interviews'));
    // This reload took the third ticket and the fourth has been taken since, so its answer is
    // ignored although it arrives last.
    asked[2].reply(true, tags('Old'));
    expect(pager.tags).toEqual([{ ID: 0, LABEL_NAME: 'Interviews' }]);
  });
});

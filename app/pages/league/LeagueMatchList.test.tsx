/*
 * Drives the rendered match list without a server and checks what it asks for, shows and scrolls
 * to. The request method is replaced by one that stores its arguments and callback in `asked`, so
 * a test answers requests by index, in whatever order it likes, or leaves them open. Scroll calls
 * land in `scrolls` in the same way. Both arrays are refilled from empty before each test, and
 * fake timers hold the delayed scroll until a test runs them.
 */
import '@testing/uiGlobals';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { ApiService } from '@core/api/ApiService';
import type { PayloadCallback } from '@core/api/types';
import { ScoreInfo, type LeagueCategory } from '@core/models';
import { LeagueMatchList } from './LeagueMatchList';

interface Asked {
  league: unknown;
  eventId: unknown;
  time: unknown;
  tag: unknown;
  page: unknown;
  limit: unknown;
  reply: PayloadCallback;
}

let asked: Asked[];
let scrolls: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  installSessionGlobals();
  asked = [];
  scrolls = [];
  vi.spyOn(ApiService, 'getScoreInfo').mockImplementation((league, eventId, time, tag, page, limit, reply) => {
    asked.push({ league, eventId, time, tag, page, limit, reply: reply! });
  });
  vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((to) => void scrolls.push(to));
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so a scroll timer still pending is cleared on
  // the fake clock that issued it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The start time grows by one hour per id, so `match(n).matchTime` identifies a row as surely as
 * its id. With `odds` the record carries an outcome market as JSON text, which makes its card
 * taller.
 */
const match = (eventId: number, odds = false) => ({
  eventId,
  matchTime: 1_800_000_000_000 + eventId * 3_600_000,
  matchStatus: '4',
  homeName: 'A',
  awayName: 'B',
  ...(odds ? { matchs: { outcome: '[{"n":"A","o":1.5},{"n":"B","o":2.5}]' } } : {}),
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => match(from + i));
/**
 * Without `anchor` the record has no `scoreInfo`, so the list has neither time nor id to send
 * first.
 */
const league = (anchor?: number): LeagueCategory => ({
  leaguageId: 101,
  leaguageName: 'Ashes',
  ...(anchor === undefined ? {} : { scoreInfo: new ScoreInfo().setScoreDatas([match(anchor)]) }),
});

function open(categoryData = league()) {
  const list = createRef<LeagueMatchList>();
  const view = render(<LeagueMatchList ref={list} categoryData={categoryData} />);
  return { list: list.current!, view };
}
/**
 * `n` is the request's position in `asked`, counted from 0 across both directions.
 */
const answer = (n: number, data: unknown[], futureMatchId: unknown = '') => act(() => asked[n].reply(true, { data, futureMatchId }));
const fail = (n: number) => act(() => asked[n].reply(false));
const shownIds = () => screen.queryAllByTestId(/^match-card-/).map((el) => Number(el.getAttribute('data-testid')!.slice('match-card-'.length)));
const footer = () => (screen.queryByTestId('list-end') ? 'end' : screen.queryByTestId('list-more') ? 'more' : 'none');
const runTimers = () => act(() => void vi.runAllTimers());

describe('the league match list', () => {
  it('opens around the anchor of the league record, with its time and id', () => {
    open(league(7));
    expect(asked).toMatchObject([{ league: 101, eventId: 7, time: match(7).matchTime, tag: 0, page: 0, limit: 10 }]);
  });

  it('without an anchor asks with neither time nor id and scrolls once to the future match', () => {
    open();
    expect(asked[0]).toMatchObject({ eventId: undefined, time: undefined, tag: 0 });
    answer(0, [match(1, true), match(2), match(3, true), match(4), ...ids(5, 6)], 4);
    runTimers();
    // Match 4 has three cards before it, at 80 each, and two of them (1 and 3) add 80 for odds:
    // 240 + 160 = 400.
    expect(scrolls).toEqual([{ offset: 80 * 3 + 80 * 2, animated: false }]);
  });

  it('does not scroll while the anchor is the first card with nothing before it, nor after the first pull', () => {
    const { list } = open(league(1));
    answer(0, ids(1, 10));
    runTimers();
    list.loadEarlier();
    // Match 0 now sits above the anchor, so its offset is no longer zero; only the page already
    // asked for holds the scroll back.
    answer(1, [match(0, true)]);
    runTimers();
    expect(scrolls).toEqual([]);
  });

  it('after a first answer of 7 rows shows the end, yet still asks for later page 1 from the last row', () => {
    const { list } = open();
    answer(0, ids(1, 7));
    // Two limits apart: 7 rows are under the page size of 10, which ends the footer, but not under
    // the 6 needed to go on.
    expect(footer()).toBe('end');
    list.loadLater();
    expect(asked[1]).toMatchObject({ tag: 1, page: 1, eventId: 7, time: match(7).matchTime });
  });

  it('stops later pages after an answer of 5 rows, until a pull brings at least 6', () => {
    const { list } = open();
    answer(0, ids(10, 10));
    list.loadLater();
    answer(1, ids(20, 5));
    list.loadLater();
    expect(asked).toHaveLength(2);
    list.loadEarlier();
    expect(asked[2]).toMatchObject({ tag: 2, page: 1, eventId: 10, time: match(10).matchTime });
    answer(2, ids(3, 7));
    list.loadLater();
    // The pull's 7 rows lift the stop for the other direction, which resumes at its own page 2,
    // from its last row, 24.
    expect(asked[3]).toMatchObject({ tag: 1, page: 2, eventId: 24 });
  });

  it('puts earlier rows above the others in the order of the answer', () => {
    const { list } = open();
    answer(0, ids(10, 10));
    list.loadEarlier();
    answer(1, [match(7), match(8), match(9)]);
    expect(shownIds().slice(0, 4)).toEqual([7, 8, 9, 10]);
    // The footer follows the latest answer of either direction, here 3 earlier rows.
    expect(footer()).toBe('end');
  });

  it('asks one page of a direction at a time, and asks a failed page again', () => {
    const { list } = open();
    answer(0, ids(1, 10));
    list.loadLater();
    list.loadLater();
    expect(asked).toHaveLength(2);
    fail(1);
    list.loadLater();
    // The failed page added no rows, so the retry carries the same page number and edge row.
    expect(asked[2]).toMatchObject({ tag: 1, page: 1, eventId: 10 });
    answer(2, ids(11, 10));
    list.loadLater();
    expect(asked[3]).toMatchObject({ tag: 1, page: 2, eventId: 20 });
  });

  it('with a first answer without rows shows only the end, and asks for nothing more', () => {
    const { list } = open();
    answer(0, []);
    expect(footer()).toBe('end');
    list.loadEarlier();
    list.loadLater();
    expect(asked).toHaveLength(1);
  });

  it('after a failed first request shows no footer, and a pull asks for the first page again', () => {
    const { list } = open(league(7));
    fail(0);
    expect(footer()).toBe('none');
    list.loadLater();
    // Only a pull retries the first page; reaching the end does nothing until an answer has been
    // applied.
    expect(asked).toHaveLength(1);
    list.loadEarlier();
    expect(asked[1]).toMatchObject({ tag: 0, page: 0, eventId: 7 });
    answer(1, ids(5, 10));
    expect(shownIds().slice(0, 3)).toEqual([5, 6, 7]);
  });

  it('starts over for another league and drops the answer for the one before', () => {
    const { view } = open(league(7));
    // Same component in the same place, so React updates the mounted instance and its state must
    // be reset by hand.
    view.rerender(<LeagueMatchList categoryData={{ leaguageId: 202, leaguageName: 'Big Bash' }} />);
    expect(asked[1]).toMatchObject({ league: 202, eventId: undefined, tag: 0, page: 0 });
    answer(0, ids(1, 10));
    expect(shownIds()).toEqual([]);
    answer(1, ids(50, 10));
    expect(shownIds().slice(0, 2)).toEqual([50, 51]);
  });

  it('leaves the list as it is on a refused answer, and drops an answer that comes after it closed', () => {
    const { list, view } = open();
    answer(0, ids(1, 10));
    list.loadLater();
    const before = shownIds();
    act(() => asked[1].reply(false, undefined));
    expect(shownIds()).toEqual(before);
    list.loadLater();
    view.unmount();
    expect(() => answer(2, ids(11, 10))).not.toThrow();
  });
});

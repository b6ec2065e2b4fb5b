/*
 * Calls the league handlers directly, without a server, and checks which matches a page holds,
 * which requests are refused and which tab flags a league gets. The helpers build on each other:
 * ask() makes the request, page() adds default parameters and unwraps the value, ids() keeps the
 * match ids.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../types';
import { DemoState } from '../state';
import { handlers } from './league';

type Answer = { msg_code: number; res_data: { value: { data: { eventId: number; matchTime: number }[]; futureMatchId: number } & Record<string, unknown> } };
/**
 * A new DemoState for each call keeps the cases independent of one another. The cast covers a
 * request that has only some of its fields filled in.
 */
const ask = (path: string, query: Record<string, string>) =>
  handlers[path]({ method: 'GET', path, query, body: {}, fields: query, headers: {}, rawBody: '' } as unknown as ApiRequest, new DemoState()) as unknown as Answer;
/**
 * The query is spread last, so a case can replace the league or the limit.
 */
const page = (query: Record<string, string>) => ask('score/ScoreInfoByOrientation', { l_id: '101', limit: '10', ...query }).res_data.value;
const ids = (query: Record<string, string>) => page(query).data.map((m) => m.eventId);

describe('the league matches of the demo server', () => {
  it('opens around the current match, two matches before it, oldest first', () => {
    const around = page({ tag: '0', page: '0' });
    expect(around.futureMatchId).toBe(5001);
    expect(around.data.map((m) => m.eventId)).toEqual([6013, 6014, 5001, 6015, 6016, 6017, 6018, 6019, 6020, 6021]);
    expect(around.data.every((m, i) => i === 0 || m.matchTime > around.data[i - 1].matchTime)).toBe(true);
  });

  // Match 6003 is the third of its league, so two matches before it is the very first one. After
  // 6021 only eight matches are left, fewer than the limit of ten.
  it.each<[string, Record<string, string>, number[]]>([
    ['around a given match', { tag: '0', event_id: '6003' }, [6001, 6002, 6003, 6004, 6005, 6006, 6007, 6008, 6009, 6010]],
    ['the page after a match', { tag: '1', event_id: '6021' }, [6022, 6023, 6024, 6025, 6026, 6027, 6028, 6029]],
    ['the page before a match', { tag: '2', event_id: '6013' }, [6003, 6004, 6005, 6006, 6007, 6008, 6009, 6010, 6011, 6012]],
    ['nothing before the first match', { tag: '2', event_id: '6001' }, []],
    ['nothing after the last match', { tag: '1', event_id: '6029' }, []],
  ])('answers %s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it.each<[string, Record<string, string>]>([
    ['a page without a league', { l_id: '', tag: '0' }],
    ['a later page without a match or time', { tag: '1' }],
  ])('refuses %s', (_case, query) => {
    expect(ask('score/ScoreInfoByOrientation', { l_id: '101', ...query }).msg_code).not.toBe(0);
  });

  it('answers an unknown league with no matches', () => {
    expect(page({ l_id: '999', tag: '0' })).toEqual({ data: [], futureMatchId: '' });
  });

  // League 101 has no entry of its own in the flags table and so gets the default with every tab
  // on.
  it.each([
    ['101', { isStats: 1, isPoints: 1, isPlayersSeason: 1 }],
    ['102', { isStats: 0, isPoints: 0, isPlayersSeason: 0 }],
  ])('names the tabs league %s has data for', (id, flags) => {
    expect(ask('player/queryIsEmpty', { tournamentId: id }).res_data.value).toEqual(flags);
  });
});

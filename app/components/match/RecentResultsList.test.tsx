/*
 * Checks how the list component turns service answers into rows, labels, toggles and its empty and
 * error views. Before each test both ApiService calls are mocked to record the request and its
 * callback without answering. A test renders, then answers a recorded request through reply, so it
 * decides when and in what order answers arrive, and reads the outcome back through rows and test
 * ids. The records are module variables, so beforeEach has to empty them for the indexes to start
 * at 0 again.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import { ResponseData } from '@core/response/ResponseData';
import type { LoadingActions } from '@core/store/actions';
import { RecentResultsList } from './RecentResultsList';

let actions: Spied<LoadingActions>;
/**
 * One entry per request in the order asked, so recent[1] is the test's second request, even when a
 * second render made it.
 */
let recent: { page: unknown; reply: AnswerCallback }[];
let team: { args: unknown[]; reply: AnswerCallback }[];

beforeEach(() => {
  actions = installSessionGlobals().actions;
  recent = [];
  team = [];
  vi.spyOn(ApiService, 'getScoreCategory').mockImplementation((page, _limit, cb) => void recent.push({ page, reply: cb! }));
  // The answer callback is the fifth argument of teamResults; the four before it stay in args for
  // the check of team, type, page and page size.
  vi.spyOn(ApiService, 'teamResults').mockImplementation((...args) => void team.push({ args, reply: args[4] as AnswerCallback }));
});
afterEach(() => {
  // Unmounts the rendered tree, so the next test's queries do not find rows left in the shared
  // document.
  cleanup();
  vi.restoreAllMocks();
});

const match = (eventId: number) => ({ eventId, matchStatus: '4', homeName: 'A', awayName: 'B' });
/**
 * leagues([1, 20]) gives League 1 of type 20 with a single match whose eventId is 10.
 */
const leagues = (...ids: [id: number, type: number][]) => ids.map(([id, type]) => ({ leaguageId: id, leaguageName: 'League ' + id, leaguageType: type, list: [match(id * 10)] }));
const answer = (data: unknown[], isEnd = 0) => new ResponseData({ msg_code: 0, msg: '', res_data: { value: { data, isEnd } } });
const rows = () => screen.queryAllByTestId(/^recent-row-/).map((el) => el.getAttribute('data-testid')!.slice('recent-row-'.length));
/**
 * Runs the callback inside act, so React has applied the state change before the next expectation
 * reads the screen.
 */
const reply = (r: { reply: AnswerCallback }, ...a: Parameters<AnswerCallback>) => act(() => r.reply(...a));

describe('the recent results list', () => {
  it('shows each league under its type label, with the third of a long group carrying the toggle', () => {
    render(<RecentResultsList />);
    reply(recent[0], true, answer(leagues([1, 20], [2, 20], [3, 20], [4, 20], [5, 20], [6, 15])));
    // Leagues 1 to 5 form one group of type 20, so 4 and 5 stay hidden behind the toggle on 3;
    // league 6 opens the next group.
    expect(rows()).toEqual(['1', '2', '3', '6']);
    expect(screen.getAllByTestId('league-type-label').map((el) => el.textContent)).toEqual(['INTERNATIONAL', 'T20 LEAGUES']);
    act(() => void fireEvent.click(screen.getByTestId('more-matches-3')));
    expect(rows()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByTestId('more-matches-5').textContent).toBe('More matches ▲');
  });

  it('shows the no-data view for a first answer without leagues, and the error view for a failure', () => {
    render(<RecentResultsList />);
    reply(recent[0], true, answer([]));
    expect(screen.queryByTestId('recent-empty')?.textContent).toContain('No Favorites');
    cleanup();
    render(<RecentResultsList />);
    reply(recent[1], false);
    expect(screen.queryByTestId('network-error')).not.toBeNull();
    expect(actions.isRefresh).toHaveBeenLastCalledWith(false);
  });

  it('retries from page 1 with an empty list', () => {
    render(<RecentResultsList />);
    reply(recent[0], false);
    act(() => void fireEvent.click(screen.getByTestId('network-error-retry')));
    expect(recent[1].page).toBe(1);
    reply(recent[1], true, answer(leagues([1, 20])));
    expect(rows()).toEqual(['1']);
  });

  it('fills the list only with the answer of its newest request', () => {
    const view = render(<RecentResultsList team_id={9} type={0} noClass />);
    view.rerender(<RecentResultsList team_id={9} type={1} noClass />);
    reply(team[1], true, answer(leagues([2, 20])));
    // The older request answers last. Its number is no longer the newest, so its league 1 must not
    // join the list.
    reply(team[0], true, answer(leagues([1, 20])));
    expect(rows()).toEqual(['2']);
  });

  it('in team mode shows every league with all its matches and one label, and turns the spinner on', () => {
    render(<RecentResultsList team_id={9} type={1} noClass />);
    expect(actions.isRefresh).toHaveBeenCalledWith(true);
    expect(team[0].args.slice(0, 4)).toEqual([9, 1, 1, 10]);
    const two = leagues([1, 20], [2, 20], [3, 20], [4, 20]);
    // League 1 now has two matches and the other three have one each, which makes the five cards
    // expected below.
    two[0].list.push(match(11));
    reply(team[0], true, answer(two));
    expect(rows()).toEqual(['1', '2', '3', '4']);
    expect(screen.getAllByTestId('league-type-label')).toHaveLength(1);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(5);
    expect(screen.queryByTestId(/^more-matches-/)).toBeNull();
  });
});

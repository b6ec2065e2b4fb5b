/*
 * Drives the league page's squads, statistics and points table screens against a mocked
 * ApiService. A test renders a screen, which hands a callback to one of the api spies; reply then
 * plays the server by calling that callback, and the test reads the drawn text or the navigate
 * spy. The row helpers categoryRows, cellText and pointsItems are also tested directly, without
 * rendering. The spies are shared by all the tests, so their recorded calls are cleared after each
 * one.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';

type Callback = (ok: boolean, answer?: { getData(): unknown }) => void;
/**
 * vi.mock is moved to the top of the module, above ordinary declarations. Creating the spies in
 * vi.hoisted makes them exist by the time the mock's factory needs them.
 */
const api = vi.hoisted(() => ({ getPlayerSeason: vi.fn(), getPlayerStats: vi.fn(), getMatchPoints: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api }));

/**
 * These imports are awaited here so that the screens load after the static imports above have run,
 * the UI globals among them.
 */
const { SquadsPage } = await import('./SquadsPage');
const { default: ScoresSquadsDetail } = await import('./ScoresSquadsDetail');
const { StatsMenuPage } = await import('./StatsMenuPage');
const { default: ScoresStatsDetail } = await import('./ScoresStatsDetail');
const { PointsTablePage } = await import('./PointsTablePage');
const { categoryRows, cellText } = await import('./statsCategories');
const { pointsItems } = await import('./pointsTable');

const answer = (value: unknown) => ({ getData: () => value });
/**
 * Answers the latest request: the callback is the last argument of the spy's last call, whatever
 * comes before it. Without a value the callback gets no answer object, as in a failure. If the
 * screen has asked nothing, this throws. act lets React apply the state changes before the test
 * goes on.
 */
const reply = (fn: Mock, ok: boolean, value?: unknown) => act(() => (fn.mock.calls.at(-1)?.at(-1) as Callback)(ok, value === undefined ? undefined : answer(value)));
const navigate = vi.fn();
const navigation = { navigate, goBack: vi.fn() };
/**
 * Uses the query form, which gives an empty list instead of throwing when nothing matches.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

beforeEach(() => {
  installSessionGlobals();
  // The same spy serves here and in the navigation prop, so an assertion on navigate holds
  // whichever of the two a screen uses.
  _Utils.setNavigate({ _navigation: { navigate } } as never);
});
afterEach(() => {
  cleanup();
  // reply reads the last recorded call and some tests count calls, so records left by an earlier
  // test would mislead both.
  vi.clearAllMocks();
  _CONFIG.theme = 'default';
});

/**
 * extra is spread last, so it can replace the empty portrait.
 */
const player = (key: string, role: number, extra: object = {}) => ({ player_key: key, full_name: 'Player ' + key, role, player_portrait: '', ...extra });

describe('the squads of a league', () => {
  it('lists the teams under SQUADS and opens a team with its players', () => {
    render(<SquadsPage leagueId={101} />);
    expect(api.getPlayerSeason).toHaveBeenCalledWith(101, expect.any(Function));
    // Australia comes without a player field; opening it below must still pass an empty list, not
    // undefined.
    reply(api.getPlayerSeason, true, { data: [{ teamName: 'India', player: [player('a', 1)] }, { teamName: 'Australia' }] });
    expect(screen.getByTestId('squads-list').textContent).toBe('SQUADSIndiaAustralia');
    fireEvent.click(screen.getByTestId('squad-1'));
    expect(navigate).toHaveBeenCalledWith('ScoresSquadsDetail', { title: 'Australia', data: [] });
  });

  it.each([
    ['a failure shows the error view, whose Try again asks again', false, undefined, 'network-error'],
    ['no teams show the empty view', true, { data: [] }, 'request-empty'],
  ])('%s', (_case, ok, value, shown) => {
    render(<SquadsPage leagueId={101} />);
    reply(api.getPlayerSeason, ok, value);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Only the error view has a retry button, so the empty case ends with the check above. The
    // second call counted here is the repeated request.
    if (shown === 'network-error') {
      fireEvent.click(screen.getByTestId('network-error-retry'));
      expect(api.getPlayerSeason).toHaveBeenCalledTimes(2);
    }
  });

  it('bands each run of one role and draws no line at the end of a run', () => {
    // The roles run 1, 1, 2, 4, 4, so five players make three bands. Only player 5 has a portrait.
    const data = [player('1', 1), player('2', 1), player('3', 2), player('4', 4), player('5', 4, { player_portrait: 'http://x/p.svg' })];
    render(<ScoresSquadsDetail route={{ params: { title: 'India', data } }} navigation={navigation} />);
    expect(texts('role-band')).toEqual(['BATSMAN', 'ALL ROUNDER', 'BOWLING']);
    // one portrait only: the others show the default team picture alone
    expect(screen.getAllByTestId('player-portrait')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('player-3'));
    // The pattern is tied to the end of the address only, which leaves the host open.
    expect(navigate).toHaveBeenCalledWith('Web', { url: expect.stringMatching(/cricket\/game\/playerInfo\.html\?playerKey=3$/) });
  });

  it('shows the empty view for a team without players', () => {
    render(<ScoresSquadsDetail route={{ params: { title: 'India' } }} navigation={navigation} />);
    expect(screen.getByTestId('no-result').textContent).toBe('No data available');
  });
});

/**
 * Each section's list holds one record keyed by category title. Both sections use the key best, so
 * a mix-up of sections would show as the wrong player. Most Dots is present under bowling only,
 * which gives the batting case below its empty result.
 */
const STATS = {
  data: {
    batting: [{ 'Most Sixes': [{ player_name: 'A', point: 12, team_name: 'India' }], best: [{ player_name: 'B', point: '85-50', team_name: 'Australia' }] }],
    bowling: [{ 'Most Dots': [{ player_name: 'C', point: 90, team_name: 'India' }], best: [{ player_name: 'D', point: '5/31', team_name: 'India' }] }],
  },
};

describe('the statistics of a league', () => {
  it.each([
    ['BATTING', 'Most Sixes', ['A']],
    ['BATTING', 'Best Batting', ['B']],
    ['BOWLING', 'Best Bowling', ['D']],
    ['BOWLING', 'Most Dots', ['C']],
    ['BATTING', 'Most Dots', []],
  ] as const)('%s %s takes its rows from the answer', (section, title, names) => {
    expect(categoryRows(STATS.data, section, title).map((r) => r.player_name)).toEqual(names);
  });

  // In "85-50" the dash is at index 2, so runs are the characters before it and balls those from
  // index 3 on. Without a dash the whole value is runs.
  it.each([
    ['85-50', ['85', '50']],
    ['85', ['85', '']],
  ])('Best Batting %s shows runs and balls %o', (point, cells) => {
    expect([cellText({ point }, 'runs'), cellText({ point }, 'balls')]).toEqual(cells);
  });

  // The order matters: the first click must come before reply to catch the empty list, the second
  // after it. Both clicks reach the same spy, hence the checks on its last call.
  it('opens a category before the answer with no rows, and after it with its rows', () => {
    render(<StatsMenuPage leagueId={201} />);
    expect(screen.getByTestId('stats-menu').textContent).toMatch(/^BATTINGMost FoursMost Dots.*Best BattingBOWLINGMost Wickets.*Best Bowling$/);
    fireEvent.click(screen.getByTestId('stats-BATTING-Most Sixes'));
    expect(navigate).toHaveBeenLastCalledWith('ScoresStatsDetail', { title: 'Most Sixes', section: 'BATTING', leagueId: 201, dataSource: [] });
    reply(api.getPlayerStats, true, STATS);
    fireEvent.click(screen.getByTestId('stats-BOWLING-Best Bowling'));
    expect(navigate).toHaveBeenLastCalledWith('ScoresStatsDetail', { title: 'Best Bowling', section: 'BOWLING', leagueId: 201, dataSource: STATS.data.bowling[0].best });
  });

  it('draws the rows it was given under the category\'s columns, every second one shaded', () => {
    const rows = [...STATS.data.bowling[0].best, { player_name: 'E', point: '4/20', team_name: 'Australia' }];
    // Best Bowling puts the team before the value, unlike the other bowling categories, so the
    // first row reads D, India, 5/31.
    render(<ScoresStatsDetail route={{ params: { title: 'Best Bowling', section: 'BOWLING', leagueId: 201, dataSource: rows } }} navigation={navigation} />);
    expect(api.getPlayerStats).not.toHaveBeenCalled();
    expect(screen.getByTestId('stats-header').textContent).toBe('BowlerTeamBBI');
    expect(texts('stats-row')).toEqual(['DIndia5/31', 'EAustralia4/20']);
    // Only a difference between the two shades is required, so the test does not depend on the
    // theme's actual colours.
    const shades = screen.getAllByTestId('stats-row').map((r) => getComputedStyle(r).backgroundColor);
    expect(shades[0]).not.toBe(shades[1]);
  });

  it('loads its rows when opened without them, and ends in the empty view when the category has none', () => {
    // An empty dataSource is what the menu passes before its own answer has come, so it must count
    // as having no rows and start a request.
    render(<ScoresStatsDetail route={{ params: { title: 'Most Sixes', section: 'BATTING', leagueId: 201, dataSource: [] } }} navigation={navigation} />);
    expect(api.getPlayerStats).toHaveBeenCalledWith(201, expect.any(Function));
    reply(api.getPlayerStats, true, STATS);
    expect(texts('stats-row')).toEqual(['A12India']);
    // The first screen is removed so that its rows cannot be found again. The spies keep their
    // records, and the next reply reaches the second screen because its request is the latest.
    // STATS has no Most Runs, which leads to the empty view.
    cleanup();
    render(<ScoresStatsDetail route={{ params: { title: 'Most Runs', section: 'BATTING', leagueId: 201 } }} navigation={navigation} />);
    reply(api.getPlayerStats, true, STATS);
    expect(screen.getByTestId('request-empty')).toBeTruthy();
  });

  it('shows the error view after a failure, and Try again loads again', () => {
    render(<ScoresStatsDetail route={{ params: { title: 'Most Sixes', section: 'BATTING', leagueId: 201 } }} navigation={navigation} />);
    reply(api.getPlayerStats, false);
    // Try again makes a second request, and the reply below answers that one, not the failed
    // first.
    fireEvent.click(screen.getByTestId('network-error-retry'));
    expect(api.getPlayerStats).toHaveBeenCalledTimes(2);
    reply(api.getPlayerStats, true, STATS);
    expect(texts('stats-row')).toEqual(['A12India']);
  });

  it('asks nothing when a link opens it without a league', () => {
    // There is no route prop at all here, so the screen must cope without any parameters.
    render(<ScoresStatsDetail navigation={navigation} />);
    expect(api.getPlayerStats).not.toHaveBeenCalled();
    expect(screen.getByTestId('request-empty')).toBeTruthy();
  });
});

/**
 * The team's letter is both its id and its name, which is why the click test below expects A for
 * both.
 */
const row = (team: string, round: string) => ({ teamId: team, team_name: team, played: 3, won: 2, lost: 1, tied: 0, no_result: 0, points: 4, net_run_rate: '+0.5', round_name: round });

describe('points tables', () => {
  it('draws one group without a title band', () => {
    expect(pointsItems([[row('A', 'League'), row('B', 'League')]]).map((i) => i.kind)).toEqual(['header', 'row', 'row']);
  });

  it('titles each of several groups by its first row, restarts the shading, and ends a group without rows', () => {
    // Shading follows the index within a group: B, at index 1, is shaded, while C is at index 0 of
    // its own group and stays plain although it is the third row overall. The group without rows
    // has no first row to name it, so its title is empty.
    const items = pointsItems([[row('A', 'Group A'), row('B', 'Group A')], [], [row('C', 'Super Eight')]]);
    expect(items.map((i) => (i.kind === 'title' ? 'title:' + i.text : i.kind === 'row' ? 'row' + (i.shaded ? '*' : '') : i.kind))).toEqual([
      'title:Group A', 'header', 'row', 'row*',
      'title:', 'header', 'empty',
      'title:Super Eight', 'header', 'row',
    ]);
  });

  it('draws the tab\'s table and opens a team', () => {
    render(<PointsTablePage leagueId={201} />);
    expect(api.getMatchPoints).toHaveBeenCalledWith(201, expect.any(Function));
    // Two groups are sent so that title bands appear; the second is empty and must show the end
    // text.
    reply(api.getMatchPoints, true, { data: [[row('A', 'Group A')], []] });
    expect(texts('points-group-title')).toEqual(['Group A', '']);
    expect(screen.getAllByTestId('points-header')[0].textContent).toBe('TeamPWLTNRPtsNRR');
    expect(screen.getByTestId('points-group-empty').textContent).toBe('No more data');
    fireEvent.click(screen.getByTestId('points-row-A'));
    expect(navigate).toHaveBeenCalledWith('BrowseTeamDetail', { id: 'A', name: 'A' });
  });

  it('stays empty when the table cannot be had', () => {
    render(<PointsTablePage leagueId={201} />);
    reply(api.getMatchPoints, false);
    expect(screen.queryByTestId('points-header')).toBeNull();
  });
});

/*
 * Renders the ranking, records, favourites and team screens against a mocked API whose functions
 * record their calls and, unless a test gives them behaviour, answer nothing. A test opens a
 * screen, picks up the callback the screen passed as the last argument of a request, and calls it
 * inside act, so the test decides when and in which order answers arrive. That is how it can play
 * a late answer after a newer one. The API mocks are shared by all tests here, so their recorded
 * calls are cleared after each one.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Text, View } from 'react-native';
import { CONFIG } from '@core/config/appConfig';
import { ScoreInfo } from '@core/models';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { recordOverlays, type RecordingOverlays } from '@testing/screenHarness';

/**
 * A failed request may report `false` alone, so the answer is optional.
 */
type Callback = (ok: boolean, answer?: unknown) => void;
/**
 * Vitest moves vi.mock calls above the imports, so the object the mock factory returns has to be
 * created by vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const api = vi.hoisted(() => ({
  getIccTeamRanking: vi.fn(),
  getRecordsWithRecordsType: vi.fn(),
  getFollow: vi.fn(),
  deleteFollow: vi.fn(),
  browseTeam: vi.fn(),
  teamSearch: vi.fn(),
  teamChildren: vi.fn(),
  teamResults: vi.fn(),
}));
// The stub prints only the team name it is given, which lets the team detail tests check what is
// handed to the players page without rendering the real one.
vi.mock('./PlayerProfile', () => ({ default: ({ team_name }: { team_name?: string }) => <View testID="team-players"><Text>{team_name}</Text></View> }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api }));

/**
 * These imports run after the static ones above, so the screens load with the UI globals and both
 * module mocks already in place.
 */
const { default: ICCRanking } = await import('./ICCRanking');
const { RankingForm } = await import('./RankingForm');
const { default: RecordsDetail } = await import('./RecordsDetail');
const { recordTypeOf, recordColumns } = await import('./records');
const { default: Favorites } = await import('./Favorites');
const { favouriteTap, favouritesFooter } = await import('./favourites');
const { TeamListTab } = await import('./BrowseTeam');
const { default: TeamSearch } = await import('./TeamSearch');
const { default: BrowseTeamDetail } = await import('./BrowseTeamDetail');

const answer = (value: unknown) => ({ getData: () => value });
/**
 * By default takes the newest call, and of that call the last argument. The callback is looked up
 * at once, so a test that wants to answer an older request late must take its callback before the
 * next request is sent. With no call recorded the result is undefined despite the cast, and
 * calling it throws.
 */
const callbackOf = (fn: Mock, call = -1) => fn.mock.calls.at(call)?.at(-1) as Callback;
const nav = { goBack: vi.fn(), navigate: vi.fn() };
let overlays: RecordingOverlays;

beforeEach(() => {
  installSessionGlobals();
  overlays = recordOverlays();
});
// Clearing the mocks forgets their calls but not their implementations: behaviour given with
// mockImplementation, as for deleteFollow below, stays for later tests until it is replaced.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('records', () => {
  // In these rows a Batting index n gives record type n + 1 and a Bowling index n gives n + 9, so
  // Bowling 3 is 12. The format plays no part in the type, only in the columns: Batting row 7 has
  // Balls for TEST, but SR for ODI and T20.
  it.each([
    ['Batting', 0, 1, 'TEST', ['Batsman', 'M', 'I', 'R', 'Avg']],
    ['Batting', 2, 3, 'ODI', ['Batsman', 'M', 'I', 'R', '100s']],
    ['Batting', 6, 7, 'T20', ['Batsman', 'M', 'I', 'R', '90s']],
    ['Batting', 7, 8, 'TEST', ['Batsman', 'R', 'Balls', '4s', '6s']],
    ['Batting', 7, 8, 'ODI', ['Batsman', 'R', '4s', '6s', 'SR']],
    ['Batting', 7, 8, 'T20', ['Batsman', 'R', '4s', '6s', 'SR']],
    ['Bowling', 0, 9, 'TEST', ['Bowler', 'O', 'W', '5Ws', 'S/R', 'Econ']],
    ['Bowling', 1, 10, 'ODI', ['Bowler', 'O', 'W', '5Ws', 'S/R', 'Econ']],
    ['Bowling', 2, 11, 'T20', ['Bowler', 'O', 'W', 'Avg', 'SR']],
    ['Bowling', 3, 12, 'TEST', ['Bowler', 'O', 'Eco', 'W', 'W/R']],
  ] as const)('%s row %i is recordsType %i, with its %s columns', (type, index, recordsType, format, columns) => {
    expect(recordTypeOf({ type, index })?.recordsType).toBe(recordsType);
    expect(recordColumns({ type, index }, format)).toEqual(columns);
  });

  // Both type and index are needed, and index 0 is a valid row in the table above, so a missing
  // index must not be read as 0. Bowling index 4 is one past the last Bowling row tested above,
  // and undefined stands for a route without parameters.
  it.each([[{}], [{ type: 'Batting' as const }], [{ index: 2 }], [{ type: 'Bowling' as const, index: 4 }], [undefined]])('names no record type for the parameters %j', (params) => {
    expect(recordTypeOf(params)).toBeNull();
  });

  it('sends nothing and shows the empty view for a link without type or index', () => {
    render(<RecordsDetail navigation={nav} route={{ params: { title: 'Most Runs' } }} />);
    expect(screen.getByTestId('request-empty')).toBeTruthy();
    // Choosing another format is a second way to start a request, so it has to be blocked as well
    // as the load on opening.
    fireEvent.click(screen.getByTestId('records-format-1'));
    expect(api.getRecordsWithRecordsType).not.toHaveBeenCalled();
  });

  it('loads each chosen format afresh and shows only the rows of the format selected now', () => {
    render(<RecordsDetail navigation={nav} route={{ params: { title: 'Most Wickets', type: 'Bowling', index: 0 } }} />);
    // Kept now, while the TEST request sent on opening is still the newest one.
    const test = callbackOf(api.getRecordsWithRecordsType);
    fireEvent.click(screen.getByTestId('records-format-1'));
    // The second tap falls on the format already selected and must not send a request.
    fireEvent.click(screen.getByTestId('records-format-1'));
    // The newest callback is ODI's, so ODI is answered first and the older TEST answer comes after
    // it. The screen must go by which request is current, not by which answer came last.
    act(() => callbackOf(api.getRecordsWithRecordsType)(true, answer([{ Bowler: 'B', team: 'T', O: 10, W: 7 }])));
    act(() => test(true, answer([{ Bowler: 'Late', team: 'T' }])));
    // Opening and two taps give two requests, both for record type 9, which is Bowling row 0.
    expect(api.getRecordsWithRecordsType.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [9, 'TEST'],
      [9, 'ODI'],
    ]);
    expect(screen.getAllByTestId(/^record-row-/)).toHaveLength(1);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('(T)')).toBeTruthy();
    expect(screen.queryByText('Late')).toBeNull();
    // six columns: the header's value labels share what the first column leaves
    expect(screen.getByTestId('records-header').textContent).toBe('BowlerOW5WsS/REcon');
  });
});

describe('ICC rankings', () => {
  // Leaves out the callback, so that calls can be compared as plain values.
  const rankings = () => api.getIccTeamRanking.mock.calls.map((c) => [c[0], c[1], c[2]]);

  it('on women: title, TEST again, the BATSMAN page shown, loaded again with "women" and "TEST"; the selected format asks nothing', () => {
    render(<ICCRanking navigation={nav} />);
    fireEvent.click(screen.getByTestId('ranking-format-1'));
    fireEvent.click(screen.getByTestId('ranking-format-1'));
    fireEvent.click(screen.getByTestId('tab-bowlers'));
    // Switches while ODI and the bowlers page are selected, so the return to TEST and to the
    // batsmen page is a real change and not the starting state.
    fireEvent.click(screen.getByTestId('ranking-sex'));
    expect(screen.getByTestId('nav-title').textContent).toBe("WOMEN'S ICC Ranking");
    expect(screen.getByTestId('ranking-format-0').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tab-batsmen').getAttribute('aria-selected')).toBe('true');
    // One request each for opening, the first ODI tap, the bowlers tab and the switch to women.
    // The bowlers page asks only once its tab is opened, and takes over the ODI format chosen
    // before. After the switch only the batsmen page, now shown, asks again.
    expect(rankings()).toEqual([
      ['BATSMEN', 'TEST', 'men'],
      ['BATSMEN', 'ODI', 'men'],
      ['BOWLERS', 'ODI', 'men'],
      ['BATSMEN', 'TEST', 'women'],
    ]);
  });

  it('drops the answer of a format no longer selected', () => {
    render(<ICCRanking navigation={nav} />);
    // The callback of the TEST request sent on opening, answered last to play a slow reply.
    const test = callbackOf(api.getIccTeamRanking);
    fireEvent.click(screen.getByTestId('ranking-format-2'));
    act(() => callbackOf(api.getIccTeamRanking)(true, answer({ data: [{ player: 'Now', team: 'X', rating: 800 }] })));
    act(() => test(true, answer({ data: [{ player: 'Late', team: 'X', rating: 700 }] })));
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.queryByText('Late')).toBeNull();
  });

  it('marks player lines by their movement and never a team line; a missing or 0 value shows "-"', () => {
    const { unmount } = render(
      <RankingForm
        type="player"
        dataSource={[
          { player: 'A', team: 'X', rating: 900, rank_change: 'up' },
          { player: 'B', team: 'Y', rating: 0, rank_change: 'down' },
          { player: 'C', team: 'Z', rating: 850, rank_change: 'no change' },
          { player: 'D', team: 'Z', rating: 800, rank_change: 'sideways' },
        ]}
      />,
    );
    // The text runs the cells together: position 1, player A, team X, rating 900. The up and down
    // marks add no text, so they are looked up by test id instead.
    expect(screen.getByTestId('ranking-row-0').textContent).toBe('1AX900');
    expect(screen.getByTestId('ranking-row-0').querySelector('[data-testid="rank-up"]')).toBeTruthy();
    expect(screen.getByTestId('ranking-row-1').querySelector('[data-testid="rank-down"]')).toBeTruthy();
    // A rating of 0 is drawn as "-", the same as a missing one.
    expect(screen.getByTestId('ranking-row-1').textContent).toBe('2BY-');
    // "no change" puts "--" after the position, while the unknown value "sideways" in the next row
    // adds nothing.
    expect(screen.getByTestId('ranking-row-2').textContent).toBe('3--CZ850');
    expect(screen.getByTestId('ranking-row-3').textContent).toBe('4DZ800');
    // Without this the first table would stay in the document, so ranking-row-0 would match twice
    // and the check for no rank-up would find player A's mark.
    unmount();
    render(<RankingForm type="team" dataSource={[{ team: 'India', rating: 121, points: 0, matches: 42, rank_change: 'up' }]} />);
    // Position 1, India, 42 matches, rating 121, then "-" for the 0 points. The row carries a
    // rank_change of "up", which a team line ignores.
    expect(screen.getByTestId('ranking-row-0').textContent).toBe('1India42121-');
    expect(screen.queryByTestId('rank-up')).toBeNull();
  });

  it('gives the TEAMS page the team table in Hindi too', () => {
    // CONFIG is shared by all tests in this file, so the language is put back in the finally block
    // even when an expectation fails.
    const lang = CONFIG.lang;
    CONFIG.lang = 'hi';
    try {
      render(<ICCRanking navigation={nav} />);
      fireEvent.click(screen.getByTestId('tab-teams'));
      act(() => callbackOf(api.getIccTeamRanking)(true, answer({ data: [{ team: 'India', rating: 121, points: 5102, matches: 42 }] })));
      expect(screen.getByTestId('ranking-table-team')).toBeTruthy();
      // The type sent for this page is "team" even while the language is Hindi.
      expect(rankings().at(-1)).toEqual(['team', 'TEST', 'men']);
    } finally {
      CONFIG.lang = lang;
    }
  });
});

describe('favourite matches', () => {
  const HOUR = 3_600_000;
  const now = Date.UTC(2027, 0, 1, 12);
  // The cards' matches are timed from this clock, so what a tap opens does not depend on today's date.
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which waitFor in the removal test relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // By default the match starts one hour after the frozen clock, so it has not begun.
  const match = (id: number, otime = now + HOUR) => ({ eventId: id, matchTime: otime, matchStatus: '0', homeName: 'H' + id, awayName: 'A' + id, list: [] });
  /** Answers a favourites request into the model it was given, as the API does. */
  const favourites = (call: number, ids: number[], isEnd: 0 | 1) =>
    act(async () => {
      // The screen passes its own model as the third argument and gets the same object back
      // through the callback, so the rows have to be written into that model before done is
      // called.
      const [, , model, done] = api.getFollow.mock.calls[call] as [number, number, ScoreInfo, Callback];
      model.setScoreDatas(ids.map((id) => match(id))).isEnd(isEnd);
      done(true, model);
    });

  // The limit is twelve hours after the start: at exactly 12 h the match counts as over, one
  // millisecond earlier it is still in play. With betting hidden, a match that is still ahead
  // gives "none".
  it.each([
    [now - 12 * HOUR, true, 'over'],
    [now - 12 * HOUR + 1, true, 'play'],
    [now + HOUR, false, 'none'],
  ] as const)('a tap beside a card of a match at %i (betting shown: %s) does "%s"', (otime, isShowBet, expected) => {
    expect(favouriteTap({ otime }, now, isShowBet)).toBe(expected);
  });

  // The end text needs more than ten matches: 10 leave the footer blank and 11 show it. Without
  // loading or an end, 11 matches also leave it blank.
  it.each([
    [false, true, 10, 'blank'],
    [false, true, 11, 'end'],
    [false, false, 11, 'blank'],
    [true, false, 11, 'more'],
  ])('under the last card (loading more %s, end %s, %i matches): %s', (loadingMore, end, count, footer) => {
    expect(favouritesFooter(loadingMore, end, count)).toBe(footer);
  });

  it('shows the empty view when the first page fails, and reloads from page 1 after a removal', async () => {
    render(<Favorites navigation={nav} />);
    expect(overlays.isRefresh).toHaveBeenCalledWith(true);
    await favourites(0, [7], 1);
    expect(screen.getByTestId('favourite-row-7')).toBeTruthy();
    // Answers the removal at once, so the toast can be checked directly after the tap.
    api.deleteFollow.mockImplementation((_id: unknown, done: Callback) => done(true));
    fireEvent.click(screen.getByTestId('match-favourite'));
    expect(overlays.showToast).toHaveBeenCalledWith('Removed from my favorites');
    await waitFor(() => expect(api.getFollow).toHaveBeenCalledTimes(2));
    expect(api.getFollow.mock.calls[1].slice(0, 2)).toEqual([1, 10]);
    // Match 7 was on screen before this reload, so the empty view also shows that a failed first
    // page leaves no old rows behind.
    await act(async () => callbackOf(api.getFollow)(false, new ScoreInfo()));
    expect(screen.getByTestId('favourites-empty')).toBeTruthy();
  });

  it('opens nothing for a match that is not over while betting is hidden', async () => {
    const shown = CONFIG.isShowBet;
    CONFIG.isShowBet = false;
    const open = vi.fn();
    // Puts a recording navigator into the global _Utils, so a page opened through it would be
    // noticed as well as an alert.
    _Utils.setNavigate({ _navigation: { navigate: open } } as never);
    try {
      render(<Favorites navigation={nav} />);
      await favourites(0, [7], 1);
      fireEvent.click(screen.getByTestId('favourite-row-7'));
      expect(open).not.toHaveBeenCalled();
      expect(overlays.showAlert).not.toHaveBeenCalled();
    } finally {
      CONFIG.isShowBet = shown;
    }
  });
});

describe('teams', () => {
  // Builds a team list answer; the end code is passed separately so that a test can pair any rows
  // with any code.
  const teams = (ids: number[], isEnd: number) => answer({ data: ids.map((id) => ({ team_id: id, team_name: 'Team ' + id, logo: '' })), isEnd });

  // End code 1 closes the list. With rows it shows the end line, without rows the empty view, and
  // the single recorded call proves that no second page is requested.
  it.each([
    [[1, 2], 1, 'list-end'],
    [[], 1, 'request-empty'],
  ])('a first page of teams %j with end code %i shows %s and asks no more', async (ids, isEnd, shown) => {
    render(<TeamListTab leagueType={20} />);
    await act(async () => callbackOf(api.browseTeam)(true, teams(ids, isEnd)));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(api.browseTeam.mock.calls.map((c) => c.slice(0, 3))).toEqual([[20, 1, 10]]);
  });

  it('shows the network error view for a failed first page, and "Try again" asks page 1 again', async () => {
    render(<TeamListTab leagueType={5} />);
    await act(async () => callbackOf(api.browseTeam)(false));
    fireEvent.click(screen.getByText('Try again'));
    await act(async () => callbackOf(api.browseTeam)(true, teams([33], 1)));
    expect(screen.getByTestId('team-33')).toBeTruthy();
    // The retry repeats the same three arguments: a failed page must not move the page number on.
    expect(api.browseTeam.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      [5, 1, 10],
      [5, 1, 10],
    ]);
  });

  it('searches from three characters and drops an answer for a text no longer typed', () => {
    render(<TeamSearch navigation={nav} />);
    const input = screen.getByTestId('team-search-input');
    fireEvent.change(input, { target: { value: 'in' } });
    expect(api.teamSearch).not.toHaveBeenCalled();
    expect(screen.queryByText('SEARCH RESULT')).toBeNull();
    fireEvent.change(input, { target: { value: 'ind' } });
    expect(screen.getByText('SEARCH RESULT')).toBeTruthy();
    // Appears as soon as the third character is typed, before any answer has arrived.
    expect(screen.getByText('no result found')).toBeTruthy();
    // Held back so that the answer for "ind" can arrive after the one for "indi".
    const ind = callbackOf(api.teamSearch);
    fireEvent.change(input, { target: { value: 'indi' } });
    act(() => callbackOf(api.teamSearch)(true, teams([1], 1)));
    act(() => ind(true, teams([1, 31], 1)));
    // The pattern accepts digits only after "team-", so the search input's own test id is not
    // counted. Team 31 came only in the late answer and must be absent.
    expect(screen.getAllByTestId(/^team-\d+$/).map((e) => e.dataset.testid)).toEqual(['team-1']);
    // back to two characters: the body goes and nothing is asked; the third again shows the rows and asks
    fireEvent.change(input, { target: { value: 'in' } });
    expect(screen.queryByTestId('team-1')).toBeNull();
    fireEvent.change(input, { target: { value: 'ind' } });
    // The third request is still unanswered here, so this row was kept from the last accepted
    // answer.
    expect(screen.getByTestId('team-1')).toBeTruthy();
    // The same text is asked again when it is typed again, and neither two-character step appears.
    expect(api.teamSearch.mock.calls.map((c) => c[0])).toEqual(['ind', 'indi', 'ind']);
  });
});

describe('team detail', () => {
  // A flag of 1 says the team has nothing for that tab, 0 keeps the tab. The key isPlapers is the
  // one TEAM_TABS looks up; under another name the flag would be missing, and keptTeamTabs keeps a
  // tab whose flag is missing.
  const flags = (isSchedule: number, isResults: number, isPlapers: number) => answer({ isSchedule, isResults, isPlapers });
  const open = (params: object) => render(<BrowseTeamDetail navigation={nav} route={{ params }} />);

  it('shows "No More Data" without a tab bar when the team has no data at all', () => {
    open({ id: 1, name: 'India' });
    // The numeric id 1 of the route goes out as the text "1".
    expect(api.teamChildren.mock.calls[0].slice(0, 2)).toEqual(['1', 'India']);
    act(() => callbackOf(api.teamChildren)(true, flags(1, 1, 1)));
    expect(screen.getByText('No More Data')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it("fills the page with the team's players when only they are kept", () => {
    open({ id: 1, name: 'India' });
    // Only the players flag is 0, so a single page remains and no tab bar is drawn for it.
    act(() => callbackOf(api.teamChildren)(true, flags(1, 1, 0)));
    expect(screen.getByTestId('team-players').textContent).toBe('India');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('keeps SCHEDULE and PLAYERS as two tabs, SCHEDULE first, with their widths', () => {
    open({ id: 1, name: 'India' });
    act(() => callbackOf(api.teamChildren)(true, flags(0, 1, 0)));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['SCHEDULE', 'PLAYERS']);
    // The widths are the 90 and 70 design units of TEAM_TABS, scaled by getPX.
    expect(tabs.map((t) => getComputedStyle(t).width)).toEqual([getPX(90) + 'px', getPX(70) + 'px']);
    expect(api.teamResults.mock.calls[0].slice(0, 2)).toEqual(['1', 0]);
  });

  it('asks nothing for a route without a team and shows the empty view', () => {
    // A name alone does not identify a team; without an id there is nothing to ask for.
    open({ name: 'India' });
    expect(api.teamChildren).not.toHaveBeenCalled();
    expect(screen.getByText('No More Data')).toBeTruthy();
  });

  it('shows the network error view for a failed flags request, and "Try again" asks again', () => {
    open({ id: 2, name: 'Australia' });
    act(() => callbackOf(api.teamChildren)(false));
    fireEvent.click(screen.getByText('Try again'));
    // One request from opening the page and one from the retry.
    expect(api.teamChildren).toHaveBeenCalledTimes(2);
  });
});

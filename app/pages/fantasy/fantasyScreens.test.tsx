/*
 * Renders the fantasy screens against a mocked ApiService and key-value store, and checks what a
 * user sees, which toast appears and which route opens. Most tests set a reply, render a screen
 * with a fake navigation, click by test id and read the calls that were made. The clock is frozen
 * at NOW for each test, so deadlines and countdowns are exact to the second. Screens also talk
 * through DeviceEventEmitter, so some tests emit those events or listen for them. Mocks must be
 * registered before the screens are imported.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import type { FantasyEvent, FantasyPlayer, SavedTeamPlayer } from './fantasyModel';

type Callback = (ok: boolean, answer?: { getData(): unknown }) => void;
/**
 * vi.mock factories are moved to the top of the module, so the object they return has to be
 * created with vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getFantasyList: vi.fn(), getFantasyReward: vi.fn(), getPlayerWithTeam: vi.fn(), saveFantasyOrder: vi.fn(), getViewTeam: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api }));
const store = vi.hoisted(() => ({ kvStore: { get: vi.fn(async () => null) } }));
vi.mock('@platform/kvStore', () => store);

/**
 * The screens are imported dynamically after the mocks are set, so their API and store calls reach
 * the doubles above.
 */
const { FantasyUpcomingList } = await import('./FantasyUpcomingList');
const { MatchVersusView } = await import('./MatchVersusView');
const { WinnerContent } = await import('./WinnerContent');
const { default: FantasyCreateTeam } = await import('./FantasyCreateTeam');
const { default: FantasyChooseCaptain } = await import('./FantasyChooseCaptain');
const { default: Fantasy } = await import('./Fantasy');
const { default: CreateTeamComplete } = await import('./CreateTeamComplete');
const { teamShareText } = await import('./CreateTeamShare');
const { roleGlyph } = await import('./CreateTeamCell');

const answer = (value: unknown) => ({ getData: () => value });
/**
 * Answers at once, inside the API call itself, through the first function among the arguments, so
 * it fits methods whose callback stands at different positions. With `ok` false the callback gets
 * no answer object.
 */
const replyWith = (fn: Mock, ok: boolean, value?: unknown) =>
  fn.mockImplementation((...args: unknown[]) => (args.find((a) => typeof a === 'function') as Callback)(ok, ok ? answer(value) : undefined));

const NOW = new Date(2027, 0, 1, 9, 0, 0).getTime();
/**
 * Home is side 1 and away side 2, matching pCompetitor in the saved team below. `leftS` is the
 * number of seconds from NOW to the start.
 */
const event = (eventId: number, leftS: number, extra: Partial<FantasyEvent> = {}): FantasyEvent => ({
  eventId, eventName: 'E', tournamentName: 'League', homeId: 1, awayId: 2, homeLogo: '', awayLogo: '', homeAbbrName: 'IND', awayAbbrName: 'AUS',
  matchTime: NOW + leftS * 1000, participateNum: 12, ...extra,
});

let overlays: Spied<LoadingActions>;
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn() });

beforeEach(() => {
  overlays = installSessionGlobals().actions;
  // Only the date and the timers are faked. Promises still settle by themselves, which the fantasy
  // home test relies on.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so that timers a screen clears on leaving
  // belong to the same clock that made them.
  cleanup();
  vi.useRealTimers();
  // Forgets the recorded calls but keeps the implementations, so a test that depends on a reply
  // sets it itself.
  vi.clearAllMocks();
});

describe('upcoming events', () => {
  // A saved team takes precedence over the deadline: 60 s before the start it still opens. At
  // exactly 3600 s the button keeps its text "Create Team", but pressing it gives the toast; a
  // null route stands for that refusal.
  it.each([
    ['a saved team, even after the deadline', event(1, 60, { isCreated: 1 }), 'View My Team', 'CreateTeamComplete'],
    ['more than an hour left', event(1, 3601), 'Create Team', 'FantasyCreateTeam'],
    ['exactly an hour left', event(1, 3600), 'Create Team', null],
  ])('with %s shows %s and opens %s', (_case, e, text, route) => {
    replyWith(api.getFantasyList, true, { data: [e] });
    const nav = navigation();
    render(<FantasyUpcomingList navigation={nav} />);
    expect(screen.getByTestId('fantasy-card-1-button').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('fantasy-card-1-button'));
    if (route) expect(nav.navigate).toHaveBeenCalledWith(route, { matchData: e });
    else {
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(overlays.showToast).toHaveBeenCalledWith('Deadline to submit a team is 1 hour prior match start time');
    }
  });

  it('loads again on refreshUpcoming and drops an answer that is no longer current', () => {
    const callbacks: Callback[] = [];
    // Holds the callbacks back so that the test can choose the order in which the two requests are
    // answered.
    api.getFantasyList.mockImplementation((_end: number, cb: Callback) => void callbacks.push(cb));
    render(<FantasyUpcomingList navigation={navigation()} />);
    act(() => void DeviceEventEmitter.emit('refreshUpcoming'));
    expect(api.getFantasyList).toHaveBeenCalledTimes(2);
    act(() => callbacks[1](true, answer({ data: [event(2, 7200)] })));
    // The first request answers last. Its event 1 must not replace event 2 from the newer request.
    act(() => callbacks[0](true, answer({ data: [event(1, 7200)] })));
    expect(screen.queryByTestId('fantasy-card-1')).toBeNull();
    expect(screen.getByTestId('fantasy-card-2')).toBeTruthy();
  });
});

describe('countdown', () => {
  it('follows the clock, also after time passed without ticks, and stops at the start', () => {
    render(<MatchVersusView matchModel={event(1, 62)} isOver={false} />);
    const text = () => screen.getByTestId('versus-countdown').textContent;
    expect(text()).toBe('00h 01m 02s');
    act(() => void vi.advanceTimersByTime(1000));
    expect(text()).toBe('00h 01m 01s');
    // the app was in the background for 50 s: the next tick reads the clock again
    vi.setSystemTime(NOW + 51_000);
    // Setting the system time fires no timers, so this tick is the first to see the jump. The
    // clock is now at 52 s, and 62 - 52 leaves 10 s; counting ticks instead would show a minute.
    act(() => void vi.advanceTimersByTime(1000));
    expect(text()).toBe('00h 00m 10s');
    act(() => void vi.advanceTimersByTime(20_000));
    expect(text()).toBe('in progress');
    // No timer may be left once the match has started, or the view would keep ticking for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('winners table', () => {
  const winner = (n: number) => ({ userName: 'winner_number_' + n + '_long_name', score: 100 - n, reward: 10 - n, userPic: '' });
  it.each([
    [7, 5],
    [2, 2],
  ])('of %s winners shows %s filled rows of five', (count, filled) => {
    render(<WinnerContent item={event(1, -86400, { rank: Array.from({ length: count }, (_, i) => winner(i + 1)) })} />);
    // getByTestId throws when a row is missing, so this also proves that all five rows are drawn;
    // with two winners the other three have empty names.
    const names = [1, 2, 3, 4, 5].map((n) => screen.getByTestId('winner-' + n + '-name').textContent);
    expect(names.filter(Boolean)).toHaveLength(filled);
    // Long names are cut to 18 characters followed by two dots.
    expect(names[0]).toBe('winner_number_1_lo..');
  });
});

/**
 * A complete team of three home and two away players, with 11 as captain and 12 as vice-captain.
 */
const team: SavedTeamPlayer[] = [
  { pId: 11, pFullname: 'H1', pType: 'batsman', pCompetitor: 1, isC: 1, isVC: 0 },
  { pId: 12, pFullname: 'H2', pType: 'bowler', pCompetitor: 1, isC: 0, isVC: 1 },
  { pId: 13, pFullname: 'H3', pType: 'bowler', pCompetitor: 1, isC: 0, isVC: 0 },
  { pId: 21, pFullname: 'A1', pType: 'batsman', pCompetitor: 2, isC: 0, isVC: 0 },
  { pId: 22, pFullname: 'A2', pType: 'batsman', pCompetitor: 2, isC: 0, isVC: 0 },
];
/**
 * Ids 11 to 13 are also in the saved team, so their rows start selected there; 14 and 15 are free
 * to add.
 */
const homePlayers: FantasyPlayer[] = [11, 12, 13, 14, 15].map((id) => ({ playerId: id, fullname: 'H' + id, type: 'batsman', competitor: 1 }));

describe('team creation', () => {
  // Opens the screen two hours before the start, well before the deadline. Without `selectPlayers`
  // it starts with an empty team.
  const open = (selectPlayers?: SavedTeamPlayer[]) => {
    replyWith(api.getPlayerWithTeam, true, { data: homePlayers });
    const nav = navigation();
    render(<FantasyCreateTeam navigation={nav} route={{ params: { matchData: event(7, 7200), selectPlayers } }} />);
    return nav;
  };
  // Reads the parameters of the latest navigation, the second argument of navigate.
  const nextParams = (nav: ReturnType<typeof navigation>) => nav.navigate.mock.calls.at(-1)?.[1] as { captainInfo: object; players: FantasyPlayer[] };

  it('starts with a saved team and hands its captain pair on', () => {
    const nav = open(team);
    fireEvent.click(screen.getByTestId('team-next'));
    expect(nav.navigate).toHaveBeenCalledWith('FantasyChooseCaptain', expect.objectContaining({ matchId: 7, captainInfo: { cId: 11, vcId: 12 } }));
    // The roles travel twice: as the id pair and as flags on the players themselves.
    expect(nextParams(nav).players.filter((p) => p.isC || p.isVC).map((p) => p.playerId)).toEqual([11, 12]);
  });

  it('drops a saved vice-captain who was swapped out of the team', () => {
    const nav = open(team);
    // Pressing a selected player takes him out. Four players remain, so the next button must not
    // navigate.
    fireEvent.click(screen.getByTestId('player-12-add'));
    fireEvent.click(screen.getByTestId('team-next'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('player-14-add'));
    fireEvent.click(screen.getByTestId('team-next'));
    // The team is complete again with 14, but he does not inherit the role of 12, so vcId is 0.
    expect(nextParams(nav).captainInfo).toEqual({ cId: 11, vcId: 0 });
  });

  it('refuses a fifth player of one side with its toast', () => {
    open();
    // Players 11 to 14 fill the side; the press on 15 is the one that is refused.
    for (const id of [11, 12, 13, 14, 15]) fireEvent.click(screen.getByTestId('player-' + id + '-add'));
    expect(overlays.showToast).toHaveBeenCalledWith('Max 4 Players  from a Team');
    expect(screen.getByTestId('player-15-add').getAttribute('aria-selected')).toBe('false');
  });

  it('takes the saved team the summary hands back', () => {
    const nav = open();
    // Emitted inside act because the listener changes the state of the screen, and the new team
    // must be drawn before the next press.
    act(() => void DeviceEventEmitter.emit('goBackFantasyCreateTeam', { selectPlayers: team }));
    fireEvent.click(screen.getByTestId('team-next'));
    expect(nextParams(nav).captainInfo).toEqual({ cId: 11, vcId: 12 });
  });
});

describe('captain choice', () => {
  const players = team.map((p) => ({ playerId: p.pId, fullname: p.pFullname, type: p.pType, competitor: p.pCompetitor }));
  // The default pair of zeros opens the screen with no captain and no vice-captain.
  const open = (captainInfo = { cId: 0, vcId: 0 }) => {
    const nav = navigation();
    render(<FantasyChooseCaptain navigation={nav} route={{ params: { players, matchId: 7, matchData: event(7, 7200), captainInfo } }} />);
    return nav;
  };
  const signIn = () => vi.spyOn(_MyInfo, 'isLogin').mockReturnValue(true);

  it('asks a guest to sign in and sends nothing', () => {
    const gate = vi.spyOn(_Utils, 'loginTips').mockImplementation(() => {});
    // The pair is complete, so only the missing sign-in can hold the save back.
    open({ cId: 11, vcId: 12 });
    fireEvent.click(screen.getByTestId('captain-done'));
    expect(gate).toHaveBeenCalled();
    expect(api.saveFantasyOrder).not.toHaveBeenCalled();
  });

  it('saves the roles in the order of the players, reloads the upcoming list and opens the summary', () => {
    signIn();
    // An answer with a null payload counts as a successful save.
    replyWith(api.saveFantasyOrder, true, null);
    const refreshed = vi.fn();
    const sub = DeviceEventEmitter.addListener('refreshUpcoming', refreshed);
    const nav = open();
    fireEvent.click(screen.getByTestId('captain-done'));
    // Without a captain pair, the done button sends nothing even for a signed-in user.
    expect(api.saveFantasyOrder).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('player-21-c'));
    // Player 21 moves from captain to vice-captain, which leaves the captain role free for 22. The
    // roles sent become 0, 0, 0, 2, 1 in the order of `players`.
    fireEvent.click(screen.getByTestId('player-21-vc'));
    fireEvent.click(screen.getByTestId('player-22-c'));
    fireEvent.click(screen.getByTestId('captain-done'));
    expect(api.saveFantasyOrder.mock.calls[0][1]).toEqual([0, 0, 0, 2, 1].map((role, i) => ({ player: players[i].playerId, role })));
    expect(refreshed).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('CreateTeamComplete', { matchData: expect.objectContaining({ eventId: 7 }) });
    // The emitter is shared by the whole module, so the listener is removed before later tests
    // emit.
    sub.remove();
  });

  it('saves once while the save runs, and opens no summary when the answer comes after the user went back', () => {
    signIn();
    api.saveFantasyOrder.mockImplementation(() => {}); // the answer is still to come
    const nav = open({ cId: 11, vcId: 12 });
    fireEvent.click(screen.getByTestId('captain-done'));
    // The second press comes before any answer and must not send the team again.
    fireEvent.click(screen.getByTestId('captain-done'));
    expect(api.saveFantasyOrder).toHaveBeenCalledTimes(1);
    // The callback is the last argument of the save call; keeping it lets the test answer after
    // the screen is gone.
    const answer = api.saveFantasyOrder.mock.calls[0].at(-1) as (ok: boolean, a?: unknown) => void;
    cleanup(); // back to the team
    act(() => answer(true, { getData: () => null }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('shows the reason of a refused team and stays', () => {
    signIn();
    // The request itself succeeds here; the refusal is only visible as an `error` text inside the
    // data.
    replyWith(api.saveFantasyOrder, true, { data: { error: 'Deadline passed' } });
    const nav = open({ cId: 11, vcId: 12 });
    fireEvent.click(screen.getByTestId('captain-done'));
    expect(overlays.showToast).toHaveBeenCalledWith('Deadline passed');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('fantasy home', () => {
  // The rules open by themselves only for a stored count of 1; a count of 2 or no stored value
  // leaves them closed.
  it.each([
    [1, true],
    [2, false],
    [null, false],
  ])('with go_Fantasy %s opens the rules by itself: %s', async (count, opens) => {
    store.kvStore.get.mockResolvedValue(count as never);
    replyWith(api.getFantasyList, true, { data: [] });
    api.getFantasyReward.mockImplementation(() => {});
    render(<Fantasy navigation={navigation()} />);
    // The stored count arrives through a promise. Awaiting inside act lets it settle and the
    // screen redraw before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('fantasy-rules') !== null).toBe(opens);
  });
});

describe('saved team', () => {
  // Replaces the navigation state with the given routes, oldest first, and returns the spy for
  // going back. The screen looks in these names for a route it can return to.
  const stack = (names: string[]) => {
    const goBack = vi.fn();
    vi.spyOn(_Utils, 'getNavigateRoutes').mockReturnValue({ _navigation: { state: { routes: names.map((name) => ({ name })) }, goBack } } as never);
    return goBack;
  };
  const open = (leftS: number) => {
    replyWith(api.getViewTeam, true, { data: team });
    const nav = navigation();
    render(<CreateTeamComplete navigation={nav} route={{ params: { matchData: event(7, leftS) } }} />);
    return nav;
  };

  it('offers editing with exactly an hour left and opens a new team creation when none is open', () => {
    // No FantasyCreateTeam is on the stack, so editing has to open a new one and pass the saved
    // team as a parameter.
    stack(['Main', 'Fantasy', 'CreateTeamComplete']);
    const nav = open(3600);
    fireEvent.click(screen.getByTestId('team-edit'));
    expect(nav.navigate).toHaveBeenCalledWith('FantasyCreateTeam', { matchData: expect.objectContaining({ eventId: 7 }), selectPlayers: team });
  });

  it('hands the saved team back to the open team creation and returns to it', () => {
    const goBack = stack(['Fantasy', 'FantasyCreateTeam', 'FantasyChooseCaptain', 'CreateTeamComplete']);
    const handed = vi.fn();
    const sub = DeviceEventEmitter.addListener('goBackFantasyCreateTeam', handed);
    const nav = open(7200);
    fireEvent.click(screen.getByTestId('team-edit'));
    // The open team creation is reused: it gets the team by event, and going back by name skips
    // the captain choice in between.
    expect(handed).toHaveBeenCalledWith({ selectPlayers: team });
    expect(goBack).toHaveBeenCalledWith('FantasyCreateTeam');
    expect(nav.navigate).not.toHaveBeenCalled();
    sub.remove();
  });

  it('hides editing under an hour, and refuses a button drawn before the deadline passed', () => {
    stack(['Fantasy', 'CreateTeamComplete']);
    open(3599);
    expect(screen.queryByTestId('team-edit')).toBeNull();
    cleanup();
    const nav = open(3600);
    // The button was drawn with 3600 s left, when editing was allowed. One second later 3599 s are
    // left, so the press has to check the clock again rather than rely on the button being
    // visible.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('team-edit'));
    expect(overlays.showToast).toHaveBeenCalledWith('Deadline to edit a team is 1 hour prior match start time.');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('goes back to the fantasy home past the screens of creation', () => {
    const goBack = stack(['Fantasy', 'FantasyCreateTeam', 'FantasyChooseCaptain', 'CreateTeamComplete']);
    open(7200);
    fireEvent.click(screen.getByTestId('nav-back'));
    // Back names the Fantasy route, so the user does not step through the captain choice and team
    // creation again.
    expect(goBack).toHaveBeenCalledWith('Fantasy');
  });
});

describe('team rows and share text', () => {
  // In these cases a type with "keeper" shows the wicket glyph whatever stands before it. The
  // all-rounder glyph depends on the order "batsman,bowler"; the reverse order and an empty type
  // show the batsman.
  it.each([
    ['batsman', 'Batsman'],
    ['bowler', 'Scores'],
    ['batsman,bowler', 'All_rounder'],
    ['batsman,keeper', 'wicket'],
    ['bowlers,keeper', 'wicket'],
    ['batsman,bowler,keeper', 'wicket'],
    ['bowler,batsman', 'Batsman'],
    ['', 'Batsman'],
  ])('the role %j shows the glyph %s', (type, glyph) => expect(roleGlyph(type)).toBe(glyph));

  it('invites with one blank after the name and two before the store link', () => {
    expect(teamShareText('Asha')).toBe(`Asha invites you to participate in the Fantasy Game and win the cash prize  ${_CONFIG.downloadURL}`);
  });
});

/*
 * Tests the player list with the server calls mocked and their callbacks fired by hand, which lets
 * a test choose when and in what order answers arrive. Rendering starts a request, reply answers a
 * recorded call, and small helpers read the rows, caption and search field from the screen. Two
 * shorter groups check the history and summary functions without rendering. Globals and storage
 * are set up before each test; mocks and timers are put back after it.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';

/**
 * The server functions take this callback as their last argument, which is where reply looks for
 * it.
 */
type Callback = (ok: boolean, answer?: { getData(): unknown }) => void;
/**
 * vi.mock is moved above ordinary statements, so the object its factory uses has to come from
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ getHotPlayers: vi.fn(), teamPlapers: vi.fn(), queryPlayers: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api }));

/**
 * Loaded here by a dynamic import, after the static import of uiGlobals has run and the mock is
 * registered.
 */
const { default: PlayerProfile } = await import('./PlayerProfile');
const { PLAYER_HISTORY, withPlayerFirst } = await import('./playerHistory');
const { markRoleRuns, playerPageAddress } = await import('./playerSummary');

const answer = (value: unknown) => ({ getData: () => value });
/**
 * The key is part of the name, so a row's text tells which player it shows.
 */
const player = (key: string, role = 1) => ({ player_key: key, full_name: 'Player ' + key, country: 'India', role, player_portrait: '' });
const navigation = { navigate: vi.fn(), goBack: vi.fn() };
/**
 * The lookahead skips other elements whose test id starts with player-, such as the search field.
 * A test player's key must therefore not begin with one of those words.
 */
const names = () => screen.queryAllByTestId(/^player-(?!search|caption|list|browser)/).map((e) => e.textContent);
const caption = () => screen.getByTestId('player-caption').textContent;
const search = () => screen.getByTestId('player-search');
const typeText = (text: string) => act(() => fireEvent.change(search(), { target: { value: text } }));
/** Answers the latest (or the given) call of a server function. */
const reply = (fn: Mock, ok: boolean, value?: unknown, call = -1) =>
  act(async () => (fn.mock.calls.at(call)?.at(-1) as Callback)(ok, value === undefined ? undefined : answer(value)));

beforeEach(async () => {
  installSessionGlobals();
  // Clears the history, which would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  cleanup();
  // Empties the recorded calls, so reply's latest call belongs to the running test.
  vi.clearAllMocks();
  // Done here so that real timers return even when the test with fake ones fails midway.
  vi.useRealTimers();
});

describe('the player history', () => {
  it('keeps ten players, newest first, each once', () => {
    const ten = Array.from({ length: 10 }, (_, i) => player(String(i)));
    // The new player makes eleven, so the oldest, 9, drops out.
    expect(withPlayerFirst(ten, player('new')).map((p) => p.player_key)).toEqual(['new', '0', '1', '2', '3', '4', '5', '6', '7', '8']);
    // Player 5 is already there and only moves to the front; the count stays at ten and nobody
    // drops out.
    expect(withPlayerFirst(ten, player('5')).map((p) => p.player_key)).toEqual(['5', '0', '1', '2', '3', '4', '6', '7', '8', '9']);
  });
});

describe('role runs', () => {
  it('bands the first of each role and ends each run without a line; an unknown role gets an empty band', () => {
    // Role 2 is a run of one, so it is both first and last. The closing 5 is not marked last, as
    // no other role follows it.
    const marked = markRoleRuns([1, 1, 2, 4, 4, 5].map((role, i) => player(String(i), role)));
    expect(marked.map((p) => [p.isFirst, p.isClassLast])).toEqual([
      [true, false], [false, true], [true, true], [true, false], [false, true], [true, false],
    ]);
  });

  it('encodes the player key in the page address', () => {
    // An unescaped & would end the parameter and cut the key short.
    expect(playerPageAddress('a b&c')).toMatch(/playerInfo\.html\?playerKey=a%20b%26c$/);
  });
});

describe('the player browser', () => {
  it('lists the trending players by role and opens a player, who goes first in the history', async () => {
    render(<PlayerProfile navigation={navigation} />);
    expect(api.getHotPlayers).toHaveBeenCalledWith(1, 10, expect.any(Function));
    await reply(api.getHotPlayers, true, { data: [player('a', 1), player('b', 2)] });
    expect(caption()).toBe('TRENDING PLAYERS');
    expect(screen.getAllByTestId('role-band').map((b) => b.textContent)).toEqual(['BATSMAN', 'ALL ROUNDER']);
    await act(async () => fireEvent.click(screen.getByTestId('player-b')));
    expect(navigation.navigate).toHaveBeenCalledWith('Web', { url: playerPageAddress('b') });
    // The write to storage finishes after the tap, hence the wait. The whole player record is
    // stored, not just the key.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(PLAYER_HISTORY)) ?? '[]')).toEqual([player('b', 2)]));
  });

  it('shows the error view when the first page fails, and Try again asks page 1 again', async () => {
    render(<PlayerProfile navigation={navigation} />);
    await reply(api.getHotPlayers, false);
    fireEvent.click(screen.getByTestId('network-error-retry'));
    expect(api.getHotPlayers).toHaveBeenLastCalledWith(1, 10, expect.any(Function));
  });

  it('searches through the gate and shows only the answer to the text sent last', async () => {
    // Only the two timer functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<PlayerProfile navigation={navigation} />);
    await reply(api.getHotPlayers, true, { data: [player('a')] });
    typeText('vi');
    expect(api.queryPlayers).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-search-cancel')).toBeTruthy();
    for (const t of ['vir', 'vira', 'virat']) typeText(t);
    // The third character sends the first search at once; the two texts typed right after it are
    // held back.
    expect(api.queryPlayers.mock.calls.map((c) => c[0])).toEqual(['vir']);
    act(() => vi.advanceTimersByTime(1000));
    // Once the second has passed only the newest text goes out, so "vira" is never asked.
    expect(api.queryPlayers.mock.calls.map((c) => c[0])).toEqual(['vir', 'virat']);
    // the answer for "virat" comes first; the older one for "vir" arrives after it and is dropped
    await reply(api.queryPlayers, true, { data: [player('virat')] }, 1);
    await reply(api.queryPlayers, true, { data: [player('vir')] }, 0);
    expect(caption()).toBe('SEARCH RESULT');
    expect(names()).toEqual(['Player virat']);
    // back to two characters: the results go and the trending list shows (the history is empty)
    typeText('vi');
    expect(caption()).toBe('TRENDING PLAYERS');
  });

  it('shows the history on focus, whatever the field holds, and Cancel goes back to the trending list', async () => {
    await AsyncStorage.setItem(PLAYER_HISTORY, JSON.stringify([player('h1'), player('h2')]));
    render(<PlayerProfile navigation={navigation} />);
    await reply(api.getHotPlayers, true, { data: [player('a')] });
    // Fills the field first, to show that focus brings up the history even over a typed search.
    typeText('virat');
    await act(async () => fireEvent.focus(search()));
    await waitFor(() => expect(caption()).toBe('HISTORY'));
    expect(names()).toEqual(['Player h1', 'Player h2']);
    fireEvent.click(screen.getByTestId('player-search-cancel'));
    expect(caption()).toBe('TRENDING PLAYERS');
    expect((search() as HTMLInputElement).value).toBe('');
    // Cancel empties the field and also takes its own button away.
    expect(screen.queryByTestId('player-search-cancel')).toBeNull();
  });

  it('in team mode lists one team fifteen a page, without search or caption', async () => {
    render(<PlayerProfile BrowseTeamDetail team_name="India" />);
    // Team mode uses another server function, which takes the team name ahead of the page and the
    // page size.
    expect(api.teamPlapers).toHaveBeenCalledWith('India', 1, 15, expect.any(Function));
    await reply(api.teamPlapers, true, { data: [player('a')] });
    expect(screen.queryByTestId('player-search')).toBeNull();
    expect(screen.queryByTestId('player-caption')).toBeNull();
    // The row's text has India after the name here, which the rows in the search and history tests
    // do not.
    expect(names()).toEqual(['Player aIndia']);
  });
});

/*
 * Checks the match card in a test DOM: what it draws for each match state, where its taps lead,
 * and how it follows the answers of the notice sheet and the favourites request. `card` builds a
 * full match that a case overrides in part, `draw` renders it and `press` taps it. The globals the
 * card reaches for (navigation, event channels, font scaling, configuration) are replaced before
 * each case, so the checks read recorded calls instead of real effects.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import type { LoadingActions } from '@core/store/actions';
import type { MatchCardData } from '@core/models';
import { MatchCard, type MatchCardProps } from './MatchCard';

let actions: Spied<LoadingActions>;
let navigate: ReturnType<typeof vi.fn>;
let events: unknown[];
let analytics: unknown[];

beforeEach(() => {
  // Fake timers must be in place before a card is drawn: `press` runs them all, so nothing a tap
  // put off is still waiting when the checks start.
  vi.useFakeTimers();
  actions = installSessionGlobals().actions;
  navigate = vi.fn();
  _Utils.setNavigate({ _navigation: { navigate } } as never);
  events = [];
  analytics = [];
  // Both channels record only what they are sent; the socket event is a number and the analytics
  // event a name, so the two lists can't be mixed up.
  vi.stubGlobal('_WSocket', { MATCHS_TO_PLAY: 10034, sendEvent: (id: unknown) => events.push(id) });
  vi.stubGlobal('_AnalyticsEvent', { MATCHS_TO_PLAY: 'MATCHS_TO_PLAY', sendEvent: (name: unknown) => analytics.push(name) });
  // Set again for each case, because one case below turns betting off and the unstubbing
  // afterwards doesn't restore this field.
  _CONFIG.isShowBet = true;
  // Design sizes as drawn (the test window has no width to scale them by).
  vi.stubGlobal('_font', (v: number) => v);
});
afterEach(() => {
  // Unmounts first, while the fake timers and stubbed globals the card may use are still there.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const side = (name: string, scores?: string, data2?: string) => ({ name, img: { uri: '' }, id: 1, shortName: name.slice(0, 3), scores, data2 });
/**
 * A match in play with one innings line and no odds; `over` is spread last, so a case's values win
 * over these.
 */
function card(over: Partial<MatchCardData> = {}): MatchCardData {
  return {
    index: 0, key: 0, otime: Date.UTC(2027, 0, 5, 14, 0), eventId: 77, dataType: 1, desc: '', matchStatus: '1', relatedName: '1st ODI',
    deduct: '', allCount: '', winCount: '', sinCount: '', winPrizeMoney: '', sinPrizeMoney: '', homeScore: '', awayScore: '',
    WinStatus: '', SinStatus: '', sinValidCount: '', profit: '', mProfit: '', mBetCoin: '', isFavorites: false,
    homeData: side('India', '245/4', '38.2/50'), awayData: side('Australia', '0/0', ''),
    ...over,
  };
}
const draw = (data: Partial<MatchCardData>, props: Partial<MatchCardProps> = {}) => render(<MatchCard matchData={card(data)} {...props} />);
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be checked too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => void vi.runAllTimers());
};

describe('the match card by the match state', () => {
  // Each row names only the parts it is about; ids left out of the record are not checked. The
  // favourite rows fix the precedence: while a match is open and has match actions the bell takes
  // the centre, and the favourite icon shows once it has finished.
  it.each<[string, Partial<MatchCardData>, boolean, Record<string, boolean>]>([
    ['not started, with match actions', { matchStatus: '0' }, true, { 'match-scores': false, 'match-bell': true, 'match-live': false, 'match-versus': false }],
    ['in play, with match actions', { matchStatus: '1' }, true, { 'match-scores': true, 'match-bell': true, 'match-live': true }],
    ['in play, without match actions', { matchStatus: '1' }, false, { 'match-scores': true, 'match-bell': false, 'match-live': false, 'match-versus': true }],
    ['finished with odds', { matchStatus: '4', home_odds: 1.5, away_odds: 2 }, true, { 'match-odds': false, 'match-place': false, 'match-versus': true }],
    ['a favourite in play drawn with match actions', { matchStatus: '1', isFavorites: true }, true, { 'match-bell': true, 'match-favourite': false }],
    ['a favourite that finished', { matchStatus: '4', isFavorites: true }, true, { 'match-favourite': true, 'match-bell': false }],
    ['home odds missing, away odds set', { matchStatus: '0', away_odds: 2 }, true, { 'match-odds': false }],
    ['odds without match actions', { matchStatus: '0', home_odds: 1.5, away_odds: 2 }, false, { 'match-odds': false }],
  ])('%s', (_case, data, isMatchMore, expected) => {
    draw(data, { isMatchMore });
    // The id is passed as the message, so a failing row tells which part was wrong.
    for (const [id, on] of Object.entries(expected)) expect(shown(id), id).toBe(on);
  });

  // An empty home value still counts as present, so the odds row is drawn; only undefined or null
  // would hide it.
  it('shows "0" for empty or missing odds', () => {
    draw({ matchStatus: '0', home_odds: '', away_odds: undefined }, { isMatchMore: true });
    expect(screen.getByTestId('match-odds-home').textContent).toBe('0');
    expect(screen.getByTestId('match-odds-away').textContent).toBe('0');
  });

  it('cuts a long description at 60 characters without odds, and keeps it whole with them', () => {
    const desc = 'A'.repeat(70);
    // Finished, so no odds row is drawn although home odds are set, and the 70 letters are cut to
    // 60 plus "..".
    draw({ matchStatus: '4', desc, home_odds: 1.5 }, { isMatchMore: true });
    expect(screen.getByTestId('match-desc').textContent).toBe('A'.repeat(60) + '..');
    // Without this the second card would stand beside the first and the lookup by test id would
    // find two descriptions.
    cleanup();
    draw({ matchStatus: '0', desc, home_odds: 1.5 }, { isMatchMore: true });
    expect(screen.getByTestId('match-desc').textContent).toBe(desc);
  });

  // "Northamptonshire" has 16 letters, within the 22 allowed, so it stays whole and only its font
  // shrinks; the 30-letter name is cut but keeps the normal size.
  it('cuts a long team name at 22 characters and draws the three long county names smaller', () => {
    draw({ homeData: side('X'.repeat(30)), awayData: side('Northamptonshire') });
    expect(screen.getByTestId('match-home-name').textContent).toBe('X'.repeat(22) + '..');
    expect(getComputedStyle(screen.getByTestId('match-away-name')).fontSize).toBe('12px');
    expect(getComputedStyle(screen.getByTestId('match-home-name')).fontSize).toBe('14px');
  });

  it('draws the second innings line as large as the score when there are more than two innings', () => {
    draw({ dataType: 2 });
    // The home side has both a score and a second line, hence two children; with any other
    // `dataType` the second would measure 12px.
    const sizes = [...screen.getByTestId('match-home-score').children].map((el) => getComputedStyle(el).fontSize);
    expect(sizes).toEqual(['15px', '15px']);
  });
});

describe('opening the match', () => {
  it.each([
    ['the card', 'match-card-77'],
    ['the home odds', 'match-odds-home'],
    ['Place Your Prediction', 'match-place'],
  ])('%s opens the prediction page', (_case, id) => {
    draw({ matchStatus: '0', home_odds: 1.5, away_odds: 2 }, { isMatchMore: true });
    press(id);
    // Only the end of the address is matched, as the host comes from `getH5Host`.
    expect(navigate).toHaveBeenCalledWith('Web', { url: expect.stringMatching(/cricket\/game\/play\.html\?e_id=77$/) });
  });

  it('with betting off opens nothing, yet the card tap is still tracked on both channels', () => {
    _CONFIG.isShowBet = false;
    draw({ matchStatus: '0', home_odds: 1.5 }, { isMatchMore: true });
    press('match-card-77');
    press('match-odds-home');
    press('match-place');
    expect(navigate).not.toHaveBeenCalled();
    // One entry after three taps: only the card itself reports, and taps on the odds button and
    // the prediction row inside it don't count as card taps.
    expect(events).toEqual([10034]);
    expect(analytics).toEqual(['MATCHS_TO_PLAY']);
  });
});

describe('the notice bell', () => {
  // The sheet is told the state as 1 for a match in play and as an empty string otherwise.
  it.each([
    ['not started', '0', ''],
    ['in play', '1', 1],
  ])('of a match %s opens the notice sheet and follows its answer', (_case, matchStatus, isInplay) => {
    draw({ matchStatus, isMatchNotice: 0 }, { isMatchMore: true });
    expect(screen.getByTestId('match-bell').querySelector('svg path')?.getAttribute('d')).toBeTruthy();
    press('match-bell');
    // The sheet is a spy, so the test takes its third argument and plays the user's answer itself.
    const [visible, data, callback] = actions.showMatchNoticeModal.mock.calls[0];
    expect(visible).toBe(true);
    expect(data).toMatchObject({ e_id: 77, isInplay, isNoTips: false, timeStr: _Utils.getMatchTime(card().otime as number) });
    // The bell's markup is compared rather than an icon name: one choice switched on must change
    // it, and all three off must bring back exactly the first drawing.
    const before = screen.getByTestId('match-bell').innerHTML;
    act(() => callback(false, true, false));
    expect(screen.getByTestId('match-bell').innerHTML).not.toBe(before);
    act(() => callback(false, false, false));
    expect(screen.getByTestId('match-bell').innerHTML).toBe(before);
  });
});

describe('removing a favourite', () => {
  let reply: AnswerCallback | undefined;
  beforeEach(() => {
    reply = undefined;
    // Keeps the card's callback instead of asking the server, so a case decides when and how the
    // request is answered.
    vi.spyOn(ApiService, 'deleteFollow').mockImplementation((_id, cb) => void (reply = cb));
  });

  it('calls back and shows the toast when accepted', () => {
    const onDeleteFollow = vi.fn();
    draw({ matchStatus: '4', isFavorites: true }, { onDeleteFollow });
    press('match-favourite');
    act(() => reply!(true));
    expect(onDeleteFollow).toHaveBeenCalledTimes(1);
    expect(actions.showToast).toHaveBeenCalledWith('Removed from my favorites');
  });

  // The two rows cover both halves of the early return: an accepted removal without a callback is
  // as silent as a refused one.
  it.each([
    ['accepted without a callback', true, undefined],
    ['refused', false, vi.fn()],
  ])('shows nothing when %s', (_case, ok, onDeleteFollow) => {
    draw({ matchStatus: '4', isFavorites: true }, { onDeleteFollow });
    press('match-favourite');
    act(() => reply!(ok));
    expect(actions.showToast).not.toHaveBeenCalled();
    if (onDeleteFollow) expect(onDeleteFollow).not.toHaveBeenCalled();
  });
});

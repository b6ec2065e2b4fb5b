/*
 * Checks the league page from opening to closing, with its tab contents replaced by stubs and its
 * two requests held back. Each request's callback is stored instead of answered, so a test opens
 * the page, looks at the waiting state if it wants to, and then plays the server by calling the
 * stored callback inside `act`. The spied loading actions and the recorded socket events show what
 * the page did outside its own drawing.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import { ResponseData } from '@core/response/ResponseData';
import type { LoadingActions } from '@core/store/actions';
import ScoresView, { shownTabs, type ScoresViewParams } from './ScoresView';

// Vitest hoists these mocks above the imports, so `ScoresView` receives the stubs. Their test ids
// tell which tab was built, and the tab pages' own requests stay out of the counts.
vi.mock('./LeagueMatchList', () => ({ LeagueMatchList: () => <div data-testid="league-match-list" /> }));
vi.mock('./SquadsPage', () => ({ SquadsPage: () => <div data-testid="league-tab-SQUADS" /> }));
vi.mock('./StatsMenuPage', () => ({ StatsMenuPage: () => <div data-testid="league-tab-STATS" /> }));
vi.mock('./PointsTablePage', () => ({ PointsTablePage: () => <div data-testid="league-tab-POINTS_TABLE" /> }));

let actions: Spied<LoadingActions>;
/**
 * Callbacks in the order the page asked; with one page opened per test, index 0 is its reply.
 */
let flags: AnswerCallback[];
let notices: AnswerCallback[];
let events: unknown[];

// All of this must stand before a page is rendered: the constructor of the page sends a socket
// event, and mounting it turns the spinner on and makes both requests.
beforeEach(() => {
  actions = installSessionGlobals().actions;
  flags = [];
  notices = [];
  events = [];
  vi.spyOn(ApiService, 'getLeagueTabIsEmpty').mockImplementation((_id, cb) => void flags.push(cb!));
  vi.spyOn(ApiService, 'getMatchNoticeSetUp').mockImplementation((_id, _type, cb) => void notices.push(cb!));
  vi.stubGlobal('_WSocket', { TO_MATCH_LIST: 10043, sendEvent: (id: unknown) => events.push(id) });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Set by hand in the Hindi test, so unstubbing the globals would not bring it back.
  _CONFIG.lang = 'en';
});

const LEAGUE = { leaguageId: 101, leaguageName: 'India tour of Australia 2027' };
const navigation = { goBack: vi.fn(), navigate: vi.fn() };
const open = (params: ScoresViewParams) => render(<ScoresView route={{ params }} navigation={navigation} />);
/**
 * A successful answer with `v` as its payload, which the page reads through `getData()`.
 */
const value = (v: unknown) => new ResponseData({ msg_code: 0, msg: '', res_data: { value: v } });
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * Undefined when there is no tab bar, which is what the cases with a lone match list expect.
 */
const selected = () => screen.queryAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/** The glyph the bell shows. */
const bell = () => screen.getByTestId('league-bell').querySelector('[data-icon]')?.getAttribute('data-icon');

describe('the league page', () => {
  // No callback is called here, so the page is seen while it still waits: the title is up, the
  // spinner is on and the body is empty.
  it('asks for its tabs and notices under the spinner, draws nothing before the flags, and tracks the opening', () => {
    open({ categoryData: LEAGUE });
    expect(screen.getByTestId('navigation-bar').textContent).toContain('India tour of Australia 2027');
    expect(ApiService.getLeagueTabIsEmpty).toHaveBeenCalledWith(101, expect.any(Function));
    expect(ApiService.getMatchNoticeSetUp).toHaveBeenCalledWith(101, 2, expect.any(Function));
    expect(actions.isRefresh).toHaveBeenLastCalledWith(true);
    expect(events).toEqual([10043]);
    expect(screen.queryByTestId('league-match-list')).toBeNull();
  });

  // Each row holds the case name, the flags answered, the tab asked for, the titles shown and the
  // tab selected. In the second row the shown labels are MATCHES, SQUADS, POINTS TABLE, so the
  // index is 2; in the third the label is not found, and -1 is raised to 0, which is MATCHES. With
  // MATCHES as the only tab, the page draws the match list directly.
  it.each<[string, object, string | undefined, string[], string | undefined]>([
    ['every flag set opens on MATCHES', { isStats: 1, isPoints: 1, isPlayersSeason: 1 }, undefined, ['MATCHES', 'SQUADS', 'STATS', 'POINTS TABLE'], 'MATCHES'],
    ['squads and points table, opened on POINTS TABLE', { isStats: 0, isPoints: 1, isPlayersSeason: 1 }, 'POINTS TABLE', ['MATCHES', 'SQUADS', 'POINTS TABLE'], 'POINTS TABLE'],
    ['POINTS TABLE asked for where there is none', { isStats: 1, isPoints: 0, isPlayersSeason: 0 }, 'POINTS TABLE', ['MATCHES', 'STATS'], 'MATCHES'],
    ['no flag: the match list alone, without a tab bar', { isStats: 0, isPoints: false, isPlayersSeason: '' }, 'STATS', [], undefined],
    ['an answer that is no record counts as no flag', [1], undefined, [], undefined],
  ])('%s', (_case, answer, initPage, shown, first) => {
    open({ categoryData: LEAGUE, initPage });
    act(() => flags[0](true, value(answer)));
    expect(actions.isRefresh).toHaveBeenLastCalledWith(false);
    expect(tabs()).toEqual(shown);
    expect(selected()).toBe(first);
    // Tabs are built when first shown: the first one only.
    expect(screen.queryByTestId(first === 'POINTS TABLE' ? 'league-tab-POINTS_TABLE' : 'league-match-list')).not.toBeNull();
    // SQUADS is the opening tab in none of the rows, so finding it would mean that tabs are built
    // before they are shown.
    expect(screen.queryByTestId('league-tab-SQUADS')).toBeNull();
  });

  // A failed answer turns the spinner off but leaves `tabs` null, so not even the match list
  // appears. An answer without flags does show it.
  it('stays empty below the title bar when the flags cannot be had', () => {
    open({ categoryData: LEAGUE });
    act(() => flags[0](false));
    expect(actions.isRefresh).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('league-match-list')).toBeNull();
  });

  // The language has to be set before `shownTabs` is called, because titles are translated during
  // that call.
  it('keeps the tab widths of the table in Hindi', () => {
    _CONFIG.lang = 'hi';
    const shown = shownTabs({ isStats: 1, isPoints: 1, isPlayersSeason: 1 });
    expect(shown.map((t) => [t.underlineWidth, t.tabWidth])).toEqual([[70, 90], [58, 78], [45, 65], [102, 122]]);
    expect(shown[0].title).not.toBe('MATCHES');
  });

  // One notice equal to 1 is enough to light the bell. The failed call passes `false` alone, so
  // the page gets no answer object at all.
  it.each<[string, Parameters<AnswerCallback>, boolean]>([
    ['a notice on lights the bell', [true, value({ is_tossNotice: 0, is_overMatchNotice: 1, is_wicketNotice: 0 })], true],
    ['all notices off leave it unlit', [true, value({ is_tossNotice: 0, is_overMatchNotice: 0, is_wicketNotice: 0 })], false],
    ['a failed call leaves it unlit', [false], false],
  ])('%s', (_case, answer, lit) => {
    open({ categoryData: LEAGUE });
    act(() => notices[0](...answer));
    expect(bell()).toBe(lit ? 'Notice3' : 'Notice2');
  });

  // The sheet is only a spy, so the test takes the callback from its third argument and calls it
  // as the sheet would. The choices may come as booleans or as numbers.
  it('opens the notice sheet for the league from the bell, and follows what the sheet hands back', () => {
    open({ categoryData: LEAGUE });
    act(() => void fireEvent.click(screen.getByTestId('league-bell')));
    expect(actions.showMatchNoticeModal).toHaveBeenCalledWith(true, { e_id: 101, timeStr: '', isInplay: false, isNoTips: true }, expect.any(Function));
    const closed = actions.showMatchNoticeModal.mock.calls[0][2] as (...choices: unknown[]) => void;
    act(() => closed(false, true, false));
    expect(bell()).toBe('Notice3');
    act(() => closed(0, 0, 0));
    expect(bell()).toBe('Notice2');
  });

  // The message is sent by the cleanup of the outer `ScoresView`, hence the explicit unmount.
  it.each([
    ['tells the web page that opened it to start afresh when it closes', true],
    ['sends nothing when no page opened it', false],
  ])('%s', (_case, byPage) => {
    const container = { _onSendEvent: vi.fn() };
    const view = open({ categoryData: byPage ? { ...LEAGUE, container } : LEAGUE });
    view.unmount();
    // Comparing the whole call list also catches a second `init`.
    expect(container._onSendEvent.mock.calls).toEqual(byPage ? [['init']] : []);
  });

  // Both cases make `leagueOf` return null, so the inner page is never mounted and neither its
  // bell nor its requests exist.
  it.each([
    ['no league record', {}],
    ['a record without a league id', { categoryData: { leaguageName: 'x' } as never }],
  ])('with %s shows an empty page with its back arrow and asks nothing', (_case, params) => {
    open(params);
    expect(screen.queryByTestId('league-page-empty')).not.toBeNull();
    expect(screen.queryByTestId('league-bell')).toBeNull();
    expect(ApiService.getLeagueTabIsEmpty).not.toHaveBeenCalled();
    act(() => void fireEvent.click(screen.getByTestId('nav-back')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

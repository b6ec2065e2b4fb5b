/*
 * Checks which page the BET tab selects from the answer about matches in play, what a press of its
 * tab entry does, and when the sign-up dialog is offered. Match requests are caught and their
 * callbacks kept in replies, to be answered by hand. Navigation events are fired through the
 * listeners the screen registered. The stored dialog mark outlives a render, so it is deleted
 * before each test.
 */
import '@testing/uiGlobals';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { ApiService } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';
import { ResponseData } from '@core/response/ResponseData';
import { kvStore } from '@platform/kvStore';
import { BetTabScreen } from './BET';
import { SIGN_DIALOG_KEY } from './signUpKey';

// Both pages and the results list draw nothing, as these tests look at the tabs and the dialog
// alone.
vi.mock('./BetPages', () => ({ LivePage: () => null, UpcomingPage: () => null }));
vi.mock('@components/match/RecentResultsList', () => ({ RecentResultsList: () => null }));

let replies: AnswerCallback[];
let listeners: Record<string, () => void>;
let events: unknown[];

beforeEach(async () => {
  installSessionGlobals();
  replies = [];
  listeners = {};
  events = [];
  // Callbacks are kept in request order, so replies[0] belongs to the request made on opening.
  vi.spyOn(ApiService, 'getMatchList').mockImplementation((cb) => void replies.push(cb!));
  vi.stubGlobal('_WSocket', { BET_TAB: 10006, MATCHS_RECENT: 10038, SIGIN_DIALOG: 10047, sendEvent: (id: unknown) => events.push(id) });
  await kvStore.delete(SIGN_DIALOG_KEY);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function open() {
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    // Keeps one listener per event name; a second one for the same event would replace the first.
    addListener: (event: string, run: () => void) => {
      listeners[event] = run;
      return () => delete listeners[event];
    },
  };
  render(<BetTabScreen navigation={navigation} />);
  return navigation;
}
/**
 * Gives 0 for LIVE, 1 for UPCOMING and -1 when no tab is selected.
 */
const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const inPlay = (data: unknown) => new ResponseData({ msg_code: 0, msg: '', res_data: { value: { data } } });

describe('the BET tab', () => {
  // An empty or absent list moves the tab, but a failed call says nothing about matches in play,
  // so LIVE stays.
  it.each<[string, Parameters<AnswerCallback>, number]>([
    ['opens on LIVE while matches are in play', [true, inPlay([{ eventId: 1 }])], 0],
    ['moves to UPCOMING when none is in play', [true, inPlay([])], 1],
    ['moves to UPCOMING when the answer has no list', [true, inPlay(undefined)], 1],
    ['stays on LIVE when the call fails', [false], 0],
  ])('%s', async (_case, answer, index) => {
    open();
    // The pages' code loads apart from the tab root's.
    await screen.findAllByRole('tab');
    act(() => replies[0](...answer));
    expect(selected()).toBe(index);
  });

  it('asks again and reports the press on every press of its tab entry', () => {
    const navigation = open();
    expect(navigation.setParams).toHaveBeenCalledWith({ url: expect.stringMatching(/cricket\/game\/playList\.html$/) });
    act(() => listeners.tabPress());
    // One request came from opening and one from the press; the event below comes from the press
    // alone.
    expect(replies).toHaveLength(2);
    expect(events).toEqual([10006]);
  });

  it.each([
    ['offers the sign-up dialog when the tab is first opened', null, true],
    ['not once it was closed', true, false],
  ])('%s', async (_case, stored, offered) => {
    if (stored !== null) await kvStore.save(SIGN_DIALOG_KEY, stored);
    open();
    expect(screen.queryByTestId('sign-up-dialog')).toBeNull();
    act(() => listeners.focus());
    if (offered) await waitFor(() => expect(screen.queryByTestId('sign-up-dialog')).not.toBeNull());
    else {
      // Gives the stored mark time to be read; checked at once, the dialog would be absent in any
      // case.
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByTestId('sign-up-dialog')).toBeNull();
    }
  });
});

/*
 * Runs the move screen and the media application screen as a user would, by test id, against a
 * stubbed ApiService and a replaced navigation, and checks the pure helpers behind them with
 * tables. Each screen test sets `doubles.route.params` before it renders, because the screen gets
 * its post id or status from there. The stubs record what the screens send, and the tests compare
 * those records with exact argument lists. The globals and the `goBack` spy are new for each test.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClubGlobals, type ClubGlobals } from '@testing/clubGlobals';
import { answerWith } from '@testing/screenDoubles';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';
import { applicationView, isSafeTransport, withoutEmoji } from './mediaApplication';
import { searchClubs, type ChipGroup } from './moveTargets';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be hoisted too.
 */
const doubles = vi.hoisted(() => ({
  route: { params: {} as object },
  navigation: { goBack: () => {}, navigate: () => {}, addListener: () => () => {} },
}));
// The rest of the navigation module stays real. Both hooks look into `doubles` at each call, so
// params or a `goBack` put there later reach the next render.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => doubles.navigation, useRoute: () => doubles.route }));

const { default: SelectTopic } = await import('./SelectTopic');
const { default: VipApply } = await import('./VipApply');

/**
 * Club 83 is here and in `HOT`, so one club can have chips in two groups; the test ids therefore
 * carry the group key as well as the club id.
 */
const KINDS = [
  { typeInfo: [{ name: 'Teams' }], topicInfo: [{ id: 81, name: 'Team India' }, { id: 84, name: 'Team Australia' }] },
  { typeInfo: [{ name: 'Leagues' }], topicInfo: [{ id: 83, name: 'Premier T20 League' }, { id: 90, name: 'T20 (Women*)' }] },
];
const HOT = [{ id: 83, name: 'Premier T20 League' }];

let g: ClubGlobals;
beforeEach(() => {
  g = installClubGlobals();
  g.signIn('U10001', [81]);
  doubles.navigation.goBack = vi.fn();
});
// Unmounting comes first, while the stubs are still in place. A screen left in the document would
// make `getByTestId` find two matches in the next test and throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('moving a post', () => {
  // Move requests are held here unanswered, with their callbacks, so a test chooses when each one
  // succeeds or fails.
  let moves: { args: unknown[]; reply: AnswerCallback }[];
  beforeEach(() => {
    doubles.route.params = { postId: 7101 };
    moves = [];
    vi.spyOn(ApiService, 'getHotTopic').mockImplementation(((reply: AnswerCallback) => reply(true, answerWith(HOT))) as never);
    vi.spyOn(ApiService, 'getDiyTopic').mockImplementation(((_id: unknown, reply: AnswerCallback) => reply(true, answerWith(KINDS))) as never);
    vi.spyOn(ApiService, 'movePost').mockImplementation(((...args: unknown[]) => void moves.push({ args: args.slice(0, 3), reply: args[3] as AnswerCallback })) as never);
  });
  const change = () => screen.getByTestId('move-change');
  const search = (text: string) => {
    fireEvent.change(screen.getByTestId('move-search-text'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('move-search'));
  };

  // Tapping 84 replaces 83 as the selection. The numeric post id 7101 goes out as the text '7101'.
  // After the refused first request the screen stays open with its selection, so a second Change
  // sends again; without that, `moves[1]` would not exist.
  it('lists the hot clubs and the kinds; Change works only while a club is selected and moves the post there', async () => {
    render(<SelectTopic />);
    expect(screen.getByTestId('move-group-hot').textContent).toContain('Premier T20 League');
    expect(screen.getByTestId('move-group-kind-1').textContent).toContain('Leagues');
    expect(change().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(change());
    expect(moves).toHaveLength(0);
    fireEvent.click(screen.getByTestId('move-chip-hot-83'));
    fireEvent.click(screen.getByTestId('move-chip-kind-0-84'));
    expect(screen.getByTestId('move-chip-hot-83').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(change());
    expect(moves.map((m) => m.args)).toEqual([['U10001', '7101', 84]]);
    await act(() => moves[0].reply(false));
    expect(doubles.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(change());
    await act(() => moves[1].reply(true, answerWith(null)));
    expect(doubles.navigation.goBack).toHaveBeenCalled();
    expect(g.overlays.showToast).toHaveBeenCalledWith('Move successfully');
  });

  // Club 81 is picked in the group 'kind-0', yet its chip in the search result is checked, since a
  // search result matches by club id alone. 'League' finds 83 and not 81, so the selection is
  // dropped and Change is disabled; 'league' finds nothing because letter case counts.
  it('keeps a selection the search result shows, and clears one it does not; "No found" when nothing matches', () => {
    render(<SelectTopic />);
    fireEvent.click(screen.getByTestId('move-chip-kind-0-81'));
    search('Team');
    expect(screen.getByTestId('move-chip-search-81').getAttribute('aria-checked')).toBe('true');
    search('League');
    expect(change().getAttribute('aria-disabled')).toBe('true');
    search('league');
    expect(screen.getByTestId('move-no-result').textContent).toContain('No found');
  });

  it.each([
    ['', [81, 84, 83, 90]],
    ['Team', [81, 84]],
    ['India', [81]],
    ['team', []],
    ['(Women*)', [90]],
  ])('a search for %j keeps %o', (typed, ids) => {
    // An empty text is part of every name, so the first row keeps all four ids in the kinds'
    // order. The brackets and the star in the last row are matched as plain characters.
    const kinds: ChipGroup[] = KINDS.map((k, i) => ({ key: 'kind-' + i, title: k.typeInfo[0].name, clubs: k.topicInfo }));
    expect(searchClubs(kinds, typed).clubs.map((c) => c.id)).toEqual(ids);
  });
});

describe('the media application', () => {
  let sent: unknown[][];
  beforeEach(() => {
    sent = [];
    // The first eight arguments are the user id and the seven texts; the ninth is the callback,
    // answered with success at once.
    vi.spyOn(ApiService, 'applicationV').mockImplementation(((...args: unknown[]) => {
      sent.push(args.slice(0, 8));
      (args[8] as AnswerCallback)(true, answerWith(null));
    }) as never);
  });
  const fill = (field: string, value: string) => fireEvent.change(screen.getByTestId('media-' + field), { target: { value } });
  // The message is the fourth argument of the latest alert; with no alert yet this is undefined.
  const alertText = () => g.overlays.showAlert.mock.calls.at(-1)?.[3];

  it('asks for the declaration, then the five details, then sends the application and shows it under review', async () => {
    doubles.route.params = { status: 4 };
    render(<VipApply />);
    expect(screen.getByTestId('media-declare').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('media-submit'));
    expect(alertText()).toBe('You have to agree with the declaration before submitting');
    fireEvent.click(screen.getByTestId('media-declare'));
    ['fullName', 'pinCardNo', 'mobileNum', 'bankName'].forEach((f, i) => fill(f, 'v' + i));
    fireEvent.click(screen.getByTestId('media-submit'));
    expect(alertText()).toBe('You have to fill in mandatory info before submitting');
    expect(sent).toHaveLength(0);
    // Emoji go but the spaces around them stay: '0042 😀' is sent as '0042 ', and the text with a
    // keycap and © keeps two spaces at its end. The introduction is left empty, as it is not a
    // required detail.
    fill('bankAccount', '0042 😀');
    fill('applyContent', 'Match reports 1️⃣ ©');
    await act(() => void fireEvent.click(screen.getByTestId('media-submit')));
    expect(sent).toEqual([['U10001', 'Match reports  ', '', 'v0', 'v1', 'v2', 'v3', '0042 ']]);
    expect(screen.getByTestId('media-status-review')).toBeTruthy();
  });

  it('sends nothing to an API address without encryption', () => {
    const saved = _CONFIG.kAppServerLoginServerHost;
    // `_CONFIG` is a shared global and this is a plain assignment, which `restoreAllMocks` does
    // not undo; hence the `finally`. The declaration and all five details are given, so the
    // address is what stops the sending.
    _CONFIG.kAppServerLoginServerHost = 'http://api.example.com/';
    try {
      doubles.route.params = { status: 4 };
      render(<VipApply />);
      fireEvent.click(screen.getByTestId('media-declare'));
      ['fullName', 'pinCardNo', 'mobileNum', 'bankName', 'bankAccount'].forEach((f) => fill(f, 'x'));
      fireEvent.click(screen.getByTestId('media-submit'));
      expect(alertText()).toBe('The application can only be sent over a secure connection.');
      expect(sent).toHaveLength(0);
    } finally {
      _CONFIG.kAppServerLoginServerHost = saved;
    }
  });

  it('opens the form again with empty boxes from the rejected view', () => {
    doubles.route.params = { status: -1 };
    render(<VipApply />);
    fireEvent.click(screen.getByTestId('media-apply-again'));
    expect((screen.getByTestId('media-fullName') as HTMLInputElement).value).toBe('');
  });

  // The order of the tests decides the member rows: 4 is checked before membership and gives the
  // form, while 0 is checked after it and gives accepted. The text '0' counts as the number 0.
  it.each([
    [4, false, 'form'],
    [0, false, 'review'],
    ['0', false, 'review'],
    [-1, false, 'rejected'],
    [1, false, 'accepted'],
    [0, true, 'accepted'],
    [4, true, 'form'],
    [7, false, 'unknown'],
    [undefined, false, 'unknown'],
    [null, true, 'accepted'],
  ])('status %j (media member: %s) shows the %s view', (status, member, view) => {
    expect(applicationView(status, member)).toBe(view);
  });

  it.each([
    ['https://api.example.com/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://localhost:8080/', true],
    ['http://api.example.com/', false],
    ['http://192.168.1.20:8080/', false],
    ['ftp://127.0.0.1/', false],
  ])('details may go to %s: %s', (address, safe) => {
    expect(isSafeTransport(address)).toBe(safe);
  });

  // The waving hand and its skin tone are two surrogate pairs, removed one by one. '#1' stays
  // because no keycap mark follows the '#', while '2⃣' goes even without a variation selector.
  it('takes emoji, keycaps and picture symbols out of typed text and keeps letters, digits and Hindi', () => {
    expect(withoutEmoji('Hi👋🏽 #1 ❤️‍go™')).toBe('Hi #1 go');
    expect(withoutEmoji('नमस्ते Rahul 2027!')).toBe('नमस्ते Rahul 2027!');
    expect(withoutEmoji('a😀b')).toBe('ab');
    expect(withoutEmoji('1️⃣2⃣#⃣x')).toBe('x');
    expect(withoutEmoji('\u00a9\u00ae\u2122\u303d\u3030z')).toBe('z');
  });
});

/*
 * Tests the about page, the rating page and the terms as rendered screens, with a fake navigation
 * object and a recorder in place of _Utils.openURL. Presses go through test ids, and the outcome
 * is read from the recorded URLs, the alert action, the navigation spies or the text on the
 * screen. The edition id in _CONFIG is shared state that one group overwrites, so it is put back
 * after every test.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import About from './About';
import RaleAppView from './RaleAppView';
import TermsAndConditions from './TermsAndConditions';
import { TERMS_ENTRY_COUNT, termsEntries } from './termsText';

let actions: Spied<LoadingActions>;
let opened: string[];
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() });
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/** A settings row answers on the next turn of the timers (after its ripple). */
const pressRow = async (testID: string) => {
  // The press alone is not enough: the zero timeout below lets the row's own timer run first, and
  // act applies the state it changes.
  press(testID);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const savedAppId = _CONFIG.appid;

beforeEach(() => {
  actions = installSessionGlobals().actions;
  opened = [];
  // Records the URL instead of opening it; the void makes the mock return nothing rather than the
  // length that push gives.
  vi.spyOn(_Utils, 'openURL').mockImplementation((url: string) => void opened.push(url));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies only, so the plain assignment to appid has to be reversed by
  // hand.
  _CONFIG.appid = savedAppId;
});

describe('the about page', () => {
  it.each([
    ['a known newer version', { isUpdate: true }, 'about-update'],
    ['no newer version', { isUpdate: false }, 'about-latest'],
    ['no parameter', undefined, 'about-latest'],
  ])('with %s shows its update row', async (_case, params, row) => {
    render(<About route={{ params }} navigation={navigation()} />);
    // The two rows exclude each other, so the one that does not apply must be absent.
    expect(screen.queryByTestId(row === 'about-update' ? 'about-latest' : 'about-update')).toBeNull();
    await pressRow(row);
    if (row === 'about-update') {
      expect(opened).toEqual([_CONFIG.downloadURL]);
      expect(actions.showAlert).not.toHaveBeenCalled();
    } else {
      expect(opened).toEqual([]);
      expect(actions.showAlert.mock.calls[0].slice(3, 6)).toEqual(['You already have the latest version of the app. Enjoy!', 2, 'OK']);
    }
  });

  it.each([
    [2001, 140],
    [2002, 100],
  ])('edition %s shows a %s-point logo, the product name and full version, and leads to the terms', async (appid, size) => {
    _CONFIG.appid = appid;
    const nav = navigation();
    render(<About navigation={nav} />);
    expect(getComputedStyle(screen.getByTestId('about-logo')).width).toBe(size + 'px');
    expect(screen.getByTestId('about-version').textContent).toBe(_CONFIG.game_name + ' ' + _MyInfo.getFullVersion());
    await pressRow('about-terms');
    expect(nav.navigate).toHaveBeenCalledWith('TermsAndConditions');
  });
});

describe('the rating page', () => {
  const label = () => screen.getByTestId('rate-label').textContent;
  const disabled = () => screen.getByTestId('rate-now').getAttribute('aria-disabled') === 'true';

  // A second tap on star 3 keeps it, but a second tap on star 1 clears the rating, which leaves a
  // blank label and a disabled button. A lower star after a higher one replaces it, so 5 then 2
  // reads as disliked.
  it.each([
    ['star 3 twice', [3, 3], 'Disliked it', false],
    ['star 1 twice', [1, 1], ' ', true],
    ['star 5, then star 2', [5, 2], 'Disliked it', false],
    ['star 4', [4], 'Liked it', false],
  ])('%s', (_case, taps, text, off) => {
    render(<RaleAppView navigation={navigation()} />);
    for (const k of taps) press('rate-star-' + k);
    expect(label()).toBe(text);
    expect(disabled()).toBe(off);
  });

  it.each([
    [3, () => _CONFIG.questionnaireURL],
    [4, () => _CONFIG.downloadURL],
  ])('%s stars lead to their page and the page stays', (stars, target) => {
    const nav = navigation();
    render(<RaleAppView navigation={nav} />);
    press('rate-now');
    // Without a star the button opens nothing, so the single URL expected below comes from the
    // second press.
    expect(opened).toEqual([]);
    press('rate-star-' + stars);
    press('rate-now');
    expect(opened).toEqual([target()]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the terms', () => {
  it('has nine sections, the sub-heading of B under its heading and an empty line between the clauses of C', () => {
    expect(TERMS_ENTRY_COUNT).toBe(22);
    render(<TermsAndConditions navigation={navigation()} />);
    const headings = screen.getAllByTestId('terms-heading').map((h) => h.textContent ?? '');
    // Keeps the lettered section headings and the disclaimer, and leaves out numbered sub-headings
    // such as the one under B and the blank heading entry in C.
    const sections = headings.filter((h) => /^[A-H]\. |^Disclaimer$/.test(h));
    expect(sections.map((h) => h.split('.')[0])).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'Disclaimer']);
    const entries = termsEntries(_CONFIG.game_name);
    const b = entries.findIndex((e) => e.text.startsWith('B.'));
    expect(entries[b + 1]).toEqual({ text: '1. Placing virtual predictions', heading: true });
    const c = entries.findIndex((e) => e.text.startsWith('C.'));
    // The empty line is an entry of its own, flagged as a heading and with empty text, between
    // clauses 1 and 2.
    expect(entries.slice(c + 1, c + 4).map((e) => [e.heading, e.text.slice(0, 2)])).toEqual([
      [false, '1.'],
      [true, ''],
      [false, '2.'],
    ]);
    expect(entries[1].text).not.toContain('%s');
    // Splitting on the name gives one piece more than there are occurrences, so four pieces mean
    // that it was filled in three times.
    expect(entries[1].text.split(_CONFIG.game_name).length - 1).toBe(3);
  });
});

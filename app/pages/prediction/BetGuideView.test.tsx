/*
 * Tests the picture guide by rendering it with a fake route and navigation, pressing its buttons
 * and checking what it draws, reports and does on leaving. Global stubs installed before each test
 * collect the socket events and alert calls, and are removed afterwards so that no test sees
 * another's. The helper that opens the guide returns lookups scoped to one page, because the guide
 * keeps its pages mounted side by side and the same button id occurs on several of them. The size
 * calculation is tested directly, without rendering.
 */
import '@testing/uiGlobals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import { BetGuideView, pictureSize, type BetGuideParams } from './BetGuideView';

let actions: Spied<LoadingActions>;
/**
 * Ids passed to the stubbed sendEvent, in call order; a new array for each test, which the stub's
 * closure reads at call time.
 */
let events: unknown[];

beforeEach(() => {
  actions = installSessionGlobals().actions;
  events = [];
  // Distinct ids let a test tell the quiz events from the prediction ones and Skip from Got it.
  vi.stubGlobal('_WSocket', { GUIDE_BET_SKIP: 10051, GUIDE_QUIZ_SKIP: 10052, GUIDE_BET_DONE: 10053, GUIDE_QUIZ_DONE: 10054, sendEvent: (id: unknown) => events.push(id) });
  // The guide reads the language while rendering, so a test that needs another one sets it before
  // calling open.
  _CONFIG.lang = 'en';
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The SVG text of a picture address (a data address, as the bundler inlines small pictures, or a file). */
function pictureText(src: string): string {
  // Group 1 is set when the payload is base64, and group 2 is the payload itself. An address that
  // doesn't match is treated as a file path below the working directory, with any query after "?"
  // cut off.
  const data = /^data:image\/svg\+xml(;base64)?,(.*)$/.exec(src);
  if (!data) return readFileSync(join(process.cwd(), src.split('?')[0]), 'utf8');
  return data[1] ? Buffer.from(data[2], 'base64').toString('utf8') : decodeURIComponent(data[2]);
}

function open(params: BetGuideParams) {
  const navigation = { goBack: vi.fn() };
  const view = render(<BetGuideView route={{ params }} navigation={navigation} />);
  // The search starts from the page's own element, since a lookup over the whole screen would find
  // guide-skip once per page.
  const press = (id: string, page: number) => act(() => void fireEvent.click(screen.getByTestId('guide-page-' + page).querySelector(`[data-testid="${id}"]`)!));
  // Ids come back in document order, so the expectations also fix the order in which the buttons
  // are drawn, which is the order a screen reader meets them.
  const buttons = (page: number) => [...screen.getByTestId('guide-page-' + page).querySelectorAll('[data-testid^="guide-"]')].map((el) => el.getAttribute('data-testid'));
  const pictures = (page: number) => [...screen.getByTestId('guide-page-' + page).querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  return { view, navigation, press, buttons, pictures };
}

describe('the bet guide', () => {
  it('has 8 prediction pages, with Watch video on the first and the last', () => {
    const { buttons } = open({ type: 1 });
    expect(screen.getAllByTestId(/^guide-page-/)).toHaveLength(8);
    // The first page has no Got it or Learn again, page 3 stands for the middle pages, and page 7
    // is the last, where Next gives way to the closing buttons.
    expect(buttons(0)).toEqual(['guide-skip', 'guide-next', 'guide-watch']);
    expect(buttons(3)).toEqual(['guide-skip', 'guide-next']);
    expect(buttons(7)).toEqual(['guide-skip', 'guide-watch', 'guide-got', 'guide-learnAgain']);
  });

  it('centres the wide buttons across the page and names every button', () => {
    // a phone-sized window
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(700);
    // Dimensions takes up the mocked window size on a resize event, so this has to come before the
    // guide is rendered.
    act(() => void window.dispatchEvent(new Event('resize')));
    open({ type: 1 });
    const page = screen.getByTestId('guide-page-7');
    for (const id of ['guide-watch', 'guide-got', 'guide-learnAgain']) {
      // The left edge is (375 - 2 * 1 - 124) / 2 = 124.5, measured from inside the border.
      const button = page.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      // a 124-wide button inside the page's 1-point border
      expect(getComputedStyle(button).left, id).toBe('124.5px');
    }
    expect([...page.querySelectorAll('[data-testid^="guide-"]')].map((el) => el.getAttribute('aria-label'))).toEqual(['Skip', 'Watch video', 'Got it', 'Learn again']);
  });

  it('has 4 quiz pages without Watch video for type 2', () => {
    const { buttons } = open({ type: 2 });
    expect(screen.getAllByTestId(/^guide-page-/)).toHaveLength(4);
    expect(buttons(0)).toEqual(['guide-skip', 'guide-next']);
    expect(buttons(3)).toEqual(['guide-skip', 'guide-got', 'guide-learnAgain']);
  });

  it.each([
    ['en', 'Welcome to Prediction', 'Skip'],
    ['hi', 'प्रेडिक्शन में आपका स्वागत है', 'छोड़ें'],
  ])('in "%s" shows the pictures and buttons of that language', (lang, foreground, skip) => {
    _CONFIG.lang = lang;
    const { pictures } = open({});
    // Background, foreground and button pictures of page 0 are joined into one text, so the test
    // doesn't depend on which picture carries which words.
    const drawn = pictures(0).map(pictureText).join('\n');
    // The surrounding ">" and "<" require the words to be the whole content of an SVG text
    // element, not part of a longer one.
    expect(drawn).toContain('>' + foreground + '<');
    expect(drawn).toContain('>' + skip + '<');
  });

  it('leaves at once on Skip, and reports it', () => {
    const { press, navigation } = open({ type: 2 });
    press('guide-skip', 0);
    // Type 2 selects the quiz id 10052; the prediction guide would send 10051.
    expect(events).toEqual([10052]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks before leaving a first-time guide; Cancel keeps it, OK leaves', () => {
    const { press, navigation } = open({ type: 1, isFirst: 1 });
    press('guide-skip', 0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The positions follow the showAlert call in onSkip: the empty slot is the long support
    // message, and the last two are the OK label and the cancel callback.
    const [visible, confirm, title, , buttonType, ok, cancel] = actions.showAlert.mock.calls[0];
    expect([visible, title, buttonType, ok]).toEqual([true, 'Do you really want to exit?', 1, 'OK']);
    // The alert is a spy and draws nothing, so the test runs the two callbacks itself, as its
    // buttons would.
    act(() => cancel());
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => confirm());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reports Got it and leaves', () => {
    const { press, navigation } = open({ type: 1 });
    press('guide-got', 7);
    expect(events).toEqual([10053]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['a page that asked for it re-initialises when it closes', true],
    ['opened from the help sheet it sends nothing', false],
  ])('%s', (_case, fromPage) => {
    const webContainer = { getUrl: () => 'x', _onSendEvent: vi.fn() };
    const { view } = open(fromPage ? { type: 1, webContainer } : { type: 1 });
    view.unmount();
    // The init command is sent on unmount, with no button pressed. In the second case the
    // container is never handed to the guide, so its spy stays empty.
    expect(webContainer._onSendEvent.mock.calls).toEqual(fromPage ? [['init']] : []);
  });

  // The three windows are one taller than the design, where the height stops at 667; one shorter,
  // where the width shrinks in proportion; and one narrower, where both shrink to fit a width of
  // 320 - 2 = 318.
  it.each([
    [{ width: 375, height: 700 }, { width: 375, height: 667 }],
    [{ width: 375, height: 600 }, { width: (600 / 667) * 375, height: 600 }],
    [{ width: 320, height: 667 }, { width: 318, height: 667 * (318 / 375) }],
  ])('sizes the pictures for a %o window', (window, size) => {
    const got = pictureSize(window);
    // Compared to five decimals because the expected values are worked out in a different order of
    // multiplications.
    expect(got.width).toBeCloseTo(size.width, 5);
    expect(got.height).toBeCloseTo(size.height, 5);
  });
});

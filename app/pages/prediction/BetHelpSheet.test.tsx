/*
 * Tests the help sheet by pressing its rows and checking the route, address or page command that
 * follows, and whether the sheet closes. Navigation and link opening are replaced by spies, so
 * nothing leaves the test. Rows are addressed by position, which ties these tests to the order of
 * the help texts.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { BetHelpSheet } from './BetHelpSheet';

let navigate: ReturnType<typeof vi.fn>;
let openURL: ReturnType<typeof vi.fn<(url: string) => void>>;

beforeEach(() => {
  installSessionGlobals();
  navigate = vi.fn();
  // The sheet navigates through the global helper instead of a prop, so the spy has to be placed
  // there.
  _Utils.setNavigate({ _navigation: { navigate } } as never);
  openURL = vi.fn<(url: string) => void>();
  _Utils.openURL = openURL;
});
afterEach(cleanup);

/**
 * Passing onSendEvent makes the sheet behave as it does in a web game screen; leaving it out gives
 * the behaviour elsewhere.
 */
function open(onSendEvent?: (command: string) => void) {
  const onClose = vi.fn();
  render(<BetHelpSheet isVisible onClose={onClose} onSendEvent={onSendEvent} />);
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  return { onClose, press };
}
/**
 * Uses queryByTestId, which returns null for an absent element where getByTestId would throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the bet help sheet', () => {
  it.each<[string, number, unknown[]]>([
    ['the prediction guide', 0, ['BetGuideView', { type: 1 }]],
    ['the quiz guide', 2, ['BetGuideView', { type: 2 }]],
    ['the FAQ', 5, ['FAQS', { helpCount: 0, callback: expect.any(Function) }]],
  ])('row %s opens its route and closes', (_case, row, route) => {
    const { onClose, press } = open();
    press('bet-help-row-' + row);
    expect(navigate).toHaveBeenCalledWith(...route);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the WhatsApp chat of customer support and closes', () => {
    const { onClose, press } = open();
    press('bet-help-row-6');
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['ADV', 1, 'bet-help-tips-adv'],
    ['coin', 3, 'bet-help-tips-coins'],
  ])('keeps the sheet open with the %s tips; their Close closes the whole sheet', (_case, row, card) => {
    const { onClose, press } = open();
    press('bet-help-row-' + row);
    expect(shown(card)).toBe(true);
    // The tips take the place of the rows inside the same sheet, so the two are never drawn
    // together.
    expect(shown('bet-help-rows')).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    press('bet-help-tips-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in a web game screen hands the risk row to the page and closes', () => {
    const send = vi.fn();
    const { onClose, press } = open(send);
    press('bet-help-row-4');
    expect(send).toHaveBeenCalledWith('SHOW_HELP_AREA');
    expect(onClose).toHaveBeenCalled();
    // The web page shows its own help here, so the native card must stay hidden.
    expect(shown('bet-help-risk')).toBe(false);
  });

  it('elsewhere shows the worked example of the risk row', () => {
    const { onClose, press } = open();
    press('bet-help-row-4');
    expect(shown('bet-help-risk')).toBe(true);
    // The coloured amounts are nested text elements; textContent joins them into the one sentence
    // checked here.
    expect(screen.getByTestId('bet-help-risk').textContent).toContain('India= +7000 coins, Australia -10000 coins');
    expect(onClose).not.toHaveBeenCalled();
    press('bet-help-risk-close');
    expect(onClose).toHaveBeenCalled();
  });
});

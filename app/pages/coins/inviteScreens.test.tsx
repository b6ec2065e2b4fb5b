/*
 * Covers the invite links and the three screens that use them: the own code, the agent's code and
 * the bonus page with its gift codes. Requests are stubbed so that their callbacks land in lists,
 * and each test replies by index, with success or failure, when it needs to. Toasts, alerts and
 * tracking events are read from the doubles that beforeEach installs, and the signed-in user's id
 * and code set there feed the expected links.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { answerWith, navigationDouble, trackingDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { clipboard } from '@platform/clipboard/clipboard';
import { inviteSignature } from '@core/utils/invite';
import { inviteCodeLink, inviteCodeText, inviterLink } from './inviteLinks';

/**
 * Hoisted together with the mock that reads it. A test sets `params` before rendering, as a link
 * would when it opens the screen.
 */
const nav = vi.hoisted(() => ({ params: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => navigationDouble(),
  useRoute: () => ({ key: 'screen-1', name: 'screen', params: nav.params }),
}));

const { default: InviteCode } = await import('./InviteCode');
const { default: FriendsCode } = await import('./FriendsCode');
const { default: Bonus, COINS_OVERLAY_MS } = await import('./Bonus');

let actions: Spied<LoadingActions>;
let events: unknown[];
/** A tap past the buttons' guard against a double tap. */
const tap = (id: string) => {
  // Moves the clock 1.1 s on before each click, so taps in a row all count. Setting the time fires
  // no timers, so a tap does not bring a waiting timeout nearer.
  vi.setSystemTime(Date.now() + 1100);
  return act(() => fireEvent.click(screen.getByTestId(id)));
};
/**
 * Replaces the whole text of the field rather than adding to it.
 */
const type = (id: string, text: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value: text } }));

beforeEach(() => {
  actions = installSessionGlobals().actions;
  events = trackingDouble();
  _MyInfo.setUserData({ user_id: '777', inviteCode: '123456' });
  nav.params = undefined;
  // Only Date is faked, which is enough for `tap`; timeouts and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('invite links', () => {
  it('carry the code, and in the Facebook form the share text too', () => {
    expect(inviteCodeLink('123456')).toBe(_CONFIG.appLink + '?URL=Profile%2FFriendsCode&data=123456&_appid=' + _CONFIG.appid);
    // The share text goes between the code and the app id as `_title`. It is built with the same
    // function here, so its wording is pinned separately below.
    expect(inviteCodeLink('123456', true)).toBe(
      _CONFIG.appLink + '?URL=Profile%2FFriendsCode&data=123456&_title=' + encodeURIComponent(inviteCodeText('123456')) + '&_appid=' + _CONFIG.appid,
    );
    expect(inviteCodeText('123456')).toBe('Hey! Use my Korvo Cricket invite code 123456 and both of us get 10 coins free！');
  });

  it('of the bonus screen carry the inviter id with its 32-digit signature', () => {
    const sign = inviteSignature('777');
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
    // Id and signature travel as one value joined by a comma, which is encoded as %2C.
    expect(inviterLink('777')).toBe(_CONFIG.appLink + '?URL=inviteForUid&data=777%2C' + sign + '&_appid=' + _CONFIG.appid);
  });
});

describe('the own invite code', () => {
  // A refused copy is a resolved result with `copied` false, not a rejection, and it has its own
  // toast.
  it.each([
    [{ copied: true }, 'Send code to your friend'],
    [{ copied: false, reason: 'denied' }, 'Copying is not allowed here, please copy it by hand'],
  ] as const)('copies the code and says so (%o)', async (result, toast) => {
    const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue(result);
    render(<InviteCode />);
    expect(screen.getByTestId('invite-code-value').textContent).toBe('123456');
    await tap('invite-code-copy');
    expect(copy).toHaveBeenCalledWith('123456');
    expect(actions.showToast).toHaveBeenCalledWith(toast);
  });
});

describe("the agent's invite code", () => {
  // One entry per request sent, so the length tells whether a tap sent anything and the index
  // picks which request to answer.
  let joins: { code: unknown; reply: AnswerCallback }[];
  beforeEach(() => {
    joins = [];
    vi.spyOn(ApiService, 'inviteCode').mockImplementation(((code: unknown, reply: AnswerCallback) => void joins.push({ code, reply })) as never);
  });

  it('starts with the code a link brought, and sends nothing for an empty field', async () => {
    nav.params = { code: '123456' };
    render(<FriendsCode />);
    expect((screen.getByTestId('friends-code-input') as HTMLInputElement).value).toBe('123456');
    // Clears the code that came with the link, so the tap below meets an empty field.
    await type('friends-code-input', '');
    await tap('friends-code-collect');
    expect(joins).toHaveLength(0);
  });

  it('joins with the typed code; only an accepted answer shows the toast, and the field keeps its text', async () => {
    render(<FriendsCode />);
    expect((screen.getByTestId('friends-code-input') as HTMLInputElement).value).toBe('');
    await type('friends-code-input', '4455');
    await tap('friends-code-collect');
    await act(() => joins[0].reply(false));
    expect(actions.showToast).not.toHaveBeenCalled();
    // Sends again without typing: the second request carries 4455 only because the refused one
    // left the field as it was.
    await tap('friends-code-collect');
    await act(() => joins[1].reply(true, answerWith(1)));
    expect(joins.map((j) => j.code)).toEqual(['4455', '4455']);
    expect(actions.showToast).toHaveBeenCalledWith("Inputting agent's invite code successfully!");
    expect((screen.getByTestId('friends-code-input') as HTMLInputElement).value).toBe('4455');
  });

  it('explains how to become an agent and opens the customer-service chat', async () => {
    const open = vi.spyOn(_Utils, 'openURL').mockImplementation(() => {});
    render(<FriendsCode />);
    await tap('friends-code-agent');
    await tap('friends-code-whatsapp');
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
    // The card opened by the first tap has to be gone once the chat is opened.
    expect(screen.queryByTestId('friends-code-agent-card')).toBeNull();
  });
});

describe('the invite bonus and gift codes', () => {
  let gifts: { code: unknown; reply: AnswerCallback }[];
  let earnings: AnswerCallback[];
  beforeEach(() => {
    gifts = [];
    earnings = [];
    vi.spyOn(ApiService, 'getCodeGift').mockImplementation(((code: unknown, reply: AnswerCallback) => void gifts.push({ code, reply })) as never);
    vi.spyOn(ApiService, 'getMyEarnings').mockImplementation(((reply: AnswerCallback) => void earnings.push(reply)) as never);
  });

  it('shows the earnings once they come', async () => {
    render(<Bonus />);
    // The earnings request is still waiting here, so the field is empty rather than 0.
    expect(screen.getByTestId('bonus-invites').textContent).toBe('');
    await act(() => earnings[0](true, answerWith({ invites: 4, coins: 200 })));
    expect([screen.getByTestId('bonus-invites').textContent, screen.getByTestId('bonus-coins').textContent]).toEqual(['4', '200']);
  });

  it('an empty gift code sends the tracking event and the toast, but no request', async () => {
    render(<Bonus />);
    await tap('bonus-tab-gift');
    await tap('bonus-redeem');
    // The list holds the events of both taps, so exactly one is recorded, and it is sent even
    // though the code is empty.
    expect(events).toEqual([_WSocket.GIFT_CODE]);
    expect(actions.showToast).toHaveBeenCalledWith('Pls input the gift code !');
    expect(gifts).toHaveLength(0);
  });

  it('shows the coins of a redeemed code for 3 s, or until a tap', async () => {
    // Widens the faking from Date alone to timeouts, so that the overlay's time can be stepped
    // through.
    vi.useFakeTimers();
    render(<Bonus />);
    await tap('bonus-tab-gift');
    await type('bonus-gift-code', 'T20FEST');
    await tap('bonus-redeem');
    await act(() => gifts[0].reply(true, answerWith({ coins: 250 })));
    expect(screen.getByTestId('bonus-coins-won').textContent).toBe('250');
    // Stops one millisecond early; the single millisecond after it must close the overlay.
    await act(() => vi.advanceTimersByTime(COINS_OVERLAY_MS - 1));
    expect(screen.queryByTestId('bonus-coins-overlay')).not.toBeNull();
    await act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('bonus-coins-overlay')).toBeNull();

    // No code is typed again: an empty field would send no request, so gifts[1] exists only if the
    // field kept its text.
    await tap('bonus-redeem');
    await act(() => gifts[1].reply(true, answerWith({ coins: 100 })));
    // Time is not advanced here, so it is the tap that closes the overlay, not its timeout.
    await tap('bonus-coins-overlay');
    expect(screen.queryByTestId('bonus-coins-overlay')).toBeNull();
    await tap('bonus-redeem');
    await act(() => gifts[2].reply(false));
    expect(screen.queryByTestId('bonus-coins-overlay')).toBeNull();
  });

  it('sends the whole invite message to WhatsApp', async () => {
    const open = vi.spyOn(_Utils, 'openURL').mockImplementation(() => {});
    render(<Bonus />);
    await tap('bonus-invite-whatsapp');
    // The message is encoded as a whole, line break and link included; otherwise the link's own &
    // would end the text early.
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=' + encodeURIComponent('HI , I got free coins on Mavelo . Click here to get it now\n' + inviterLink('777')));
    expect(events).toEqual([_WSocket.BUT_FRIEMDS]);
  });

  // The last two columns are the expected numbers of share dialogs and of account bindings.
  it.each([
    ['Cancel shares the link', 'cancel', 1, 0],
    ['OK binds the account and shares nothing', 'confirm', 0, 1],
  ])('without a linked Facebook account, %s', async (_case, answer, shares, binds) => {
    const share = vi.spyOn(FacebookLogin, 'shareDialog').mockImplementation(() => {});
    // Grants the login at once, so OK goes straight on to the bind request, which stays
    // unanswered.
    const login = vi.spyOn(FacebookLogin, 'getPermissions').mockImplementation((reply) => reply?.(true, 'fb-token'));
    const bind = vi.spyOn(ApiService, 'bindUser').mockImplementation((() => {}) as never);
    render(<Bonus />);
    await tap('bonus-invite-facebook');
    // The alert is a double that draws nothing, so its buttons are taken from the call by
    // position: confirm second, title third, cancel seventh.
    const [, confirm, title, , , , cancel] = actions.showAlert.mock.calls[0];
    expect(title).toBe('Opps');
    await act(() => (answer === 'cancel' ? cancel : confirm)());
    expect(share).toHaveBeenCalledTimes(shares);
    expect(login).toHaveBeenCalledTimes(binds);
    expect(bind).toHaveBeenCalledTimes(binds);
  });
});

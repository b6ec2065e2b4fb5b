/*
 * Presses each of the sign-up dialog's two buttons in its own table row and compares four effects
 * with that row: the dialog is gone, the events sent, the screens opened and the flag kept in the
 * store. The setup replaces the globals the dialog calls with recorders, which is where the events
 * and navigations are read from.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { kvStore } from '@platform/kvStore';
import { SignUpDialog } from './SignUpDialog';
import { SIGN_DIALOG_KEY } from './signUpKey';

let navigate: ReturnType<typeof vi.fn>;
let events: unknown[];

beforeEach(async () => {
  installSessionGlobals();
  navigate = vi.fn();
  events = [];
  _Utils.setNavigate({ _navigation: { navigate } } as never);
  // A modal without its fade, which jsdom never plays to its end.
  vi.stubGlobal('Modals', ({ visible, children }: { visible: boolean; children: ReactNode }) => (visible ? children : null));
  vi.stubGlobal('_WSocket', { SIGIN_DIALOG: 10047, sendEvent: (id: unknown) => events.push(id) });
  // Cleared before each case, so the true awaited at the end comes from that case's own press.
  await kvStore.delete(SIGN_DIALOG_KEY);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the sign-up promotion', () => {
  it.each<[string, string, unknown[], unknown[][]]>([
    ['"Sign up" reports the press, opens the sign-up screen and closes for good', 'sign-up-dialog-sign-up', [10047], [['SignUp', { viewType: 2, tabIndex: 1 }]]],
    ['the close glyph closes it for good', 'sign-up-dialog-close', [], []],
  ])('%s', async (_case, button, sent, opened) => {
    render(<SignUpDialog isVisible />);
    expect(screen.getByTestId('sign-up-dialog').textContent).toContain('Sign up to get 500 free coins');
    act(() => void fireEvent.click(screen.getByTestId(button)));
    expect(screen.queryByTestId('sign-up-dialog')).toBeNull();
    expect(events).toEqual(sent);
    expect(navigate.mock.calls).toEqual(opened);
    // Polled because the dialog starts the save without waiting for it, so the press can return
    // before the flag is stored.
    await waitFor(async () => expect(await kvStore.get(SIGN_DIALOG_KEY)).toBe(true));
  });
});

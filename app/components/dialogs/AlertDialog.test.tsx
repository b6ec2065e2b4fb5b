import '@testing/uiGlobals';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOverlays } from '@testing/overlayHarness';
import { ThemePalette, colors } from '@core/config/colors';

afterEach(cleanup);

// The Hindi table with a translation of the update label, which the shipped table leaves English.
const UPDATE_NOW_HI = vi.hoisted(() => 'अभी अपडेट करें');
vi.mock('@core/i18n/dictionary', async (original) => {
  const real = await original<typeof import('@core/i18n/dictionary')>();
  return { ...real, dictionaries: { ...real.dictionaries, hi: { ...real.dictionaries.hi, 'UPDATE NOW': UPDATE_NOW_HI } } };
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const texts = () => ({
  title: screen.queryByTestId('alert-title')?.textContent ?? null,
  text: screen.queryByTestId('alert-text')?.textContent ?? null,
  cancel: screen.queryByTestId('alert-cancel')?.textContent ?? null,
  confirm: screen.queryByTestId('alert-confirm')?.textContent ?? null,
});

describe('the alert dialog', () => {
  it.each([
    [1, { title: 'Tips', text: 'Sure?', cancel: 'Cancel', confirm: 'OK' }],
    [2, { title: null, text: 'Sure?', cancel: null, confirm: 'OK' }],
    [3, { title: 'Tips', text: 'Sure?', cancel: null, confirm: 'OK' }],
    [4, { title: 'Tips', text: null, cancel: 'Not Yet', confirm: 'OK' }],
    [null, { title: 'Tips', text: null, cancel: 'Cancel', confirm: 'OK' }],
    [7, { title: 'Tips', text: null, cancel: 'Cancel', confirm: 'OK' }],
  ])('button type %s draws its body and buttons', (buttonType, expected) => {
    const { actions } = renderOverlays();
    act(() => actions.showAlert(true, () => {}, 'Tips', 'Sure?', buttonType, 'OK'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(texts()).toEqual(expected);
  });

  it('shows the sign-in defaults for an empty title and confirm label', () => {
    const { actions } = renderOverlays();
    act(() => actions.showAlert(true, () => {}, null, 'x', 1, null));
    expect(texts()).toMatchObject({ title: 'Please Sign In to continue', confirm: 'Sign In' });
  });

  it('confirm only calls the handler, which closes the dialog itself when it wants', () => {
    const { actions, slice } = renderOverlays();
    const onOk = vi.fn();
    act(() => actions.showAlert(true, onOk, 'Tips', 'Sure?', 1, 'OK'));
    act(() => press('alert-confirm'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(slice().isShow).toBe(true);
    act(() => actions.showAlert(true, () => actions.showAlert(false), 'Tips', 'Sure?', 3, 'OK'));
    act(() => press('alert-confirm'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [1, true],
    [4, false],
  ])('type %s: the left button closes, and calls cancelPress: %s', (buttonType, calls) => {
    const { actions, slice } = renderOverlays();
    const onOk = vi.fn();
    const cancelPress = vi.fn(() => expect(slice().isShow).toBe(false));
    act(() => actions.showAlert(true, onOk, 'Tips', 'Sure?', buttonType, 'OK', cancelPress));
    act(() => press('alert-cancel'));
    expect(slice().isShow).toBe(false);
    expect(cancelPress).toHaveBeenCalledTimes(calls ? 1 : 0);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('a second request replaces the first, whose handlers are never called', () => {
    const { actions } = renderOverlays();
    const first = vi.fn();
    const second = vi.fn();
    act(() => actions.showAlert(true, first, 'One', 'a', 1, 'OK', first));
    act(() => actions.showAlert(true, second, 'Two', 'b', 1, 'Yes'));
    expect(texts()).toMatchObject({ title: 'Two', confirm: 'Yes' });
    act(() => press('alert-confirm'));
    act(() => press('alert-cancel'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the browser back closes an ordinary alert without calling cancelPress', async () => {
    const { actions, slice } = renderOverlays();
    const cancelPress = vi.fn();
    act(() => actions.showAlert(true, () => {}, 'Tips', 'Sure?', 1, 'OK', cancelPress));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(slice().isShow).toBe(false);
    expect(cancelPress).not.toHaveBeenCalled();
  });

  it('draws in the palette of the moment, so the dark theme applies', () => {
    const saved = { ...colors };
    const { actions } = renderOverlays();
    try {
      ThemePalette.setTheme('dark');
      act(() => actions.showAlert(true, () => {}, 'Tips', 'Sure?', 1, 'OK'));
      expect(screen.getByTestId('alert-dialog').style.backgroundColor).toBe('rgb(41, 43, 51)');
    } finally {
      ThemePalette.setTheme('default', saved);
    }
  });

  describe('the forced update form', () => {
    it('draws only the picture and its button, whatever the type', () => {
      const { actions } = renderOverlays();
      const open = vi.fn();
      act(() => actions.showAlert(true, open, __('UPDATE NEW VERSION'), 'A new version', 2, __('UPDATE NOW')));
      expect(screen.getByTestId('alert-update-picture')).toBeTruthy();
      expect(texts()).toEqual({ title: null, text: null, cancel: null, confirm: 'UPDATE NOW' });
      act(() => press('alert-confirm'));
      expect(open).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    });

    it('ignores the back key', async () => {
      const { actions, slice } = renderOverlays();
      act(() => actions.showAlert(true, () => {}, 'x', 'y', 3, __('UPDATE NOW')));
      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(slice().isShow).toBe(true);
    });

    it.each([
      ['the translated label draws the update picture', true],
      ['the English label draws the ordinary box', false],
    ])('in Hindi with a translation of the label in place, %s', (_name, translated) => {
      const lang = _CONFIG.lang;
      _CONFIG.lang = 'hi';
      try {
        const { actions } = renderOverlays();
        act(() => actions.showAlert(true, () => {}, 'x', 'y', 3, translated ? __('UPDATE NOW') : 'UPDATE NOW'));
        expect(__('UPDATE NOW')).toBe(UPDATE_NOW_HI);
        expect(screen.queryByTestId('alert-update-picture') !== null).toBe(translated);
      } finally {
        _CONFIG.lang = lang;
      }
    });
  });
});

/*
 * Tests the two screens that restart the app's navigation: choosing a language and choosing a
 * server. Both change the global `_CONFIG`, so the tests check that object as well as the routes,
 * and the hooks put it back afterwards.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { kvStore } from '@platform/kvStore';
import { recordOverlays, renderStack } from '@testing/screenHarness';
import LanguageView from './LanguageView';
import ChangeHost from './ChangeHost';
import { serverList } from './serverList';

/**
 * Taken before any test runs, because the server test overwrites the global that `afterEach` has
 * to restore.
 */
const startHost = _CONFIG.kAppServerLoginServerHost;
beforeEach(() => {
  recordOverlays();
  _CONFIG.lang = 'en';
});
afterEach(() => {
  cleanup();
  _CONFIG.lang = 'en';
  _CONFIG.kAppServerLoginServerHost = startHost;
  // The flag opens the server screen; left on, it would change the outcome of the test that
  // expects to be sent back.
  globalThis.GAME_DEBUG = false;
});

const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

describe('the language switch', () => {
  it('tapping the current language does nothing', async () => {
    const { route } = renderStack({ LanguageView }, 'LanguageView');
    await press('language-en');
    expect(route()?.name).toBe('LanguageView');
    expect(_CONFIG.lang).toBe('en');
  });

  it('Hindi: a fresh Home, the new language, kept for the next start', async () => {
    const { ref } = renderStack({ LanguageView }, 'LanguageView');
    await press('language-hi');
    // A single route means that the language screen is gone and nothing can be returned to with
    // the old language.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
    expect(_CONFIG.lang).toBe('hi');
    expect(await kvStore.get('language')).toBe('hi');
  });
});

describe('the server switch', () => {
  it('lists the setting, an empty entry standing for the serving origin', () => {
    // The leading comma makes an empty first entry, which becomes the current host, and the space
    // before the second comma is trimmed away.
    expect(serverList(',https://a.example/ , http://10.0.0.2:8080/')).toEqual([_CONFIG.kAppServerLoginServerHost, 'https://a.example/', 'http://10.0.0.2:8080/']);
  });

  it('without the debug flag the screen goes back at once', async () => {
    const { route } = renderStack({ changeHost: ChangeHost }, 'changeHost');
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(route()?.name).toBe('Home');
    expect(screen.queryByTestId('change-host')).toBeNull();
  });

  it('with it, a row points the app at its server and starts again at Splash', async () => {
    globalThis.GAME_DEBUG = true;
    const { ref } = renderStack({ changeHost: ChangeHost }, 'changeHost', undefined, ['Splash']);
    await screen.findByTestId('change-host');
    await press('host-1');
    // The row's index in its test ID matches the position in `serverList()`, so `host-1` is the
    // second server.
    expect(_CONFIG.kAppServerLoginServerHost).toBe(serverList()[1]);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Splash']);
  });
});

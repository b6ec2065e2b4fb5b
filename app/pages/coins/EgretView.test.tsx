/*
 * Tests EgretView with navigation, route, web view and status request replaced by doubles. The
 * open helper sets the route parameters and renders; the status callback the component passes is
 * queued in statuses until answerStatus runs it. The fake web view records its props in nav.frame,
 * through which pageSays plays a message from the loaded page. Each test starts from the fresh
 * session, hosts, navigation and queue that beforeEach sets up.
 */
import '@testing/uiGlobals';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { answerWith, navigationDouble } from '@testing/screenDoubles';
import type { AnswerCallback } from '@core/api/types';
import type { BetViewProps } from '@platform/betView/types';
import { ApiService } from '@core/api/ApiService';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories share has to be
 * created with vi.hoisted. The factories read its fields at call time, which lets each test swap
 * them.
 */
const nav = vi.hoisted(() => ({ current: null as unknown, params: undefined as unknown, frame: null as BetViewProps | null }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav.current,
  useRoute: () => ({ key: 'EgretView-1', name: 'EgretView', params: nav.params }),
}));
vi.mock('@platform/betView/RCTBetView', () => ({
  RCTBetView: (props: BetViewProps) => {
    // Overwritten on each render, so pageSays calls the newest onChange handler.
    nav.frame = props;
    return <div data-testid="game-frame">{props.url}</div>;
  },
}));

const { default: EgretView } = await import('./EgretView');
const { gameAddress, defaultGameAddress } = await import('./gameAddress');

let navigation: ReturnType<typeof navigationDouble>;
let statuses: AnswerCallback[];
/**
 * A shallow copy taken before any test changes the hosts; afterEach writes these values back.
 */
const saved = { ..._CONFIG };

function open(params?: unknown) {
  nav.params = params;
  render(<EgretView />);
}
/**
 * Takes the oldest queued callback and runs it inside act, so the state change is rendered before
 * the assertions. With nothing queued, shift gives undefined and the call throws, which fails the
 * test.
 */
const answerStatus = (betsStatus: unknown, ok = true) => act(() => statuses.shift()!(ok, answerWith({ betsStatus })));
const pageSays = (message: string) => act(() => nav.frame?.onChange?.({ nativeEvent: { message } }));

beforeEach(() => {
  installSessionGlobals();
  // The ampersand makes URL encoding visible: the address must carry tok%261, since a bare & would
  // end the token parameter early.
  _MyInfo.setToken('tok&1');
  _MyInfo.isLogin(true);
  _CONFIG.kAppServerStaticHost = 'https://static.example/';
  _CONFIG.kAppServerLoginServerHost = 'https://api.example/';
  navigation = navigationDouble();
  nav.current = navigation;
  nav.frame = null;
  statuses = [];
  // The request is held, not answered, so a test can look at the screen both before and after the
  // answer.
  vi.spyOn(ApiService, 'getEarnGameStatus').mockImplementation(((cb: AnswerCallback) => void statuses.push(cb)) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(_CONFIG, saved);
});

describe('the HTML5 game view', () => {
  it('loads the game of its address at once, and shows the expired notice when the status says it is over', async () => {
    const url = gameAddress('tok&1');
    open({ url, isTop: false });
    expect(screen.getByTestId('game-frame').textContent).toBe('https://static.example/h5game/Brimblo/v1/?token=tok%261&apiHost=https%3A%2F%2Fapi.example%2F');
    await answerStatus(2);
    expect(screen.queryByTestId('game-frame')).toBeNull();
    expect(screen.getByTestId('no-result').textContent).toBe('Activity has expired.');
    expect(screen.getByTestId('nav-back')).toBeTruthy();
  });

  it('opened as expired, loads the game once the server says it runs', async () => {
    open({ url: gameAddress('t'), isExpired: true });
    expect(screen.queryByTestId('game-frame')).toBeNull();
    await answerStatus('1');
    expect(screen.getByTestId('game-frame')).toBeTruthy();
  });

  it('keeps the state of its input when the status request fails', async () => {
    open({ isExpired: true });
    // With ok false the null status must not be read as a verdict, so the notice from isExpired
    // stays.
    await answerStatus(null, false);
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  it('opened without inputs, loads the default game', () => {
    open();
    expect(screen.getByTestId('game-frame').textContent).toBe(defaultGameAddress());
    expect(defaultGameAddress()).toBe('https://static.example/h5game/Brimblo/1.0.0/');
  });

  it('never hands the session token to an address off the static host', () => {
    open({ url: 'https://elsewhere.example/game/?token=tok&apiHost=x' });
    expect(screen.getByTestId('game-frame').textContent).toBe('https://elsewhere.example/game/?apiHost=x');
  });

  // Only the exact text closes the view: a capital letter, a trailing space or a longer address
  // containing the word must each give zero goBack calls.
  it.each([
    ['close', 1],
    ['Close', 0],
    ['close ', 0],
    ['hybrid://webService:1/close?{}', 0],
  ])('the page message %j closes the view %s times', async (message, closes) => {
    open({ url: gameAddress('t') });
    await pageSays(message);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  });
});

/*
 * Checks which route the navigator starts on and which start-up run the Splash screen takes over.
 * Each test loads a fresh splashStart module, begins the start-up with beginSplashStart, then
 * calls firstRoute or takeSplashStart. Whether settle comes before or after those calls decides
 * the outcome, because a guest's run goes home only once the stored sign-in has been read. The
 * login callback is held in loginReply, so a test chooses when a restore gets its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installShellGlobals } from '@testing/shellGlobals';
import type { ApiService as Api } from '@core/api/ApiService';
import type { AnswerCallback } from '@core/api/types';

let ApiService: typeof Api;
let loginReply: AnswerCallback | null;

/**
 * A fresh copy of the module (its start-up begun ahead and its first route are kept per app start),
 * with the start-up's server calls held.
 */
async function freshModule(password: string | null = null) {
  vi.resetModules();
  // Imported after the reset, so that the spies sit on the same ApiService instance that the fresh
  // splashStart imports; a copy imported before the reset would be a different object.
  ApiService = (await import('@core/api/ApiService')).ApiService;
  vi.spyOn(ApiService, 'setHideSwitch').mockImplementation(() => {});
  vi.spyOn(ApiService, 'getCustomerService').mockImplementation(() => {});
  vi.spyOn(ApiService, 'setRegist').mockResolvedValue();
  vi.spyOn(ApiService, 'onLogin').mockImplementation(async (_a, _p, cb) => void (loginReply = cb as AnswerCallback));
  vi.spyOn((await import('@platform/secureStore/secureStore')).secureStore, 'get').mockResolvedValue(password);
  return import('./splashStart');
}

beforeEach(async () => {
  installShellGlobals();
  await AsyncStorage.clear();
  loginReply = null;
});
afterEach(() => vi.restoreAllMocks());

/** Lets the stored sign-in's read answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-up begun ahead of the navigator', () => {
  it("a guest's start-up goes home before the navigator is drawn: it starts on the tab set, registered", async () => {
    const start = await freshModule();
    start.beginSplashStart();
    await settle();
    expect(ApiService.setRegist).toHaveBeenCalledTimes(1);
    expect(start.firstRoute()).toBe('Home');
    // Kept for the app's run, whatever the start-up does next.
    expect(start.firstRoute()).toBe('Home');
  });

  it('a restore still waiting for its answer starts the navigator on Splash, which goes home with the answer', async () => {
    await AsyncStorage.setItem('loginType', '0');
    await AsyncStorage.setItem('uname', JSON.stringify('asha'));
    const start = await freshModule('secret');
    start.beginSplashStart();
    await settle();
    expect(start.firstRoute()).toBe('Splash');
    const goHome = vi.fn();
    start.takeSplashStart(goHome);
    expect(goHome).not.toHaveBeenCalled();
    expect(ApiService.setRegist).not.toHaveBeenCalled();
    // The answer arrives through the held onLogin callback, which is what finally registers the
    // device and runs goHome.
    loginReply?.(true, undefined as never);
    expect(ApiService.setRegist).toHaveBeenCalledTimes(1);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('a start-up that went home while Splash was being drawn sends it home at once', async () => {
    const start = await freshModule();
    start.beginSplashStart();
    // Asked before settle: the store read is still pending, so wentHome is false and the route is
    // Splash.
    expect(start.firstRoute()).toBe('Splash');
    await settle();
    const goHome = vi.fn();
    start.takeSplashStart(goHome);
    expect(goHome).toHaveBeenCalledTimes(1);
    // A single switch request shows that Splash took over the run begun ahead and did not start a
    // second one.
    expect(ApiService.setHideSwitch).toHaveBeenCalledTimes(1);
  });

  it('a Splash opened after the tab set began (a new host) runs a start-up of its own', async () => {
    const start = await freshModule();
    start.beginSplashStart();
    await settle();
    // This call also drops the finished run, so takeSplashStart below finds none and calls startUp
    // again, which sends the second switch request.
    expect(start.firstRoute()).toBe('Home');
    const goHome = vi.fn();
    start.takeSplashStart(goHome);
    expect(ApiService.setHideSwitch).toHaveBeenCalledTimes(2);
    await settle();
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(ApiService.setRegist).toHaveBeenCalledTimes(2);
  });
});

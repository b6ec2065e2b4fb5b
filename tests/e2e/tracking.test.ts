/*
 * Runs the built app in headless chromium against the demo server and compares the text frames its
 * tracking socket sends with frames computed here. The three frame tests read the server's list
 * through the demo control. They share one app, page and device id, and the list keeps growing, so
 * each later test looks only at what follows a count taken beforehand.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readSettings } from '../../build/settings';
import { startApp, type AppSession } from '@testing/browser';
import { demoControl } from '@testing/demoControl';

const SIGN_TEXT = readSettings().SOCKET_SIGN_TEXT;
/**
 * The signature covers the text, id and device joined without separators, so the page name at the
 * end of a 30003 frame is not part of it.
 */
const sig = (id: number, dev: string) => createHash('md5').update(SIGN_TEXT + id + dev).digest('hex').toUpperCase();

describe('tracking socket of the running app', () => {
  let app: AppSession;
  let page: Page;
  let dev: string;

  const frames = async (): Promise<string[]> => demoControl<string[]>(app.demo, 'frames');
  // Polls up to 100 times with 100 ms between reads, roughly 10 s, and returns the whole list, not
  // just the new frames.
  async function framesUntil(test: (f: string[]) => boolean): Promise<string[]> {
    for (let i = 0; i < 100; i++) {
      const seen = await frames();
      if (test(seen)) return seen;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error('frames not seen: ' + JSON.stringify(await frames()));
  }

  beforeAll(async () => {
    app = await startApp();
    page = await app.open();
    await page.waitForSelector('[data-testid="app-root"]');
    // The signatures are computed in Node, so the device id the page made for itself has to be
    // fetched first.
    dev = await page.evaluate(() => globalThis._MyInfo.getUserDevices());
  });
  afterAll(() => app?.close());

  it('sends the unique-visitor frame first, then a page view for each tab the user opens', async () => {
    // The BET tab's two web pages (LIVE and UPCOMING) are drawn once the first tab is on screen and
    // send their page views after it; the start's frames are all in once both have.
    const first = await framesUntil((f) => f.filter((frame) => frame.endsWith(',playList')).length === 2);
    expect(first[0]).toBe(`1002,${dev},${sig(1002, dev)}`);
    // Whatever follows at start is page views.
    for (const frame of first.slice(1)) expect(frame).toMatch(new RegExp(`^30003,${dev.replace(/[/.]/g, '\\$&')},[0-9A-F]{32},.+$`));

    // a navigate within 500 ms of an accepted one (the start screen's own included) is dropped
    const pause = () => new Promise((r) => setTimeout(r, 600));
    await pause();
    await page.click('[data-testid="tab-PROFILE"]');
    await pause();
    await page.click('[data-testid="tab-Stats"]');
    // PROFILE adds one frame and Stats two: after a start of 4 frames this waits for 7.
    const seen = await framesUntil((f) => f.length >= first.length + 3);
    // the Stats tab button counts its presses (10030) before its page view
    expect(seen.slice(first.length)).toEqual([`30003,${dev},${sig(30003, dev)},PROFILE`, `10030,${dev},${sig(10030, dev)}`, `30003,${dev},${sig(30003, dev)},Stats`]);
  });

  it('sends page views and events that the app asks for', async () => {
    const before = (await frames()).length;
    await page.evaluate(() => {
      globalThis._WSocket.sendEventPV('Home');
      globalThis._WSocket.sendEventPV('');
      globalThis._WSocket.sendEvent(globalThis._WSocket.BET_TAB);
    });
    // Three calls give two frames, because an empty page name sends none. Had it sent one, it
    // would sit between Home and 10006 and break the comparison.
    const seen = await framesUntil((f) => f.length >= before + 2);
    expect(seen.slice(before)).toEqual([`30003,${dev},${sig(30003, dev)},Home`, `10006,${dev},${sig(10006, dev)}`]);
  });

  it('connects again 3 s after the connection closes and says hello again', async () => {
    const before = (await frames()).length;
    await page.evaluate(() => globalThis._WSocket._ws?.close());
    // The polling window of about 10 s leaves room for the 3 s wait before the new connection.
    const seen = await framesUntil((f) => f.length > before);
    expect(seen[before]).toBe(`1002,${dev},${sig(1002, dev)}`);
    expect(await page.evaluate(() => globalThis._WSocket._error_num)).toBe(2);
  });

  it('publishes the analytics events with their names', async () => {
    expect(await page.evaluate(() => [globalThis._AnalyticsEvent.MARCH_5_EVENT, globalThis._AnalyticsEvent._EVENT_LABEL_ARRAY.get('MARCH_5_EVENT')])).toEqual([
      'MARCH_5_EVENT',
      '点击进入联赛页面',
    ]);
  });
});

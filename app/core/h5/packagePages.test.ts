/*
 * Checks the page package on disk from two sides: that the pages the app opens exist, and that the
 * script they share behaves as the app expects. The first part gathers addresses from a fixed list
 * and from the app's sources and looks up each file. The second runs the real script inside the
 * test document against a bridge double; the tests then play the app by changing properties and
 * sending commands, and read the drawn document, the fetch calls and the messages sent back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Three steps up from app/core/h5 lead to the project root, whatever directory the tests are
 * started from.
 */
const root = join(import.meta.dirname, '..', '..', '..');
const PACKAGE = join(root, 'h5');

/** Page addresses the screens, links and banners open, besides those in the app's own code. */
const OPENED_BY_ADDRESS = [
  'cricket/game/play.html?e_id=5001',
  'cricket/game/play.html?e_id=5001&tab=SCOREBOARD',
  'cricket/game/playList.html?isInplay=1',
  'cricket/game/playList.html?isInplay=0',
  'cricket/game/Prediction.html',
  'cricket/game/playerInfo.html?playerKey=p-9001',
  'cricket/quiz/choose.html',
  'cricket/quiz/chooseDetails.html',
  'cricket/posts/edit.html',
  'cricket/invite/activity.html',
  'cricket/user/coinDetails.html',
  'cricket/user/notice.html',
  'cricket/user/noticeDetail.html?type=5',
  'cricket/news/detail.html?newsId=1',
];

/**
 * Walks the tree depth first. Test files are left out, so a page named only in a test does not
 * have to exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every package page the app's code names. */
const namedInApp = [...new Set(sourceFiles(join(root, 'app')).flatMap((f) => readFileSync(f, 'utf8').match(/cricket\/[\w/]+\.html/g) ?? []))];

describe('the demo page package', () => {
  // The query is no part of the file name, so it is cut off; both play.html addresses then become
  // one case in the set.
  it.each([...new Set([...OPENED_BY_ADDRESS.map((a) => a.split('?')[0]), ...namedInApp])])('holds %s', (path) => {
    expect(existsSync(join(PACKAGE, path))).toBe(true);
  });
});

interface PageScript {
  start(fn: (p: object) => void): void;
  openSheet(close: () => void): void;
  get(path: string, query?: Record<string, unknown>): Promise<unknown>;
}

/** Loads the shared page script into this document, as a page of the package would, with a bridge double. */
function loadPageScript(props: Record<string, unknown>) {
  // Each message is kept as service, method and parameters, in the order sent; parameters left out
  // are recorded as undefined.
  const sent: [string, string, unknown][] = [];
  const listeners = { props: [] as ((p: object) => void)[], command: [] as ((c: string) => void)[] };
  const bridge = {
    props,
    send: (service: string, method: string, params?: unknown) => void sent.push([service, method, params]),
    onProps: (fn: (p: object) => void) => void listeners.props.push(fn),
    onCommand: (fn: (c: string) => void) => void listeners.command.push(fn),
  };
  vi.stubGlobal('QMBridge', bridge);
  // The tests share one document, so classes and content from an earlier page must go before the
  // script runs. The one data-t element gives it a word to translate.
  document.body.className = '';
  document.body.innerHTML = '<span data-t="Balance">Balance</span>';
  // Running the text as a function body gives each load its own local variables, so no state
  // carries over from the page before. The script leaves its functions on window, where the next
  // line picks them up.
  new Function(readFileSync(join(PACKAGE, 'cricket', 'js', 'page.js'), 'utf8'))();
  const Page = (window as unknown as { Page: PageScript }).Page;
  return {
    Page,
    sent,
    command: (c: string) => listeners.command.forEach((fn) => fn(c)),
    setProps: (p: Record<string, unknown>) => {
      // The bridge holds the new properties before the listeners hear of them, so reading either
      // source gives the same values.
      bridge.props = p;
      listeners.props.forEach((fn) => fn(p));
    },
  };
}

describe('the shared page script', () => {
  afterEach(() => void vi.unstubAllGlobals());
  const PROPS = { apiHost: 'http://api/', token: '', isLogin: false, language: 'en', theme: 'default', deviceCode: 'dev/2001' };

  it('draws once the properties arrive and again when the user, language or theme changes, or on "init"', () => {
    const page = loadPageScript({});
    const draw = vi.fn();
    page.Page.start(draw);
    expect(draw).not.toHaveBeenCalled();
    page.setProps(PROPS);
    // A new object with equal values: still one draw afterwards, so the script compares the
    // contents and not the object.
    page.setProps({ ...PROPS });
    expect(draw).toHaveBeenCalledTimes(1);
    page.setProps({ ...PROPS, token: 't', isLogin: true });
    page.command('init');
    page.command('SHOW_HELP_AREA');
    // One draw for the first properties, one for the sign-in and one for "init"; the other command
    // adds none.
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the green edition in English', PROPS, '', 'Balance'],
    ['the default edition, dark, in Hindi', { ...PROPS, deviceCode: 'dev/2002', theme: 'dark', language: 'hi' }, 'dark edition-default', 'बैलेंस'],
  ])('takes the look and words of %s', (_what, props, classes, word) => {
    const page = loadPageScript(props);
    page.Page.start(() => {});
    // Sorted before comparing, so the order in which the script adds its classes does not matter.
    expect(document.body.className.split(' ').filter(Boolean).sort().join(' ')).toBe(classes);
    expect(document.querySelector('[data-t]')?.textContent).toBe(word);
  });

  it.each([
    ['an answer', { ok: true, json: async () => ({ msg_code: 0, msg: '', res_data: { value: { a: 1 } } }) }, { a: 1 }],
    ['a refusal', { ok: true, json: async () => ({ msg_code: 1011, msg: 'Insufficient balance', res_data: { value: null } }) }, { code: 1011, msg: 'Insufficient balance' }],
    ['a text that is not JSON', { ok: false, json: async () => JSON.parse('<html>') }, { code: -1, msg: 'Could not reach the server. Please try again.' }],
    ['an envelope without a code', { ok: true, json: async () => ({ data: 1 }) }, { code: -1, msg: 'Could not reach the server. Please try again.' }],
  ])('gives the page the value of %s, or the code and message that refuse it', async (_what, response, expected) => {
    const page = loadPageScript({ ...PROPS, token: 'tok' });
    const fetch = vi.fn(async () => response);
    vi.stubGlobal('fetch', fetch);
    // The catch turns a refusal into a plain value, so one comparison serves rows that resolve and
    // rows that reject.
    expect(await page.Page.get('match/eventDetail', { e_id: 5 }).catch((e: unknown) => e)).toEqual(expected);
    expect(fetch).toHaveBeenCalledWith('http://api/qm_web/services/match/eventDetail.json?e_id=5', { headers: { authenticate: 'tok', deviceCode: 'dev/2001' } });
  });

  it('answers back by closing an open sheet first, then the page', () => {
    const page = loadPageScript(PROPS);
    page.Page.start(() => {});
    const close = vi.fn();
    page.Page.openSheet(close);
    page.command('NATIVE_BACK');
    expect(close).toHaveBeenCalledTimes(1);
    // Nothing has reached the app yet: the first back was used up by the sheet. The second finds
    // no sheet open and asks for the window to close.
    expect(page.sent).toEqual([]);
    page.command('NATIVE_BACK');
    expect(page.sent).toEqual([['webService', 'closeWindow', undefined]]);
  });
});

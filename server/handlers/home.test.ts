/*
 * Checks the home feed over HTTP: how its lists are paged, what kinds of entry they hold, and that
 * the picture addresses in them work. The first group uses a server with default settings and the
 * `value` helper, which unwraps successful answers. The second starts another server with a public
 * origin and reads raw answers, to show that the addresses follow that setting and not the
 * request's Host header.
 */
import { get } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo?.close());

async function value(path: string) {
  const answer = await (await fetch(demo.url + 'qm_web/services/' + path)).json();
  // A refusal fails here, before a caller trips over the absent value.
  expect(answer.msg_code).toBe(0);
  return answer.res_data.value;
}

describe('the demo home feed', () => {
  // Each path ends in `?` or `&` so that the page number can be appended directly.
  it.each([
    ['app/hotList.json?', 3],
    ['app/newList.json?type=1&', 3],
    ['app/newList.json?type=2&', 2],
    ['app/newList.json?type=5&', 2],
  ])('pages %s to its end', async (path, last) => {
    for (let page = 1; page <= last; page++) {
      const { LIST, IS_END } = await value(path + 'page=' + page + '&limit=10');
      expect(LIST.length).toBeGreaterThan(0);
      // With two pages, page 1 says 0 and page 2 says 1; page 3 is no error but an empty list.
      expect(IS_END).toBe(page === last ? 1 : 0);
    }
    expect((await value(path + 'page=' + (last + 1) + '&limit=10')).LIST).toEqual([]);
  });

  it('says 2 while a tag list has more pages', async () => {
    // A list picked by `lableId` marks further pages with 2 where the other lists use 0, so only 1
    // means the end.
    expect((await value('app/newList.json?lableId=12&page=1&limit=10')).IS_END).toBe(2);
    expect((await value('app/newList.json?lableId=12&page=2&limit=10')).IS_END).toBe(1);
  });

  it('holds banners of every target kind, polls, posts and videos in the trending list', async () => {
    const all = [1, 2, 3].map((page) => value('app/hotList.json?page=' + page + '&limit=10'));
    const entries = (await Promise.all(all)).flatMap((v) => v.LIST);
    const targets = entries.filter((e) => e.VAL_TYPE === 3).map((e) => e.URL);
    // `arrayContaining` ignores order and allows further banners, so new ones can be added without
    // touching this list.
    expect(targets).toEqual(expect.arrayContaining(['cricket/game/play.html?e_id=5001', 'https://www.example.org/cricket-offer', 'h5game/Brimblo/v1/', 'cricket/Fantasy']));
    expect(entries.some((e) => e.VAL_TYPE === 4)).toBe(true);
    expect(entries.some((e) => e.TOPIC_NAME)).toBe(true);
    expect(entries.some((e) => e.VIDEO_TYPE === 1)).toBe(true);
  });

  it('serves the pictures the feed names', async () => {
    const { LIST } = await value('match/hotMatch.json');
    const logo = LIST[0].homeLogo as string;
    expect(logo).toMatch(/\/static\/pictures\/team\/.+\.svg$/);
    const picture = await fetch(logo);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(typeof LIST[0].matchTime).toBe('number');
  });
});

describe('the addresses the home feed names', () => {
  let proxied: DemoServer;
  beforeAll(async () => {
    // The origin is given with a trailing slash, yet the addresses expected below have a single
    // slash before `static`.
    proxied = await startDemoServer({ port: 0, origin: 'https://demo.example/' });
  });
  afterAll(() => proxied?.close());

  /** An answer to a request whose Host header names another site. */
  const askedAs = (path: string, host: string) =>
    new Promise<string>((resolve, reject) => {
      // Node's `get` sends the Host header it is given, while the Fetch standard does not let
      // callers set it. The connection still goes to the local server.
      get(proxied.url + 'qm_web/services/' + path, { headers: { host } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(text));
      }).on('error', reject);
    });

  it.each(['app/hotList.json?page=1', 'app/hotList.json?page=2', 'app/newList.json?type=5&page=1', 'match/hotMatch.json'])(
    'are those of the public origin in %s, whatever Host the request gives',
    async (path) => {
      const answer = await askedAs(path, 'evil.example');
      // The raw JSON text is searched, so addresses in any field are found; a quote or backslash
      // ends each one.
      const addresses = answer.match(/https?:\/\/[^"\\]+/g) ?? [];
      // At least one address must be the server's own, or the last check could pass on outside
      // links alone.
      expect(addresses.filter((a) => !a.startsWith('https://www.example.org/'))).not.toHaveLength(0);
      expect(answer).not.toContain('evil.example');
      expect(addresses.every((a) => a.startsWith('https://demo.example/static/') || a.startsWith('https://www.example.org/'))).toBe(true);
    },
  );
});

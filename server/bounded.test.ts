// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BoundedMap } from './bounded';
import { startDemoServer, type DemoServer } from './index';
import { MAX_NOTICE_SETTINGS } from './handlers/notices';

describe('a bounded map', () => {
  it('drops the oldest key when a new one passes its limit, and keeps a changed key where it is', () => {
    const map = new BoundedMap<string, number>(3);
    // The first three keys fill the limit of 3. Setting 'a' to 4 changes its value in place, so
    // 'a' is still the oldest and 'd' pushes it out.
    for (const [k, v] of [['a', 1], ['b', 2], ['c', 3], ['a', 4], ['d', 5]] as const) map.set(k, v);
    expect([...map]).toEqual([['b', 2], ['c', 3], ['d', 5]]);
  });
});

describe('records that anyone can add to', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ port: 0 });
  });
  afterAll(() => demo?.close());

  // No Authenticate header is sent, so only the device code tells one guest's settings from
  // another's.
  const setNotice = (device: string) =>
    fetch(demo.url + 'qm_web/services/match/matchNoticeSetUp.json?type=1&matchId=5001&tossNotice=1', { headers: { devicecode: device } }).then((r) => r.json());
  const tossOf = async (device: string) =>
    (await (await fetch(demo.url + 'qm_web/services/match/getMatchNoticeSetUp.json?type=1&matchId=5001', { headers: { devicecode: device } })).json()).res_data.value.is_tossNotice;

  it("keep a guest's notice settings up to their cap, the oldest device's going first", async () => {
    // Sends one device more than the cap, at most 500 at a time; each batch is stored before the
    // next one starts.
    for (let i = 0; i <= MAX_NOTICE_SETTINGS; i += 500) {
      await Promise.all(Array.from({ length: Math.min(500, MAX_NOTICE_SETTINGS + 1 - i) }, (_, j) => setNotice('device-' + (i + j))));
    }
    expect(demo.state.area<Map<string, unknown>>('notices', () => new Map()).size).toBe(MAX_NOTICE_SETTINGS);
    // Every device switched the toss notice on, so 0 here means the record was dropped, while the
    // last device still reads 1.
    expect(await tossOf('device-0')).toBe(0);
    expect(await tossOf('device-' + MAX_NOTICE_SETTINGS)).toBe(1);
  });
});

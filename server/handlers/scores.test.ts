/*
 * Checks the cricket schedule over HTTP: series order, the month calendar, single days, paging,
 * follow marks and refused queries. The server dates its matches from today, so most expectations
 * are built from the current month or from a day in an earlier answer, not from fixed dates. The
 * tests share one server and one token and only read the schedule, so their order doesn't matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../index';
import { passwordDigest } from './account';

let demo: DemoServer;
let token: string;

/**
 * Without `auth` the header is left out entirely, which makes the request a guest's.
 */
async function call(path: string, auth?: string) {
  const headers: Record<string, string> = auth ? { Authenticate: auth } : {};
  return (await fetch(demo.url + 'qm_web/services/' + path, { headers })).json();
}
/**
 * Suits successful answers. The refusal tests use `call`, because they need `msg_code`.
 */
const value = async (path: string, auth?: string) => (await call(path, auth)).res_data.value;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  const login = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: 'demo@korvo.test', pass_word: passwordDigest('demo1234') }),
  });
  token = (await login.json()).res_data.value.token;
});
afterAll(() => demo?.close());

const monthKeyAhead = (n: number) => {
  const d = new Date();
  // `Date.UTC` carries extra months into the next year, so three months after November is
  // February. Day 1 avoids skipping a short month when today is the 31st.
  const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + n, 1));
  return String(m.getUTCFullYear()) + String(m.getUTCMonth() + 1).padStart(2, '0');
};

describe('cricket schedule of the demo server', () => {
  it('lists the series of each league type in order of their start', async () => {
    for (const type of [20, 15, 10, 5]) {
      const { list } = await value(`match/browseSeries.json?type=${type}`);
      // With fewer than two series the order check below would prove nothing.
      expect(list.length).toBeGreaterThan(1);
      expect(list.map((s: { min_time: number }) => s.min_time)).toEqual([...list.map((s: { min_time: number }) => s.min_time)].sort((a, b) => a - b));
      expect(list.every((s: { min_time: number; max_time: number }) => s.min_time <= s.max_time)).toBe(true);
    }
  });

  it('has matches in the months ahead, with days of several formats', async () => {
    // Thirteen months by four league types make 52 requests at once. Offset 12 is the same month a
    // year ahead.
    const months = await Promise.all(Array.from({ length: 13 }, (_v, n) => Promise.all([20, 15, 10, 5].map((t) => value(`match/statusScheduleCalendar.json?type=${t}&month=${monthKeyAhead(n)}&timeEquation=0`)))));
    const days = months.map((types) => types.flatMap((m: { list: Record<string, unknown>[] }) => m.list));
    expect(days.filter((d) => d.length > 0).length).toBeGreaterThanOrEqual(8);
    expect(days[12].length).toBeGreaterThan(0);
    // A calendar day carries a flag for each format played. Days are listed per league type, so a
    // mixed day has several formats within one type.
    const mixed = days.flat().filter((d) => ['test', 'odi', 't20'].filter((f) => d[f]).length > 1);
    expect(mixed.length).toBeGreaterThan(0);
    expect(days.flat().every((d) => String(d.day).length === 8)).toBe(true);
  });

  it('answers a picked day with its leagues, in the phone zone', async () => {
    // Taking the day from the calendar's own answer guarantees that the day request has matches to
    // find.
    const [day] = (await value(`match/statusScheduleCalendar.json?type=20&month=${monthKeyAhead(0)}&timeEquation=0`)).list;
    const { list } = await value(`match/statusScheduleCalendarDay.json?type=20&day=${day.day}&timeEquation=0`);
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toMatchObject({ leaguageType: 20, list: expect.any(Array) });
    // the same matches fall on other days for a phone far to the west
    const west = (await value(`match/statusScheduleCalendarDay.json?type=20&day=${day.day}&timeEquation=-16`)).list;
    // Sixteen hours back from India time moves matches across midnight, so the same day key covers
    // other matches. Comparing the ids as text includes their grouping by league.
    expect(JSON.stringify(west.map((l: { list: { eventId: number }[] }) => l.list.map((m) => m.eventId)))).not.toBe(JSON.stringify(list.map((l: { list: { eventId: number }[] }) => l.list.map((m) => m.eventId))));
  });

  it('pages the coming days, ten a page, until the last', async () => {
    let page = 1;
    let answer = await value('match/statusSchedule.json?type=15&page=1&limit=10&timeEquation=0');
    const days: string[] = [];
    // The limit of 20 pages ends the loop if `isEnd` never arrives, and the check after it then
    // fails.
    while (answer.isEnd !== 1 && page < 20) {
      expect(answer.list).toHaveLength(10);
      days.push(...answer.list.map((d: { day: string }) => d.day));
      answer = await value(`match/statusSchedule.json?type=15&page=${++page}&limit=10&timeEquation=0`);
    }
    // The last page is added outside the loop because it may hold fewer than ten days.
    days.push(...answer.list.map((d: { day: string }) => d.day));
    expect(answer.isEnd).toBe(1);
    // Day keys have a fixed width, so sorting them as text is sorting by date. The set also shows
    // that no day appears on two pages.
    expect(days).toEqual([...new Set(days)].sort());
  });

  it('marks followed matches only for the session, whatever user id the request names', async () => {
    // Every request names the same `userId`, and only the token differs, so a difference in the
    // marks can come only from the session.
    const followed = async (auth?: string) => {
      const { list } = await value('match/statusSchedule.json?type=20&page=1&limit=10&timeEquation=0&userId=U10001', auth);
      return list.flatMap((d: { list: { eventId: number; is_MatchNotice: number }[] }) => d.list.filter((m) => m.is_MatchNotice === 1).map((m) => m.eventId));
    };
    // 10103 is four days ahead, so it is among the coming days at any hour (10102 is today by UTC,
    // which in India is already yesterday late in the UTC evening)
    expect(await followed(token)).toContain(10103);
    expect(await followed()).toEqual([]);
    expect(await followed('no-such-token')).toEqual([]);
  });

  // One bad value per path: an unknown league type, month 13, an offset that isn't a number, a
  // seven-digit day, page 0, and a limit above the 50 days allowed.
  it.each([
    'match/browseSeries.json?type=7',
    'match/statusScheduleCalendar.json?type=20&month=202713&timeEquation=0',
    'match/statusScheduleCalendar.json?type=20&month=202703&timeEquation=abc',
    'match/statusScheduleCalendarDay.json?type=20&day=2027031&timeEquation=0',
    'match/statusSchedule.json?type=20&page=0&limit=10&timeEquation=0',
    'match/statusSchedule.json?type=20&page=1&limit=1000&timeEquation=0',
  ])('refuses %s', async (path) => expect((await call(path)).msg_code).not.toBe(0));
});

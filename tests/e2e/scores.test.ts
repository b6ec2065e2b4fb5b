/*
 * Walks through the cricket data screens behind the Stats tab, and through a signed-in user's
 * favourites. Most tests compare two things: what is drawn, and the queries that the demo server
 * recorded, so a needless repeat request fails as surely as a wrong table. Each test starts with
 * an empty record and a newly opened tab, which is what lets it expect exact lists of requests.
 * Several tests end by going back step by step, which checks the order of the screens left behind.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from '@testing/browser';
import { openRoute, signInApp } from '@testing/demoSession';
import { byTestId as id, openStatsTab, ROUTE_GUARD_MS, shownTestId as shown, tapThrough as go } from '@testing/appRoutes';

/** The team rows (not their logos). */
const TEAM_ROWS = '[data-testid^="team-"]:not([data-testid^="team-logo"])';

describe('cricket data of the green edition', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await startApp('dist');
  });
  afterAll(() => app?.close());
  // each test (and its retry) starts on a fresh Stats tab, with the server's record of requests cleared
  beforeEach(async () => {
    // The reset comes before the app opens, so the record holds this page's requests from the very
    // first one.
    app.demo.control.reset();
    page = await openStatsTab(app);
  }, 60_000);
  afterEach(() => page?.context().close());
  // Matches the end of the path and returns just the queries, in the record's order. Their values
  // are strings, so pages and types are compared as '1' and not 1.
  const asked = (path: string) => app.demo.control.requests.filter((r) => r.path.endsWith(path)).map((r) => r.query);

  it('opens the series browser from the Stats tab, with series under month headers, and a league from it', async () => {
    await go(page, 'stats-BrowseSeries', 'series-list-20');
    const monthHeaders = () => page.locator(shown('series-list-20')).locator(id('series-month')).allTextContents();
    // The headers come with the server's answer, so they are polled for before being read and
    // checked as a whole.
    await expect.poll(async () => (await monthHeaders()).length).toBeGreaterThan(1);
    const months = await monthHeaders();
    expect(months.every((m) => /^[A-Z]+ \d{4}$/.test(m))).toBe(true);
    await page.click(shown('tab-15'));
    await page.waitForSelector(shown('series-201'));
    // Record what the top navigator is asked to open.
    await page.evaluate(() => {
      const nav = _Utils.getNavigateRoutes()?._navigation;
      if (!nav) return;
      const opened: unknown[] = [];
      Object.assign(globalThis, { opened });
      // Bound because the wrapper calls it as a plain function, which would otherwise lose its
      // `this`.
      const navigate = nav.navigate.bind(nav);
      // Notes the arguments, then passes the call on and returns its result, so the league page
      // still opens. It is put in place just before the tap, so that tap's navigation is the only
      // one expected in the list.
      nav.navigate = (name, params) => (opened.push({ name, params }), navigate(name, params));
    });
    await page.click(shown('series-201'));
    expect(await page.evaluate(() => (globalThis as unknown as { opened: unknown[] }).opened)).toEqual([
      { name: 'ScoresView', params: { categoryData: { leaguageName: 'Premier T20 League 2027', leaguageId: 201 } } },
    ]);
    await page.waitForSelector(shown('league-page'));
    await go(page, 'nav-back', 'series-list-15');
    await go(page, 'nav-back', 'stats-tab');
  });

  it('opens the schedule, the calendar on DOMESTIC, picks a marked day and shows that day only', async () => {
    await go(page, 'stats-Schedule', 'schedule-list-20');
    await page.waitForSelector(shown('league-card-101'));
    // ten days a page: scrolled to its end, the list asks for the next ten
    const pagesAsked = () => app.demo.control.requests.filter((r) => r.path.endsWith('statusSchedule') && r.query.type === '20').map((r) => r.query.page);
    expect(pagesAsked()).toEqual(['1']);
    await expect
      .poll(async () => {
        // The element with the test id need not be the one that scrolls, so the first one whose
        // content is over 10 pixels taller than its box is taken. The scroll is repeated at each
        // poll, because the list may still be growing.
        await page.locator(shown('schedule-list-20')).evaluate((el) => {
          const scroller = [el, ...el.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 10) ?? el;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return pagesAsked().length;
      })
      .toBe(2);
    expect(pagesAsked()).toEqual(['1', '2']);
    await page.click(shown('tab-10'));
    await page.waitForSelector(shown('schedule-list-10'));
    await go(page, 'schedule-calendar', 'calendar-month');
    // The calendar opens on the type of the schedule tab it was opened from, here 10.
    expect(await page.getAttribute(shown('calendar-tab-10'), 'aria-selected')).toBe('true');

    // a swipe to the next month asks for it; the swipe back finds this month already there
    const months = () => app.demo.control.requests.filter((r) => r.path.endsWith('statusScheduleCalendar')).map((r) => [r.query.type, r.query.month]);
    const title = () => page.textContent(shown('calendar-month-title'));
    const shownMonth = await title();
    // Sets the scroll position in place of a finger: page 1 of a 375 wide calendar is at 375, page
    // 0 at 0. A hidden calendar has no `offsetParent` and is passed over.
    const swipeTo = (pageIndex: number) =>
      page.evaluate((i) => {
        const pages = [...document.querySelectorAll<HTMLElement>('[data-testid="calendar-pages"]')].find((el) => el.offsetParent !== null);
        if (pages) pages.scrollLeft = pages.clientWidth * i;
      }, pageIndex);
    await swipeTo(1);
    await page.waitForFunction((before) => document.querySelector('[data-testid="calendar-month-title"]')?.textContent !== before, shownMonth);
    await swipeTo(0);
    await page.waitForFunction((before) => document.querySelector('[data-testid="calendar-month-title"]')?.textContent === before, shownMonth);
    const asked = months();
    // Three views of a month but two requests: coming back to the first month asks for nothing.
    expect(asked).toHaveLength(2);
    expect(asked.map(([type]) => type)).toEqual(['10', '10']);
    // Months are numbers made of year and month. The next one is usually 1 higher, but from
    // December to January the step is 89, as in 202801 - 202712.
    expect(Number(asked[1][1]) - Number(asked[0][1])).toSatisfy((d: number) => d === 1 || d === 89);
    expect(await title()).toBe(shownMonth);
    // Days without matches are marked as disabled, so the first of the others is sure to have
    // something to show.
    const marked = page.locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"]):visible');
    await marked.first().waitFor();
    const testId = (await marked.first().getAttribute('data-testid')) ?? '';
    const day = testId.replace('calendar-day-', '');
    await page.waitForTimeout(ROUTE_GUARD_MS);
    await marked.first().click();
    await page.waitForSelector(shown('calendar-week'));
    // The week strip lies right under the tab bar, with no seam between them.
    const [bar, week] = await Promise.all([page.locator(shown('schedule-tabs')).locator(shown('tab-bar')).boundingBox(), page.locator(shown('calendar-week')).boundingBox()]);
    // The strip's top must equal the bar's top plus its height exactly: a bar at 50 with a height
    // of 40 needs the strip at 90.
    expect(week?.y).toBe((bar?.y ?? 0) + (bar?.height ?? 0));
    expect(await page.getAttribute(shown(`week-day-${day}`), 'aria-selected')).toBe('true');
    expect(await page.$(shown('schedule-calendar'))).toBeNull();
    // the list is drawn again with the day's answer
    await expect.poll(() => page.locator(shown('schedule-list-10')).locator(id('schedule-day')).allTextContents()).toHaveLength(1);
    const headers = await page.locator(shown('schedule-list-10')).locator(id('schedule-day')).allTextContents();
    // The day id is year, month and day in one: 20270405 must give a header of the form '05
    // <month> 2027'.
    expect(headers[0]).toMatch(new RegExp(`^${day.slice(6)} \\w+ ${day.slice(0, 4)}$`));
    // back returns past the calendar, to the paged schedule
    await go(page, 'nav-back', 'schedule-calendar');
  });

  it('browses the teams by league type and searches them by name', async () => {
    await go(page, 'stats-BrowseTeam', 'team-1');
    await expect.poll(() => page.locator(shown('team-list-20')).locator(TEAM_ROWS).count()).toBeGreaterThanOrEqual(10);
    await page.click(shown('tab-5'));
    await page.waitForSelector(shown('team-33'));
    // the women's teams fit one page: "No More Data" under them, and no second page is asked
    await page.waitForSelector(shown('list-end'));
    expect(asked('player/browseTeam').filter((q) => q.type === '5').map((q) => q.page)).toEqual(['1']);

    await go(page, 'team-search-open', 'team-search-input');
    await page.fill(shown('team-search-input'), 'in');
    // Two letters are too few for a search. The list of queries checked below confirms it, since
    // 'in' must not be among them.
    expect(await page.$(shown('team-search-results'))).toBeNull();
    await page.fill(shown('team-search-input'), 'india w');
    // The list behind the search shows the same team: the results are read once the answer is drawn.
    await expect.poll(() => page.locator(shown('team-search-results')).locator(TEAM_ROWS).count()).toBe(1);
    await page.locator(shown('team-search-results')).getByTestId('team-33').waitFor();
    expect(asked('player/browseTeamSearch').map((q) => q.team_name)).toEqual(['india w']);
    // the team's page shows the tabs it has data for, its coming matches first
    await go(page, 'team-33', 'team-detail');
    expect(await page.textContent(shown('nav-title'))).toBe('India Women');
    await page.waitForSelector(shown('league-card-402'));
    expect(await page.locator(`${shown('team-detail')} [role="tab"]`).allTextContents()).toEqual(['SCHEDULE', 'RESULTS', 'PLAYERS']);
    await page.click(shown('tab-RESULTS'));
    await page.waitForSelector(shown('league-card-401'));
    expect(asked('player/browseTeamResults').map((q) => [q.team_id, q.type])).toEqual([
      ['33', '0'],
      ['33', '1'],
    ]);
    await go(page, 'nav-back', 'team-search-results');
    // Cancelling the search returns to the list of type 5, the tab chosen before searching.
    await go(page, 'team-search-cancel', 'team-list-5');
    await go(page, 'nav-back', 'stats-tab');
  });

  it('switches the rankings between formats and to women, every built page loading again', async () => {
    await go(page, 'stats-ICCRanking', 'ranking-row-0');
    await page.click(shown('tab-bowlers'));
    await page.waitForSelector(`${shown('ranking-page-bowlers')} ${id('ranking-row-0')}`);
    // Both formats fill the same row, so its old text is kept to tell when the new answer has been
    // drawn.
    const before = await page.textContent(`${shown('ranking-page-bowlers')} ${id('ranking-row-0')}`);
    await page.click(shown('ranking-format-2'));
    await expect.poll(async () => page.textContent(`${shown('ranking-page-bowlers')} ${id('ranking-row-0')}`)).not.toBe(before);
    const rankings = () => asked('player/queryIccTeamRanking').map((q) => [q.type, q.typeName, q.sex].join(' '));
    // Only the two pages opened so far load again on a change of format, which makes two requests
    // per format.
    expect(rankings()).toEqual(['BATSMEN TEST men', 'BOWLERS TEST men', 'BATSMEN T20 men', 'BOWLERS T20 men']);
    // the selected format asks nothing
    await page.click(shown('ranking-format-2'));
    await page.click(shown('ranking-sex'));
    await page.waitForSelector(shown('ranking-page-batsmen'));
    expect(await page.textContent(shown('nav-title'))).toBe("WOMEN'S ICC Ranking");
    await expect.poll(rankings).toEqual(expect.arrayContaining(['BATSMEN TEST women', 'BOWLERS TEST women']));
    // Four requests came before and two for the women, who start at TEST again. A request set off
    // by tapping the selected format would push the count above six.
    expect(rankings()).toHaveLength(6);
    await go(page, 'nav-back', 'stats-tab');
  });

  it('opens a record table and loads it again for another format', async () => {
    await go(page, 'stats-Records', 'record-Batting-7');
    await go(page, 'record-Batting-7', 'record-row-0');
    // The header cells are joined without separators: Batsman, R, Balls, 4s and 6s.
    expect(await page.textContent(shown('records-header'))).toBe('BatsmanRBalls4s6s');
    await page.click(shown('records-format-1'));
    await page.waitForFunction(() => document.querySelector('[data-testid="records-header"]')?.textContent === 'BatsmanR4s6sSR');
    await page.waitForSelector(shown('record-row-0'));
    // The number in the row's test id is not the one sent: row 7 asks for type 8. Changing the
    // format alters only `matchType`.
    expect(asked('player/records').map((q) => [q.recordsType, q.matchType])).toEqual([
      ['8', 'TEST'],
      ['8', 'ODI'],
    ]);
    await go(page, 'nav-back', 'record-Batting-7');
    await go(page, 'nav-back', 'stats-tab');
  });

  it("lists the signed-in user's favourites and removes one", async () => {
    await signInApp(page, app.demo);
    await openRoute(page, 'Favorites');
    const rows = page.locator('[data-testid^="favourite-row-"]:visible');
    await rows.first().waitFor();
    const first = await rows.first().getAttribute('data-testid');
    await rows.first().locator(id('match-favourite')).click();
    await page.waitForSelector(`text=Removed from my favorites`);
    // Rows are told apart by their test ids. Once the first is removed another must take its
    // place, so the test needs at least two favourites.
    await expect.poll(async () => rows.first().getAttribute('data-testid')).not.toBe(first);
    expect(await page.$(shown(first ?? ''))).toBeNull();
    const pages = asked('score/follow').map((q) => q.page);
    expect(pages).toEqual(['1', '1']);
  });
});

/*
 * Drives the agent screens with recorded API calls: a test opens a screen, checks the arguments it
 * sent, and then plays the server by calling the recorded reply. Since replies come when the test
 * chooses, it can answer late, out of order or with a refusal. Navigation, route parameters and
 * the clock are doubles that are set up anew before each test. The pure helpers for figures,
 * colours and ranges are tested first, then the report, the match details, and the list, search
 * and page of the agent's users.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { answerWith, navigationDouble } from '@testing/screenDoubles';
import type { LoadingActions } from '@core/store/actions';
import type { AnswerCallback } from '@core/api/types';
import type { Answer } from '@core/api/ports';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { installDateFormat } from '@core/layout/dateFormat';
import { defaultRange } from './dateRange';
import { figureText, gainColour } from './figures';

installDateFormat();

/**
 * Vitest lifts vi.mock above the imports, so the object its factory refers to has to be created
 * through vi.hoisted. The tests change its fields and the mocked hooks read them on each draw.
 */
const nav = vi.hoisted(() => ({ params: undefined as unknown, navigation: null as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // A function that reads the field late, because beforeEach puts a new navigation double there
  // for each test.
  useNavigation: () => nav.navigation,
  useRoute: () => ({ key: 'screen-1', name: 'screen', params: nav.params }),
}));

/**
 * The screens are imported after the date format is installed and with the navigation hooks
 * already replaced.
 */
const { default: AgentReport } = await import('./AgentReport');
const { default: MatchDetails } = await import('./MatchDetails');
const { default: SearchDetail } = await import('./SearchDetail');
const { default: UsersDetails } = await import('./UsersDetails');
const { AgentUserRow } = await import('./AgentUserRow');

let actions: Spied<LoadingActions>;
let navigation: ReturnType<typeof navigationDouble>;
/**
 * An answer in which the server says no: it carries a message but no data. It differs from a lost
 * request, for which the tests pass undefined.
 */
const refused = (msg: string) => ({ getData: () => undefined, isOK: () => false, getMsg: () => msg }) as unknown as Answer;
const tap = (id: string) => {
  // Moves the faked clock 1100 ms on before the click, so two taps in one test are more than a
  // second apart.
  vi.setSystemTime(Date.now() + 1100);
  return act(() => fireEvent.click(screen.getByTestId(id)));
};
const pick = (id: string, day: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value: day } }));
/**
 * Cuts the label off a row and keeps the figure with its sign: "Lost-1,234" gives "-1,234". The
 * lazy match stops before the minus; a greedy one would take the minus with the label.
 */
const rowValue = (id: string) => screen.getByTestId(id).textContent?.replace(/^\D*?(?=-?\d)/, '');

/** Records the calls of an API function; each call's callback is the last argument. */
type AgentCall = 'getAgentData' | 'ceckMatchDetails' | 'getAgentMyUsers' | 'getAgentUsers' | 'deleteUsers' | 'getSecondaryAgentData' | 'saveRemarks';
function recordCalls(name: AgentCall) {
  const calls: { args: unknown[]; reply: AnswerCallback }[] = [];
  (vi.spyOn(ApiService, name) as unknown as { mockImplementation(fn: never): void }).mockImplementation(((...args: unknown[]) => void calls.push({ args: args.slice(0, -1), reply: args[args.length - 1] as AnswerCallback })) as never);
  return calls;
}

beforeEach(() => {
  actions = installSessionGlobals().actions;
  // This id is the first argument the report test expects in its requests.
  _MyInfo.setUserData({ user_id: 'U10006' });
  navigation = navigationDouble();
  nav.navigation = navigation;
  // The hoisted object lives for the whole run, so parameters set for one test have to be cleared
  // before the next.
  nav.params = undefined;
  // Fakes Date alone. Real timers and promises keep running, so awaiting act does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 March 2027, and the default range runs from 1 March to 1
  // April.
  vi.setSystemTime(new Date(2027, 2, 15, 10, 30));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Takes the spies off ApiService, so the next test records into a fresh array that starts at
  // index 0.
  vi.restoreAllMocks();
});

describe('figures and the date range', () => {
  // The fraction .6 rounds up to the next whole number. A missing value and a text that is no
  // number both fall back to "0" instead of showing NaN.
  it.each([
    [1234567.6, '1,234,568'],
    [-123, '-123'],
    [undefined, '0'],
    ['abc', '0'],
  ])('the figure %s shows as %s', (value, shown) => {
    expect(figureText(value)).toBe(shown);
  });

  // Zero is not above 0, so it takes the losing colour here, unlike in a users-list row, where 0
  // keeps the text colour.
  it.each([
    ['0', colors.ERREO_LOSE],
    ['1,234', colors.PROFIT],
    ['-1,234', colors.ERREO_LOSE],
  ])('a profit or lost of %s is drawn in its colour', (text, colour) => {
    expect(gainColour(text)).toBe(colour);
  });

  it('starts on the 1st of this month and ends on the 1st of the next, in December the next year', () => {
    expect(defaultRange(new Date(2027, 2, 15))).toEqual({ start: new Date(2027, 2, 1), end: new Date(2027, 3, 1) });
    // Month index 11 plus 1 is 12, which Date carries over into January 2028. The day is fixed at
    // 1, so starting from the 31st cannot skip a month.
    expect(defaultRange(new Date(2027, 11, 31)).end).toEqual(new Date(2028, 0, 1));
  });
});

describe('the agent report', () => {
  let reports: { args: unknown[]; reply: AnswerCallback }[];
  // The spy must be in place before the screen is drawn, as the report asks for its first figures
  // on opening.
  beforeEach(() => {
    reports = recordCalls('getAgentData');
  });

  it('asks without dates first, then with both dates of a valid end only', async () => {
    render(<AgentReport />);
    expect(reports[0].args).toEqual(['U10006', undefined, undefined]);
    expect(actions.isRefresh).toHaveBeenCalledWith(true);
    await pick('date-range-start', '2027-02-10');
    // A new start date alone sends nothing; the count is still the one request from opening.
    expect(reports).toHaveLength(1);
    // One day before the chosen start of 10 February, so the end is turned down and its text stays
    // at the default.
    await pick('date-range-end', '2027-02-09');
    expect(actions.showToast).toHaveBeenCalledWith('Please select the correct end time');
    expect(screen.getByTestId('date-range-end-text').textContent).toBe('Apr 01,2027');
    // An end equal to the start is accepted, and the request then has the same local midnight for
    // both dates.
    await pick('date-range-end', '2027-02-10');
    const day = new Date(2027, 1, 10).getTime();
    expect(reports[1].args).toEqual(['U10006', day, day]);
  });

  it('shows the figures of the answer, eight zeros for one with total, and keeps them on a refusal', async () => {
    render(<AgentReport />);
    await act(() => reports[0].reply(true, answerWith({ wItemMoney: 1234567.6, wPrizeMoney: 10, winylMoney: 0, win_lost: -1234, sItemMoney: 5 })));
    expect(rowValue('agent-report-winner-bet')).toBe('1,234,568');
    expect(rowValue('agent-report-winner-lost')).toBe('-1,234');
    // The answer has no return figure for the session, so the row falls back to 0.
    expect(rowValue('agent-report-session-ret')).toBe('0');
    // Changing the end date is how the test gets a second request to refuse.
    await pick('date-range-end', '2027-03-20');
    await act(() => reports[1].reply(false, refused('Busy')));
    expect(rowValue('agent-report-winner-bet')).toBe('1,234,568');
    await pick('date-range-end', '2027-03-21');
    // The presence of total decides here, not its value: although wItemMoney is 99, the row has to
    // show 0.
    await act(() => reports[2].reply(true, answerWith({ total: 0, wItemMoney: 99 })));
    expect(rowValue('agent-report-winner-bet')).toBe('0');
    expect(actions.isRefresh).toHaveBeenLastCalledWith(false);
  });

  it('drops the answer of an earlier request', async () => {
    render(<AgentReport />);
    await pick('date-range-end', '2027-03-20');
    // The second request is answered first, with 7. The 900 that follows belongs to the first
    // request and must not replace it.
    await act(() => reports[1].reply(true, answerWith({ wItemMoney: 7 })));
    await act(() => reports[0].reply(true, answerWith({ wItemMoney: 900 })));
    expect(rowValue('agent-report-winner-bet')).toBe('7');
  });
});

describe('the match details', () => {
  let pages: { args: unknown[]; reply: AnswerCallback }[];
  // The winner figures are bet 100, return 20, profit -80 and lost 80, which gives the colour test
  // a loss whose lost figure is positive.
  const match = (n: number) => ({ home_name: 'Home ' + n, away_name: 'Away', match_time: new Date(2027, 2, 5, 19, 30).getTime(), winnerData: [100, 20, -80, 80], sessionData: [0, 0, 0, 0] });
  // Answers the request at index at with count matches, numbered upward from from, so a later page
  // could have other names than the first.
  const answerPage = (at: number, count: number, from = 0) => act(() => pages[at].reply(true, answerWith({ data: Array.from({ length: count }, (_, i) => match(from + i)) })));

  beforeEach(() => {
    pages = recordCalls('ceckMatchDetails');
  });

  it('asks page 1 of the default range, three a page', () => {
    render(<MatchDetails />);
    // The arguments are start, end, page number and page size, with both dates in epoch
    // milliseconds.
    expect(pages[0].args).toEqual([new Date(2027, 2, 1).getTime(), new Date(2027, 3, 1).getTime(), 1, 3]);
  });

  it('shows a match with its time and its figures coloured by the profit', async () => {
    render(<MatchDetails />);
    await answerPage(0, 1);
    expect(screen.getByTestId('agent-match-0').textContent).toContain('05 Mar 2027 19:30');
    expect(screen.getByTestId('agent-match-0-sides').textContent).toBe('Home 0 vs Away');
    const lost = screen.getByTestId('agent-match-0-winner-lost');
    expect(lost.textContent).toBe('80');
    // The lost figure 80 is positive but has to share the colour of the profit of -80, so its own
    // sign must not choose the colour.
    expect(getComputedStyle(lost).color).toBe(getComputedStyle(screen.getByTestId('agent-match-0-winner-profit')).color);
  });

  it('an empty first page shows "No More Data"', async () => {
    render(<MatchDetails />);
    await answerPage(0, 0);
    expect(screen.getByTestId('list-end').textContent).toContain('No More Data');
  });

  it('a new end date empties the list and asks page 1 of the new range', async () => {
    render(<MatchDetails />);
    await answerPage(0, 3);
    await pick('date-range-end', '2027-03-10');
    // The new request has not been answered yet, so the old rows must go when the date changes and
    // not when the new page arrives.
    expect(screen.queryByTestId('agent-match-0')).toBeNull();
    // Looks at the last request, so the check does not depend on how many pages were asked for
    // before the date changed.
    expect(pages[pages.length - 1].args).toEqual([new Date(2027, 2, 1).getTime(), new Date(2027, 2, 10).getTime(), 1, 3]);
  });
});

describe("the agent's users", () => {
  // The first name has 14 characters and is cut to 13 plus two dots; the second has exactly 13 and
  // stays whole. The figures cover below, at and above zero.
  it.each([
    ['Aarav Deshmukh', 'Aarav Deshmuk..', -20, colors.ERREO_LOSE],
    ['Aarav Deshmuk', 'Aarav Deshmuk', 0, colors.BET],
    ['Meena', 'Meena', 35, colors.PROFIT],
  ])('a row of %s shows %s, its figure in its colour', (name, shown, figure, colour) => {
    render(<AgentUserRow testID="row" name={name} id={10008} winner={figure} session={1500} onPress={() => {}} />);
    expect(screen.getByTestId('row-name').textContent).toBe(shown);
    expect(screen.getByTestId('row-session').textContent).toBe('1,500');
    // Passing the expected colour through an element gives it the same notation as the computed
    // style, so the two texts can be compared.
    const probe = document.createElement('span');
    probe.style.color = colour;
    expect(getComputedStyle(screen.getByTestId('row-winner')).color).toBe(probe.style.color);
  });

  it('a search without a match tells so and shows no header or rows; a match shows them', async () => {
    const searches = recordCalls('getAgentMyUsers');
    render(<SearchDetail />);
    // With nothing typed the button offers to leave; once text is entered the same button
    // searches.
    expect(screen.getByTestId('search-detail-button').textContent).toBe('Cancel');
    await act(() => fireEvent.change(screen.getByTestId('search-detail-input'), { target: { value: 'nobody' } }));
    await tap('search-detail-button');
    // A null list is the answer for no match; it leads to the toast and leaves the header out.
    await act(() => searches[0].reply(true, answerWith({ agentMyUsers: null })));
    expect(actions.showToast).toHaveBeenCalledWith('The user does not exist, please search again');
    expect(screen.queryByTestId('search-detail-header')).toBeNull();
    // The text has not changed, so this sends the same query a second time, now answered with one
    // user.
    await tap('search-detail-button');
    await act(() => searches[1].reply(true, answerWith({ agentMyUsers: [{ user_name: 'Priya N', id: 10004, user_id: 'U10004', sum_winyl_money: 35, s_item_money: 0 }] })));
    expect(searches[1].args).toEqual(['nobody']);
    expect(screen.getByTestId('search-detail-header').textContent).toContain('Winner Profit');
    await tap('search-user-0');
    // The numeric id 10004 reaches the page as text, and the search passes no callback along.
    expect(navigation.navigate).toHaveBeenCalledWith('usersDetails', { name: 'Priya N', id: '10004', userId: 'U10004' });
  });

  describe("a user's page", () => {
    let links: { args: unknown[]; reply: AnswerCallback }[];
    let removals: { args: unknown[]; reply: AnswerCallback }[];
    let callback: ReturnType<typeof vi.fn>;
    beforeEach(() => {
      links = recordCalls('getAgentUsers');
      removals = recordCalls('deleteUsers');
      // The page also asks for figures on opening. Recording that call keeps it from reaching the
      // real service, and these tests leave it unanswered.
      recordCalls('getSecondaryAgentData');
      callback = vi.fn();
      // Has to be set before the page is drawn, because the mocked useRoute hands it out then.
      nav.params = { name: 'Priya N', id: '10004', userId: 'U10004', callback };
    });
    /** Confirms the removal in the alert that "Delete" opened. */
    const confirmRemoval = async () => {
      await tap('users-details-delete');
      // Takes the latest alert and skips its first argument, the visible flag; the second is the
      // handler that runs when the user confirms.
      const [, confirm, title] = actions.showAlert.mock.calls[actions.showAlert.mock.calls.length - 1];
      expect(title).toBe('Confirm cancellation of association');
      await act(() => confirm());
    };

    it('shows the link date and the remark, and "Remarks" when the link has none', async () => {
      render(<UsersDetails />);
      await act(() => links[0].reply(true, answerWith({ users: 2, linkMsg: [{ linkDate: new Date(2027, 0, 5).getTime(), remarks: 'Pays on time' }] })));
      expect(screen.getByTestId('users-details-link-date').textContent).toBe('Jan 05,2027');
      expect(screen.getByTestId('users-details-remark-text').textContent).toBe('(Pays on time)');
      expect(screen.getByTestId('users-details-invites').textContent).toBe('2');
      // Removes the first page but keeps the spy, so the request of the second page is recorded at
      // index 1.
      cleanup();
      render(<UsersDetails />);
      // Without a first link there is neither remark nor date, so the placeholder and an empty
      // text are shown.
      await act(() => links[1].reply(true, answerWith({ users: 0, linkMsg: [] })));
      expect(screen.getByTestId('users-details-remark-text').textContent).toBe('(Remarks)');
      expect(screen.getByTestId('users-details-link-date').textContent).toBe('');
    });

    it('saves an edited remark and shows the stored one', async () => {
      const saves = recordCalls('saveRemarks');
      render(<UsersDetails />);
      await tap('users-details-remark');
      const [route, editor] = navigation.navigate.mock.calls[0] as [string, { val: string; onDone: (text: string) => void }];
      // The link request is still unanswered, so there is no remark yet and the editor starts with
      // an empty text.
      expect([route, editor.val]).toEqual(['InputView', '']);
      editor.onDone('VIP');
      expect(saves[0].args).toEqual(['VIP', 'U10004']);
      // The successful save makes the page ask for the link again, which is the request at index 1
      // answered next.
      await act(() => saves[0].reply(true, answerWith(1)));
      await act(() => links[1].reply(true, answerWith({ users: 0, linkMsg: [{ linkDate: 1, remarks: 'VIP' }] })));
      expect(screen.getByTestId('users-details-remark-text').textContent).toBe('(VIP)');
    });

    it('a removal closes the page, then reloads the opener', async () => {
      render(<UsersDetails />);
      await confirmRemoval();
      expect(removals[0].args).toEqual(['U10004']);
      await act(() => removals[0].reply(true, answerWith(1)));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(callback).toHaveBeenCalled();
    });

    // The last column is the number of alerts expected after the reply: one for a server refusal,
    // none when no answer came back.
    it.each([
      ['refused', () => refused('This user still has predictions waiting'), 1],
      ['lost in transport', () => undefined, 0],
    ])('a removal %s keeps the page; only a refusal has the alert, with the server reason', async (_case, answer, alerts) => {
      render(<UsersDetails />);
      await confirmRemoval();
      // Confirming has already opened and closed an alert, so the calls up to here are left out of
      // the count.
      const before = actions.showAlert.mock.calls.length;
      await act(() => removals[0].reply(false, answer()));
      const shown = actions.showAlert.mock.calls.slice(before).filter((c) => c[0] === true);
      expect(shown).toHaveLength(alerts);
      // Positions 2 and 3 of the call are the title and the message below it, where the server's
      // reason belongs.
      if (alerts) expect(shown[0].slice(2, 4)).toEqual(['Please deal with the unprocessedorders first!', 'This user still has predictions waiting']);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
    });
  });
});

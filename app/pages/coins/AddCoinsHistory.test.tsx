/*
 * Renders the top-up history against a server double that records each page request and keeps its
 * reply callback. A test renders the screen, which asks for page 1, and then answers the oldest
 * open request to see the list, the empty notice or the error view.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { answerWith, navigationDouble } from '@testing/screenDoubles';
import type { AnswerCallback } from '@core/api/types';
import { ApiService } from '@core/api/ApiService';

/**
 * Hoisted along with the mock that reads it; the double itself is put in before each test.
 */
const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav.current }));

const { default: AddCoinsHistory } = await import('./AddCoinsHistory');

let pages: { page: number; reply: AnswerCallback }[];
/**
 * Gives 13:07 local time in whole seconds. Months count from 1 here but from 0 in Date, so 6 means
 * June.
 */
const at = (year: number, month: number, day: number) => Math.floor(new Date(year, month - 1, day, 13, 7).getTime() / 1000);
/**
 * Answering removes the request, so `pages` holds just the unanswered ones.
 */
const answer = (list: unknown, ok = true) => act(() => pages.shift()!.reply(ok, answerWith({ list })));
const months = () => screen.queryAllByTestId('top-up-month').map((m) => m.textContent);

beforeEach(() => {
  installSessionGlobals();
  nav.current = navigationDouble();
  pages = [];
  vi.spyOn(ApiService, 'getRechargeHistory').mockImplementation(((page: number, _limit: number, reply: AnswerCallback) => void pages.push({ page, reply })) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the top-up history', () => {
  it('lists the first page by month; a tap on a row opens and closes its explanation', async () => {
    render(<AddCoinsHistory />);
    expect(pages.map((p) => p.page)).toEqual([1]);
    await answer([{ crt_time: at(2026, 6, 20), coins: 1005, status: 2, reject_reason: 1 }, { crt_time: at(2026, 5, 3), coins: 1000, status: 1 }]);
    expect(months()).toEqual(['June 2026', 'May 2026']);
    // 1005 coins at ten to the rupee are ₹100.5. The id 0:0 is the first row of the first month.
    expect(screen.getByTestId('top-up-0:0-rupees').textContent).toBe('₹100.5');
    expect(screen.getByTestId('top-up-0:0-state').textContent).toBe('Rejected');
    await act(() => fireEvent.click(screen.getByTestId('top-up-0:0')));
    expect(screen.getByTestId('top-up-0:0-detail').textContent).toBe('Top-up declined, upload the clear payment image.');
    await act(() => fireEvent.click(screen.getByTestId('top-up-0:0')));
    expect(screen.queryByTestId('top-up-0:0-detail')).toBeNull();
  });

  it('says "No data available" for an empty first page', async () => {
    render(<AddCoinsHistory />);
    await answer([]);
    expect(screen.getByTestId('no-result').textContent).toBe('No data available');
  });

  it('shows the network error view for a failed first page, and its tap asks again', async () => {
    render(<AddCoinsHistory />);
    await answer(null, false);
    await act(() => fireEvent.click(screen.getByTestId('network-error-retry')));
    // The failed request was taken out when it was answered, so this single 1 is the retry, which
    // asks for the first page again.
    expect(pages.map((p) => p.page)).toEqual([1]);
    await answer([{ crt_time: at(2026, 6, 20), coins: 1000, status: 0 }]);
    expect(months()).toEqual(['June 2026']);
  });
});

/*
 * Checks the paged-list hook against requests that the test answers by hand, so the order of the
 * answers is the test's choice. One case changes the query while a page is still waiting and then
 * answers both requests; the other holds back the automatic start and unmounts before the answer
 * comes. The answers run inside `act`, so their promise callbacks and state updates are done
 * before the checks.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePagedList } from './usePagedList';

/** Pages answered by the test: each request waits for its own resolve. */
function server() {
  const waiting: { page: number; query: string; resolve(rows: string[]): void }[] = [];
  const request = vi.fn((page: number, query: string) => new Promise<string[]>((resolve) => waiting.push({ page, query, resolve })));
  return { waiting, request };
}

describe('usePagedList', () => {
  it('asks the first page when the list comes and starts afresh for another query, dropping the old answer', async () => {
    const s = server();
    const { result, rerender } = renderHook(({ query }) => usePagedList({ query, request: (page) => s.request(page, query) }), {
      initialProps: { query: 'a' },
    });
    await waitFor(() => expect(s.waiting).toHaveLength(1));
    rerender({ query: 'b' });
    await waitFor(() => expect(s.waiting).toHaveLength(2));
    expect(s.waiting[1]).toMatchObject({ page: 1, query: 'b' });
    await act(async () => {
      s.waiting[1].resolve(['b1']);
      // Resolved after 'b1' on purpose: this request holds ticket 1, while the cancel and restart
      // moved the pager on to 3, so 'a1' must not replace 'b1'.
      s.waiting[0].resolve(['a1']);
    });
    expect(result.current).toMatchObject({ rows: ['b1'], page: 1, loading: false });
  });

  it('waits for restart when told not to start by itself, and drops an answer that comes after the list went', async () => {
    const s = server();
    const { result, unmount } = renderHook(() => usePagedList({ autoStart: false, request: (page) => s.request(page, 'q') }));
    expect(s.request).not.toHaveBeenCalled();
    act(() => result.current.restart());
    expect(result.current.loading).toBe('first');
    unmount();
    await act(async () => s.waiting[0].resolve(['late']));
    expect(result.current.rows).toEqual([]);
  });
});

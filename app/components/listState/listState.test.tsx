/*
 * Tests the request state view and the paged-list footer by rendering them and looking up test
 * ids. Each test gets newly installed session globals, and the spied loading actions among them
 * record the spinner calls. The first import is there for its side effects and stays ahead of the
 * component imports.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';
import { RequestStateView, type RequestStateViewProps } from './RequestStateView';
import { LoadMoreFooter } from './LoadMoreFooter';

/**
 * Reassigned before each test, so the calls counted in one test never include those of another.
 */
let actions: Spied<LoadingActions>;
beforeEach(() => {
  actions = installSessionGlobals().actions;
});
afterEach(cleanup);

const list = <Text testID="the-list">rows</Text>;
const view = (props: Partial<RequestStateViewProps>) => (
  <RequestStateView requesting={false} data={[]} networkError={false} {...props}>
    {list}
  </RequestStateView>
);

describe('RequestStateView', () => {
  it.each([
    ['requesting, even with data', { requesting: true, data: [1] }, null],
    ['data, even after a network error', { data: [1], networkError: true }, 'the-list'],
    ['a network error without data', { networkError: true }, 'network-error'],
    ['no data', {}, 'request-empty'],
  ])('draws for %s', (_case, props, shown) => {
    render(view(props));
    // Looks at all three ids each time, which also proves that the other views are absent; for the
    // null case none may be found.
    for (const id of ['the-list', 'network-error', 'request-empty']) {
      expect(screen.queryByTestId(id) !== null, id).toBe(id === shown);
    }
  });

  it('mirrors requesting into the spinner and hides it when it goes', () => {
    const v = render(view({ requesting: true }));
    expect(actions.isRefresh.mock.calls).toEqual([[true]]);
    v.rerender(view({ requesting: false, data: [1] }));
    expect(screen.getByTestId('the-list')).toBeTruthy();
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
    // Only the rows change here, so the count must stay at two.
    v.rerender(view({ requesting: false, data: [1, 2] }));
    expect(actions.isRefresh).toHaveBeenCalledTimes(2);
    v.unmount();
    // The spinner was already off, yet unmounting sends false once more.
    expect(actions.isRefresh.mock.calls.at(-1)).toEqual([false]);
  });

  it('hides the spinner on unmount even while requesting', () => {
    const v = render(view({ requesting: true }));
    v.unmount();
    // No update with requesting false came before the unmount, so the second call can only be the
    // one made on unmounting.
    expect(actions.isRefresh.mock.calls).toEqual([[true], [false]]);
  });

  it('the empty view says "No data available" untranslated, or the screen\'s title', () => {
    const lang = _CONFIG.lang;
    // Another language is set so that a translated default title would show up as a difference.
    _CONFIG.lang = 'hi';
    try {
      const v = render(view({}));
      expect(screen.getByTestId('no-result').textContent).toBe('No data available');
      v.rerender(view({ title: 'Nothing here' }));
      expect(screen.getByTestId('no-result').textContent).toBe('Nothing here');
    } finally {
      // The config is a global, so the language is put back even when an expectation fails.
      _CONFIG.lang = lang;
    }
  });

  it('Try again calls onRefresh', () => {
    const onRefresh = vi.fn();
    render(view({ networkError: true, onRefresh }));
    expect(screen.getByTestId('network-error').textContent).toContain('Failed to load,please check your network!');
    act(() => fireEvent.click(screen.getByTestId('network-error-retry')));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('LoadMoreFooter', () => {
  // The first row sets both flags to fix their precedence: loading hides the end text.
  it.each([
    [{ isLoadingMore: true, isEnd: true }, 'load-more-indicator'],
    [{ isLoadingMore: false, isEnd: true }, 'load-more-end'],
    [{ isLoadingMore: false, isEnd: false }, 'load-more-empty'],
  ])('%o draws %s', (props, id) => {
    render(<LoadMoreFooter {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    if (id === 'load-more-end') expect(screen.getByTestId(id).textContent).toBe('No More Data');
  });
});

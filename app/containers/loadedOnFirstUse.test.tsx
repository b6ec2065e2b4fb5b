/*
 * Checks that a lazily loaded component stays empty until its module arrives, keeps that module
 * across mounts, and retries after a failed load. Each test wraps a mocked loader, renders the
 * wrapper, flushes the pending promises, then reads the greeting and counts the loader calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadedOnFirstUse } from './loadedOnFirstUse';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * The zero timeout fires after the queued promise callbacks, so the load has settled, and its
 * state change is applied inside `act`, before a test reads the screen.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('a component loaded on first use', () => {
  it('draws nothing until its module is there, then draws at once every later time', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Lazy = loadedOnFirstUse<{ name: string }, 'Greeting'>(load, 'Greeting');
    const first = render(<Lazy name="Ravi" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await flush();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ravi');
    first.unmount();
    render(<Lazy name="Asha" />);
    // There is no flush before this line: the second mount takes the loaded component as its
    // initial state, so the greeting is in the very first drawing.
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Asha');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the module fails to load, and asks again the next time', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
    const Lazy = loadedOnFirstUse<{ name: string }, 'Greeting'>(load, 'Greeting');
    const first = render(<Lazy name="Ravi" />);
    await flush();
    expect(screen.queryByTestId('greeting')).toBeNull();
    first.unmount();
    render(<Lazy name="Ravi" />);
    await flush();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ravi');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again at its next showing by a host that keeps it in place (an overlay whose flag stayed set)', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
    const Lazy = loadedOnFirstUse<{ name: string }, 'Greeting'>(load, 'Greeting');
    const shown = render(<Lazy name="Ravi" />);
    await flush();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // Nothing is unmounted here. The new properties object alone reruns the effect, because no
    // component has been set yet.
    shown.rerender(<Lazy name="Asha" />);
    await flush();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Asha');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

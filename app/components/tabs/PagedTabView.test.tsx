/*
 * Checks that PagedTabView dismisses the keyboard on a page change but not while it mounts and
 * measures itself.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedTabView } from './PagedTabView';

const TABS = [
  { key: 'NEWS', title: 'News', underlineWidth: 30 },
  { key: 'VIDEOS', title: 'Videos', underlineWidth: 30 },
];

/**
 * PagedTabView keeps no index of its own, so this owner holds it; without the state a tab press
 * would never change the page.
 */
function Pages() {
  const [index, setIndex] = useState(0);
  return <PagedTabView tabs={TABS} index={index} onIndexChange={setIndex} renderScene={(key) => <Text>{key + ' page'}</Text>} />;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the paged tab view and the keyboard', () => {
  it('leaves the keyboard up as it is drawn and laid out, and puts it away when the page changes', async () => {
    // The spy still calls through and is set before rendering, so a dismissal during the first
    // drawing would be counted.
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    render(<Pages />);
    // its layout is measured after the first drawing; a field of the screen on top may have the focus by then
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('tab-VIDEOS'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how the cache size is shown and how waiting posts hold up clearing the cache. The outbox
 * is written to the real key-value store over AsyncStorage, which is emptied around each test,
 * while the alert is only recorded. A test plays the user by calling the button callbacks found
 * among the alert's arguments.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { kvStore } from '@platform/kvStore';
import { SEND_POSTS_DATA } from '@pages/club/PostOutbox';
import { recordOverlays, type RecordingOverlays } from '@testing/screenHarness';
import { CLEAR_CACHE_QUESTION, cacheSizeText, confirmPendingPosts, readCacheSize } from './settingsActions';

let overlays: RecordingOverlays;
beforeEach(async () => {
  overlays = recordOverlays();
  await AsyncStorage.clear();
});
afterEach(() => AsyncStorage.clear());

describe('the cache size', () => {
  // Rounding gives 12.35 from 12.345, and thousands are grouped with a comma.
  it.each([
    [0, '0.00M'],
    [12.345 * 1024 * 1024, '12.35M'],
    [2048 * 1024 * 1024, '2,048.00M'],
  ])('%s bytes show as %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  it('is unknown when the cache cannot be measured', async () => {
    expect(await readCacheSize({ getSize: async () => null, clear: async () => false })).toBeNull();
  });
});

describe('posts waiting in the outbox', () => {
  // Arguments of the latest alert: 1 is the "Yes" callback, 2 the question and 6 the "Cancel"
  // callback.
  const lastAlert = () => overlays.showAlert.mock.calls.at(-1) as unknown[];

  it('let the action go on at once when there are none', async () => {
    expect(await confirmPendingPosts(CLEAR_CACHE_QUESTION)).toBe(true);
    // A stored but empty outbox counts as no waiting posts, since its keys are counted.
    await kvStore.save(SEND_POSTS_DATA, {});
    expect(await confirmPendingPosts(CLEAR_CACHE_QUESTION)).toBe(true);
    expect(overlays.showAlert).not.toHaveBeenCalled();
  });

  it('ask first; "Yes" deletes the outbox and goes on', async () => {
    await kvStore.save(SEND_POSTS_DATA, { p1: {}, p2: {}, p3: {} });
    // Not awaited here: the promise settles only once a button is pressed, so awaiting it now
    // would hang.
    const answer = confirmPendingPosts(CLEAR_CACHE_QUESTION);
    // The outbox is read asynchronously before the alert is shown.
    await vi.waitFor(() => expect(overlays.showAlert).toHaveBeenCalled());
    expect(lastAlert().slice(2, 6)).toEqual([CLEAR_CACHE_QUESTION, null, 0, 'Yes']);
    act(() => (lastAlert()[1] as () => void)());
    expect(await answer).toBe(true);
    // The answer comes after the deletion has ended, so the store can be checked at once.
    expect(await kvStore.get(SEND_POSTS_DATA)).toBeNull();
  });

  it('"Cancel" keeps the posts and stops', async () => {
    await kvStore.save(SEND_POSTS_DATA, { p1: {} });
    const answer = confirmPendingPosts(CLEAR_CACHE_QUESTION);
    await vi.waitFor(() => expect(overlays.showAlert).toHaveBeenCalled());
    act(() => (lastAlert()[6] as () => void)());
    expect(await answer).toBe(false);
    expect(await kvStore.get(SEND_POSTS_DATA)).toEqual({ p1: {} });
  });
});

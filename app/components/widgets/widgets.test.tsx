/*
 * Renders the small widgets into a DOM and checks what they draw, how they are named for screen
 * readers and when they act. Timed behaviour runs on fake timers, so delays are stepped through
 * exactly. The guide tests go through the real kvStore module and read the stored values back,
 * while the picture tests hand in a fake store. Sign-in state and language are globals that the
 * tests set themselves.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { kvStore } from '@platform/kvStore';
import type { ImageCache } from '@platform/imageCache/types';
import { IconButton } from './IconButton';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { Avatar, DEFAULT_AVATAR, DEFAULT_TEAM, avatarPicture } from './Avatar';
import { BackToTopButton } from './BackToTopButton';
import { RippleTouchable } from './RippleTouchable';
import { GuideBubble, KeyTypes, SHOWN, thresholdOf, type GuideKey } from './GuideBubble';
import { CachedImage } from './CachedImage';

afterEach(() => {
  // Unmounts while the fake clock is still installed, so that timers cleared on unmount are
  // cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('IconButton', () => {
  // The guard is 1000 ms: a gap of 500 falls inside it and the second tap is dropped, 1100 lies
  // past it and both run.
  it.each([
    [500, 1],
    [1100, 2],
  ])('two taps %i ms apart run onPress %i time(s)', (gap, runs) => {
    // The fake clock also drives Date.now, which the tap guard compares, so advancing the timers
    // moves the guard's time too.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<IconButton testID="b" icon="Close" text="Close" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('b'));
    vi.advanceTimersByTime(gap);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('draws its glyph and then its text', () => {
    render(<IconButton testID="b" icon="Close" text="Close" />);
    const b = screen.getByTestId('b');
    expect(b.querySelector('[data-icon="Close"]')).not.toBeNull();
    expect(b.textContent).toBe('Close');
  });
});

describe('Avatar', () => {
  // Undefined and null are different cases here: a missing picture gives the default avatar, an
  // explicit null the default team picture.
  it.each([
    ['no pic', undefined, DEFAULT_AVATAR],
    ['pic null', null, DEFAULT_TEAM],
    ['a picture', { uri: 'https://x.test/me.png' }, { uri: 'https://x.test/me.png' }],
  ])('with %s shows the right picture', (_c, pic, expected) => {
    expect(avatarPicture(pic)).toEqual(expected);
  });

  it('stands the placeholder in while the picture loads, and is touchable only with onPress', () => {
    const onPress = vi.fn();
    render(<Avatar testID="a" pic={{ uri: 'https://x.test/me.png' }} onPress={onPress} />);
    // No load event has fired at this point, so the source is still the placeholder, which is the
    // team picture and not the default avatar.
    expect(screen.getByTestId('a-picture').querySelector('img')?.getAttribute('src')).toBe(DEFAULT_TEAM.uri);
    fireEvent.click(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackToTopButton', () => {
  it('holds its glyph only while shown, and is no empty focus stop while hidden', () => {
    const v = render(<BackToTopButton isShow />);
    expect(screen.getByTestId('back-to-top').querySelector('[data-icon="top1"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back to top' })).toBeTruthy();
    v.rerender(<BackToTopButton isShow={false} />);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });
});

describe('buttons for screen readers and keyboards', () => {
  // Remembered once and put back after each test, because the language lives in a shared global
  // and would otherwise leak into later tests.
  const lang = _CONFIG.lang;
  afterEach(() => {
    _CONFIG.lang = lang;
  });

  // The elements are created before the language is set, but their components run only at render,
  // so each label is looked up in the row's language.
  it.each([
    ['a glyph-only button is named after its glyph', <IconButton testID="b" icon="settings" />, 'en', 'Settings'],
    ['in Hindi in Hindi', <IconButton testID="b" icon="back" />, 'hi', 'वापस'],
    ['a dialog close button', <IconFontButton testID="b" name="Close" />, 'en', 'Close'],
    ['a touchable avatar', <Avatar testID="b" onPress={() => {}} />, 'en', 'Profile picture'],
  ])('%s', (_case, element, language, label) => {
    _CONFIG.lang = language;
    render(element);
    const button = screen.getByTestId('b');
    // Accepts either an explicit role or a native button element, whichever the component renders.
    expect(button.getAttribute('role') ?? button.tagName.toLowerCase()).toBe('button');
    expect(button.getAttribute('aria-label')).toBe(label);
  });

  it('a button with a text is named by its text, and a shown-only avatar is hidden', () => {
    render(<IconButton testID="b" icon="Gold" text="Add Coins" />);
    // The name must come from the visible text; an aria-label would override it for a screen
    // reader.
    expect(screen.getByRole('button', { name: 'Add Coins' }).getAttribute('aria-label')).toBeNull();
    render(<Avatar testID="a" />);
    expect(screen.getByTestId('a').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('RippleTouchable', () => {
  it('on the web is the opacity touchable and presses on a 0 ms timer; unmounting cancels', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const v = render(
      <RippleTouchable testID="r" onPress={onPress}>
        <Text>go</Text>
      </RippleTouchable>,
    );
    fireEvent.click(screen.getByTestId('r'));
    // Even a delay of 0 goes through setTimeout, so the click itself must not have called onPress
    // yet.
    expect(onPress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    // This second press is still waiting on its timer when the unmount clears it, so the count
    // stays at 1.
    fireEvent.click(screen.getByTestId('r'));
    v.unmount();
    vi.advanceTimersByTime(10);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(RippleTouchable.Ripple('#000', false)).toBe('transparent');
  });
});

describe('GuideBubble', () => {
  // Replaces the global that the bubble asks after the store has answered, so it must be called
  // before mounting.
  const signedIn = (value: boolean) => {
    (globalThis as { _MyInfo: unknown })._MyInfo = { isLogin: () => value };
  };
  beforeEach(async () => {
    await AsyncStorage.clear();
    signedIn(false);
  });

  // Mounts and lets the store's read and write settle without moving the clock; the caller must
  // have switched to fake timers first.
  const mount = async (guideKey: GuideKey) => {
    const view = render(<GuideBubble guideKey={guideKey} top={10} left={10} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    return view;
  };

  it('HOT_GUIDE shows 1.5 s after the first visit, then never again', async () => {
    vi.useFakeTimers();
    const first = await mount(KeyTypes.HOT_GUIDE);
    // The shown mark is written when the showing is scheduled, 1.5 s before the bubble appears.
    expect(await kvStore.get(KeyTypes.HOT_GUIDE)).toBe(SHOWN);
    expect(screen.queryByTestId('guide-bubble')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByTestId('guide-bubble').textContent).toBe('Updated news and Trending Posts');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000 + 3000 + 1000 + 100);
    });
    expect(screen.queryByTestId('guide-bubble')).toBeNull();
    first.unmount();
    // A second visit finds the shown mark and returns before setting a timer, so waiting longer
    // than the 1.5 s delay still draws nothing.
    await mount(KeyTypes.HOT_GUIDE);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('guide-bubble')).toBeNull();
  });

  it('POST_GUIDE shows on the second visit: the first stores 2', async () => {
    vi.useFakeTimers();
    (await mount(KeyTypes.POST_GUIDE)).unmount();
    expect(await kvStore.get(KeyTypes.POST_GUIDE)).toBe(2);
    await mount(KeyTypes.POST_GUIDE);
    expect(await kvStore.get(KeyTypes.POST_GUIDE)).toBe(SHOWN);
  });

  it('NOTIFICATION_GUIDE stays hidden for a guest but still counts; signed in it shows', async () => {
    vi.useFakeTimers();
    // Each guest visit adds one to a count that starts at 1, so two visits leave 3. Signed in, 3
    // reaches the threshold of 1 and the bubble comes after 500 ms.
    (await mount(KeyTypes.NOTIFICATION_GUIDE)).unmount();
    (await mount(KeyTypes.NOTIFICATION_GUIDE)).unmount();
    expect(await kvStore.get(KeyTypes.NOTIFICATION_GUIDE)).toBe(3);
    signedIn(true);
    await mount(KeyTypes.NOTIFICATION_GUIDE);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('guide-bubble')).toBeTruthy();
  });

  it.each([
    ['POST_GUIDE', 2],
    ['HOT_GUIDE', SHOWN],
  ] as const)('%s closed before the store answers still stores %s, and shows nothing', async (key, stored) => {
    vi.useFakeTimers();
    // Unmounts in the same turn as the render, before the store's promise can answer.
    render(<GuideBubble guideKey={key} top={10} left={10} />).unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(await kvStore.get(key)).toBe(stored);
    expect(screen.queryByTestId('guide-bubble')).toBeNull();
    // Zero timers shows that the finished check did not schedule a bubble for a closed screen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('RECOMMEND_10_GUIDE keeps a count it does not raise itself', async () => {
    vi.useFakeTimers();
    signedIn(true);
    (await mount(KeyTypes.RECOMMEND_10_GUIDE)).unmount();
    // A missing count is taken as 1, below the threshold of 10, and this key is exempt from the
    // raise, so nothing is written.
    expect(await kvStore.get(KeyTypes.RECOMMEND_10_GUIDE)).toBeNull();
  });

  it.each([
    ['ME_GUIDE', false, 1],
    ['ME_GUIDE', true, null],
    ['RECOMMEND_10_GUIDE', true, 10],
    ['RECOMMEND_10_GUIDE', false, null],
  ] as const)('%s signed in %s has threshold %s', (key, inState, threshold) => {
    expect(thresholdOf(key, inState)).toBe(threshold);
  });
});

describe('CachedImage', () => {
  // Gives the same answer to every load and records the addresses asked for.
  const fakeCache = (answer: Awaited<ReturnType<ImageCache['load']>>) => ({ load: vi.fn(async (_uri: string) => answer) });

  it('asks the store for the whole address and draws a grey box meanwhile', async () => {
    const cache = fakeCache({ status: 'downloaded', address: 'blob:one' });
    render(<CachedImage testID="c" uri="https://x.test/a.png?v=1" style={{ width: 10, height: 10 }} isFixed cache={cache} />);
    // Checked before the promises are flushed, while the picture has no address yet.
    expect(screen.getByTestId('c').querySelector('img')).toBeNull();
    await act(async () => {});
    // The query string must survive: the store is asked for the address exactly as it was given.
    expect(cache.load).toHaveBeenCalledWith('https://x.test/a.png?v=1');
  });

  it('loads again for a new address and keeps the grey box after a failed download', async () => {
    const cache = fakeCache({ status: 'failed' });
    const v = render(<CachedImage testID="c" uri="https://x.test/a.png" cache={cache} />);
    await act(async () => {});
    v.rerender(<CachedImage testID="c" uri="https://x.test/b.png" cache={cache} />);
    await act(async () => {});
    // Both addresses appear, in order: the first load comes from mounting, the second from the
    // changed uri, and the earlier failure does not block it.
    expect(cache.load.mock.calls.map((c) => c[0])).toEqual(['https://x.test/a.png', 'https://x.test/b.png']);
    expect(screen.getByTestId('c').querySelector('img')).toBeNull();
  });
});

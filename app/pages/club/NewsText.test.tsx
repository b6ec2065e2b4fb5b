/*
 * Covers the address and badge helpers and then renders the news page to check which share counter
 * a closed dialog calls. The API and the web page are replaced by mocks, so the tests see only the
 * calls NewsText makes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installClubGlobals, type ClubGlobals } from '@testing/clubGlobals';
import type { NewsTextParams } from './NewsText';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created through
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ newShare: vi.fn(), postShare: vi.fn() }));
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));
// The page itself is the web game screen's; here it asks for the share dialog through its callback.
vi.mock('@pages/web/WebScreen', () => ({
  // A click stands for the web page asking to share. This is how the dialog opens where the title
  // bar has no share button.
  WebScreen: ({ onShowShare }: { onShowShare: (flag: boolean) => void }) => <button data-testid="page-asks-share" onClick={() => onShowShare(true)} />,
}));

/**
 * Loaded with await after the mocks are declared, so both modules get the mocked API.
 */
const { badgeText } = await import('./ClubContainer');
const { default: NewsText, facebookLink, pageUrl, sharePicture } = await import('./NewsText');

let club: ClubGlobals;
beforeAll(() => void (club = installClubGlobals()));
// Unmounts the page and forgets recorded calls; otherwise a count from one case would show up in
// the next.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('news and post page addresses', () => {
  it.each([
    ['a news item', { newsID: 12 }, 'cricket/news/detail.html?newsId=12'],
    ['a news item with a type', { newsID: 12, type: 2 }, 'cricket/news/detail.html?newsId=12&type=2'],
    ['a page of the static host', { isSite: 1, url: 'club/post/7.html' }, _CONFIG.kAppServerStaticHost + 'club/post/7.html'],
    ['an address with isSite 2', { isSite: 2, url: 'banner/x.html' }, 'banner/x.html'],
  ])('%s', (_n, params, expected) => {
    expect(pageUrl(params)).toContain(expected);
  });

  // The title 'A & B' must arrive encoded, since a bare & would start a new query parameter.
  it('shares the default picture without one and has a Facebook link only for news', () => {
    expect(sharePicture({ newsID: 3 })).toBe(_CONFIG.kAppServerStaticHost + 'cricket/news/facebook_share.png');
    expect(sharePicture({ shareImg: 'https://x/p.png' })).toBe('https://x/p.png');
    expect(facebookLink({ postId: 7 })).toBe('');
    expect(facebookLink({ newsID: 3, shareTitle: 'A & B' })).toContain('A%20%26%20B');
  });
});

describe('the unread badge', () => {
  it.each([
    [9, '9'],
    [10, '10'],
    [100, '99+'],
  ])('%i reads %s', (n, text) => expect(badgeText(n)).toBe(text));
});

describe('the share counts of a news or post page', () => {
  const open = (params: NewsTextParams) =>
    render(<NewsText route={{ key: 'NewsText-1', name: 'NewsText', params }} navigation={{ navigate: vi.fn(), goBack: vi.fn() } as never} />);
  const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

  // The last two columns are the expected leading arguments of each newShare and postShare call;
  // an empty list means no call at all.
  it.each([
    ['a news item, closed without sharing', { newsID: 12 }, 'news-share', [[12]], []],
    ['a post, closed without sharing', { postId: 7101, isSite: true, url: 'club/post/7101.html' }, 'page-asks-share', [], [['U10001', 5, 7101]]],
    ['a page opened by a push, with neither', { isSite: true, url: 'club/post/7101.html' }, 'page-asks-share', [], []],
  ])('%s', (_case, params, opener, news, posts) => {
    club.signIn();
    open(params);
    press(opener);
    press('share-close');
    // Cut to the leading arguments because newShare also receives a callback, which is not
    // compared.
    expect(api.newShare.mock.calls.map((c) => c.slice(0, 1))).toEqual(news);
    expect(api.postShare.mock.calls.map((c) => c.slice(0, 3))).toEqual(posts);
  });

  // Sharing closes the dialog too, so this guards against counting the share and the closing
  // separately.
  it('counts one share for a share that closes the dialog', () => {
    open({ newsID: 12 });
    press('news-share');
    press('share-facebook');
    expect(api.newShare).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks, without rendering anything, how page addresses, share pictures, Facebook links and the
 * unread badge text are worked out from plain values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installClubGlobals } from '@testing/clubGlobals';
import { badgeText } from './ClubContainer';
import { facebookLink, pageUrl, sharePicture } from './NewsText';

// The void matters: Vitest treats a function returned from beforeAll as a teardown, so the hook
// returns nothing.
beforeAll(() => void installClubGlobals());

describe('news and post page addresses', () => {
  it.each([
    ['a news item', { newsID: 12 }, 'cricket/news/detail.html?newsId=12'],
    ['a news item with a type', { newsID: 12, type: 2 }, 'cricket/news/detail.html?newsId=12&type=2'],
    ['a page of the static host', { isSite: 1, url: 'club/post/7.html' }, _CONFIG.kAppServerStaticHost + 'club/post/7.html'],
    ['an address with isSite 2', { isSite: 2, url: 'banner/x.html' }, 'banner/x.html'],
  ])('%s', (_n, params, expected) => {
    // Looks for a part of the address only, so whatever getH5Host puts before a news path is left
    // open.
    expect(pageUrl(params)).toContain(expected);
  });

  it('shares the default picture without one and has a Facebook link only for news', () => {
    expect(sharePicture({ newsID: 3 })).toBe(_CONFIG.kAppServerStaticHost + 'cricket/news/facebook_share.png');
    expect(sharePicture({ shareImg: 'https://x/p.png' })).toBe('https://x/p.png');
    expect(facebookLink({ postId: 7 })).toBe('');
    expect(facebookLink({ newsID: 3, shareTitle: 'A & B' })).toContain('A%20%26%20B');
  });
});

// 100 is the first value above two digits and reads "99+".
describe('the unread badge', () => {
  it.each([
    [9, '9'],
    [10, '10'],
    [100, '99+'],
  ])('%i reads %s', (n, text) => expect(badgeText(n)).toBe(text));
});

/*
 * Checks the plain functions that turn server answers into what the club page, the follow lists,
 * the inbox and the member page show. They are called directly with small hand-made answers, both
 * well-formed and broken, and no screen is rendered. The member page's group installs the app's
 * globals first, since one of its checks goes through `_Utils`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installClubGlobals } from '@testing/clubGlobals';
import { editorPath, mergeTopicPosts, topicPage } from './ClubTopic';
import { emptyFollowText, followRows } from './ClubFollow';
import { messagesOf } from './ClubMessage';
import { homeInfoOf, shownIntro, tabKinds } from './MyClub';
import { listPage } from './clubUserLists';

describe('the club page', () => {
  it('replaces a repeated post where it stands and adds new ones at the end', () => {
    // Post 1 comes again with a new title and keeps the first place; post 3 is unknown and goes
    // last.
    const shown = [{ POST_ID: 1, TITLE: 'a' }, { POST_ID: 2 }];
    expect(mergeTopicPosts(shown, [{ POST_ID: 1, TITLE: 'b' }, { POST_ID: 3 }])).toEqual([{ POST_ID: 1, TITLE: 'b' }, { POST_ID: 2 }, { POST_ID: 3 }]);
  });

  // A missing list must stay null and not become an empty one, and the followed flag is read even
  // when the list is missing.
  it.each([
    ['no list', { IS_FOLLWED_TOPIC: 1 }, { posts: null, followed: true }],
    ['an empty list', { LIST: [], IS_FOLLWED_TOPIC: 0 }, { posts: [], followed: false }],
    ['a malformed answer', 'oops', { posts: null, followed: false }],
  ])('reads an answer with %s', (_name, data, page) => {
    expect(topicPage(data)).toEqual(page);
  });

  it('encodes the club into the editor address', () => {
    // Left unencoded, the `&` would end `topicName` after 'India ' and begin another parameter.
    expect(editorPath(81, 'India & Co')).toBe('cricket/posts/edit.html?topicId=81&topicName=India%20%26%20Co');
  });
});

describe('the follow lists and the inbox', () => {
  it.each([
    [true, true, 'You don’t have follow any one now'],
    [true, false, 'Not following anyone'],
    [false, true, 'You don’t have any followers now，write more posts to get more followers.'],
    [false, false, 'No follower'],
  ])('following %s, own %s: "%s"', (isFollow, own, text) => {
    // The comparison is exact, so the curly apostrophes and the full-width comma in the table
    // matter.
    expect(emptyFollowText(isFollow, own)).toBe(text);
  });

  it('tells a missing list from an empty one and drops rows that are no records', () => {
    // The inbox makes no such distinction: `messagesOf` gives an empty list even for a null
    // answer.
    expect(followRows({})).toBeNull();
    expect(followRows({ LIST: [{ USER_ID: 1 }, 'x', null] })).toEqual([{ USER_ID: 1 }]);
    expect(messagesOf({ res_data: [{ id: 1 }, 7] })).toEqual([{ id: 1 }]);
    expect(messagesOf(null)).toEqual([]);
  });
});

describe('the member page and its lists', () => {
  beforeAll(() => {
    installClubGlobals();
  });

  it('reads the header answer and cuts the intro to 20 characters', () => {
    // The numeric flag turns into a boolean, and the record inside `list` becomes `member`.
    expect(homeInfoOf({ fans: 1234, followUsers: 5, isFollowd: 1, list: [{ id: 7, userName: 'A' }] })).toEqual({ fans: 1234, followUsers: 5, isFollowd: true, member: { id: 7, userName: 'A' } });
    expect(homeInfoOf('broken')).toBeNull();
    // Of the 25 letters the first 20 stay, up to 't', followed by two dots.
    expect(shownIntro('abcdefghijklmnopqrstuvwxy')).toBe('abcdefghijklmnopqrst..');
    expect(shownIntro('')).toBe('Say something...');
    expect(String(_Utils.formatNumber(1000000))).toBe('1,000,000');
  });

  it('puts NEWS first for a media member', () => {
    expect(tabKinds(true)).toEqual(['news', 'posts', 'comments', 'likes']);
    expect(tabKinds(false)).toEqual(['posts', 'comments', 'likes']);
  });

  // The total sits under a different field for each kind, and likes have none, so their count is
  // 0.
  it.each([
    ['comments', { LIST: [{ ID: 1 }], IS_END: 1, countSendComment: 4 }, { rows: [{ ID: 1 }], isEnd: true, count: 4 }],
    ['posts', { IS_END: 1, countSendPost: 0 }, { rows: null, isEnd: true, count: 0 }],
    ['likes', { LIST: [], IS_END: 0 }, { rows: [], isEnd: false, count: 0 }],
  ] as const)('reads a %s page', (kind, data, page) => {
    expect(listPage(kind, data)).toEqual(page);
  });
});

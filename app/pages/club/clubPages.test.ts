import { describe, expect, it } from 'vitest';
import '@testing/clubGlobals';
import { editorPath, mergeTopicPosts, topicPage } from './ClubTopic';
import { emptyFollowText, followRows } from './ClubFollow';
import { messagesOf } from './ClubMessage';

describe('the club page', () => {
  it('replaces a repeated post where it stands and adds new ones at the end', () => {
    const shown = [{ POST_ID: 1, TITLE: 'a' }, { POST_ID: 2 }];
    expect(mergeTopicPosts(shown, [{ POST_ID: 1, TITLE: 'b' }, { POST_ID: 3 }])).toEqual([{ POST_ID: 1, TITLE: 'b' }, { POST_ID: 2 }, { POST_ID: 3 }]);
  });

  it.each([
    ['no list', { IS_FOLLWED_TOPIC: 1 }, { posts: null, followed: true }],
    ['an empty list', { LIST: [], IS_FOLLWED_TOPIC: 0 }, { posts: [], followed: false }],
    ['a malformed answer', 'oops', { posts: null, followed: false }],
  ])('reads an answer with %s', (_name, data, page) => {
    expect(topicPage(data)).toEqual(page);
  });

  it('encodes the club into the editor address', () => {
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
    expect(emptyFollowText(isFollow, own)).toBe(text);
  });

  it('tells a missing list from an empty one and drops rows that are no records', () => {
    expect(followRows({})).toBeNull();
    expect(followRows({ LIST: [{ USER_ID: 1 }, 'x', null] })).toEqual([{ USER_ID: 1 }]);
    expect(messagesOf({ res_data: [{ id: 1 }, 7] })).toEqual([{ id: 1 }]);
    expect(messagesOf(null)).toEqual([]);
  });
});

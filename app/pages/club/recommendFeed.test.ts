/*
 * Checks, on bare posts that carry just an id and a like count, how an incoming page is compared
 * with the posts already shown: which posts count as new, and how shown posts take newer data
 * without changing place.
 */
import { describe, expect, it } from 'vitest';
import { countUnseen, refreshed, unseen } from './recommendFeed';
import type { ClubPost } from './clubTypes';

const post = (id: number | undefined, likes = 0): ClubPost => ({ POST_ID: id, THUMB_NUM: likes }) as ClubPost;
const ids = (posts: ClubPost[]) => posts.map((p) => p.POST_ID);

describe('recommended pages', () => {
  it.each([
    ['nothing shown', [], [1, 2, 3], [1, 2, 3]],
    ['some shown', [1, 2], [2, 3, 1, 4], [3, 4]],
    ['a page that repeats a post', [], [5, 5, 6], [5, 6]],
  ])('adds each post once (%s)', (_n, shown, incoming, added) => {
    expect(ids(unseen(shown.map((id) => post(id)), incoming.map((id) => post(id))))).toEqual(added);
  });

  // The result is 2 because the post without an id and post 2 count, while post 1 is already
  // shown.
  it('counts posts without an id as new', () => {
    expect(countUnseen([post(1)], [post(undefined), post(1), post(2)])).toBe(2);
  });

  it('refreshes the shown posts from a fresh page without adding or moving any', () => {
    const shown = [post(1, 10), post(2, 20), post(3, 30)];
    const next = refreshed(shown, [post(3, 31), post(9, 90), post(1, 11)]);
    expect(next.map((p) => [p.POST_ID, p.THUMB_NUM])).toEqual([[1, 11], [2, 20], [3, 31]]);
  });
});

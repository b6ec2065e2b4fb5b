/*
 * Keeps the club's posts for the run in one state area and answers lists, likes, follows, reports,
 * deletions and new posts from it, while clubs and news are read from fixtures. A handler that
 * changes a post resolves the session's user first and then the post through findPost, so a
 * deleted post answers as if it did not exist. Stored posts keep their pictures as given and carry
 * no per-user flags; shown adds full addresses and flags to a copy on the way out.
 */
import { Base64 } from '../../app/core/utils/base64';
import { ok, refused } from '../envelope';
import { listFixtures, readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { signedIn, type UserRecord } from './account';
import { resolveTimes } from './timeline';
import { clubPeople, followsOf } from '../clubPeople';

/** One stored post, as the club lists deliver it (without the per-user flags). */
export interface StoredPost {
  POST_ID: number;
  TITLE: string;
  CONTENT: string;
  CRT_TIME: number;
  /**
   * Can be a number or a string, so compare it through String(); user ids and the followed set
   * hold strings.
   */
  USER_ID: number | string;
  USER_NAME: string;
  USER_PIC: string;
  IS_V: number;
  PIC: string[];
  CUT_PIC: string[];
  COMMENT_NUM: number;
  SHARE_NUM: number;
  THUMB_NUM: number;
  TOPIC_ID: number;
  TOPIC_NAME: string;
  VIEW_COUNT: number;
  /**
   * The value 1 puts the post in a club's For You list and 2 leaves it out; new posts start with
   * 2.
   */
  IS_ESSENCE: number;
  [field: string]: unknown;
}

/** What one user did: liked posts, followed authors, posts hidden by a dislike. */
interface UserMarks {
  liked: Set<number>;
  followed: Set<string>;
  disliked: Set<number>;
}

interface Club {
  posts: StoredPost[];
  /**
   * Deleting only records the id here and the post stays in posts, so any code that reads posts
   * directly has to filter by this set.
   */
  deleted: Set<number>;
  reported: { postId: number; user: string }[];
  users: Map<string, UserMarks>;
  nextId: number;
}

const OPERATION = { LIKE: 11, DISLIKE: 4, REPORT: 31, SHARE: 5 };
const SIGN_IN_FIRST = () => refused(1001, 'Please sign in first');
const NO_SUCH_POST = () => refused(1002, 'This post no longer exists');

function club(state: DemoState): Club {
  return state.area('club', () => {
    // The shallow copy gives each post its own counters, so likes and shares change the copy and
    // not the object that came from the fixture.
    const posts = (resolveTimes(readFixture('api/club/recommend/userRecommend') ?? [], Date.now()) as StoredPost[]).map((p) => ({ ...p }));
    // The spread handles an empty list too: without posts the first new id is 7101, and with a
    // highest id of 7250 it is 7251.
    return { posts, deleted: new Set(), reported: [], users: new Map(), nextId: Math.max(7100, ...posts.map((p) => p.POST_ID)) + 1 };
  });
}

/**
 * Builds a user's marks on first use and returns the same object afterwards, so callers change the
 * sets in place.
 */
function marksOf(c: Club, user: string, state: DemoState): UserMarks {
  let marks = c.users.get(user);
  // The liked set is a copy of the community's likes, so later likes stay in these marks. The
  // followed set is used exactly as followsOf returns it, and followAuthor adds to and deletes
  // from that very set.
  if (!marks) {
    // The members a user follows are the community's follow relations.
    marks = { liked: new Set(clubPeople(state).likes.get(user) ?? []), followed: followsOf(clubPeople(state), user), disliked: new Set() };
    c.users.set(user, marks);
  }
  return marks;
}

/** Fixture pictures are paths on the static host; answers carry full addresses. */
export function address(state: DemoState, path: string): string {
  // An empty path stays empty and a full address stays as it is, so applying this twice does no
  // harm. The parts are joined without a separator, so origin has to end with a slash: 'a/b.png'
  // becomes origin + 'static/a/b.png'.
  return !path || /^https?:\/\//.test(path) ? path : state.origin + 'static/' + path;
}

export const userOf = (req: ApiRequest, state: DemoState) => signedIn(req, state)?.user ?? null;

/** The post as the signed-in (or signed-out) user sees it. */
export function shown(req: ApiRequest, state: DemoState, post: StoredPost): StoredPost {
  const user = userOf(req, state);
  // Looking at a post while signed in also creates the user's marks; a guest has none, and both
  // flags below become 0.
  const marks = user ? marksOf(club(state), user.user_id, state) : null;
  return {
    ...post,
    USER_PIC: address(state, post.USER_PIC),
    PIC: post.PIC.map((p) => address(state, p)),
    CUT_PIC: post.CUT_PIC.map((p) => address(state, p)),
    ISTHUMB: marks?.liked.has(post.POST_ID) ? 1 : 0,
    FOLLWED: marks?.followed.has(String(post.USER_ID)) ? 1 : 0,
  };
}

/** The ids of the posts a member liked. */
export function likedPosts(state: DemoState, member: string): Set<number> {
  // Reads the marks without creating them: a member who has none yet gets the community's likes,
  // the same ids marksOf would start with.
  return club(state).users.get(member)?.liked ?? new Set(clubPeople(state).likes.get(member) ?? []);
}

/** The posts that are not deleted, newest first. */
export function livePosts(state: DemoState): StoredPost[] {
  const c = club(state);
  // The filter makes a new array, so the sort does not reorder the stored posts.
  return c.posts.filter((p) => !c.deleted.has(p.POST_ID)).sort((a, b) => b.CRT_TIME - a.CRT_TIME);
}

export function findPost(state: DemoState, id: unknown): StoredPost | null {
  const c = club(state);
  // Compared as strings because the id may come from a query or a body: '7101' finds the post
  // 7101, and a missing id finds nothing.
  const post = c.posts.find((p) => String(p.POST_ID) === String(id));
  return post && !c.deleted.has(post.POST_ID) ? post : null;
}

/** The recommended posts, newest first, a page at a time; a disliked post is no longer recommended. */
function userRecommend(req: ApiRequest, state: DemoState) {
  const c = club(state);
  const user = userOf(req, state);
  // A guest has no dislikes, so an empty set lets the filter below work for both cases.
  const hidden = user ? marksOf(c, user.user_id, state).disliked : new Set<number>();
  // A missing page or limit takes the default, but one that is present and out of range is refused
  // instead of being corrected.
  const page = req.query.page === undefined ? 1 : wholeNumber(req.query.page, 1, 100_000);
  const limit = req.query.limit === undefined ? 10 : wholeNumber(req.query.limit, 1, 50);
  if (page === null || limit === null) return refused(1003, 'Unknown page');
  const list = c.posts.filter((p) => !c.deleted.has(p.POST_ID) && !hidden.has(p.POST_ID)).sort((a, b) => b.CRT_TIME - a.CRT_TIME);
  // Page 2 with limit 10 takes positions 10 to 19; a page past the end answers an empty list.
  return ok(list.slice((page - 1) * limit, page * limit).map((p) => shown(req, state, p)));
}

/**
 * Handles like, dislike and report through one operationType. A type that is not a whole number
 * from 0 to 99, or has no case here, ends in the refusal at the bottom.
 */
function operation(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const post = findPost(state, req.fields.operationTarget);
  if (!post) return NO_SUCH_POST();
  const marks = marksOf(club(state), user.user_id, state);
  switch (wholeNumber(req.fields.operationType, 0, 99)) {
    case OPERATION.LIKE: {
      const like = req.fields.like === true || req.fields.like === 'true';
      // The count moves only when the user's mark really changes, so these tests must run before
      // the set is updated. From 4 thumbs, liking twice gives 5 and 5, and one unlike gives 4
      // again.
      if (like && !marks.liked.has(post.POST_ID)) post.THUMB_NUM += 1;
      if (!like && marks.liked.has(post.POST_ID)) post.THUMB_NUM = Math.max(0, post.THUMB_NUM - 1);
      if (like) marks.liked.add(post.POST_ID);
      else marks.liked.delete(post.POST_ID);
      return ok({ THUMB_NUM: post.THUMB_NUM });
    }
    case OPERATION.DISLIKE:
      // Hides the post from this user's recommendations only; findPost and livePosts still return
      // it.
      marks.disliked.add(post.POST_ID);
      return ok(null);
    case OPERATION.REPORT:
      club(state).reported.push({ postId: post.POST_ID, user: user.user_id });
      return ok(null);
    default:
      return refused(1003, 'Unknown operation');
  }
}

function share(req: ApiRequest, state: DemoState) {
  if (!userOf(req, state)) return SIGN_IN_FIRST();
  const post = findPost(state, req.fields.operationTarget);
  if (!post) return NO_SUCH_POST();
  // Shares are counted per request and not per user, so the same user sharing twice adds 2.
  post.SHARE_NUM += 1;
  return ok({ SHARE_NUM: post.SHARE_NUM });
}

function followAuthor(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const author = String(req.fields.BfollowId ?? '');
  // A missing author id gets the same refusal as the user's own id.
  if (!author || author === user.user_id) return refused(1003, 'You cannot follow yourself');
  const marks = marksOf(club(state), user.user_id, state);
  const type = wholeNumber(req.fields.type, 0, 1);
  if (type === null) return refused(1003, 'Unknown follow type');
  // Type 1 unfollows and 0 follows. Both work on a set, so repeating a request changes nothing.
  if (type === 1) marks.followed.delete(author);
  else marks.followed.add(author);
  return ok(null);
}

function deleteOwn(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const post = findPost(state, req.fields.id);
  if (!post) return NO_SUCH_POST();
  // The author is compared with the session's user, not with an id sent in the request.
  if (String(post.USER_ID) !== user.user_id) return refused(1004, 'Only the author can delete this post');
  club(state).deleted.add(post.POST_ID);
  return ok(null);
}

/**
 * A user without a permission map or topic list administers no club. The ids are matched strictly,
 * so the list must hold numbers.
 */
const administers = (user: UserRecord, topicId: number) =>
  ((user.userPermissionMap as { topicIdList?: number[] } | undefined)?.topicIdList ?? []).includes(topicId);

function adminDelete(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const post = findPost(state, req.fields.postId);
  if (!post) return NO_SUCH_POST();
  // Rights follow the club the post is in now, so they change with its TOPIC_ID.
  if (!administers(user, post.TOPIC_ID)) return refused(1004, 'Only the club administrators can delete this post');
  club(state).deleted.add(post.POST_ID);
  return ok(null);
}

function forYou(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const post = findPost(state, req.fields.postId);
  if (!post) return NO_SUCH_POST();
  if (!administers(user, post.TOPIC_ID)) return refused(1004, 'Only the club administrators can change For You');
  // The accepted numbers are stored directly as IS_ESSENCE, so this range must stay in step with
  // the meaning of that field.
  const operation = wholeNumber(req.fields.operation, 1, 2);
  if (operation === null) return refused(1003, 'Unknown operation');
  post.IS_ESSENCE = operation;
  return ok(null);
}

/** A post from the post editor page: `data` with the Base64 text and the picture addresses. */
function sendPost(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const data = req.body.data as Record<string, unknown> | undefined;
  if (!data || typeof data !== 'object') return refused(1003, 'Nothing to post');
  let text: string;
  try {
    // The text is percent-encoded inside the Base64, which lets it carry characters beyond single
    // bytes. Either decoding step can throw on malformed input, and both end in the same refusal.
    text = decodeURIComponent(Base64.atob(String(data.content ?? '')));
  } catch {
    return refused(1003, 'The post text cannot be read');
  }
  const pictures = Array.isArray(data.picUrls) ? data.picUrls.map(String) : [];
  // One picture without an http or https address refuses the whole post, before an id is used up.
  if (pictures.some((p) => !/^https?:\/\//.test(p))) return refused(1003, 'A picture was not uploaded');
  // Pictures alone are enough for a post; text made only of spaces counts as empty.
  if (!text.trim() && pictures.length === 0) return refused(1003, 'Nothing to post');
  const c = club(state);
  // A post sent without a club goes to club 81, while an unreadable id is refused.
  const topicId = data.topicId === undefined ? 81 : wholeNumber(data.topicId, 1, Number.MAX_SAFE_INTEGER);
  if (topicId === null) return refused(1003, 'Unknown club');
  const topic = (readFixture<{ topicInfo: { id: number; name: string }[] }[]>('api/club/topic/queryAllTypeAndTopic') ?? [])
    .flatMap((k) => k.topicInfo)
    .find((t) => t.id === topicId);
  const post: StoredPost = {
    POST_ID: c.nextId++,
    TITLE: String(data.title ?? ''),
    CONTENT: text,
    CRT_TIME: Date.now(),
    USER_ID: user.user_id,
    USER_NAME: user.user_name,
    USER_PIC: String(user.u_pic ?? ''),
    IS_V: 0,
    PIC: pictures,
    CUT_PIC: pictures,
    COMMENT_NUM: 0,
    SHARE_NUM: 0,
    THUMB_NUM: 0,
    TOPIC_ID: topicId,
    TOPIC_NAME: topic?.name ?? '',
    VIEW_COUNT: 0,
    IS_ESSENCE: 2,
  };
  // Appending is enough, because the lists sort by CRT_TIME when they are read.
  c.posts.push(post);
  return ok({ POST_ID: post.POST_ID });
}

/** The post page of the static host reads its post here. */
function postDetail(req: ApiRequest, state: DemoState) {
  const post = findPost(state, req.query.id);
  return post ? ok(shown(req, state, post)) : NO_SUCH_POST();
}

/** The news page of the page package reads its item here: the first news record of that id in the feed answers. */
function newsDetail(req: ApiRequest, state: DemoState) {
  const id = String(req.query.newsId ?? '');
  // Files are searched in the order listFixtures gives and the search stops at the first match, so
  // that order decides when several files hold the same id. Records with VAL_TYPE 3 are passed
  // over even when their id matches.
  for (const name of listFixtures('api/app')) {
    const answer = readFixture<{ LIST?: unknown }>('api/app/' + name);
    const list = answer && Array.isArray(answer.LIST) ? answer.LIST : [];
    const item = list.find((n) => n && typeof n === 'object' && String((n as { VAL_ID?: unknown }).VAL_ID) === id && (n as { VAL_TYPE?: unknown }).VAL_TYPE !== 3);
    if (item) return ok(withPictures(state, resolveTimes(item, Date.now())));
  }
  return refused(1002, 'This news item no longer exists');
}

/** Club records with their pictures as full addresses. */
export function withPictures<T>(state: DemoState, value: T): T {
  // Walks arrays and objects to any depth and builds new ones, so the value passed in is not
  // changed.
  if (Array.isArray(value)) return value.map((v) => withPictures(state, v)) as T;
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    // Only arrays under these two keys are rewritten. A plain string under PIC goes through the
    // recursive call and comes back unchanged.
    out[k] = (k === 'PIC' || k === 'BG_PIC') && Array.isArray(v) ? v.map((p) => address(state, String(p))) : withPictures(state, v);
  }
  return out as T;
}

export const handlers: HandlerTable = {
  // Without a club id the kinds of club with their clubs; with one, that club with its header picture.
  'club/topic/queryAllTypeAndTopic': (req, state) =>
    ok(withPictures(state, req.query.topic_id ? readFixture('club-topic-detail') : readFixture('api/club/topic/queryAllTypeAndTopic'))),
  'club/topic/queryHotTopic': (_req, state) => ok(withPictures(state, readFixture('api/club/topic/queryHotTopic'))),
  'club/recommend/userRecommend': userRecommend,
  'club/post/operation': operation,
  'club/post/share': share,
  'club/user/followOrUnFllow': followAuthor,
  'club/post/delPost': deleteOwn,
  'club/admin/delPost': adminDelete,
  'club/admin/forYouClub': forYou,
  'club/post/send': sendPost,
  'club/post/detail': postDetail,
  'app/newsDetail': newsDetail,
};

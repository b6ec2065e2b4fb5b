/*
 * Serves the club requests about members, comments, posts, messages and topics out of the demo
 * state and its fixtures. A handler resolves the signed-in user or the member named in the
 * request, checks paging where it lists something, and answers with an `ok` or `refused` envelope.
 * People, comments and messages hang on one shared `clubPeople` record that handlers change in
 * place, so a deletion, read mark or new intro shows in later answers. The clubs a user follows
 * are kept apart, in their own area of the state.
 */
import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { clubPeople, fansOf, followsOf, type Member } from '../clubPeople';
import { resolveTimes } from './timeline';
import { address, findPost, likedPosts, livePosts, shown, userOf, withPictures } from './club';

const SIGN_IN_FIRST = () => refused(1001, 'Please sign in first');
const UNKNOWN_PAGE = () => refused(1003, 'Unknown page');

/** The page and the page size of a list request; null when either is no whole number in range. */
function paging(req: ApiRequest): { page: number; limit: number } | null {
  // Only a missing parameter takes its default. A value that is present but out of range, such as
  // `page=0` or `limit=51`, becomes null, and the caller refuses the request instead of falling
  // back to page 1.
  const page = req.query.page === undefined ? 1 : wholeNumber(req.query.page, 1, 100_000);
  const limit = req.query.limit === undefined ? 10 : wholeNumber(req.query.limit, 1, 50);
  return page === null || limit === null ? null : { page, limit };
}

/**
 * Pages count from 1. With 25 rows and a limit of 10, page 3 slices 20 to 30, returns five rows
 * and ends because 30 >= 25. A page past the last one, or an empty list, gives no rows with
 * `isEnd` true.
 */
function pageOf<T>(rows: T[], { page, limit }: { page: number; limit: number }): { rows: T[]; isEnd: boolean } {
  return { rows: rows.slice((page - 1) * limit, page * limit), isEnd: page * limit >= rows.length };
}

/** The member of an id; the signed-in user's own record carries their account's name and picture. */
function memberOf(req: ApiRequest, state: DemoState, id: string): Member | null {
  const member = clubPeople(state).members.get(id);
  const user = userOf(req, state);
  if (user && user.user_id === id) {
    // A signed-in user without a club record gets a blank one.
    const own = member ?? { id, userName: '', userPic: '', introductions: '', isV: 0, level: 1 };
    // The record is stored, not just returned, because `updateIntro` writes to the stored one
    // right after calling this method.
    clubPeople(state).members.set(id, own);
    // The account's name and picture go into a copy, so the stored record is not overwritten and a
    // change to the account shows on the next call.
    return { ...own, userName: user.user_name, userPic: String(user.u_pic ?? ''), isV: Number(user.isV) === 1 ? 1 : 0 };
  }
  return member ?? null;
}

/**
 * Missing ids become an empty string, which lets callers chain fallbacks with `||`. Numbers become
 * strings, so 7 and "7" name the same member.
 */
const memberId = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// ── member pages ──

function homeInfo(req: ApiRequest, state: DemoState) {
  // Without `postUserId` the request means the signed-in user's own page.
  const id = memberId(req.query.postUserId) || (userOf(req, state)?.user_id ?? '');
  const member = memberOf(req, state, id);
  if (!member) return refused(1002, 'This member does not exist');
  const people = clubPeople(state);
  const me = userOf(req, state)?.user_id;
  return ok({
    fans: fansOf(people, id).length,
    followUsers: followsOf(people, id).size,
    isFollowd: me && followsOf(people, me).has(id) ? 1 : 0,
    list: [{ ...member, userPic: address(state, member.userPic) }],
  });
}

function updateIntro(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const text = typeof req.fields.userDesc === 'string' ? req.fields.userDesc.trim() : '';
  if (!text) return refused(1003, 'Say something first');
  // The limit applies after trimming and counts UTF-16 units, so an emoji can use up two or more
  // of the 100.
  if (text.length > 100) return refused(1003, 'The intro is too long');
  // Called for its side effect: it creates the stored record if the user has none, which is what
  // makes the non-null assertion below hold. Its return value is a copy, so an intro written to
  // that would be lost.
  memberOf(req, state, user.user_id);
  clubPeople(state).members.get(user.user_id)!.introductions = text;
  return ok(null);
}

/** Following (`getFollowUserInfo`) or followers (`getFansInfo`) of `followId`, each with the signed-in user's relation. */
function relationList(which: 'following' | 'fans') {
  // The direction is fixed when the handler is made, so both routes share the same paging and row
  // shape.
  return (req: ApiRequest, state: DemoState) => {
    const paged = paging(req);
    if (!paged) return UNKNOWN_PAGE();
    const people = clubPeople(state);
    const id = memberId(req.query.followId);
    // `followsOf` gives a set and `fansOf` an array; spreading the set lets the steps below treat
    // both alike.
    const ids = which === 'following' ? [...followsOf(people, id)] : fansOf(people, id);
    const me = userOf(req, state)?.user_id;
    // Ids without a member record are dropped before paging, so pages stay full and `IS_END`
    // counts only rows that can be shown.
    const rows = ids
      .map((other) => memberOf(req, state, other))
      .filter((m): m is Member => m !== null)
      .map((m) => ({
        USER_ID: m.id,
        USER_NAME: m.userName,
        USER_PIC: address(state, m.userPic),
        RELATION: me && followsOf(people, me).has(String(m.id)) ? 1 : 0,
        isV: m.isV,
      }));
    const { rows: shownRows, isEnd } = pageOf(rows, paged);
    // A page past the last one comes without its list.
    return ok(shownRows.length > 0 ? { LIST: shownRows, IS_END: isEnd ? 1 : 0 } : { IS_END: 1 });
  };
}

// ── a member's lists ──

function comments(req: ApiRequest, state: DemoState) {
  const paged = paging(req);
  if (!paged) return UNKNOWN_PAGE();
  const id = memberId(req.query.__USER_ID);
  // Every row below has the same writer, so one lookup is enough. An unknown member leaves name
  // and picture blank.
  const writer = memberOf(req, state, id);
  // `filter` returns a new array, so sorting newest first does not reorder the shared comments.
  const all = clubPeople(state)
    .comments.filter((c) => String(c.WRITER) === id)
    .sort((a, b) => b.CRT_TIME - a.CRT_TIME);
  const { rows, isEnd } = pageOf(all, paged);
  const list = rows.map((c) => ({
    ID: c.ID,
    POST_ID: c.POST_ID,
    POST_STATUS: findPost(state, c.POST_ID) ? 1 : 0,
    CRT_TIME: c.CRT_TIME,
    USER_NAME: writer?.userName ?? '',
    USER_PIC: address(state, writer?.userPic ?? ''),
    AUTH_NAME: c.AUTH_NAME,
    COMMENT_CONTENT: c.COMMENT_CONTENT,
  }));
  // `LIST` is left out only when the member has no comments at all; a page past the end carries an
  // empty one. `countSendComment` is the total over all pages.
  return ok({ ...(all.length > 0 ? { LIST: list } : {}), IS_END: isEnd ? 1 : 0, countSendComment: all.length });
}

/** Deletes a comment of the signed-in user; another user's comment is refused. */
function deleteComment(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const people = clubPeople(state);
  const at = people.comments.findIndex((c) => String(c.ID) === String(req.fields.id));
  if (at < 0) return refused(1002, 'This comment no longer exists');
  // Both the stored writer and the `author` sent with the request must be the signed-in user, so a
  // request without `author` is refused too.
  if (String(people.comments[at].WRITER) !== user.user_id || String(req.fields.author) !== user.user_id)
    return refused(1004, 'Only the writer can delete this comment');
  // Removes it from the shared array, so `messageInfo` then reports a `commentStatus` of 0 for
  // messages that point to this comment.
  people.comments.splice(at, 1);
  return ok(null);
}

/**
 * Builds a list handler around `pick`, which chooses the posts of a member. `countField` names the
 * key for the total; without it, as for likes, no total is sent.
 */
function postList(pick: (req: ApiRequest, state: DemoState, member: string) => ReturnType<typeof livePosts>, countField?: string) {
  return (req: ApiRequest, state: DemoState) => {
    const paged = paging(req);
    if (!paged) return UNKNOWN_PAGE();
    // Either parameter may name the member; `postUserId` wins when both are given.
    const member = memberId(req.query.postUserId) || memberId(req.query.__USER_ID);
    const all = pick(req, state, member);
    const { rows, isEnd } = pageOf(all, paged);
    return ok({
      ...(all.length > 0 ? { LIST: rows.map((p) => shown(req, state, p)) } : {}),
      IS_END: isEnd ? 1 : 0,
      ...(countField ? { [countField]: all.length } : {}),
    });
  };
}

function vipNews(req: ApiRequest, state: DemoState) {
  const paged = paging(req);
  if (!paged) return UNKNOWN_PAGE();
  const member = memberId(req.query.__USER_ID);
  // The fixture's times are resolved against the moment of each request.
  const fixture = resolveTimes(readFixture<{ LIST: { userId: unknown }[] }>('api/club/user/clubNews'), Date.now()) as { LIST: { userId: unknown; userPic: string; sourceLink: string }[] };
  // Without a member id the news of all members is listed. Each row is copied before its addresses
  // are filled in.
  const all = fixture.LIST.filter((n) => !member || String(n.userId) === member).map((n) => ({ ...n, userPic: address(state, n.userPic), sourceLink: address(state, n.sourceLink) }));
  const { rows, isEnd } = pageOf(all, paged);
  return ok({ ...(all.length > 0 ? { LIST: rows } : {}), IS_END: isEnd ? 1 : 0, countSendNews: all.length });
}

// ── club messages ──

function messagesOf(state: DemoState, user: string) {
  const people = clubPeople(state);
  // The empty list is stored before it is returned, so callers hold the live array and their
  // splices and read marks persist.
  if (!people.messages.has(user)) people.messages.set(user, []);
  return people.messages.get(user)!;
}

function messageInfo(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const paged = paging(req);
  if (!paged) return UNKNOWN_PAGE();
  const people = clubPeople(state);
  const { rows } = pageOf(messagesOf(state, user.user_id), paged);
  const resData = rows.map((m) => {
    // A null sender stands for a message without a member behind it; its name is then blank. The
    // statuses below are the strings '1' and '0', and `commentStatus` needs both the comment and
    // its post to exist still.
    const from = m.from === null ? null : people.members.get(String(m.from));
    return {
      id: m.id,
      crtTime: m.crtTime,
      nickName: from?.userName ?? '',
      userImage: address(state, from?.userPic ?? ''),
      count: m.count,
      isRead: m.isRead,
      msgType: m.msgType,
      postId: m.postId,
      postStatus: m.postId !== undefined && findPost(state, m.postId) ? '1' : '0',
      commentStatus: m.commentId !== undefined && people.comments.some((c) => c.ID === m.commentId) && findPost(state, m.postId) ? '1' : '0',
    };
  });
  return ok({ res_data: resData });
}

function unreadCount(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  // `isRead` is 2 while unread; `markRead` sets it to 1.
  return ok({ res_data: messagesOf(state, user.user_id).filter((m) => m.isRead === 2).length });
}

/** Marks one message read (`postId` the message id), or all of them (`type` 2). */
function markRead(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const mine = messagesOf(state, user.user_id);
  // Type 2 is tested first, so a `postId` sent along with it is ignored.
  if (String(req.query.type ?? '') === '2') {
    mine.forEach((m) => (m.isRead = 1));
    return ok(null);
  }
  // Only the user's own list is searched, so the id of another user's message is answered like an
  // unknown one.
  const message = mine.find((m) => String(m.id) === String(req.query.postId));
  if (!message) return refused(1002, 'This message no longer exists');
  message.isRead = 1;
  return ok(null);
}

/** Deletes one of the signed-in user's messages; someone else's message is refused. */
function deleteMessage(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const id = String(req.query.postId ?? '');
  const mine = messagesOf(state, user.user_id);
  const at = mine.findIndex((m) => String(m.id) === id);
  if (at < 0) {
    // Runs only when the id is not among the user's own messages, to tell someone else's message
    // (1004) from one that is gone (1002).
    const elsewhere = [...clubPeople(state).messages.values()].some((list) => list.some((m) => String(m.id) === id));
    return elsewhere ? refused(1004, 'You can only delete your own messages') : refused(1002, 'This message no longer exists');
  }
  mine.splice(at, 1);
  return ok(null);
}

// ── clubs ──

interface TopicRecord {
  id: number;
  name: string;
  PIC?: string[];
  pointId?: number;
}
interface FollowedRecord {
  /**
   * A fixture row may hold several clubs; the rows `myFollow` builds hold exactly one.
   */
  topicInfo: TopicRecord[];
  unLook?: number;
  countPost?: number;
  pointId?: number;
}

/**
 * Flattens the topics of all types into one list. Without the fixture the list is empty, and
 * `followTopic` then refuses every club.
 */
const allTopics = (): TopicRecord[] => (readFixture<{ topicInfo: TopicRecord[] }[]>('api/club/topic/queryAllTypeAndTopic') ?? []).flatMap((k) => k.topicInfo);
const seededFollows = (): FollowedRecord[] => readFixture<FollowedRecord[]>('api/club/topic/queryMyFollow') ?? [];

/** The clubs each user follows, by id; every user starts with the clubs of the fixture. */
function topicFollows(state: DemoState, user: string): Set<number> {
  const all = state.area('clubTopicFollows', () => new Map<string, Set<number>>());
  // Seeding depends on the user having no set yet, not on the set being empty. A user who leaves
  // every club keeps an empty set and does not get the fixture's clubs back.
  if (!all.has(user)) all.set(user, new Set(seededFollows().flatMap((f) => f.topicInfo.map((t) => t.id))));
  return all.get(user)!;
}

function myFollow(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  // A guest gets an empty result here, not a request to sign in.
  if (!user) return ok({ total: 0 });
  const followed = topicFollows(state, user.user_id);
  if (followed.size === 0) return ok({ total: 0 });
  const seeded = seededFollows();
  const rows = [...followed].map((id): FollowedRecord | null => {
    const known = seeded.find((f) => f.topicInfo.some((t) => t.id === id));
    if (known) return known;
    // A club followed during the run has no fixture row, so one is built from the topic list, with
    // its live posts counted. An id found in neither place becomes null and is filtered out below.
    const topic = allTopics().find((t) => t.id === id);
    return topic ? { topicInfo: [topic], unLook: 0, countPost: livePosts(state).filter((p) => p.TOPIC_ID === id).length, pointId: topic.pointId } : null;
  });
  return ok(withPictures(state, rows.filter((r) => r !== null)));
}

/** A club's posts, FOR YOU (`option` 2: the posts its administrators picked) or ALL. */
function topicPosts(req: ApiRequest, state: DemoState) {
  const paged = paging(req);
  const topicId = wholeNumber(req.query.topicId, 1, Number.MAX_SAFE_INTEGER);
  if (!paged || topicId === null) return refused(1003, 'Unknown club');
  const forYou = String(req.query.option ?? '') === '2';
  // With `option` 2 only posts whose `IS_ESSENCE` is 1 remain; any other value lists them all.
  const all = livePosts(state).filter((p) => p.TOPIC_ID === topicId && (!forYou || p.IS_ESSENCE === 1));
  const { rows } = pageOf(all, paged);
  const viewer = memberId(req.query.loginUserId);
  const follows = viewer ? topicFollows(state, viewer).has(topicId) : false;
  return ok({ ...(all.length > 0 ? { LIST: rows.map((p) => shown(req, state, p)) } : {}), IS_FOLLWED_TOPIC: follows ? 1 : 0 });
}

function followTopic(req: ApiRequest, state: DemoState) {
  const user = userOf(req, state);
  if (!user) return SIGN_IN_FIRST();
  const topicId = wholeNumber(req.query.topicId, 1, Number.MAX_SAFE_INTEGER);
  const type = wholeNumber(req.query.type, 0, 1);
  // Checked before the set is touched, so only ids from the topic list can be added.
  if (topicId === null || !allTopics().some((t) => t.id === topicId)) return refused(1003, 'Unknown club');
  if (type === null) return refused(1003, 'Unknown follow type');
  const follows = topicFollows(state, user.user_id);
  // Type 0 follows and 1 unfollows. On a set both can be repeated without further effect.
  if (type === 0) follows.add(topicId);
  else follows.delete(topicId);
  return ok(null);
}

/**
 * `relationList` and `postList` run once, when this table is built; the handlers they return serve
 * the requests.
 */
export const handlers: HandlerTable = {
  'club/user/getHomeInfo': homeInfo,
  'user/updateUserDes': updateIntro,
  'club/user/getFollowUserInfo': relationList('following'),
  'club/user/getFansInfo': relationList('fans'),
  'club/user/getComments': comments,
  'club/post/delComment': deleteComment,
  'club/user/getPosts': postList((_req, state, member) => livePosts(state).filter((p) => String(p.USER_ID) === member), 'countSendPost'),
  'club/user/getLikes': postList((_req, state, member) => {
    // The liked ids are fetched once per request. Filtering the live posts by them drops likes of
    // posts that are no longer live and keeps the order of `livePosts`.
    const liked = likedPosts(state, member);
    return livePosts(state).filter((p) => liked.has(p.POST_ID));
  }),
  'club/user/clubNews': vipNews,
  'club/msg/msgInfo': messageInfo,
  'club/msg/unreadMsg': unreadCount,
  'club/msg/unReadStatus': markRead,
  'club/msg/deleteMsg': deleteMessage,
  'club/topic/queryMyFollow': myFollow,
  'club/topic/allPost': topicPosts,
  'club/topic/followOrUnFllow': followTopic,
};

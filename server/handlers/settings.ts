/*
 * Keeps one feedback conversation per user in the shared demo state and serves it through a read
 * and a write handler. Both compare the user id in the request with the session's user before they
 * touch a conversation. No timer produces the customer service replies: a due reply is added while
 * the list is being read, before the page and the counts are worked out. Writing only appends the
 * user's message, which then waits for a later read.
 */
import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { HandlerTable } from '../types';
import { withUser } from './me';
import { resolveTimes } from './timeline';

/** One message of the feedback conversation: `name` "1" the user, "2" customer service. */
export interface FeedbackMessage {
  time: number;
  name: '1' | '2';
  text: string;
}

interface Conversation {
  /** Messages up to this time (ms) have been read. */
  readAt: number;
  /**
   * Kept oldest first: new messages are pushed at the end, and `answerWaiting` takes the last
   * element as the latest one.
   */
  messages: FeedbackMessage[];
}

interface FeedbackFixture {
  pageSize: number;
  replyAfterMs: number;
  replies: string[];
  /**
   * Times may be relative texts such as "now-2d", which `resolveTimes` turns into ms before they
   * are used as a `Conversation`.
   */
  conversations: Record<string, { readAt: string | number; messages: { time: string | number; name: '1' | '2'; text: string }[] }>;
}

const MAX_TEXT = 500;

/**
 * Without the fixture, conversations start empty and `replies` is empty too, so no message is
 * answered.
 */
function fixture(): FeedbackFixture {
  return readFixture<FeedbackFixture>('feedback') ?? { pageSize: 10, replyAfterMs: 20000, replies: [], conversations: {} };
}

function conversations(state: DemoState): Map<string, Conversation> {
  return state.area('feedback', () => {
    const seeded = resolveTimes(fixture().conversations, Date.now()) as Record<string, Conversation>;
    return new Map(Object.entries(seeded).map(([uid, c]) => [uid, { readAt: c.readAt, messages: [...c.messages] }]));
  });
}

/**
 * Returns the stored object itself, creating an empty one for a new user, so what the handlers
 * change on it is kept.
 */
export function conversationOf(state: DemoState, uid: string): Conversation {
  const all = conversations(state);
  if (!all.has(uid)) all.set(uid, { readAt: 0, messages: [] });
  return all.get(uid)!;
}

/** Customer service answers a user message that has waited long enough, with the next canned reply. */
function answerWaiting(conversation: Conversation, now: number): void {
  const { replies, replyAfterMs } = fixture();
  const last = conversation.messages.at(-1);
  // Only the last message counts, so several user messages in a row share one reply, and nothing
  // follows a reply until the user writes again.
  if (!last || last.name !== '1' || now - last.time < replyAfterMs || replies.length === 0) return;
  const answered = conversation.messages.filter((m) => m.name === '2').length;
  // The reply is dated when it fell due, not when it was read: a message at 1000 with a delay of
  // 20000 is answered at 21000. Replies rotate by the number already given, so with three texts
  // and four answers the next is index 4 % 3 = 1.
  conversation.messages.push({ time: last.time + replyAfterMs, name: '2', text: replies[answered % replies.length] });
}

export const handlers: HandlerTable = {
  // The conversation newest first, a page at a time (no page: the newest); with `time` it is marked read up to then.
  'user/userFeedBackList': withUser((account, req, state) => {
    if (req.query.userId !== account.user.user_id) return refused(1040, 'You may only read your own feedback');
    const conversation = conversationOf(state, account.user.user_id);
    const now = Date.now();
    answerWaiting(conversation, now);
    const readUpTo = Number(req.query.time);
    if (req.query.time !== undefined) {
      if (!Number.isFinite(readUpTo) || readUpTo <= 0) return refused(1041, 'Unknown time');
      // The mark neither moves back nor passes the present: with `readAt` 5000 and now 8000, a
      // `time` of 9000 gives 8000 and one of 3000 leaves 5000.
      conversation.readAt = Math.max(conversation.readAt, Math.min(readUpTo, now));
    }
    const page = req.query.page === undefined ? 1 : Number(req.query.page);
    if (!Number.isInteger(page) || page < 1) return refused(1042, 'Unknown page');
    const { pageSize } = fixture();
    // Sorting works in place, so it is done on a copy; otherwise the stored order that
    // `answerWaiting` relies on would be reversed.
    const newestFirst = [...conversation.messages].sort((a, b) => b.time - a.time);
    return ok({
      data: newestFirst.slice((page - 1) * pageSize, page * pageSize),
      unReadTime: conversation.readAt,
      allCount: conversation.messages.length,
      count: conversation.messages.filter((m) => m.name === '2' && m.time > conversation.readAt).length,
    });
  }),

  'user/addUserFeedBack': withUser((account, req, state) => {
    if (req.fields.__USER_ID !== account.user.user_id) return refused(1040, 'You may only write your own feedback');
    // A missing or non-string field becomes empty text and is refused with 1043 like a blank
    // message.
    const text = typeof req.fields.userFeedBack === 'string' ? req.fields.userFeedBack.trim() : '';
    if (text === '') return refused(1043, 'Please enter the contents');
    // Measured after trimming, so surrounding blanks do not count and exactly 500 is still
    // accepted.
    if (text.length > MAX_TEXT) return refused(1044, 'Your message is too long');
    conversationOf(state, account.user.user_id).messages.push({ time: Date.now(), name: '1', text });
    return ok(1);
  }),
};

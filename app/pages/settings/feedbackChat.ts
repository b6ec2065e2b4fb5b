import { formatDate } from '@core/layout/dateFormat';
import { isRecord } from '@core/models/fieldValues';

/** One message of the feedback conversation. `name` "2" is customer service; anything else is the user. */
export interface FeedbackMessage {
  time: number;
  name: string;
  text: string;
}

/** What one conversation answer gives: the page's messages and the conversation's markers. */
export interface ConversationPage {
  messages: FeedbackMessage[];
  unReadTime?: number;
  allCount?: number;
  count?: number;
}

const finite = (v: unknown): number | undefined => {
  if (typeof v !== 'number' && (typeof v !== 'string' || v.trim() === '')) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** A conversation answer read defensively: records without a time or a text are dropped. */
export function readConversation(data: unknown): ConversationPage {
  if (!isRecord(data)) return { messages: [] };
  const list = Array.isArray(data.data) ? data.data : [];
  const messages: FeedbackMessage[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const time = finite(entry.time);
    if (time === undefined || typeof entry.text !== 'string') continue;
    messages.push({ time, name: typeof entry.name === 'string' || typeof entry.name === 'number' ? String(entry.name) : '', text: entry.text });
  }
  return { messages, unReadTime: finite(data.unReadTime), allCount: finite(data.allCount), count: finite(data.count) };
}

/** Two messages are the same message when time, sender and text are all the same. */
export const messageKey = (m: FeedbackMessage): string => m.time + '\u0000' + m.name + '\u0000' + m.text;

/** The held messages followed by those of the page that are not held yet, in the page's order. */
export function mergeMessages(held: FeedbackMessage[], page: FeedbackMessage[]): FeedbackMessage[] {
  const seen = new Set(held.map(messageKey));
  const added: FeedbackMessage[] = [];
  for (const m of page) {
    const key = messageKey(m);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(m);
  }
  return added.length ? [...held, ...added] : held;
}

export const isFromService = (m: FeedbackMessage): boolean => m.name === '2';

/**
 * Whether a message carries its time label: every message does, except a user's message that is
 * neither the first nor the last held and was written less than a minute after the next one held.
 */
export function hasTimeLabel(messages: FeedbackMessage[], index: number): boolean {
  const m = messages[index];
  const next = messages[index + 1];
  return !(index > 0 && next !== undefined && m.time - next.time < 60000 && m.name === '1');
}

export const chatTime = (ms: number): string => formatDate(new Date(ms), 'dd M yyyy hh:mm');

/** The emoji forms the conversation refuses (the server cannot store them). */
const EMOJI = [
  /[\uD83C-\uD83E][\uDC00-\uDFFF]/,
  /[0-9*#]\uFE0F\u20E3/,
  /[0-9#]\u20E3/,
  /[\u203C-\u3299]\uFE0F/,
  /[\u2122-\u2B55]/,
  /[\u303D\u3030\u00A9\u00AE]/,
];

export const hasEmoji = (text: string): boolean => EMOJI.some((form) => form.test(text));

export interface DrawnMessage {
  m: FeedbackMessage;
  /** Whether it carries its time label. */
  labelled: boolean;
}

/**
 * The conversation split for drawing, each part oldest first: history above the greeting, new
 * messages below it. Messages arrive newest first page by page, and later polls and sends add
 * newer ones after them, so the held order is not the time order; the time labels are read on the
 * messages newest first, as the pages give them.
 */
export function splitConversation(messages: FeedbackMessage[], unReadTime: number): { history: DrawnMessage[]; fresh: DrawnMessage[] } {
  const newestFirst = messages.map((m, at) => ({ m, at })).sort((a, b) => b.m.time - a.m.time || a.at - b.at).map(({ m }) => m);
  const oldestFirst = newestFirst.map((m, i) => ({ m, labelled: hasTimeLabel(newestFirst, i) })).reverse();
  return {
    history: oldestFirst.filter(({ m }) => m.time <= unReadTime),
    fresh: oldestFirst.filter(({ m }) => m.time > unReadTime),
  };
}

/** The mark-read time: now in ms, to whole seconds. */
export const readMark = (now: number = Date.now()): number => Math.floor(now / 1000) * 1000;

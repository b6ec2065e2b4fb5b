/*
 * Checks the pure functions behind the feedback chat, from reading a raw answer through merging
 * pages to splitting and labelling the messages for drawing. Nothing is rendered or requested:
 * each test builds messages with msg at small offsets from T and compares the returned lists. The
 * order of each input list matters, because hasTimeLabel compares a message with its neighbour in
 * the list.
 */
import { describe, expect, it } from 'vitest';
import { hasEmoji, hasTimeLabel, mergeMessages, readConversation, readMark, splitConversation, type FeedbackMessage } from './feedbackChat';

const msg = (time: number, name: string, text: string): FeedbackMessage => ({ time, name, text });
/**
 * Lies on a whole second, which the read mark test relies on.
 */
const T = Date.UTC(2027, 0, 1, 10, 0, 0);

describe('conversation answers', () => {
  it('keep well-formed messages and the markers, and drop the rest', () => {
    // The number 2 as name and the digit string as time are converted. "soon" is no number and the
    // fourth record has no text, so both are dropped.
    const page = readConversation({
      data: [{ time: T, name: 2, text: 'Hi' }, { time: String(T + 1), name: '1', text: 'Hello' }, { time: 'soon', text: 'x' }, { time: T }, null, 'x'],
      unReadTime: String(T),
      allCount: 4,
      count: 'many',
    });
    expect(page).toEqual({ messages: [msg(T, '2', 'Hi'), msg(T + 1, '1', 'Hello')], unReadTime: T, allCount: 4, count: undefined });
  });

  it.each([null, 'x', [], { data: 'x' }])('give nothing for the malformed answer %j', (data) => {
    expect(readConversation(data).messages).toEqual([]);
  });
});

describe('merging pages', () => {
  it('appends only messages not held, told apart by time, sender and text', () => {
    const held = [msg(T, '1', 'a')];
    // The last message repeats the second one of the same page, so keys must be remembered while
    // the page is being read, not only from the held list.
    const merged = mergeMessages(held, [msg(T, '1', 'a'), msg(T, '1', 'b'), msg(T, '2', 'a'), msg(T, '1', 'b')]);
    expect(merged).toEqual([msg(T, '1', 'a'), msg(T, '1', 'b'), msg(T, '2', 'a')]);
  });

  it('keeps the same list when nothing is new', () => {
    const held = [msg(T, '1', 'a')];
    // Checks identity, not equality: the held array itself comes back, so a caller can tell by
    // reference that nothing changed.
    expect(mergeMessages(held, [msg(T, '1', 'a')])).toBe(held);
  });
});

describe('time labels', () => {
  it('leave out the middle of three user messages 20 s apart, listed newest first', () => {
    const list = [msg(T + 40000, '1', 'c'), msg(T + 20000, '1', 'b'), msg(T, '1', 'a')];
    // Only index 1 has a neighbour on both sides and lies 20000 ms after the next one, below the
    // 60000 limit.
    expect(list.map((_m, i) => hasTimeLabel(list, i))).toEqual([true, false, true]);
  });

  it('always label customer service, and messages a minute or more apart', () => {
    // "b" is exactly 60000 ms after "a"; the limit is strict, so it keeps its label. "c" is
    // labelled by its sender "2".
    const list = [msg(T + 90000, '1', 'd'), msg(T + 60000, '2', 'c'), msg(T, '1', 'b'), msg(T - 60000, '1', 'a')];
    expect(list.map((_m, i) => hasTimeLabel(list, i))).toEqual([true, true, true, true]);
  });
});

describe('emoji', () => {
  // Plain digits, # and * pass because the keycap forms also need U+20E3 after them. The trade
  // mark sign and the arrow are refused by the range U+2122 to U+2B55.
  it.each([
    ['I live in the UAE', false],
    ['Scores 4-0 #1 *2', false],
    ['हिन्दी में लिखा', false],
    ['Great 😀', true],
    ['Brand\u2122', true],
    ['Go \u2192 now', true],
    ['\u00a9 2027', true],
    ['\u00ae', true],
    ['1\uFE0F\u20E3', true],
    ['#\u20E3', true],
    ['\u2764\uFE0F', true],
    ['\u303D', true],
  ])('%j refused: %s', (text, refused) => {
    expect(hasEmoji(text)).toBe(refused);
  });
});

describe('history and new messages', () => {
  it('puts messages up to the read time in history and later ones below, each oldest first, whatever the order they arrived in', () => {
    // a first page (newest first), then a sent message and an older history page
    const list = [msg(T + 2, '2', 'new2'), msg(T + 1, '1', 'new1'), msg(T, '2', 'old1'), msg(T + 3, '1', 'sent3'), msg(T - 1, '1', 'old0')];
    // The message at exactly T counts as read, so "old1" falls into history.
    const { history, fresh } = splitConversation(list, T);
    expect(history.map(({ m }) => m.text)).toEqual(['old0', 'old1']);
    expect(fresh.map(({ m }) => m.text)).toEqual(['new1', 'new2', 'sent3']);
  });

  it('labels by time order: of three user messages 20 s apart, only the middle one has no label', () => {
    const list = [msg(T + 20000, '1', 'b'), msg(T + 40000, '1', 'c'), msg(T, '1', 'a')];
    // A read time before all three puts them all in fresh. In the held order b, c, a the label
    // would be missing from "c"; sorting first moves the gap to "b".
    const { fresh } = splitConversation(list, T - 1);
    expect(fresh.map(({ m, labelled }) => [m.text, labelled])).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
  });

  it('marks read to the whole second', () => {
    expect(readMark(T + 1999)).toBe(T + 1000);
  });
});

/*
 * Runs the feedback chat against a small in-memory server: the `server` array holds the messages,
 * and each fetch answers with its current contents. Tests change that array or replace a mock's
 * behaviour, act on the screen, let pending work settle, and then compare the drawn texts with the
 * recorded calls. Fetches and read marks go through the same API function and are told apart by
 * its time argument.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MyInfo } from '@core/session/MyInfo';
import { recordOverlays, renderStack, type RecordingOverlays } from '@testing/screenHarness';
import Help, { POLL_MS } from './Help';
import type { FeedbackMessage } from './feedbackChat';

type Reply = (ok: boolean, answer?: { isOK(): boolean; getData(): unknown }) => void;
/**
 * Hoisted because the mock factory below runs before the module's ordinary constants are set.
 */
const api = vi.hoisted(() => ({ getChatContent: vi.fn(), sendHelp: vi.fn() }));
// Given as both the named and the default export, so either form of import reaches the mocks.
vi.mock('@core/api/ApiService', () => ({ ApiService: api, default: api }));

/**
 * A fixed moment that serves as the read time: messages before it are history, messages after it
 * are new.
 */
const T = Date.UTC(2027, 0, 1, 10, 0, 0);
const msg = (time: number, name: string, text: string): FeedbackMessage => ({ time, name, text });

/** What the server holds; each fetch answers it newest first. */
let server: FeedbackMessage[];
let overlays: RecordingOverlays;
// Logs in a fresh user, since the chat asks nothing without a session. mockReset also drops
// implementations, so a failure set up by one test cannot reach the next.
beforeEach(() => {
  globalThis._MyInfo = new MyInfo();
  _MyInfo.setToken('tok');
  _MyInfo.isLogin(true);
  _MyInfo.setUserData({ user_id: 'U7' });
  overlays = recordOverlays();
  Object.values(api).forEach((fn) => fn.mockReset());
  // One message a minute before T and one a second after it, so a chat opened with read time T has
  // exactly one on each side.
  server = [msg(T - 60000, '1', 'old question'), msg(T + 1000, '2', 'new answer')];
  // Reads `server` at the time of the call, so messages pushed later appear in the next fetch. The
  // array is copied before sorting, which keeps its own order. The page number is ignored: each
  // page returns the whole conversation, so the chat has to drop what it already holds.
  api.getChatContent.mockImplementation((_uid: string, _time: number | undefined, _page: number | undefined, cb: Reply) =>
    cb(true, { isOK: () => true, getData: () => ({ data: [...server].sort((a, b) => b.time - a.time) }) }),
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function openChat(params: Record<string, unknown> = { nowTime: T + 5000, unReadTime: T, allCount: 2 }) {
  const harness = renderStack({ Help }, 'Help', params);
  await screen.findByTestId('help-chat');
  // A zero timeout inside act lets waiting promises and state updates finish before the test looks
  // at the screen.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return harness;
}
const texts = () => screen.queryAllByTestId('chat-message').map((el) => el.textContent ?? '');
/**
 * A call without a time is a fetch, whatever its page; a call with one marks the conversation
 * read.
 */
const fetches = () => api.getChatContent.mock.calls.filter((c) => c[1] === undefined);
const marks = () => api.getChatContent.mock.calls.filter((c) => c[1] !== undefined);

describe('the feedback chat', () => {
  it('shows new messages below the greeting and history behind the bar, and marks the conversation read', async () => {
    await openChat();
    expect(texts().some((t) => t.includes('new answer'))).toBe(true);
    expect(texts().some((t) => t.includes('old question'))).toBe(false);
    expect(screen.getByTestId('chat-history-bar')).toBeTruthy();
    expect(marks()).toHaveLength(1);
    // The time sent is in whole seconds, though written in milliseconds.
    expect(marks()[0][1] % 1000).toBe(0);
    fireEvent.click(screen.getByTestId('chat-history-bar'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The first load leaves the page out; the history bar is what asks for page 1.
    expect(fetches().at(-1)?.[2]).toBe(1);
    expect(texts().some((t) => t.includes('old question'))).toBe(true);
    expect(screen.queryByTestId('chat-history-bar')).toBeNull();
  });

  it('asks a failed history page again at the next tap', async () => {
    await openChat();
    // Taken before it is replaced, so the new behaviour can hand all other calls on to it.
    const answerPage = api.getChatContent.getMockImplementation()!;
    // The mock records a call before running it, so the first request for page 1 counts itself,
    // finds 1 and fails. The second finds 2 and is answered normally.
    api.getChatContent.mockImplementation((uid: string, time: number | undefined, page: number | undefined, cb: Reply) =>
      page === 1 && fetches().filter((c) => c[2] === 1).length === 1 ? cb(false) : answerPage(uid, time, page, cb),
    );
    fireEvent.click(screen.getByTestId('chat-history-bar'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(texts().some((t) => t.includes('old question'))).toBe(false);
    fireEvent.click(screen.getByTestId('chat-history-bar'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Page 1 appears twice: a failed page must not move the counter on to page 2.
    expect(fetches().map((c) => c[2])).toEqual([undefined, 1, 1]);
    expect(texts().some((t) => t.includes('old question'))).toBe(true);
  });

  it('with an empty conversation shows no history bar, and a sent message below the greeting', async () => {
    server = [];
    // Stores the text before reporting success, so a fetch made in response to that success
    // already contains it.
    api.sendHelp.mockImplementation((text: string, cb: (ok: boolean) => void) => {
      server.push(msg(T + 9000, '1', text));
      cb(true);
    });
    await openChat({ nowTime: T, unReadTime: T, allCount: 0 });
    expect(screen.queryByTestId('chat-history-bar')).toBeNull();
    // With no messages there is nothing to mark as read.
    expect(marks()).toHaveLength(0);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'I live in the UAE' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(api.sendHelp).toHaveBeenCalledWith('I live in the UAE', expect.any(Function));
    expect(texts().at(-1)).toContain('I live in the UAE');
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('');
  });

  it('polls every minute and adds only what it does not hold, keeping different messages of the same millisecond', async () => {
    // Must come before the chat opens, because the polling interval has to be created on the fake
    // clock. setTimeout stays real, since the settling steps wait on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openChat();
    const before = texts().length;
    // Same time and same name as the message already shown, with only the text different, so time
    // and name are not enough to recognise a duplicate.
    server.push(msg(T + 1000, '2', 'second answer in the same ms'));
    act(() => vi.advanceTimersByTime(POLL_MS));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(texts()).toHaveLength(before + 1);
    act(() => vi.advanceTimersByTime(POLL_MS));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(texts()).toHaveLength(before + 1);
    // One fetch from opening and one from each of the two polls.
    expect(fetches()).toHaveLength(3);
  });

  it('refuses emoji with the toast and keeps the text', async () => {
    await openChat();
    // U+2122 is the trademark sign, which Unicode counts among its emoji characters although it
    // looks like ordinary text.
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Great \u2122' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(overlays.showToast).toHaveBeenCalledWith("This Format doesn't support Emoji please send text only.");
    expect(api.sendHelp).not.toHaveBeenCalled();
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('Great \u2122');
  });

  it('keeps a message whose send failed as not sent, and sends it again on a tap', async () => {
    // Serves one call only, so the resend needs the second behaviour set further down.
    api.sendHelp.mockImplementationOnce((_t: string, cb: (ok: boolean) => void) => cb(false));
    await openChat();
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Where is my bonus?' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // A failed message is drawn under its own test id, apart from the delivered ones.
    expect(screen.getByTestId('chat-unsent').textContent).toContain('Where is my bonus?');
    api.sendHelp.mockImplementationOnce((text: string, cb: (ok: boolean) => void) => {
      server.push(msg(T + 20000, '1', text));
      cb(true);
    });
    fireEvent.click(screen.getByTestId('chat-unsent'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // After the resend succeeds the unsent copy must go, or the text would stand in the chat
    // twice.
    expect(screen.queryByTestId('chat-unsent')).toBeNull();
    expect(texts().at(-1)).toContain('Where is my bonus?');
  });

  it('opens canned answers in the order 1, 2, 3 whatever the order of the taps', async () => {
    await openChat();
    fireEvent.click(screen.getByTestId('chat-question-2'));
    fireEvent.click(screen.getByTestId('chat-question-1'));
    const answers = screen.getAllByTestId(/chat-answer-/).map((el) => el.getAttribute('data-testid'));
    expect(answers).toEqual(['chat-answer-1', 'chat-answer-2']);
  });

  it('without a session asks nothing', async () => {
    // Removes the session made in beforeEach before the chat opens. The greeting must still
    // appear, as it does not depend on an answer.
    _MyInfo.setToken('');
    await openChat({});
    expect(api.getChatContent).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-greeting')).toBeTruthy();
  });
});

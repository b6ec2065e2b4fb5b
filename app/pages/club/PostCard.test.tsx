/*
 * Drives a rendered post card by test ids and checks both what it shows and what it sends.
 * `PostItem` receives variations of one raw post record, and the server is replaced by spies whose
 * callbacks answer at once with a chosen verdict, so a change and its undo both happen within one
 * click. Questions to the user reach the overlay mocks, and a test agrees by calling the confirm
 * function recorded there. Who is signed in, and which clubs that user administers, is set through
 * `g.signIn`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { installClubGlobals, type ClubGlobals } from '@testing/clubGlobals';
import { ApiService } from '@core/api/ApiService';
import { kvStore } from '@platform/kvStore';
import { PostItem } from './PostItem';
import type { ClubPost } from './clubTypes';

let g: ClubGlobals;
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
/**
 * `null` means the element is absent, which tells a hidden counter from one with empty text.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

/**
 * The tests lean on these values: author 10003 decides ownership, club 81 decides administration,
 * the zero counters start hidden, and `IS_ESSENCE` 2 makes For You begin with the question to add.
 */
const POST: ClubPost = {
  POST_ID: 7101,
  TITLE: '',
  CONTENT: '<p>Cover drive of the day&nbsp;</p>',
  CRT_TIME: Date.UTC(2027, 0, 1, 8),
  USER_ID: 10003,
  USER_NAME: 'Cricket Insider Weekly',
  IS_V: 1,
  PIC: ['https://cdn.test/a.png'],
  CUT_PIC: ['https://cdn.test/a-s.png'],
  COMMENT_NUM: 1,
  SHARE_NUM: 0,
  THUMB_NUM: 0,
  ISTHUMB: 0,
  FOLLWED: 0,
  TOPIC_ID: 81,
  TOPIC_NAME: 'Team India',
  VIEW_COUNT: 12500,
  IS_ESSENCE: 2,
};

/** The server's verdict on every call of these names (callback at the given argument place). */
function answers(verdicts: Partial<Record<'setOperation' | 'postShare' | 'followOrUnFllow' | 'delPost' | 'adminDelPost' | 'forYouClub', boolean>>) {
  // The place of the callback in the argument list, counted from 0: `delPost(id, 2, done)` has it
  // at 2. A changed signature in `ApiService` has to be followed here, or the verdict goes to the
  // wrong argument.
  const places = { setOperation: 3, postShare: 3, followOrUnFllow: 3, delPost: 2, adminDelPost: 2, forYouClub: 3 } as const;
  // Replaces all six calls, also those a test does not name; a call without a verdict counts as
  // accepted. The answer comes synchronously, before the call returns.
  return Object.fromEntries(
    Object.entries(places).map(([name, at]) => [
      name,
      vi.spyOn(ApiService, name as keyof typeof places).mockImplementation(((...args: unknown[]) => (args[at] as (ok: boolean) => void)?.(verdicts[name as keyof typeof places] ?? true)) as never),
    ]),
  );
}

beforeEach(() => {
  g = installClubGlobals();
  // Keeps what one test stored from reaching the next.
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the post card texts', () => {
  // The last two columns are the card's text and the message sent. A title wins over the content;
  // 200 letters become 135 and two dots, and the share adds its ending after those dots.
  it.each([
    ['the title when there is one', { TITLE: 'Big day', CONTENT: '<p>x</p>' }, 'Big day', 'Big day, check more details now'],
    ['the content without tags', {}, 'Cover drive of the day', 'Cover drive of the day, check more details now'],
    ['a long content cut to 135 characters', { CONTENT: 'a'.repeat(200) }, 'a'.repeat(135) + '..', 'a'.repeat(135) + '.., check more details now'],
    ['nothing, with the default share text', { CONTENT: '' }, '', 'I found interesting post from Korvo Cricket, check more details now'],
  ])('shows %s', async (_n, fields, shown, share) => {
    const open = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = vi.spyOn(_Utils, 'openURL').mockImplementation(() => {});
    // With the pictures removed, the message goes out through `openURL`, so its text can be read
    // back from the opened address.
    render(<PostItem item={{ ...POST, ...fields, PIC: [], CUT_PIC: [] }} />);
    expect(text('post-7101-text')).toBe('#Team India ' + shown);
    await press('post-7101-share');
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=1');
    expect(decodeURIComponent(String(opened.mock.calls[0][0]).split('text=')[1])).toBe(share + '\n' + _CONFIG.kAppServerStaticHost + 'club/post/7101.html');
  });

  it('cuts the name, counts comments and views through the amount format and hides counters at 0', () => {
    render(<PostItem item={POST} />);
    // The first 14 characters, counting the space, end at "Inside"; two dots follow.
    expect(text('post-7101-author')).toBe('Cricket Inside..');
    expect(text('post-7101-comments')).toBe('1 comment');
    expect(text('post-7101-views')).toBe('  12.5k views');
    expect(text('post-7101-likes')).toBeNull();
    expect(text('post-7101-shares')).toBeNull();
  });

  it('on a club page leaves out the club link; the own post has no Follow button', () => {
    // Signs in with the id as text while the post holds the number 10003; ownership still matches
    // because both sides are compared as strings.
    g.signIn('10003');
    render(<PostItem item={POST} postClass="TOPIC" />);
    expect(screen.queryByTestId('post-7101-club')).toBeNull();
    expect(screen.queryByTestId('post-7101-follow')).toBeNull();
  });
});

describe('likes, follows and shares', () => {
  it('a like shows at once and is undone when the server refuses it', async () => {
    g.signIn();
    const api = answers({ setOperation: false });
    render(<PostItem item={POST} />);
    fireEvent.click(screen.getByTestId('post-7101-like'));
    expect(api.setOperation).toHaveBeenCalledWith('U10001', 11, 7101, expect.any(Function), true);
    await settle();
    // The count went from 0 to 1 and back to 0, and a counter at 0 is not drawn.
    expect(text('post-7101-likes')).toBeNull();
  });

  it('an accepted like keeps its count; signed out a like opens the sign-in sheet and sends nothing', async () => {
    const api = answers({});
    render(<PostItem item={POST} />);
    await press('post-7101-like');
    expect(g.overlays.showLoginAlert.mock.calls[0][0]).toBe(true);
    expect(api.setOperation).not.toHaveBeenCalled();
    // The same card serves both halves: the sign-in state is read at the tap, so no new render is
    // needed.
    g.signIn();
    await press('post-7101-like');
    expect(text('post-7101-likes')).toBe(' 1');
  });

  // The booleans stand for WhatsApp present, picture handed over and count accepted. A refused
  // count still makes one `postShare` call, after which the card goes from 1 back to 0 and hides
  // the counter.
  it.each([
    ['WhatsApp is missing', false, true, true, null],
    ['the picture cannot be handed over', true, false, true, null],
    ['the server refuses the count', true, true, false, null],
    ['the share is handed over', true, true, true, '  1 share'],
  ])('counts a share only when it stands: %s', async (_n, whatsapp, handedOver, accepted, shown) => {
    g.signIn();
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(whatsapp);
    vi.spyOn(_Utils, 'openURL').mockImplementation(() => {});
    vi.spyOn(ApiService, 'shareToWhatsapp').mockResolvedValue(handedOver);
    const api = answers({ postShare: accepted });
    render(<PostItem item={POST} />);
    await press('post-7101-share');
    expect(text('post-7101-shares')).toBe(shown);
    expect(api.postShare).toHaveBeenCalledTimes(whatsapp && handedOver ? 1 : 0);
  });

  it('follows at once and asks before unfollowing', async () => {
    g.signIn();
    const api = answers({});
    render(<PostItem item={POST} />);
    await press('post-7101-follow');
    expect(api.followOrUnFllow).toHaveBeenCalledWith('U10001', 10003, 0, expect.any(Function));
    expect(text('post-7101-follow')).toContain('Following');
    expect(g.overlays.showToast).toHaveBeenCalledWith('Follow successfully');
    await press('post-7101-follow');
    // The alert's second argument is the confirm function and its third the question. The unfollow
    // request, type 1, is sent when that function runs, not on the tap.
    const [, confirm, question] = g.overlays.showAlert.mock.calls[0];
    expect(question).toBe('Are you sure to unfollow?');
    act(() => confirm());
    expect(api.followOrUnFllow).toHaveBeenLastCalledWith('U10001', 10003, 1, expect.any(Function));
    expect(text('post-7101-follow')).toContain('Follow');
  });
});

describe('the action sheet', () => {
  const labels = () => screen.queryAllByTestId(/^operate-row-/).map((row) => row.textContent);

  // The number lists hold the clubs the user administers. The post is in club 81, so 82 gives no
  // extra entries.
  it.each([
    ['an administrator, own post', '10003', [81], ['Move', 'For You', 'Delete Post']],
    ["an administrator, another's post", 'U1', [81], ['Move', 'For You', 'Follow', 'Dislike Post', 'Delete Post']],
    ['the author', '10003', [], ['Delete']],
    ['anyone else', 'U1', [82], ['Follow', 'Dislike Post', 'Report Post']],
  ])('offers %s its entries', async (_n, user, clubs, expected) => {
    // Must come before `render`: the card builds its sheet entries while rendering, from the user
    // signed in at that moment.
    g.signIn(user, clubs);
    render(<PostItem item={POST} />);
    await press('post-7101-menu');
    expect(labels()).toEqual(expected);
  });

  it.each([
    ['the author', '10003', [], 'delPost'],
    ['an administrator', 'U1', [81], 'adminDelPost'],
  ] as [string, string, number[], 'delPost' | 'adminDelPost'][])('removes the card by its post id after %s deletes it', async (_n, user, clubs, call) => {
    g.signIn(user, clubs);
    const api = answers({});
    const deleteData = vi.fn();
    render(<PostItem item={POST} index={4} deleteData={deleteData} />);
    await press('post-7101-menu');
    // Delete is the last entry for both users: row 0 of the author's single entry and row 4 of the
    // administrator's five.
    await press('operate-row-' + (labels().length - 1));
    const [, confirm, question] = g.overlays.showAlert.mock.calls[0];
    expect(question).toBe('Are you sure to delete?');
    act(() => confirm());
    expect(api[call]).toHaveBeenCalledWith(7101, 2, expect.any(Function));
    // The list receives the post id 7101, not the index 4.
    expect(deleteData).toHaveBeenCalledWith(7101);
  });

  it('keeps a card whose deletion the server refuses', async () => {
    g.signIn('10003');
    answers({ delPost: false });
    const deleteData = vi.fn();
    render(<PostItem item={POST} deleteData={deleteData} />);
    await press('post-7101-menu');
    await press('operate-row-0');
    act(() => g.overlays.showAlert.mock.calls[0][1]());
    expect(deleteData).not.toHaveBeenCalled();
  });

  it('switches For You with its question and toast', async () => {
    g.signIn('U1', [81]);
    const api = answers({});
    render(<PostItem item={POST} />);
    await press('post-7101-menu');
    await press('operate-row-1');
    expect(g.overlays.showAlert.mock.calls[0][2]).toBe("Are you sure to add to 'for you'?");
    act(() => g.overlays.showAlert.mock.calls[0][1]());
    expect(api.forYouClub).toHaveBeenCalledWith('U1', 7101, 1, expect.any(Function));
    expect(g.overlays.showToast).toHaveBeenCalledWith('Added successfully ');
    // The accepted change moved the card's own state from 2 to 1, so the same row now asks to
    // cancel.
    await press('post-7101-menu');
    await press('operate-row-1');
    expect(g.overlays.showAlert.mock.lastCall?.[2]).toBe("Are you sure to cancel 'for you'?");
  });
});

describe('opening the post', () => {
  it.each([
    ['the text', 'post-7101-text', '.html'],
    ['the Comment button', 'post-7101-comment', '.html?type=2'],
    ['the comment count', 'post-7101-comments', '.html?type=3'],
  ])('from %s opens the post page and counts the opening', async (_n, testID, ending) => {
    render(<PostItem item={POST} />);
    await press(testID);
    expect(g.navigate).toHaveBeenCalledWith('NewsText', expect.objectContaining({ postId: 7101, isSite: true, title: 'Post', url: 'club/post/7101' + ending, shareImg: 'https://cdn.test/a.png' }));
    expect(await kvStore.get('RECOMMEND_10_GUIDE')).toBe(1);
  });

  // A stored value that is no number is left as it is, so the marker text survives further
  // openings.
  it.each([
    ['a count', 9, 10],
    ['the guide bubble marker', 'IS_SHOW_GUIDE', 'IS_SHOW_GUIDE'],
    ['something that is no count', 'x', 'x'],
  ])('adds one only to %s', async (_n, stored, expected) => {
    await kvStore.save('RECOMMEND_10_GUIDE', stored);
    render(<PostItem item={POST} />);
    await press('post-7101-text');
    expect(await kvStore.get('RECOMMEND_10_GUIDE')).toBe(expected);
  });
});

describe('the picture viewer of a card', () => {
  it('a share there adds one share and leaves the like; a like there shows on the card when it closes', async () => {
    g.signIn();
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(ApiService, 'shareToWhatsapp').mockResolvedValue(true);
    answers({});
    render(<PostItem item={POST} />);
    await press('post-7101-picture-0');
    // Share closes the viewer first, which reports the liked flag. It equals the card's own flag,
    // so the likes stay; then "share" adds one.
    await press('picture-viewer-share');
    expect(text('post-7101-shares')).toBe('  1 share');
    expect(text('post-7101-likes')).toBeNull();
    await press('post-7101-picture-0');
    await press('picture-viewer-like');
    // The viewer sent the like itself; the card takes over the flag on closing, so its count
    // changes from 0 to 1 at this step.
    await press('picture-viewer-close');
    expect(text('post-7101-likes')).toBe(' 1');
  });

  it('signed out, Like closes the viewer without a call', async () => {
    const api = answers({});
    render(<PostItem item={POST} />);
    await press('post-7101-picture-0');
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    await press('picture-viewer-like');
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(api.setOperation).not.toHaveBeenCalled();
  });
});

/*
 * Checks the post outbox and its text encoding against in-memory doubles, with no network or real
 * storage. The setup helper builds an outbox over a store, a lock, a delivery ledger and scripted
 * upload and send answers, and hands back the arrays that record what was uploaded and sent. A
 * test drives addPostData or sendAllPost, then compares those arrays, the stored record and the
 * notify mocks. Two setups can share a lock and ledger, and optionally a store, to act as two tabs
 * of one browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@core/response/ResponseData';
import { createContextLock, type SharedLock } from '@platform/sharedLock/types';
import type { DeliveryLedger } from '@platform/deliveryLedger/types';
import { createPostOutbox, decodeContent, encodeContent, SEND_POSTS_DATA, type OutboxDeps, type PendingPost } from './PostOutbox';

const answer = (msg_code: number, value: unknown = null) => new ResponseData({ msg_code, msg: msg_code ? 'refused' : 'success', res_data: { value } }, 'test');

/** A memory store that hands out copies, as the key-value store does. */
function memoryStore(initial?: unknown) {
  // Held as JSON text, so the outbox changing an entry in memory does not alter the stored record
  // until it saves. Undefined stands for a key that was not written yet, and get then gives null.
  let value: string | null = initial === undefined ? null : JSON.stringify(initial);
  return {
    /** How many writes from now on the store refuses. */
    refusing: 0,
    get: async <T,>() => (value === null ? null : (JSON.parse(value) as T)),
    async save(_key: string, v: unknown) {
      // Counts down per write, so with refusing at 1 the next save fails and the one after it
      // works.
      if (this.refusing > 0) {
        this.refusing -= 1;
        throw new Error('quota exceeded');
      }
      value = JSON.stringify(v);
    },
    read: () => (value === null ? null : (JSON.parse(value) as Record<string, PendingPost>)),
  };
}

/**
 * Tabs share sent keys by being given the same ledger object, as the Set lives in this closure.
 */
function memoryLedger(): DeliveryLedger {
  const keys = new Set<string>();
  return { has: async (key) => keys.has(key), add: async (key) => void keys.add(key) };
}

interface Setup {
  stored?: unknown;
  connected?: boolean;
  token?: string;
  /** Per picture path: how many uploads fail before one succeeds (Infinity: every one). */
  failing?: Record<string, number>;
  sendCode?: number | 'reject';
  prepared?: (path: string) => boolean;
  /** Another tab's store, lock and ledger: both tabs of one browser share them. */
  sharing?: { store: ReturnType<typeof memoryStore>; lock: SharedLock; delivered: DeliveryLedger };
}

/**
 * When sharing is given, its store is used and stored is ignored; uploads, sent and the notify
 * mocks still belong to this setup alone.
 */
function setup({ stored, connected = true, token = 'tok', failing = {}, sendCode = 0, prepared = () => true, sharing }: Setup = {}) {
  const store = sharing?.store ?? memoryStore(stored);
  const lock = sharing?.lock ?? createContextLock();
  const delivered = sharing?.delivered ?? memoryLedger();
  const uploads: string[] = [];
  const sent: { data: PendingPost['data'] }[] = [];
  // A copy, because the upload double counts the failures down and would otherwise change the
  // caller's object.
  const failures = { ...failing };
  const deps: OutboxDeps = {
    store,
    isConnected: async () => connected,
    token: () => token,
    exclusive: (work) => lock.run('outbox', work),
    delivered,
    isPrepared: async (path) => prepared(path),
    forgetPrepared: vi.fn(async () => {}),
    upload: async (path) => {
      // Recorded before the failure check, so the array counts tries, not successes.
      uploads.push(path);
      if ((failures[path] ?? 0) > 0) {
        // Infinity minus one is still Infinity, so such a path fails on every try.
        failures[path] -= 1;
        throw false;
      }
      return answer(0, ['https://cdn.test/' + path.split('/').pop()]);
    },
    send: async (body) => {
      // A deep copy, because body.data is the entry's own object; the snapshot shows what was
      // passed at the moment of sending.
      sent.push(JSON.parse(JSON.stringify(body)));
      if (sendCode === 'reject') throw 'TIME_OUT';
      return answer(sendCode);
    },
    notifyKept: vi.fn(),
    notifyLost: vi.fn(),
    // The clock stands still, so two posts added in one test ask for the same key.
    now: () => 1767225600000,
    warn: () => {},
  };
  // The outbox reads its functions from this same deps object at call time, which is why a test
  // can replace deps.send after setup.
  return { outbox: createPostOutbox(deps), store, lock, delivered, uploads, sent, deps };
}

/** Base64 of a text whose percent-encoding is cut off: it cannot be decoded. */
const BROKEN = btoa('%E0%A4');
const post = (text: string, picUrls: string[], extra: Record<string, unknown> = {}) => ({ data: { content: encodeContent(text), picUrls, topicId: 81 }, ...extra });

describe('post text encoding', () => {
  it.each(['plain', 'हिंदी में पोस्ट 🏏', "a+b=c & 100% 'quoted'"])('round-trips %s through ASCII', (text) => {
    const encoded = encodeContent(text);
    expect(encoded).toMatch(/^[A-Za-z0-9+/=]*$/);
    expect(decodeContent(encoded)).toBe(text);
  });

  it('gives null for content that is not encoded text', () => {
    expect(decodeContent(encodeContent('x').slice(0, 1))).toBeNull();
    expect(decodeContent(btoa('%E0%A4'))).toBeNull();
  });
});

describe('addPostData', () => {
  it('sends a post without pictures at once and leaves nothing stored', async () => {
    const { outbox, store, sent, uploads } = setup();
    await outbox.addPostData(post('hello', []));
    expect(uploads).toEqual([]);
    expect(sent).toEqual([{ data: { content: encodeContent('hello'), picUrls: [], topicId: 81 } }]);
    // An empty record rather than null: the post was saved before sending, and its entry was then
    // deleted from the record.
    expect(store.read()).toEqual({});
  });

  it('sends pictures already on the server unchanged', async () => {
    const { outbox, sent, uploads } = setup();
    await outbox.addPostData(post('see https://cdn.test/a.png', ['https://cdn.test/a.png']));
    expect(uploads).toEqual([]);
    expect(decodeContent(sent[0].data.content)).toBe('see https://cdn.test/a.png');
  });

  it('uploads a picked picture from behind its prefix and puts the address in list and text', async () => {
    const { outbox, sent, uploads } = setup();
    await outbox.addPostData(post('look img:/pics/1.png and img:/pics/1.png', ['img:/pics/1.png']));
    expect(uploads).toEqual(['/pics/1.png']);
    expect(sent[0].data.picUrls).toEqual(['https://cdn.test/1.png']);
    // Replacing by a string changes only the first match, so the one list entry swaps one mention
    // and the second keeps its local path.
    expect(decodeContent(sent[0].data.content)).toBe('look https://cdn.test/1.png and img:/pics/1.png');
  });

  it('uploads only the picture that failed again on a retry', async () => {
    const { outbox, sent, uploads } = setup({ failing: { '/p/2.png': 1 } });
    await outbox.addPostData(post('img:/p/1.png img:/p/2.png', ['img:/p/1.png', 'img:/p/2.png']));
    // The first pass stores the address of 1.png in picUrls, so the second pass skips it as an
    // http entry and uploads 2.png alone.
    expect(uploads).toEqual(['/p/1.png', '/p/2.png', '/p/2.png']);
    expect(decodeContent(sent[0].data.content)).toBe('https://cdn.test/1.png https://cdn.test/2.png');
  });

  it('keeps a post whose picture fails every retry as a draft and tells the user', async () => {
    const { outbox, store, sent, uploads, deps } = setup({ failing: { '/p/1.png': Infinity } });
    await outbox.addPostData(post('x', ['img:/p/1.png']));
    // One first try plus three retries: atteNum 0, 1 and 2 each allow another pass, and at 3 the
    // post is given up for now.
    expect(uploads).toHaveLength(4);
    expect(sent).toEqual([]);
    expect(deps.notifyKept).toHaveBeenCalledTimes(1);
    // The state is set back to that of a new post, so a later pass starts with the full number of
    // retries.
    expect(Object.values(store.read() ?? {})).toEqual([expect.objectContaining({ code: 0, atteNum: 0, isSend: false })]);
  });

  it('lets the prepared copies of a sent post go, and keeps those of a post that did not go', async () => {
    const sentPost = setup();
    await sentPost.outbox.addPostData(post('x', ['img:/p/1.png', 'https://cdn.test/a.png']));
    // The paths are collected before the attempt, since uploading overwrites them in picUrls. The
    // http address is not a local picture and is left out.
    expect(sentPost.deps.forgetPrepared).toHaveBeenCalledWith(['/p/1.png']);
    const refused = setup({ sendCode: 1001 });
    await refused.outbox.addPostData(post('x', ['img:/p/1.png']));
    expect(refused.deps.forgetPrepared).not.toHaveBeenCalled();
    // A post that could not be kept and did not go is dropped, and its copies with it.
    const dropped = setup({ sendCode: 1001 });
    // Refuses just the first save, the one that should keep the post. The attempt then works on
    // the copy in memory, and the refused send makes it lost.
    dropped.store.refusing = 1;
    await dropped.outbox.addPostData(post('x', ['img:/p/1.png']));
    expect(dropped.deps.forgetPrepared).toHaveBeenCalledWith(['/p/1.png']);
  });

  it.each([
    ['goes', 0, 0],
    ['is refused', 1001, 1],
  ])('sends a post that the store refused to keep, and tells the user only when it then %s not', async (_n, sendCode, told) => {
    const { outbox, store, sent, deps } = setup({ sendCode });
    store.refusing = 1;
    await expect(outbox.addPostData(post('only copy', []))).resolves.toBeUndefined();
    expect(sent.map((s) => decodeContent(s.data.content))).toEqual(['only copy']);
    expect(deps.notifyLost).toHaveBeenCalledTimes(told);
    expect(deps.notifyKept).not.toHaveBeenCalled();
  });

  it('never uploads a path that the app did not prepare', async () => {
    const { outbox, uploads, sent, deps } = setup({ prepared: (p) => p === '/mine.png' });
    await outbox.addPostData(post('x', ['img:/etc/passwd', 'img:/mine.png']));
    // The post goes through four passes, yet /mine.png is uploaded once, because its entry is an
    // address after the first. The other picture stays local, which holds the whole post back.
    expect(uploads).toEqual(['/mine.png']);
    expect(sent).toEqual([]);
    expect(deps.notifyKept).toHaveBeenCalled();
  });

  // The expected fields show how far the attempt got: without a connection it returns before
  // isSend is set, without a token just after. An empty picture list counts as ready, so a failed
  // send leaves code 3.
  it.each([
    ['no connection', { connected: false }, { isSend: false, code: 0 }],
    ['no token', { token: '' }, { isSend: true, code: 0 }],
    ['a refused send', { sendCode: 1001 }, { isSend: true, code: 3 }],
    ['a send that timed out', { sendCode: 'reject' as const }, { isSend: true, code: 3 }],
  ])('keeps the post after %s', async (_name, options, expected) => {
    const { outbox, store } = setup(options);
    await outbox.addPostData(post('x', []));
    expect(store.read()).toEqual({ '1767225600000': expect.objectContaining({ ...expected, time: 1767225600000 }) });
  });

  it('keeps the other fields of the page request and keys two posts of the same ms apart', async () => {
    const { outbox, store } = setup({ connected: false });
    await outbox.addPostData(post('a', [], { title: 't' }));
    await outbox.addPostData(post('b', []));
    // The second post finds its key taken and moves on by one millisecond; otherwise it would
    // overwrite the first.
    expect(Object.keys(store.read() ?? {})).toEqual(['1767225600000', '1767225600001']);
    expect(store.read()?.['1767225600000']).toMatchObject({ title: 't' });
  });

  it('sets aside a post whose content cannot be decoded', async () => {
    const { outbox, store, sent } = setup();
    await outbox.addPostData({ data: { content: BROKEN, picUrls: [] } });
    await outbox.addPostData('not a post');
    expect(sent).toEqual([]);
    // Only the first call leaves an entry: a record is stored before its content is checked, while
    // a plain string is turned away before the store is touched.
    expect(Object.values(store.read() ?? {})).toEqual([expect.objectContaining({ data: { content: BROKEN, picUrls: [] } })]);
  });
});

describe('sendAllPost', () => {
  // The given fields replace whole defaults, so a test that passes data must supply both content
  // and picUrls.
  const entry = (time: number, fields: Partial<PendingPost> = {}): PendingPost => ({
    data: { content: encodeContent('post ' + time), picUrls: [] },
    isSend: false,
    code: 0,
    atteNum: 0,
    time,
    ...fields,
  });

  it.each([['no key', undefined], ['an empty record', {}], ['a corrupt value', 'garbage']])('does nothing with %s', async (_n, stored) => {
    const { outbox, sent } = setup({ stored });
    await outbox.sendAllPost();
    expect(sent).toEqual([]);
  });

  it('sends a refused post again without uploading, in stored order, past an entry it cannot read', async () => {
    const stored = {
      '1000': entry(1000, { code: 3, isSend: true, data: { content: encodeContent('https://cdn.test/a.png'), picUrls: ['https://cdn.test/a.png'] } }),
      '2000': { data: { content: BROKEN, picUrls: [] }, code: 0 },
      '3000': entry(3000),
    };
    const { outbox, store, sent, uploads } = setup({ stored });
    await outbox.sendAllPost();
    // Code 3 means the pictures are ready, so the attempt goes straight to sending.
    expect(uploads).toEqual([]);
    expect(sent.map((s) => decodeContent(s.data.content))).toEqual(['https://cdn.test/a.png', 'post 3000']);
    expect(Object.keys(store.read() ?? {})).toEqual(['2000']);
  });

  it('removes a stored entry that was already sent without sending it again', async () => {
    const { outbox, store, sent } = setup({ stored: { '1000': entry(1000, { isSend: true, code: 4 }) } });
    await outbox.sendAllPost();
    expect(sent).toEqual([]);
    expect(store.read()).toEqual({});
  });

  it('goes on counting retries where an earlier pass stopped', async () => {
    const stored = { '1000': entry(1000, { atteNum: 2, data: { content: encodeContent('img:/p.png'), picUrls: ['img:/p.png'] } }) };
    const { outbox, uploads, deps } = setup({ stored, failing: { '/p.png': Infinity } });
    await outbox.sendAllPost();
    // With atteNum at 2, the first failure raises it to 3 and allows one more pass; the second
    // failure ends the attempt.
    expect(uploads).toHaveLength(2);
    expect(deps.notifyKept).toHaveBeenCalledTimes(1);
  });

  it('does not send a post twice while addPostData is still sending it', async () => {
    const { outbox, sent, deps } = setup();
    const send = deps.send;
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    deps.send = async (body, token) => {
      // The real double runs first and records the post, then the answer is held at the gate, so
      // the post counts as sent while addPostData still holds the lock.
      const answered = send(body, token);
      await gate;
      return answered;
    };
    const adding = outbox.addPostData(post('once', []));
    // Waiting for the recorded send makes sure the lock is taken before the second pass asks for
    // it. That pass gets the lock after the entry was removed and finds nothing to send.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const pass = outbox.sendAllPost();
    release();
    await Promise.all([adding, pass]);
    expect(sent).toHaveLength(1);
  });

  it('sends a waiting post once when two tabs start their passes together', async () => {
    const first = setup({ stored: { '1000': entry(1000) } });
    const second = setup({ sharing: { store: first.store, lock: first.lock, delivered: first.delivered } });
    await Promise.all([first.outbox.sendAllPost(), second.outbox.sendAllPost()]);
    // Either tab may win the lock, so the sends of both are counted together.
    expect([...first.sent, ...second.sent]).toHaveLength(1);
    expect(first.store.read()).toEqual({});
  });

  it('sends it once when the other tab still reads the post as waiting after the first has sent it', async () => {
    // browser tabs see each other's store writes a moment late: the second tab's store is a copy from before
    const first = setup({ stored: { '1000': entry(1000) } });
    // Only the lock and ledger are shared here. The later tab still finds the entry in its own
    // store, sees key 1000 in the ledger and removes the entry without sending.
    const second = setup({ sharing: { store: memoryStore({ '1000': entry(1000) }), lock: first.lock, delivered: first.delivered } });
    await Promise.all([first.outbox.sendAllPost(), second.outbox.sendAllPost()]);
    expect([...first.sent, ...second.sent]).toHaveLength(1);
    expect([first.store.read(), second.store.read()]).toEqual([{}, {}]);
  });

  it('gives a new post a key of its own when the ledger holds the one of its time', async () => {
    const { outbox, delivered, sent, store, deps } = setup({ sendCode: 1001 });
    // Without the step to a free key, the new post would be taken for one already delivered and
    // deleted unsent. The refused send keeps the entry stored, so its key can be checked.
    await delivered.add(String(deps.now()));
    await outbox.addPostData(post('fresh', []));
    expect(sent).toHaveLength(1);
    expect(Object.keys(store.read() ?? {})).toEqual([String(deps.now() + 1)]);
  });

  it('does not bring back a post whose record the user cleared while it was being sent', async () => {
    const { outbox, store, deps } = setup({ sendCode: 1001 });
    const send = deps.send;
    deps.send = async (body, token) => {
      // Clears the record between the write before the send and the one after it. The last write
      // applies only to a key still present, so the refused post is not put back; a successful
      // send would leave an empty record either way.
      await store.save(SEND_POSTS_DATA, {});
      return send(body, token);
    };
    await outbox.addPostData(post('x', []));
    expect(store.read()).toEqual({});
  });
});

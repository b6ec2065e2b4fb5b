import { Base64 } from '@core/utils/base64';
import type { ResponseData } from '@core/response/ResponseData';
import { PICKED_PREFIX } from './preparedPictures';
import { isRecord } from '@core/models/fieldValues';
import type { DeliveryLedger } from '@platform/deliveryLedger/types';

/** Store key of the outbox: one record of pending posts keyed by their creation time in ms. */
export const SEND_POSTS_DATA = 'SEND_POSTS_DATA';
export const SEND_POST_PATH = 'qm_web/services/club/post/send.json';

/** Upload retries of a failing picture after the first try. */
const MAX_RETRIES = 3;

/** 0 new or waiting, 1 uploading, 2 a picture failed for good, 3 pictures ready, 4 sent. */
export type PostState = 0 | 1 | 2 | 3 | 4;

/** A post as the editor page built it; the outbox rewrites `content` and `picUrls` only. */
export interface PostData {
  /** The text, percent-encoded as a URI component and then Base64. */
  content: string;
  /** Server addresses ("http…") or local paths (on Android behind "img:"). */
  picUrls: string[];
  [field: string]: unknown;
}

export interface PendingPost {
  data: PostData;
  isSend: boolean;
  code: PostState;
  atteNum: number;
  time: number;
  [field: string]: unknown;
}

type Outbox = Record<string, PendingPost>;

/** The lock name under which the outbox works, shared by every tab of the app. */
export const OUTBOX_LOCK = 'post-outbox';

export interface OutboxStore {
  get<T = unknown>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<void>;
}

/** What the outbox needs of the rest of the app; the app wires its own (outbox.ts), tests their doubles. */
export interface OutboxDeps {
  store: OutboxStore;
  isConnected(): Promise<boolean>;
  token(): string | null | undefined;
  /** Runs work under the outbox's lock, which every running copy of the app shares. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** The stored posts that have gone, as every copy of the app sees them at once (keyed as stored). */
  delivered: DeliveryLedger;
  /** Whether the app itself prepared this local picture (the photo picker's files). */
  isPrepared(path: string): Promise<boolean>;
  /** The local pictures of a post that has gone are no longer needed. */
  forgetPrepared(paths: string[]): Promise<void>;
  /** The picture upload of the HTTP client (type 2, size 1); rejects on a failed transfer. */
  upload(path: string, token: string): Promise<ResponseData>;
  /** POST of the post; rejects on a failed or refused request. */
  send(body: { data: PostData }, token: string): Promise<ResponseData>;
  /** Tells the user that a post could not be sent and is kept. */
  notifyKept(): void;
  /** Tells the user that a post could not be stored on the device and did not go either: it is lost. */
  notifyLost(): void;
  now(): number;
  warn(message: string): void;
}

export function encodeContent(text: string): string {
  return Base64.btoa(encodeURIComponent(text));
}

/** The post text, or null when it cannot be decoded. */
export function decodeContent(content: unknown): string | null {
  try {
    return decodeURIComponent(Base64.atob(typeof content === 'string' ? content : ''));
  } catch {
    return null;
  }
}

/** Whether a stored value is an entry the outbox can work on. */
function isEntry(value: unknown): value is PendingPost {
  if (!isRecord(value) || !isRecord(value.data)) return false;
  const data = value.data;
  return Array.isArray(data.picUrls) && data.picUrls.every((p) => typeof p === 'string') && decodeContent(data.content) !== null;
}

/** The uploaded picture's address: the first element of an accepted answer's list. */
function uploadedAddress(answer: ResponseData): string | null {
  if (!answer.isOK()) return null;
  const list = answer.getData();
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

export function createPostOutbox(deps: OutboxDeps) {
  async function readOutbox(): Promise<Outbox> {
    const stored = await deps.store.get<unknown>(SEND_POSTS_DATA).catch(() => null);
    return isRecord(stored) ? (stored as Outbox) : {};
  }

  /** Changes one entry of the freshly read record and saves it; `null` removes the entry. False when the store failed. */
  async function writeEntry(time: number, entry: PendingPost | null, onlyIfStored = false): Promise<boolean> {
    const outbox = await readOutbox();
    const key = String(time);
    if (onlyIfStored && !Object.hasOwn(outbox, key)) return true;
    if (entry) outbox[key] = entry;
    else delete outbox[key];
    return deps.store.save(SEND_POSTS_DATA, outbox).then(
      () => true,
      () => {
        deps.warn('post outbox: the store refused a write');
        return false;
      },
    );
  }

  const localPath = (listed: string) => (listed.includes(PICKED_PREFIX) ? listed.replace(PICKED_PREFIX, '') : listed);
  const localPictures = (entry: PendingPost) => entry.data.picUrls.filter((p) => !p.startsWith('http')).map(localPath);

  /** Uploads the local pictures of the entry; false when one of them failed. */
  async function uploadPictures(entry: PendingPost, token: string): Promise<boolean> {
    const { data } = entry;
    let allUploaded = true;
    for (let i = 0; i < data.picUrls.length; i++) {
      const listed = data.picUrls[i];
      if (listed.startsWith('http')) continue;
      const path = localPath(listed);
      let address: string | null = null;
      if (await deps.isPrepared(path).catch(() => false)) {
        address = await deps.upload(path, token).then(uploadedAddress, () => null);
      } else {
        deps.warn('post picture not prepared by the app: not uploaded');
      }
      if (!address) {
        allUploaded = false;
        continue;
      }
      const text = decodeContent(data.content) ?? '';
      data.content = encodeContent(text.replace(listed, () => address));
      data.picUrls[i] = address;
    }
    return allUploaded;
  }

  /** One send attempt; the entry's state afterwards. */
  async function attempt(entry: PendingPost): Promise<PostState> {
    if (!(await deps.isConnected().catch(() => false))) return entry.code;
    if (entry.isSend && entry.code === 4) return 4;
    entry.isSend = true;
    const token = deps.token();
    if (!token) return entry.code;
    const retries = entry.atteNum;
    if (entry.code !== 3) {
      entry.code = 1;
      entry.code = (await uploadPictures(entry, token)) ? 3 : 2;
      if (entry.code === 2 && retries < MAX_RETRIES) {
        entry.atteNum += 1;
        entry.code = 0;
        return attempt(entry);
      }
    }
    if (entry.code !== 3) return entry.code;
    await writeEntry(entry.time, entry, true);
    entry.code = await deps.send({ data: entry.data }, token).then(
      (answer) => (answer.isOK() ? 4 : 3),
      () => 3,
    );
    return entry.code;
  }

  /** One attempt on a post; once it has gone, its local pictures are no longer needed. */
  async function attemptOnce(entry: PendingPost): Promise<PostState> {
    const pictures = localPictures(entry);
    const state = await attempt(entry);
    if (state === 4 && pictures.length > 0) await deps.forgetPrepared(pictures).catch(() => undefined);
    return state;
  }

  /**
   * Runs an attempt on the stored post of that key and stores its outcome; the caller holds the lock.
   * The post is read afresh: another tab may have sent it meanwhile, and as that tab's removal of it
   * can reach this tab's store a moment after the lock, the ledger of sent posts is asked too. A sent
   * post leaves the outbox; a post whose pictures failed every retry stays as a draft for a later pass,
   * and the user is told.
   */
  async function attemptStored(key: string): Promise<void> {
    const entry = (await readOutbox())[key];
    if (!isEntry(entry)) return;
    entry.time = Number(key);
    if (await deps.delivered.has(key).catch(() => false)) {
      await writeEntry(entry.time, null, true);
      return;
    }
    const state = await attemptOnce(entry);
    // Noted before the lock is let go, so the next holder finds it whatever its store still shows.
    if (state === 4) await deps.delivered.add(key).catch(() => deps.warn('post outbox: the ledger refused a note'));
    if (state === 2) {
      entry.code = 0;
      entry.atteNum = 0;
      entry.isSend = false;
      deps.notifyKept();
    }
    // Only an entry that is still stored: the user may have cleared the outbox meanwhile.
    await writeEntry(entry.time, state === 4 ? null : entry, true);
  }

  /** Stores a post the editor page handed over and sends it. */
  async function addPostData(post: unknown): Promise<void> {
    if (!isRecord(post)) return deps.warn('post outbox: the post is not a record');
    const outbox = await readOutbox();
    let time = deps.now();
    // A key the ledger holds would mark the new post as gone (a clock set back can give one again).
    while (Object.hasOwn(outbox, String(time)) || (await deps.delivered.has(String(time)).catch(() => false))) time += 1;
    const entry = { ...post, isSend: false, code: 0, atteNum: 0, time } as PendingPost;
    outbox[String(time)] = entry;
    const stored = await deps.store.save(SEND_POSTS_DATA, outbox).then(
      () => true,
      () => false,
    );
    if (!isEntry(entry)) return deps.warn('post outbox: a post that cannot be read is set aside');
    if (stored) return deps.exclusive(() => attemptStored(String(time)));
    // The editor page has closed, so this copy is the only one: it gets one attempt, and the user
    // hears when it did not go.
    const pictures = localPictures(entry);
    const state = await deps.exclusive(() => attemptOnce(entry)).catch((): PostState => 2);
    if (state === 4) return;
    deps.notifyLost();
    // The post is dropped: its prepared pictures are of no more use.
    if (pictures.length > 0) await deps.forgetPrepared(pictures).catch(() => undefined);
  }

  /** Tries every stored post once, in stored order, one after another, under the lock of all tabs. */
  function sendAllPost(): Promise<void> {
    return deps.exclusive(async () => {
      const first = await deps.store.get<unknown>(SEND_POSTS_DATA).catch(() => null);
      if (!isRecord(first)) return;
      for (const key of Object.keys(first)) await attemptStored(key);
    });
  }

  return { addPostData, sendAllPost, attempt };
}

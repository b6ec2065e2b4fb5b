import { timingSafeEqual } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSettings } from '../../build/settings';
import { ok, refused } from '../envelope';
import type { MultipartFile } from '../http';
import type { ApiRequest, HandlerTable } from '../types';
import type { DemoState } from '../state';
import { signedIn } from './account';

/** Where the stored pictures are served: this prefix, the upload's number, its file name. */
export const UPLOADS_PREFIX = '/static/uploads/';
const PICTURE_TYPES: Record<string, string> = { 'image.gif': 'image/gif', 'image.png': 'image/png' };

/** The largest picture taken, and how much of them is kept at once (past it, the oldest go). */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const MAX_STORED_BYTES = 100 * 1024 * 1024;
/** How many uploads are kept at once, pictures or names. */
export const MAX_UPLOADS = 1000;

/** A picture or name the resource servlet received. */
export interface StoredUpload {
  /** Its number in the address. */
  id: number;
  address: string | null;
  name: string | null;
  type: string;
  picSize: string;
  fileName: string | null;
  size: number;
  /** The file that holds the picture's bytes, served at its address. */
  file: string | null;
  /** The user id of the uploader's session. */
  uploader: string;
  at: number;
}

/** The uploads kept, oldest first, their pictures in a temporary folder of their own that goes with the server. */
export interface Uploads {
  list: StoredUpload[];
  nextId: number;
  storedBytes: number;
  folder: string | null;
}

export function uploads(state: DemoState): Uploads {
  return state.area('uploads', () => {
    const kept: Uploads = { list: [], nextId: 1, storedBytes: 0, folder: null };
    state.onClose(() => {
      if (kept.folder) rmSync(kept.folder, { recursive: true, force: true });
    });
    return kept;
  });
}

/** Drops the oldest uploads until the kept ones leave room for `incoming` more bytes and one more upload. */
function makeRoom(kept: Uploads, incoming: number): void {
  while (kept.list.length > 0 && (kept.list.length >= MAX_UPLOADS || kept.storedBytes + incoming > MAX_STORED_BYTES)) {
    const oldest = kept.list.shift()!;
    if (oldest.file) rmSync(oldest.file, { force: true });
    kept.storedBytes -= oldest.file ? oldest.size : 0;
  }
}

/** The kept upload at an address of this server, or null. */
export function uploadAt(state: DemoState, address: string): StoredUpload | null {
  return uploads(state).list.find((u) => u.address !== null && u.address === address) ?? null;
}

function isFilePart(v: unknown): v is MultipartFile {
  return !!v && typeof v === 'object' && typeof (v as MultipartFile).filename === 'string' && Buffer.isBuffer((v as MultipartFile).bytes);
}

function keyMatches(given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(readSettings().UPLOAD_SIGN_KEY);
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * The picture upload servlet: the key in `signKey` must match and the uploader is the user of the
 * session token (`Authenticate`); the answer lists the stored pictures' addresses.
 */
export function resourceServlet(req: ApiRequest, state: DemoState) {
  if (req.method !== 'POST') return refused(405, 'Upload with POST');
  if (!keyMatches(req.query.signKey)) return refused(403, 'Upload refused');
  const uploader = signedIn(req, state);
  if (!uploader) return refused(1005, 'Please sign in again');
  const file = isFilePart(req.body.file) ? req.body.file : null;
  const name = typeof req.body.name === 'string' && req.body.name !== '' ? req.body.name : null;
  if (!file && !name) return refused(400, 'Nothing to upload');
  if (file && file.size > MAX_PICTURE_BYTES) return refused(413, 'The picture is too large');

  const kept = uploads(state);
  makeRoom(kept, file?.size ?? 0);
  const id = kept.nextId++;
  const fileName = file ? (file.filename.endsWith('.gif') ? 'image.gif' : 'image.png') : null;
  const address = file ? `${state.origin}${UPLOADS_PREFIX.slice(1)}${id}/${fileName}` : null;
  let stored: string | null = null;
  if (file) {
    kept.folder ??= mkdtempSync(join(tmpdir(), 'demo-uploads-'));
    stored = join(kept.folder, String(id));
    writeFileSync(stored, file.bytes);
    kept.storedBytes += file.size;
  }
  kept.list.push({
    id,
    address,
    name,
    type: req.query.type ?? '',
    picSize: req.query.picSize ?? '',
    fileName: file?.filename ?? null,
    size: file?.size ?? 0,
    file: stored,
    uploader: uploader.user.user_id,
    at: Date.now(),
  });
  return ok(address ? [address] : []);
}

/** The stored picture at an address below the uploads prefix, or null when there is none. */
export function uploadedPicture(state: DemoState, pathname: string): { bytes: Buffer; type: string } | null {
  const m = /^(\d+)\/(image\.(?:gif|png))$/.exec(pathname.slice(UPLOADS_PREFIX.length));
  if (!m) return null;
  const upload = uploads(state).list.find((u) => u.id === Number(m[1]));
  if (!upload?.file || !upload.address?.endsWith('/' + m[1] + '/' + m[2])) return null;
  return { bytes: readFileSync(upload.file), type: PICTURE_TYPES[m[2]] };
}

export const handlers: HandlerTable = { 'servlet/resource': resourceServlet };

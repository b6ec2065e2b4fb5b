import { timingSafeEqual } from 'node:crypto';
import { readSettings } from '../../build/settings';
import { ok, refused } from '../envelope';
import type { MultipartFile } from '../http';
import type { ApiRequest, HandlerTable } from '../types';
import type { DemoState } from '../state';
import { signedIn } from './account';

/** Where the stored pictures are served: this prefix, the upload's number, its file name. */
export const UPLOADS_PREFIX = '/static/uploads/';
const PICTURE_TYPES: Record<string, string> = { 'image.gif': 'image/gif', 'image.png': 'image/png' };

/** A picture or name the resource servlet received. */
export interface StoredUpload {
  address: string | null;
  name: string | null;
  type: string;
  picSize: string;
  fileName: string | null;
  size: number;
  /** The picture's bytes, served at its address. */
  bytes: Buffer | null;
  /** The user id of the uploader's session. */
  uploader: string;
  at: number;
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

  const uploads = state.area<StoredUpload[]>('uploads', () => []);
  const fileName = file ? (file.filename.endsWith('.gif') ? 'image.gif' : 'image.png') : null;
  const address = file ? `${state.origin}${UPLOADS_PREFIX.slice(1)}${uploads.length + 1}/${fileName}` : null;
  uploads.push({
    address,
    name,
    type: req.query.type ?? '',
    picSize: req.query.picSize ?? '',
    fileName: file?.filename ?? null,
    size: file?.size ?? 0,
    bytes: file?.bytes ?? null,
    uploader: uploader.user.user_id,
    at: Date.now(),
  });
  return ok(address ? [address] : []);
}

/** The stored picture at an address below the uploads prefix, or null when there is none. */
export function uploadedPicture(state: DemoState, pathname: string): { bytes: Buffer; type: string } | null {
  const m = /^(\d+)\/(image\.(?:gif|png))$/.exec(pathname.slice(UPLOADS_PREFIX.length));
  if (!m) return null;
  const upload = state.area<StoredUpload[]>('uploads', () => [])[Number(m[1]) - 1];
  if (!upload?.bytes || !upload.address?.endsWith('/' + m[1] + '/' + m[2])) return null;
  return { bytes: upload.bytes, type: PICTURE_TYPES[m[2]] };
}

export const handlers: HandlerTable = { 'servlet/resource': resourceServlet };

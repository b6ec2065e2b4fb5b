import { timingSafeEqual } from 'node:crypto';
import { readSettings } from '../../build/settings';
import { ok, refused } from '../envelope';
import type { ApiRequest, HandlerTable } from '../types';
import type { DemoState } from '../state';

/** A picture or name the resource servlet received. */
export interface StoredUpload {
  address: string | null;
  name: string | null;
  type: string;
  picSize: string;
  fileName: string | null;
  size: number;
  /** Whether the upload carried a session token. */
  withToken: boolean;
  at: number;
}

interface FilePart {
  filename: string;
  size: number;
}

function isFilePart(v: unknown): v is FilePart {
  return !!v && typeof v === 'object' && typeof (v as FilePart).filename === 'string';
}

function keyMatches(given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(readSettings().UPLOAD_SIGN_KEY);
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function origin(req: ApiRequest): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}/`;
}

/** The picture upload servlet: the key in `signKey` must match; the answer lists the stored pictures' addresses. */
export function resourceServlet(req: ApiRequest, state: DemoState) {
  if (req.method !== 'POST') return refused(405, 'Upload with POST');
  if (!keyMatches(req.query.signKey)) return refused(403, 'Upload refused');
  const file = isFilePart(req.body.file) ? req.body.file : null;
  const name = typeof req.body.name === 'string' && req.body.name !== '' ? req.body.name : null;
  if (!file && !name) return refused(400, 'Nothing to upload');

  const uploads = state.area<StoredUpload[]>('uploads', () => []);
  const fileName = file ? (file.filename.endsWith('.gif') ? 'image.gif' : 'image.png') : null;
  const address = file ? `${origin(req)}static/uploads/${uploads.length + 1}/${fileName}` : null;
  uploads.push({
    address,
    name,
    type: req.query.type ?? '',
    picSize: req.query.picSize ?? '',
    fileName: file?.filename ?? null,
    size: file?.size ?? 0,
    withToken: typeof req.headers.authenticate === 'string' && req.headers.authenticate !== '',
    at: Date.now(),
  });
  return ok(address ? [address] : []);
}

export const handlers: HandlerTable = { 'servlet/resource': resourceServlet };

import type { IncomingMessage } from 'node:http';

export function readBody(req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text: string): Record<string, unknown> {
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {};
  } catch {
    return {};
  }
}

/** A file part of a multipart body: its name, size and bytes. */
export interface MultipartFile {
  filename: string;
  size: number;
  bytes: Buffer;
}

/** Text fields and file parts of a multipart body. */
function parseMultipart(raw: Buffer, boundary: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // latin1 maps every byte to one character, so slicing the text slices the bytes.
  for (const part of raw.toString('latin1').split('--' + boundary)) {
    const m = /name="([^"]+)"(?:; filename="([^"]*)")?/.exec(part);
    if (!m) continue;
    const bytes = Buffer.from(part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, ''), 'latin1');
    out[m[1]] = m[2] !== undefined ? ({ filename: m[2], size: bytes.length, bytes } satisfies MultipartFile) : bytes.toString('utf8');
  }
  return out;
}

export function parseBody(raw: Buffer, contentType = ''): Record<string, unknown> {
  const text = raw.toString('utf8');
  if (contentType.includes('multipart/form-data')) {
    const b = /boundary=([^;]+)/.exec(contentType);
    return b ? parseMultipart(raw, b[1]) : {};
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of new URLSearchParams(text)) out[k] = k === 'data' ? parseMaybeJson(v) : v;
    return out;
  }
  return parseJson(text);
}

function parseMaybeJson(v: string): unknown {
  try {
    return JSON.parse(v);
  } catch {
    return v;
  }
}

/** The call's own fields: the `data` of a {req_token, data} body, else the bare fields. */
export function callFields(body: Record<string, unknown>, query: Record<string, string>): Record<string, unknown> {
  const data = body.data;
  const inner = typeof data === 'string' ? parseMaybeJson(data) : data;
  const fields = inner && typeof inner === 'object' && !Array.isArray(inner) ? (inner as Record<string, unknown>) : body;
  return { ...query, ...fields };
}

/**
 * A whole number of a request within [min, max]: a JSON number, or decimal digits as text (query and
 * form fields are text). Anything else ("0x10", "1e3", " 5", true, [3], 2.5) is null.
 */
export function wholeNumber(value: unknown, min: number, max: number): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) n = Number(value);
  else return null;
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : null;
}

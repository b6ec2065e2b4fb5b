import type { ApiRequest } from './types';

/** What a test asks the server to answer for one path, instead of the normal answer. */
export interface Override {
  /** Path below qm_web/services/ without ".json", e.g. "user/login". */
  path: string;
  msg_code?: number;
  msg?: string;
  status?: number;
  /** A raw body sent as it is (malformed answers). */
  raw?: string;
  /** Answer after this many ms. */
  delayMs?: number;
  /** Send a redirect to this address. */
  redirect?: string;
  /** How many answers it replaces; absent means until reset. */
  times?: number;
}

export interface RecordedRequest extends Pick<ApiRequest, 'method' | 'path' | 'query' | 'fields' | 'body'> {
  headers: Record<string, string>;
  at: number;
}

/** The record keeps this many of the latest requests and frames. */
export const LOG_LIMIT = 500;

function pushCapped<T>(log: T[], item: T): void {
  log.push(item);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

/** Test controls: overrides and the record of the latest API requests and socket frames. */
export class Control {
  /** Off (the default of `npm start`), nothing is recorded and no override is answered. */
  constructor(readonly enabled = false) {}

  overrides: Override[] = [];
  requests: RecordedRequest[] = [];
  frames: string[] = [];

  take(path: string): Override | null {
    if (!this.enabled) return null;
    const i = this.overrides.findIndex((o) => o.path === path);
    if (i < 0) return null;
    const o = this.overrides[i];
    if (o.times !== undefined && --o.times <= 0) this.overrides.splice(i, 1);
    return o;
  }

  record(req: ApiRequest): void {
    if (!this.enabled) return;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    pushCapped(this.requests, { method: req.method, path: req.path, query: req.query, fields: req.fields, body: req.body, headers, at: Date.now() });
  }

  recordFrame(frame: string): void {
    if (!this.enabled) return;
    pushCapped(this.frames, frame);
  }

  reset(): void {
    this.overrides = [];
    this.requests = [];
    this.frames = [];
  }
}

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

/** Test controls: overrides and the record of every API request and socket frame. */
export class Control {
  overrides: Override[] = [];
  requests: RecordedRequest[] = [];
  frames: string[] = [];

  take(path: string): Override | null {
    const i = this.overrides.findIndex((o) => o.path === path);
    if (i < 0) return null;
    const o = this.overrides[i];
    if (o.times !== undefined && --o.times <= 0) this.overrides.splice(i, 1);
    return o;
  }

  record(req: ApiRequest): void {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    this.requests.push({ method: req.method, path: req.path, query: req.query, fields: req.fields, body: req.body, headers, at: Date.now() });
  }

  reset(): void {
    this.overrides = [];
    this.requests = [];
    this.frames = [];
  }
}

import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';
import type { DemoState } from './state';

/** One API call as the server saw it: the path below qm_web/services/, query, fields and headers. */
export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  /** The fields of a {req_token, data} body, or the bare fields. */
  fields: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  rawBody: string;
}

export type ApiHandler = (req: ApiRequest, state: DemoState) => Envelope;

/** A handler module: paths (without ".json") mapped to handlers. */
export type HandlerTable = Record<string, ApiHandler>;

import { endSession } from './endSession';

/** The server's answer: `msg_code` 0 success, 1005 the session is no longer valid, any other value refused. */
export interface AnswerEnvelope {
  msg_code?: number | string | null;
  msg?: unknown;
  res_data?: { value?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export const SESSION_INVALID = 1005;

/** The code by numeric value: a number, or a text that spells one; anything else is no code. */
function codeValue(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return Number.NaN;
}

function parse(answer: unknown): AnswerEnvelope {
  let value = answer;
  if (typeof answer === 'string') {
    try {
      value = JSON.parse(answer);
    } catch {
      value = null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerEnvelope) : {};
}

/** A private copy, so that a caller changing its record later cannot change what this answer caches. */
function snapshot(answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object') return answer;
  try {
    return JSON.parse(JSON.stringify(answer));
  } catch {
    return answer;
  }
}

/** The central alert of a refused answer; its only button hides the spinner and the alert. */
function showErrorAlert(message: string): void {
  const close = () => {
    _Utils.getLoadingActions()?.isRefresh(false);
    _Utils.getLoadingActions()?.showAlert(false);
  };
  _Utils.getLoadingActions()?.showAlert(true, close, 'Error', message, 3, 'OK');
}

/**
 * One server answer. Building it is the moment the app reacts: a refused answer shows the "Error"
 * alert, and code 1005 also ends the session.
 */
export class ResponseData<T = unknown> {
  msg_code: number | string | null | undefined;
  msg: unknown;
  data?: T;
  readonly path: string;
  private _isOK = false;
  private readonly raw: unknown;

  /** The answer is an `AnswerEnvelope` or its JSON text; anything else counts as an answer without a code. */
  constructor(answer: unknown, path = '') {
    this.raw = snapshot(answer);
    this.path = path;
    const envelope = parse(this.raw);
    this.setCode(envelope.msg_code);
    this.setMsg(envelope.msg);
    const code = codeValue(this.msg_code);
    if (code === 0) {
      this._isOK = true;
      const value = envelope.res_data?.value;
      if (value !== null && value !== undefined) this.setData(value as T);
      return;
    }
    showErrorAlert(this.getMsg());
    if (code === SESSION_INVALID) void endSession();
  }

  isOK(): boolean {
    return this._isOK;
  }

  getData(): T | undefined {
    return this.data;
  }

  /** The session token of a sign-in answer. */
  getToken(): string | undefined {
    const data = this.data as { token?: unknown } | undefined;
    return data && typeof data === 'object' && typeof data.token === 'string' ? data.token : undefined;
  }

  /** The server's message; one that is not text (a record, a list) is no message. */
  getMsg(): string {
    if (typeof this.msg === 'string') return this.msg;
    return typeof this.msg === 'number' && Number.isFinite(this.msg) ? String(this.msg) : '';
  }

  getCode(): number | string | null | undefined {
    return this.msg_code;
  }

  /** The answer exactly as it came, for the caches; a wrapper built from it behaves as this one did. */
  toJSON(): unknown {
    return this.raw;
  }

  setCode(code: number | string | null | undefined): void {
    this.msg_code = code;
  }

  setMsg(msg: unknown): void {
    this.msg = msg;
  }

  setData(data: T): void {
    this.data = data;
  }
}

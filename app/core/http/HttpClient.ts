import { MD5 } from '@core/crypto/md5';
import { settings } from '@core/config/settings';
import { ResponseData } from '@core/response/ResponseData';
import { pathOnly, redact } from './redact';
import { withQuery } from './query';

export type Params = Record<string, unknown>;

export interface UploadProgress {
  loaded: number;
  total: number;
}

export const NETWORK_TOAST = 'No Internet connection，Please try again later.';
export const TIMEOUT_TOAST = 'Network connection timed out, please wait.';
export const DEFAULT_TIMEOUT = 15000;
export const TOAST_THROTTLE_MS = 8000;
export const UPLOAD_PATH = 'qm_web/services/servlet/resource.json';
const JSON_TYPE = 'application/json;charset=utf-8';
const HASHED_FIELDS = ['pass_word', 'oldVal', 'newVal'] as const;

/** A copy of the parameters whose top-level password fields carry the salted digest instead. */
export function hashPasswords(params: Params | null | undefined): Params | null | undefined {
  if (!params) return params;
  const out: Params = { ...params };
  for (const name of HASHED_FIELDS) {
    const value = out[name];
    if (Object.hasOwn(out, name) && value !== null && value !== undefined) out[name] = MD5(String(value) + settings.PASSWORD_SALT);
  }
  return out;
}

function debugLog(...parts: unknown[]): void {
  if (globalThis.GAME_DEBUG) console.log(...parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(redact(p)))));
}

/** The token as a header value, or nothing: an empty token counts as no token. */
function tokenHeader(headers: Record<string, string>, token: string | null | undefined): void {
  if (typeof token === 'string' && token !== '') headers.Authenticate = token;
}

function commonHeaders(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    Language: String(_CONFIG.lang),
    deviceCode: _MyInfo.getUserDevices(),
    appVersion: _MyInfo.getVersion(),
    Accept: 'application/json',
    'User-Agent': _MyInfo.getUserAgent(),
  };
  tokenHeader(headers, token);
  const uid = _MyInfo.getUID();
  if (uid !== null && uid !== undefined && uid !== '') headers['User-Id'] = String(uid);
  return headers;
}

/** The picture's name on the server: a GIF keeps its kind, everything else goes as PNG. */
export function uploadFileName(address: string, blob?: Blob): string {
  return address.indexOf('.gif') > 0 || blob?.type === 'image/gif' ? 'image.gif' : 'image.png';
}

async function uploadBody(fileAddress: string | null | undefined, name: string | null | undefined): Promise<FormData> {
  const form = new FormData();
  if (fileAddress) {
    const picked = await fetch(fileAddress).then((r) => {
      if (!r.ok) throw new Error('picture unreadable');
      return r.blob();
    });
    const part = new Blob([picked], { type: 'multipart/form-data' });
    form.append('file', part, uploadFileName(fileAddress, picked));
  }
  if (name) form.append('name', name);
  return form;
}

function uploadAddress(type: number, picSize: number): string {
  return _CONFIG.kAppServerLoginServerHost + UPLOAD_PATH + '?type=' + type + '&signKey=' + settings.UPLOAD_SIGN_KEY + '&picSize=' + picSize;
}

function uploadHeaders(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'User-Agent': _MyInfo.getUserAgent() };
  tokenHeader(headers, token);
  return headers;
}

type Settle = { kind: 'answer'; status: number; ok: boolean; body: unknown } | { kind: 'failure'; error: unknown };

/**
 * The only road to the server: GET, POST and the two picture uploads. A GET or POST fails with
 * "TIME_OUT", the transport error, or, for a non-success HTTP status, the wrapper (GET) or the
 * parsed body (POST).
 */
export function createHttpClient() {
  let toastThrottled = false;

  /**
   * A network toast, at most one per 8 s. The spinner is hidden every time: a spinner never stays on
   * after its request failed, even when the toast itself is held back.
   */
  function networkToast(text: string): void {
    const actions = _Utils.getLoadingActions();
    if (!actions) return;
    actions.isRefresh(false);
    if (toastThrottled) return;
    toastThrottled = true;
    setTimeout(() => (toastThrottled = false), TOAST_THROTTLE_MS);
    actions.showToast(text);
  }

  async function exchange(url: string, init: RequestInit): Promise<Settle> {
    try {
      // A redirect is refused: it could carry the session token to another address.
      const response = await fetch(url, { ...init, credentials: 'include', redirect: 'error' });
      const text = await response.text();
      return { kind: 'answer', status: response.status, ok: response.ok, body: JSON.parse(text) };
    } catch (error) {
      return { kind: 'failure', error };
    }
  }

  function send(
    method: 'GET' | 'POST',
    path: string,
    params: Params | null | undefined,
    token: string | null | undefined,
    contentType: string | null | undefined,
    timeout: number,
    toast: boolean,
  ): Promise<ResponseData> {
    return new Promise((resolve, reject) => {
      let state: 'waiting' | 'answered' | 'timedOut' = 'waiting';
      const controller = new AbortController();
      const timer =
        timeout > 0
          ? setTimeout(() => {
              if (state !== 'waiting') return;
              state = 'timedOut';
              console.log('request timed out: ' + pathOnly(path));
              if (toast) networkToast(TIMEOUT_TOAST);
              controller.abort();
              reject('TIME_OUT');
            }, timeout)
          : undefined;

      const hashed = hashPasswords(params);
      const start = (): Promise<Settle> => {
        try {
          const base = _CONFIG.kAppServerLoginServerHost + path;
          const headers = commonHeaders(token);
          if (method === 'GET') return exchange(withQuery(base, hashed), { method, headers, signal: controller.signal });
          headers['Content-Type'] = contentType || JSON_TYPE;
          return exchange(base, { method, headers, body: JSON.stringify(hashed ?? {}), signal: controller.signal });
        } catch (error) {
          return Promise.resolve({ kind: 'failure', error });
        }
      };
      debugLog(method + ' ' + pathOnly(path), hashed ?? {});

      const settle = (outcome: Settle) => {
        if (state !== 'waiting') return; // the time-out came first: the late answer changes nothing
        state = 'answered';
        clearTimeout(timer);
        if (outcome.kind === 'failure') {
          debugLog('failed ' + pathOnly(path), String(outcome.error));
          if (toast) networkToast(NETWORK_TOAST);
          reject(outcome.error);
          return;
        }
        debugLog('answer ' + pathOnly(path), outcome.body);
        if (outcome.ok) resolve(new ResponseData(outcome.body, path));
        else if (method === 'GET') reject(new ResponseData(outcome.body, path));
        else reject(outcome.body);
      };
      void start()
        .then(settle)
        .catch((error: unknown) => reject(error)); // a fault while reacting to the answer still settles the request
    });
  }

  return {
    requestGET(path: string, params?: Params | null, token?: string | null, timeout = DEFAULT_TIMEOUT, toast = true): Promise<ResponseData> {
      return send('GET', path, params, token, null, timeout, toast);
    },

    requestPOST(
      path: string,
      params?: Params | null,
      token?: string | null,
      contentType?: string | null,
      timeout = DEFAULT_TIMEOUT,
      toast = true,
    ): Promise<ResponseData> {
      return send('POST', path, params, token, contentType, timeout, toast);
    },

    /** Type 1 is the user's own picture or name, type 2 a picture for a post, page or payment proof. */
    async uploadUserData(
      fileAddress?: string | null,
      name?: string | null,
      token?: string | null,
      type = 1,
      picSize = 1,
    ): Promise<ResponseData> {
      let outcome: Settle;
      try {
        const body = await uploadBody(fileAddress, name);
        outcome = await exchange(uploadAddress(type, picSize), { method: 'POST', headers: uploadHeaders(token), body });
      } catch (error) {
        outcome = { kind: 'failure', error };
      }
      if (outcome.kind === 'failure') {
        debugLog('upload failed', String(outcome.error));
        networkToast(NETWORK_TOAST);
        throw false;
      }
      if (!outcome.ok) throw false;
      return new ResponseData(outcome.body, UPLOAD_PATH);
    },

    /** A type 2 picture upload that reports its progress; no timer runs and no toast shows. */
    async uploadWithProgress(
      fileAddress: string,
      onProgress?: ((progress: UploadProgress) => void) | null,
      picSize = 1,
    ): Promise<ResponseData> {
      let body: FormData;
      try {
        body = await uploadBody(fileAddress, null);
      } catch {
        throw 'error';
      }
      const url = uploadAddress(2, picSize);
      const text = await new Promise<string>((resolve, reject) => {
        try {
          const expected = new URL(url).href;
          const xhr = new XMLHttpRequest();
          xhr.open('POST', url);
          xhr.withCredentials = true;
          for (const [header, value] of Object.entries(uploadHeaders(_MyInfo.getToken()))) {
            // The browser keeps its own user agent; it refuses to have it set.
            if (header !== 'User-Agent') xhr.setRequestHeader(header, value);
          }
          xhr.upload.onprogress = (e) => onProgress?.({ loaded: e.loaded, total: e.total });
          xhr.onload = () => {
            // An answer from another address came through a redirect; it is not the servlet's.
            if (xhr.responseURL && xhr.responseURL !== expected) reject('error');
            else resolve(xhr.responseText);
          };
          xhr.onerror = xhr.onabort = xhr.ontimeout = () => reject('error');
          xhr.send(body);
        } catch {
          reject('error');
        }
      });
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw 'error';
      }
      if (parsed === null || parsed === undefined) throw 'error';
      return new ResponseData(parsed, UPLOAD_PATH);
    },
  };
}

export type HttpClientApi = ReturnType<typeof createHttpClient>;

export const HttpClient: HttpClientApi = createHttpClient();

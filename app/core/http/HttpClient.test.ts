/*
 * Exercises the HTTP client with fetch replaced by a mock, so what goes out and how each kind of
 * answer ends can be checked exactly. Every test starts with new session globals, a mock that
 * answers with success and a new client; it may change the answer, then reads the recorded calls
 * through sent() and the spied loading actions. Time-outs and the pause between toasts run on fake
 * timers, and uploads with progress on a small XMLHttpRequest double. Timers, stubbed globals and
 * the debug flag are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import { MD5 } from '@core/crypto/md5';
import { settings } from '@core/config/settings';
import type { LoadingActions } from '@core/store/actions';
import type { MyInfo } from '@core/session/MyInfo';
import { ResponseData } from '@core/response/ResponseData';
import { NETWORK_TOAST, TIMEOUT_TOAST, createHttpClient, hashPasswords, uploadFileName, type HttpClientApi } from './HttpClient';

/**
 * Ends with a slash because the client joins it directly with paths that have none in front.
 */
const HOST = 'https://api.test/';
/**
 * Code 0 marks success, and getData gives what lies under res_data.value, here { n: 1 }.
 */
const OK_BODY = JSON.stringify({ msg_code: 0, res_data: { value: { n: 1 } } });

let actions: Spied<LoadingActions>;
let me: MyInfo;
let client: HttpClientApi;
let fetchMock: Mock;

function answer(body: string, status = 200) {
  // A response body can be read only once, so each call builds a new one; the mocks are therefore
  // given functions, not a ready response.
  return Promise.resolve(new Response(body, { status }));
}

/** The address and headers of the n-th request sent. */
function sent(n = 0): { url: string; init: RequestInit; headers: Record<string, string> } {
  // If no such request was sent, taking the call apart throws, so the test fails here.
  const [url, init] = fetchMock.mock.calls[n] as [string, RequestInit];
  return { url, init, headers: (init.headers ?? {}) as Record<string, string> };
}

beforeEach(() => {
  ({ actions, me } = installSessionGlobals());
  _CONFIG.kAppServerLoginServerHost = HOST;
  fetchMock = vi.fn(() => answer(OK_BODY));
  vi.stubGlobal('fetch', fetchMock);
  client = createHttpClient();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  globalThis.GAME_DEBUG = false;
});

describe('headers', () => {
  it('a GET carries the app headers, the token and the user id', async () => {
    me.setUserData({ user_id: 'u7' });
    await client.requestGET('qm_web/services/a.json', null, 'tok');
    const { headers, init } = sent();
    expect(init.method).toBe('GET');
    expect(init.credentials).toBe('include');
    // Compares the whole record, so an extra header, such as a content type on a GET, would fail
    // too.
    expect(headers).toEqual({
      Language: _CONFIG.lang,
      deviceCode: me.getUserDevices(),
      appVersion: me.getVersion(),
      Accept: 'application/json',
      'User-Agent': me.getUserAgent(),
      Authenticate: 'tok',
      'User-Id': 'u7',
    });
  });

  it.each([[''], [null], [undefined]])('no Authenticate and no User-Id for token %s and no user', async (token) => {
    await client.requestGET('qm_web/services/a.json', null, token);
    // The names must be missing altogether, since a header with an empty value would still be
    // sent.
    expect(sent().headers).not.toHaveProperty('Authenticate');
    expect(sent().headers).not.toHaveProperty('User-Id');
  });

  it.each([
    [null, 'application/json;charset=utf-8'],
    ['', 'application/json;charset=utf-8'],
    ['application/x-www-form-urlencoded', 'application/x-www-form-urlencoded'],
  ])('a POST with content type %s sends %s and the JSON body', async (given, expected) => {
    await client.requestPOST('qm_web/services/b.json', { req_token: 1000, data: { a: 1 } }, null, given);
    const { init, headers } = sent();
    expect(init.method).toBe('POST');
    expect(headers['Content-Type']).toBe(expected);
    // The content type changes the header only; the body stays JSON even in the form-encoded row.
    expect(init.body).toBe('{"req_token":1000,"data":{"a":1}}');
  });

  it('reads the base address at each request', async () => {
    await client.requestGET('qm_web/services/a.json');
    // Changed between two requests of one client: a base address copied at creation would send the
    // second request to the old host.
    _CONFIG.kAppServerLoginServerHost = 'https://other.test/';
    await client.requestGET('qm_web/services/a.json');
    expect([sent(0).url, sent(1).url]).toEqual([HOST + 'qm_web/services/a.json', 'https://other.test/qm_web/services/a.json']);
  });
});

describe('query', () => {
  // Null and undefined values are dropped while false is kept. A path that already has a query is
  // extended with "&" and its own commas stay as they are. The fourth row goes beyond
  // encodeURIComponent, which leaves the quote, the parentheses, "!" and "*" alone: here they
  // become %27, %28, %29, %21 and %2A.
  it.each([
    ['qm_web/services/x.json', { page: 1, limit: null, name: 'A & B' }, 'qm_web/services/x.json?page=1&name=A%20%26%20B'],
    ['qm_web/services/match/list.json?p_ids=1,4&isInplay=1', { team_id: 7 }, 'qm_web/services/match/list.json?p_ids=1,4&isInplay=1&team_id=7'],
    ['qm_web/services/x.json', { text: 'हिंदी #1+2' }, 'qm_web/services/x.json?text=%E0%A4%B9%E0%A4%BF%E0%A4%82%E0%A4%A6%E0%A5%80%20%231%2B2'],
    ['qm_web/services/x.json', { a: "it's (ok)!*", b: undefined, c: false }, 'qm_web/services/x.json?a=it%27s%20%28ok%29%21%2A&c=false'],
    ['qm_web/services/x.json', undefined, 'qm_web/services/x.json'],
  ])('%s with %o', async (path, params, expected) => {
    await client.requestGET(path, params);
    expect(sent().url).toBe(HOST + expected);
  });
});

describe('password fields', () => {
  it('top-level password fields travel as the salted digest; nested ones unchanged', async () => {
    // The same field name stands at the top and inside data, to show how deep the hashing reaches.
    const params = { user_acct: 'ravi', pass_word: 'abc', data: { pass_word: 'abc' } };
    await client.requestPOST('qm_web/services/user/login.json', params);
    const body = JSON.parse(sent().init.body as string);
    // The digest is taken over the password followed directly by the salt, and is written as 32
    // upper-case hex digits.
    expect(body.pass_word).toBe(MD5('abc' + settings.PASSWORD_SALT));
    expect(body.pass_word).toMatch(/^[0-9A-F]{32}$/);
    expect(body.data.pass_word).toBe('abc');
  });

  it('hashes oldVal and newVal in a GET query, and leaves the caller’s record as it was', async () => {
    const params = { oldVal: 'old1', newVal: 'new1' };
    await client.requestGET('qm_web/services/user/pwd.json', params);
    expect(sent().url).toContain('oldVal=' + MD5('old1' + settings.PASSWORD_SALT));
    expect(sent().url).toContain('newVal=' + MD5('new1' + settings.PASSWORD_SALT));
    // The hashing must work on a copy: if the caller sent the same record again, a digest stored
    // in it would be hashed a second time.
    expect(params).toEqual({ oldVal: 'old1', newVal: 'new1' });
  });

  it('leaves an absent password absent', () => {
    // Null has to stay null, because a digest made from it would look like a real password to the
    // server.
    expect(hashPasswords({ pass_word: null })).toEqual({ pass_word: null });
  });
});

describe('outcomes', () => {
  it('a success resolves with the wrapped answer', async () => {
    const r = await client.requestGET('qm_web/services/a.json');
    expect(r).toBeInstanceOf(ResponseData);
    expect(r.getData()).toEqual({ n: 1 });
    // The wrapper keeps the path as the caller gave it, without the host.
    expect(r.path).toBe('qm_web/services/a.json');
  });

  it('a GET with HTTP 500 and code 1005 alerts, ends the session and fails with the wrapper', async () => {
    me.setToken('tok');
    // Signed in beforehand, so the false found below is a change made by the answer.
    me.isLogin(true);
    fetchMock.mockImplementation(() => answer('{"msg_code":1005,"msg":"Expired"}', 500));
    const failure = await client.requestGET('qm_web/services/a.json', null, 'tok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseData);
    expect(actions.showAlert).toHaveBeenCalledWith(true, expect.any(Function), 'Error', 'Expired', 3, 'OK');
    expect(me.isLogin()).toBe(false);
    // The alert already tells the user, so the failure adds no toast.
    expect(actions.showToast).not.toHaveBeenCalled();
  });

  it('the same answer to a POST only fails, with the parsed body', async () => {
    me.setToken('tok');
    me.isLogin(true);
    fetchMock.mockImplementation(() => answer('{"msg_code":1005,"msg":"Expired"}', 500));
    const failure = await client.requestPOST('qm_web/services/a.json', {}, 'tok').catch((e: unknown) => e);
    // A failed POST rejects with the bare parsed body, where the GET above rejects with a
    // ResponseData.
    expect(failure).toEqual({ msg_code: 1005, msg: 'Expired' });
    expect(actions.showAlert).not.toHaveBeenCalled();
    expect(me.isLogin()).toBe(true);
  });

  it('a refused answer resolves, shows the alert and no toast', async () => {
    fetchMock.mockImplementation(() => answer('{"msg_code":7,"msg":"No"}'));
    // The last argument switches toasts off; the alert for a refused answer appears all the same.
    const r = await client.requestGET('qm_web/services/a.json', null, null, 15000, false);
    expect(r.isOK()).toBe(false);
    expect(actions.showAlert).toHaveBeenCalledTimes(1);
    expect(actions.showToast).not.toHaveBeenCalled();
  });

  it('refuses to follow redirects', async () => {
    await client.requestGET('qm_web/services/a.json');
    // With this setting fetch rejects on a redirect, so the token is not carried on to another
    // address.
    expect(sent().init.redirect).toBe('error');
  });
});

describe('time-out', () => {
  beforeEach(() => vi.useFakeTimers());

  // Leaves each request open and returns a function that answers the latest one. That function
  // looks up release when it is called, because the resolver exists only once fetch has run.
  function never() {
    let release: (r: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((r) => (release = r)));
    return (body: string) => release(new Response(body));
  }

  it('fails with "TIME_OUT" after 15 s with the toast, and drops the late answer', async () => {
    const late = never();
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const result = client.requestGET('qm_web/services/a.json').catch((e: unknown) => e);
    // One millisecond short of the limit, then one more, which pins the time-out to exactly 15,000
    // ms.
    await vi.advanceTimersByTimeAsync(14999);
    expect(actions.showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe('TIME_OUT');
    expect(actions.showToast).toHaveBeenCalledWith(TIMEOUT_TOAST);
    expect(actions.isRefresh).toHaveBeenCalledWith(false);
    // The request itself is cancelled as well, so it does not run on after the caller has its
    // failure.
    expect((sent().init.signal as AbortSignal).aborted).toBe(true);
    // Code 1005 would raise an alert if this answer were still taken, so the silence that follows
    // shows it was dropped.
    late('{"msg_code":1005,"msg":"late"}');
    await vi.advanceTimersByTimeAsync(10);
    expect(actions.showAlert).not.toHaveBeenCalled();
  });

  it('honours a shorter time-out, and with the toast switch off shows nothing and leaves the spinner', async () => {
    never();
    const result = client.requestGET('qm_web/services/app/hideSwitch.json', null, null, 3000, false).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe('TIME_OUT');
    expect(actions.showToast).not.toHaveBeenCalled();
    expect(actions.isRefresh).not.toHaveBeenCalled();
  });

  it('a time-out of 0 runs no timer', async () => {
    const release = never();
    // A POST takes its time-out fifth, after the content type; a GET takes it fourth.
    const result = client.requestPOST('qm_web/services/a.json', {}, null, null, 0);
    // Four times the usual 15 s, and the request must still be open to take the answer that
    // follows.
    await vi.advanceTimersByTimeAsync(60000);
    release(OK_BODY);
    expect((await result).isOK()).toBe(true);
  });

  it('an answer before the time-out settles it; the timer then does nothing', async () => {
    const r = await client.requestGET('qm_web/services/a.json');
    // Runs past the 15 s limit, where a timer still in force would bring up the toast.
    await vi.advanceTimersByTimeAsync(20000);
    expect(r.isOK()).toBe(true);
    expect(actions.showToast).not.toHaveBeenCalled();
  });
});

describe('network toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fetch rejects with a TypeError when no answer arrives at all, unlike an HTTP error status,
    // which resolves.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
  });

  const fail = () => client.requestGET('qm_web/services/a.json').catch((e: unknown) => e);

  it('shows one toast per 8 s and hides the spinner after every failure', async () => {
    expect(await fail()).toBeInstanceOf(TypeError);
    await vi.advanceTimersByTimeAsync(1000);
    await fail();
    expect(actions.showToast).toHaveBeenCalledTimes(1);
    expect(actions.showToast).toHaveBeenCalledWith(NETWORK_TOAST);
    // Only the toast is held back: the second failure, 1 s after the first, still hides the
    // spinner.
    expect(actions.isRefresh).toHaveBeenCalledTimes(2);
    // The clock now stands at 9 s, past the pause whether it is counted from the toast or from the
    // silent failure at 1 s.
    await vi.advanceTimersByTimeAsync(8000);
    await fail();
    expect(actions.showToast).toHaveBeenCalledTimes(2);
  });

  it('a request with the toast switch off shows no toast', async () => {
    await client.requestGET('qm_web/services/a.json', null, null, 15000, false).catch(() => {});
    expect(actions.showToast).not.toHaveBeenCalled();
    // The switch covers the spinner too, so a background request cannot hide one that belongs to
    // another.
    expect(actions.isRefresh).not.toHaveBeenCalled();
  });

  it('before the overlays exist a failure still fails, quietly', async () => {
    _Utils.setLoadingActions(null as unknown as LoadingActions);
    expect(await fail()).toBeInstanceOf(TypeError);
  });
});

describe('uploads', () => {
  // Stands for the first fetch of an upload, which reads the picture from its local address.
  const picture = () => answer('GIF89a');

  // In these rows a lower-case ".gif" with a name before it, or the picture kind image/gif, gives
  // image.gif. Upper-case ".GIF", a bare ".gif" and other kinds fall back to image.png.
  it.each([
    ['blob:https://app/123.gif', '', 'image.gif'],
    ['file:///pics/a.GIF', '', 'image.png'],
    ['.gif', '', 'image.png'],
    ['blob:https://app/777', 'image/gif', 'image.gif'],
    ['blob:https://app/778', 'image/jpeg', 'image.png'],
  ])('%s (picture kind "%s") goes up as %s', (address, kind, expected) => {
    expect(uploadFileName(address, kind ? new Blob([''], { type: kind }) : undefined)).toBe(expected);
  });

  it('sends the file and name parts to the servlet with the key, token and user agent only', async () => {
    // The order matters: the first fetch reads the picture and the second sends it, which is why
    // sent(1) is examined below.
    fetchMock.mockImplementationOnce(picture).mockImplementationOnce(() => answer('{"msg_code":0,"res_data":{"value":["https://pics/1.png"]}}'));
    const r = await client.uploadUserData('blob:https://app/p.gif', 'Ravi', 'tok');
    expect(r.getData()).toEqual(['https://pics/1.png']);
    const { url, init, headers } = sent(1);
    expect(url).toBe(HOST + `qm_web/services/servlet/resource.json?type=1&signKey=${settings.UPLOAD_SIGN_KEY}&picSize=1`);
    // No content type is set by hand: fetch has to write it for form data, since it contains the
    // boundary between the parts.
    expect(headers).toEqual({ 'User-Agent': me.getUserAgent(), Authenticate: 'tok' });
    const form = init.body as FormData;
    expect((form.get('file') as File).name).toBe('image.gif');
    expect(form.get('name')).toBe('Ravi');
  });

  it('a name alone sends only the name part', async () => {
    await client.uploadUserData(null, 'New Name', 'tok');
    // With no picture to read, the upload itself is the first request.
    const form = sent(0).init.body as FormData;
    expect(form.has('file')).toBe(false);
    expect(form.get('name')).toBe('New Name');
  });

  // The flag says whether a toast is due. The last row carries a success code in its body, yet its
  // status of 500 alone makes it fail.
  it.each([
    ['an HTML error page', () => answer('<html>oops</html>'), true],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['HTTP 500', () => answer('{"msg_code":0}', 500), false],
  ])('%s fails with false (toast: %s)', async (_label, reply, toast) => {
    fetchMock.mockImplementation(reply);
    // Callers get the plain value false, not an error object.
    await expect(client.uploadUserData(null, 'n', 'tok')).rejects.toBe(false);
    expect(actions.showToast.mock.calls.length > 0).toBe(toast);
  });

  it('a refused upload resolves after the "Error" alert', async () => {
    fetchMock.mockImplementation(() => answer('{"msg_code":3,"msg":"Too big"}'));
    // The server did answer, so the promise resolves and the caller has to look at isOK().
    expect((await client.uploadUserData(null, 'n', 'tok')).isOK()).toBe(false);
    expect(actions.showAlert).toHaveBeenCalledWith(true, expect.any(Function), 'Error', 'Too big', 3, 'OK');
  });
});

describe('upload with progress', () => {
  // Records what the client sets on the request and lets a test fire the handlers by hand. The
  // client creates the object itself, so the constructor stores it in last for the test to find.
  class FakeXhr {
    static last: FakeXhr;
    headers: Record<string, string> = {};
    upload: { onprogress?: (e: { loaded: number; total: number }) => void } = {};
    responseText = '';
    /**
     * In a browser this holds the final address after redirects, so comparing it with the
     * requested one reveals a redirect.
     */
    responseURL = '';
    url = '';
    withCredentials = false;
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    ontimeout?: () => void;
    body: unknown;
    constructor() {
      FakeXhr.last = this;
    }
    open(_m: string, url: string) {
      this.url = url;
    }
    setRequestHeader(h: string, v: string) {
      this.headers[h] = v;
    }
    send(body: unknown) {
      this.body = body;
    }
    /**
     * Text and address are filled in before onload runs, because the handler reads them. Without a
     * second argument the address equals the requested one, meaning no redirect.
     */
    answer(text: string, url = this.url) {
      this.responseText = text;
      this.responseURL = url;
      this.onload?.();
    }
  }

  beforeEach(() => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    // Here fetch only reads the local picture; the upload goes through the XMLHttpRequest double.
    fetchMock.mockImplementation(() => answer('PNG'));
    // uploadWithProgress has no token argument, so the token it sends has to be in the session.
    me.setToken('tok');
  });

  async function started(onProgress = vi.fn()) {
    const result = client.uploadWithProgress('blob:https://app/pic', onProgress).catch((e: unknown) => e);
    // The picture is read asynchronously before anything is sent, so the body marks the moment
    // when the request is under way and its handlers can be fired.
    await vi.waitFor(() => expect(FakeXhr.last?.body).toBeDefined());
    return { result, xhr: FakeXhr.last, onProgress };
  }

  it('reports progress as loaded and total and resolves with the answer', async () => {
    // Clears the request of an earlier test; its body is already set and would end the wait in
    // started() at once, with the wrong object.
    FakeXhr.last = undefined as unknown as FakeXhr;
    const { result, xhr, onProgress } = await started();
    expect(xhr.url).toBe(HOST + `qm_web/services/servlet/resource.json?type=2&signKey=${settings.UPLOAD_SIGN_KEY}&picSize=1`);
    expect(xhr.headers).toEqual({ Authenticate: 'tok' });
    xhr.upload.onprogress?.({ loaded: 5, total: 10 });
    expect(onProgress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
    xhr.answer('{"msg_code":0,"res_data":{"value":["https://pics/2.png"]}}');
    expect(((await result) as ResponseData).getData()).toEqual(['https://pics/2.png']);
  });

  // The redirected row has a success code in its body, so it is the changed address alone that
  // makes it fail.
  it.each([
    ['an empty answer', (x: FakeXhr) => x.answer('')],
    ['an HTML page', (x: FakeXhr) => x.answer('<html></html>')],
    ['JSON null', (x: FakeXhr) => x.answer('null')],
    ['a redirected answer', (x: FakeXhr) => x.answer('{"msg_code":0}', 'https://elsewhere.test/')],
    ['a transport error', (x: FakeXhr) => x.onerror?.()],
  ])('%s fails with "error" and no toast', async (_label, finish) => {
    FakeXhr.last = undefined as unknown as FakeXhr;
    const { result, xhr } = await started();
    finish(xhr);
    // This upload rejects with the string "error", where uploadUserData rejects with false.
    expect(await result).toBe('error');
    expect(actions.showToast).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it('with debugging on, no log line holds a token, a header, the upload key or a password digest', async () => {
    // The request and answer lines are written only in this mode; afterEach switches it off again.
    globalThis.GAME_DEBUG = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock.mockImplementation(() => answer('{"msg_code":0,"res_data":{"value":{"token":"SESSION-TOKEN-9"}}}'));
    await client.requestPOST('qm_web/services/user/login.json', { user_acct: 'ravi', pass_word: 'abc' }, 'HEADER-TOKEN-1');
    await client.uploadUserData(null, 'n', 'HEADER-TOKEN-1').catch(() => {});
    const text = JSON.stringify(log.mock.calls);
    // Makes sure something was logged at all, as an empty log would pass every check below.
    expect(text).toContain('user/login');
    // Covers the token that came back in the answer as well as the one sent with the request.
    for (const secret of ['SESSION-TOKEN-9', 'HEADER-TOKEN-1', MD5('abc' + settings.PASSWORD_SALT), 'abc"', settings.UPLOAD_SIGN_KEY, 'Authenticate"']) {
      expect(text).not.toContain(secret);
    }
    // Unstubbing globals does not undo a spy, so console.log has to be given back here.
    log.mockRestore();
  });

  it('with debugging off only the time-out line is written, with the path alone', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A promise that never settles leaves the time-out as the only way for the request to end.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const result = client.requestGET('qm_web/services/match/list.json?p_ids=1,4', { token: 'x' }, 'tok').catch(() => {});
    await vi.advanceTimersByTimeAsync(15000);
    await result;
    // The path is cut at the "?", so neither p_ids nor the token parameter shows, and comparing
    // the full list of calls rules out further lines.
    expect(log.mock.calls).toEqual([['request timed out: qm_web/services/match/list.json']]);
    log.mockRestore();
  });
});

import type { DemoServer } from '../../server/index';

/** One call of the demo server's API: a POST of the body as JSON when there is one, else a GET; the token as the session header. */
export async function demoCall(demo: DemoServer, path: string, body?: Record<string, unknown>, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.Authenticate = token;
  const init: RequestInit = body ? { method: 'POST', headers, body: JSON.stringify(body) } : { headers };
  return (await fetch(demo.url + 'qm_web/services/' + path, init)).json();
}

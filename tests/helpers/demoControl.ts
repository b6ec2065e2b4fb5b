import { createHash } from 'node:crypto';
import { readSettings } from '../../build/settings';
import { CONTROL_KEY_HEADER, type DemoServer } from '../../server/index';

/** One request to the demo server's test controls, with the key of this start; the parsed answer. */
export async function demoControl<T = unknown>(demo: Pick<DemoServer, 'url' | 'controlKey'>, what: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL('__control/' + what, demo.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', [CONTROL_KEY_HEADER]: demo.controlKey },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<T>;
}

/** Signs the demo account in on the demo server; its session token. */
export async function demoSignIn(demo: Pick<DemoServer, 'url'>, acct = 'demo@korvo.test', password = 'demo1234'): Promise<string> {
  const digest = createHash('md5').update(password + readSettings().PASSWORD_SALT).digest('hex').toUpperCase();
  const answer = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: acct, pass_word: digest }),
  }).then((r) => r.json());
  return answer.res_data.value.token;
}

/*
 * Turns a catalogue row and a caller's positional arguments into one server request and its
 * callback. callRow leads the way: it names the arguments, applies the row's token rule and
 * required arguments, builds the wire fields, sends them and shapes the reply by the row's form.
 * requestOutcome turns answers, rejections and synchronous throws into a plain Outcome, and safely
 * shields the path from faults in a caller's callback; the account flows use both directly.
 * Nothing is kept between calls: session, transport and warnings are reached through the
 * ApiEnvironment argument.
 */
import type { EndpointRow } from './catalogue';
import { SERVICES, type Answer, type ApiEnvironment, type ListModel, type Params } from './ports';

export const words = (text: string | undefined): string[] => (text ? text.split(' ').filter(Boolean) : []);

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/** The current time in ms taken from whole seconds, as the server's envelope wants it. */
export const reqToken = () => Math.floor(Date.now() / 1000) * 1000;

export function envelope(data: Params): Params {
  return { req_token: reqToken(), data };
}

/** Gives each positional argument its row name. */
export function nameArgs(row: Pick<EndpointRow, 'args'>, values: readonly unknown[]): Record<string, unknown> {
  const named: Record<string, unknown> = {};
  words(row.args).forEach((name, i) => {
    named[name] = values[i];
  });
  return named;
}

function sourceValue(source: string, args: Record<string, unknown>, env: ApiEnvironment): unknown {
  if (source === '$uid') return env.session.getUID();
  if (source === '$device') return env.session.getUserDevices();
  // A quoted literal cannot hold a space, = or |, because buildFields has already split the
  // notation at those characters.
  if (source.startsWith('"') && source.endsWith('"')) return source.slice(1, -1);
  return args[source];
}

/** The wire fields of a row from its named arguments (notation in catalogue.ts). */
export function buildFields(row: EndpointRow, args: Record<string, unknown>, env: ApiEnvironment): Params {
  const out: Params = {};
  for (const token of words(row.send)) {
    if (token.startsWith('...')) {
      const record = args[token.slice(3)];
      if (record && typeof record === 'object' && !Array.isArray(record)) Object.assign(out, record);
      continue;
    }
    const optional = token.endsWith('?');
    // A token such as to=peer|$uid? is optional, has the wire name to, and tries the argument peer
    // before the user id; a plain page is both wire name and source.
    const [wire, spec = wire] = (optional ? token.slice(0, -1) : token).split('=');
    let value: unknown;
    for (const alternative of spec.split('|')) {
      value = sourceValue(alternative, args, env);
      if (!isEmpty(value)) break;
    }
    // Zero counts as absent for an optional field, so page? with 0 sends no page, while a field
    // without the question mark is sent whatever its value.
    if (optional && (isEmpty(value) || value === 0)) continue;
    out[wire] = value;
  }
  // Runs last, so a key from build replaces the same key from the send notation; a throw in it is
  // caught by callRow and no request goes out.
  if (row.build) Object.assign(out, row.build(args, env.session.getUID()));
  return out;
}

function hasToken(env: ApiEnvironment): boolean {
  return !isEmpty(env.session.getToken());
}

function requestBody(row: EndpointRow, fields: Params, args: Record<string, unknown>): Params {
  switch (row.body ?? 'envelope') {
    case 'bare':
      return fields;
    case 'data':
      return { data: fields };
    case 'given': {
      const given = args.envelope;
      return given && typeof given === 'object' ? (given as Params) : {};
    }
    default:
      return envelope(fields);
  }
}

/** A request's end: the answer (successful or refused), or the failure. */
export type Outcome = { answer: Answer; error?: undefined } | { answer?: undefined; error: unknown };

/** Sends one request below qm_web/services/; never rejects. */
export function requestOutcome(
  env: ApiEnvironment, method: string, path: string, params: Params, token: string | null, timeoutMs?: number, toast?: boolean,
): Promise<Outcome> {
  const full = SERVICES + path;
  let request: Promise<Answer>;
  try {
    request = method === 'GET' ? env.requestGET(full, params, token, timeoutMs, toast) : env.requestPOST(full, params, token, null, timeoutMs, toast);
  } catch (error) {
    return Promise.resolve({ error });
  }
  // A resolved value without an isOK method counts as a failure, so callers can use isOK() on the
  // answer without testing for it again.
  return request.then(
    (answer): Outcome => (answer && typeof answer.isOK === 'function' ? { answer } : { error: answer }),
    (error): Outcome => ({ error: error ?? 'error' }),
  );
}

function send(row: EndpointRow, fields: Params, args: Record<string, unknown>, env: ApiEnvironment): Promise<Outcome> {
  const [method, path] = row.call.split(' ');
  const token = row.token === 'none' ? null : env.session.getToken();
  const params = method === 'GET' ? fields : requestBody(row, fields, args);
  return requestOutcome(env, method, path, params, token, row.timeoutMs, row.toast);
}

/** Runs a caller's callback; a fault inside it is the caller's and never reaches the request. */
export function safely(env: ApiEnvironment, fn: unknown, ...values: unknown[]): void {
  if (typeof fn !== 'function') return;
  try {
    fn(...values);
  } catch (err) {
    env.warn('API callback failed: ' + String(err));
  }
}

/** The one call path of every catalogue row: token rule, fields, request, reply form. */
export function callRow(row: EndpointRow, values: readonly unknown[], env: ApiEnvironment): void {
  const args = nameArgs(row, values);
  const extras = words(row.then).map((name) => args[name]);
  const list = args.list as ListModel | undefined;
  const reply = (ok: boolean, second?: unknown) => {
    if (row.pushPrompt) env.askPushPermission();
    // An undefined second value is left out unless extras follow; then it holds the answer's
    // place, as in (false, undefined, 3) for a failed getHotPlayers.
    if (second === undefined && extras.length === 0) safely(env, args.callback, ok);
    else safely(env, args.callback, ok, second, ...extras);
  };
  const form = row.reply ?? 'standard';

  // An empty token counts as signed out here. Rows with neither of the two rules below go on
  // towards sending.
  if (!hasToken(env)) {
    if (row.token === 'silent') return;
    if (row.token === 'required') return reply(false, row.signedOutList ? list : undefined);
  }
  const token = env.session.getToken();
  // Null or undefined stops a nullTested row, but an empty string passes, so such a call is still
  // sent after the token was set to ''.
  if (row.token === 'nullTested' && (token === null || token === undefined)) return reply(false);
  if (words(row.needs).some((name) => isEmpty(args[name]))) return reply(false);

  let fields: Params;
  try {
    fields = buildFields(row, args, env);
  } catch (err) {
    env.warn('API request not built: ' + String(err));
    if (form !== 'none') reply(false);
    return;
  }

  void send(row, fields, args, env).then(({ answer }) => {
    if (form === 'none') return;
    if (!answer) return reply(false, form === 'list' ? list : undefined);
    const ok = answer.isOK();
    switch (form) {
      case 'payload':
        return reply(ok, ok ? answer.getData() : undefined);
      case 'list':
        // Filled before the reply, so the callback finds the new rows in its model; a refusal
        // hands the model back unfilled.
        if (ok) fillList(list, answer.getData(), row.listField ?? 'list');
        return reply(ok, list);
      case 'successOnly':
        // A refusal stays silent in this form, though a failed request has already answered false
        // above.
        return ok ? reply(true, answer) : undefined;
      default:
        return reply(ok, answer);
    }
  });
}

function fillList(list: ListModel | undefined, payload: unknown, field: string): void {
  if (!list || !payload || typeof payload !== 'object') return;
  const record = payload as Record<string, unknown>;
  if (Array.isArray(record[field])) list.setScoreDatas(record[field]);
  list.isEnd(record.is_end);
}

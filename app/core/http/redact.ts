/** Names whose values never reach a log line: passwords and their digests, keys and tokens. */
const SECRET_NAMES = new Set(['pass_word', 'oldVal', 'newVal', 'passWord', 'password', 'signKey', 'token', 'Authenticate']);

/** A copy of the value that is safe to log: every secret field shows as "***". */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, v] of Object.entries(value)) out[name] = SECRET_NAMES.has(name) ? '***' : redact(v, depth + 1);
  return out;
}

/** The path without any query it carries. */
export function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

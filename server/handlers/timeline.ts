import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ok, type Envelope } from '../envelope';
import { readFixture } from '../state';
import type { HandlerTable } from '../types';

/**
 * Fixture answers whose times are written relative to now ("now", "now+3h", "now-2d", "now-90m")
 * so that live, upcoming and finished matches stay live, upcoming and finished: each such fixture
 * is answered with those texts turned into ms since the epoch, and day keys written "day:now+1d"
 * into the text yyyymmdd of that day.
 */
const RELATIVE = /^(day:)?now(?:([+-])(\d+)([mhd]))?$/;
const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

const dayKey = (d: Date) => String(d.getFullYear()) + String(d.getMonth() + 1).padStart(2, '0') + String(d.getDate()).padStart(2, '0');

export function resolveTimes(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    const m = RELATIVE.exec(value);
    if (!m) return value;
    const offset = m[2] ? Number(m[3]) * UNIT_MS[m[4] as keyof typeof UNIT_MS] * (m[2] === '-' ? -1 : 1) : 0;
    const at = Math.floor((now + offset) / 60_000) * 60_000;
    return m[1] ? dayKey(new Date(at)) : at;
  }
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveTimes(v, now)]));
  }
  return value;
}

function answerOf(name: string): Envelope {
  const data = resolveTimes(readFixture('api/' + name), Date.now());
  return data && typeof data === 'object' && 'msg_code' in data ? (data as Envelope) : ok(data);
}

function fixtureFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? fixtureFiles(full) : entry.endsWith('.json') ? [full] : [];
  });
}

const API_FIXTURES = join(import.meta.dirname, '..', 'fixtures', 'api');

export const handlers: HandlerTable = {};

for (const file of fixtureFiles(API_FIXTURES)) {
  if (!/"(day:)?now([+-]\d+[mhd])?"/.test(readFileSync(file, 'utf8'))) continue;
  const name = relative(API_FIXTURES, file).split('\\').join('/').slice(0, -'.json'.length);
  handlers[name] ??= () => answerOf(name);
}

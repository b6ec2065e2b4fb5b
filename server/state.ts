import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(import.meta.dirname, 'fixtures');

/** Reads a fixture data file by its path below fixtures/ (without ".json"); null when there is none. */
export function readFixture<T = unknown>(name: string): T | null {
  const file = join(FIXTURES, name + '.json');
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

export function listFixtures(dir: string): string[] {
  const full = join(FIXTURES, dir);
  return existsSync(full) ? readdirSync(full).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5)) : [];
}

/**
 * The little state the demo server keeps where a user would notice it. Handlers keep their
 * own records in `data`, keyed by area, created from fixtures on first use.
 */
export class DemoState {
  data = new Map<string, unknown>();
  /** The server's own address ending in "/"; answers build their addresses from it, never from a request. */
  origin = 'http://127.0.0.1/';

  area<T>(name: string, init: () => T): T {
    if (!this.data.has(name)) this.data.set(name, init());
    return this.data.get(name) as T;
  }
}

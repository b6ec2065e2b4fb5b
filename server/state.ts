import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(import.meta.dirname, 'fixtures');

/** Fixture files as read and parsed the first time (null: no such file); they do not change while the server runs. */
const parsed = new Map<string, unknown>();

/**
 * A fixture data file by its path below fixtures/ (without ".json"); null when there is none. Each
 * file is read once; every caller gets a copy of its own, which it may change.
 */
export function readFixture<T = unknown>(name: string): T | null {
  if (!parsed.has(name)) {
    const file = join(FIXTURES, name + '.json');
    parsed.set(name, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
  }
  const value = parsed.get(name);
  return value === null ? null : (structuredClone(value) as T);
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

  private closers: (() => void)[] = [];

  /** Work to do when the server closes (removing the files it kept). */
  onClose(work: () => void): void {
    this.closers.push(work);
  }

  close(): void {
    for (const work of this.closers.splice(0)) work();
  }

  area<T>(name: string, init: () => T): T {
    if (!this.data.has(name)) this.data.set(name, init());
    return this.data.get(name) as T;
  }
}

/** A promise with a flag that turns true once it has settled, for code that must decide at once. */
export interface Tracked {
  promise: Promise<unknown>;
  settled: boolean;
}

export function tracked(promise: Promise<unknown>): Tracked {
  const t: Tracked = { promise, settled: false };
  const done = () => void (t.settled = true);
  promise.then(done, done);
  return t;
}

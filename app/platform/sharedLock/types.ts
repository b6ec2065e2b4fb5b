/**
 * A lock held by name across every running copy of the app: on the web every tab of its origin, on
 * the phone its one JavaScript context. Work under one name runs one piece at a time, in the order asked.
 */
export interface SharedLock {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** A lock within this JavaScript context only: each name queues its work behind the work before. */
export function createContextLock(): SharedLock {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run(name, work) {
      const before = tails.get(name) ?? Promise.resolve();
      const result = before.then(work, work);
      const tail = result.then(() => undefined, () => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return result;
    },
  };
}

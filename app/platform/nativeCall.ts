/**
 * Runs one call of a native module. A missing call (the module or the operation is absent) or a
 * failing one gives the fallback, so a phone build without the module answers "not available".
 */
export async function nativeCall<T>(run: (() => Promise<T>) | null | undefined | false, fallback: T): Promise<T> {
  try {
    return run ? await run() : fallback;
  } catch {
    return fallback;
  }
}

/*
 * Checks both ways a failed module load is tried again: at a fresh address when the error names
 * one, and through the original loader when it does not. The importer is passed in, so no real
 * import takes place.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadAgainable } from './loadAgain';

const CHUNK = 'http://127.0.0.1:8080/assets/LoginAlertView-Bx3f.js';

describe('a module loader asked again after a failed load', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`],
  ])('imports the module that %s names at a fresh address each time', async (_browser, message) => {
    const load = vi.fn().mockRejectedValue(new TypeError(message));
    const importer = vi.fn().mockRejectedValueOnce(new TypeError(message)).mockResolvedValue({ default: 'sheet' });
    const loadModule = loadAgainable(load, importer);
    await expect(loadModule()).rejects.toThrow(message);
    await expect(loadModule()).rejects.toThrow(message);
    await expect(loadModule()).resolves.toEqual({ default: 'sheet' });
    expect(load).toHaveBeenCalledTimes(1);
    // The first failure fixes the address, and later calls only raise the counter. The second call
    // fails at attempt 1 and the third succeeds at attempt 2, with the queries never piling up.
    expect(importer.mock.calls).toEqual([[CHUNK + '?attempt=1'], [CHUNK + '?attempt=2']]);
  });

  it('loads the usual way again when the failure names no address', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue({ default: 'sheet' });
    const importer = vi.fn();
    const loadModule = loadAgainable(load, importer);
    // This message holds no address to keep, so the next call goes to `load` again.
    await expect(loadModule()).rejects.toThrow();
    await expect(loadModule()).resolves.toEqual({ default: 'sheet' });
    expect(importer).not.toHaveBeenCalled();
  });
});

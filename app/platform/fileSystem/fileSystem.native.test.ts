/*
 * Checks that the phone file system passes calls on to a fake native module and encodes contents
 * as base64 on the way. The stubs are handed straight to forwardFileSystem, so no module has to be
 * registered. The other tests cover the fallback answers when the module is absent or rejects, and
 * the path check that runs before the module is reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { forwardFileSystem } from './fileSystem.native';

const bytes = (t: string) => new TextEncoder().encode(t);

describe('phone file system', () => {
  it('forwards to the native module with base64 contents', async () => {
    const native = {
      packageAddress: 'file:///data/app/documents/h5/',
      readFile: vi.fn(async () => btoa('hi')),
      writeFile: vi.fn(async () => true),
      download: vi.fn(async () => ({ status: 200, data: btoa('zip') })),
      installFolder: vi.fn(async () => true),
    };
    const fs = forwardFileSystem(native);
    // The stub answers "aGk=", the base64 of "hi", and readFile must decode it back to bytes.
    expect(new TextDecoder().decode((await fs.readFile('documents/a.txt'))!)).toBe('hi');
    expect(await fs.writeFile('documents/b.txt', bytes('ok'))).toBe(true);
    expect(native.writeFile).toHaveBeenCalledWith('documents/b.txt', btoa('ok'));
    const got = await fs.download('https://x.test/p.zip', 'documents/p.zip');
    expect([got.status, new TextDecoder().decode(got.data!)]).toEqual([200, 'zip']);
    expect(await fs.installFolder('documents/h5', new Map([['cricket/a.html', bytes('a')]]))).toBe(true);
    // The Map reaches the module as a plain object, with names still relative to the folder.
    expect(native.installFolder).toHaveBeenCalledWith('documents/h5', { 'cricket/a.html': btoa('a') });
    expect(fs.packageAddress()).toBe('file:///data/app/documents/h5/');
    expect(await fs.servePackageFolder()).toBe(true);
  });

  // The second stub has no exists and no packageAddress, so those two answers come from the
  // missing members and the other four from rejected calls.
  it.each([
    ['no module', undefined],
    ['failing calls', { readFile: () => Promise.reject(new Error('x')), writeFile: () => Promise.reject(new Error('x')), download: () => Promise.reject(new Error('x')), installFolder: () => Promise.reject(new Error('x')) }],
  ])('with %s reads and stores nothing, without a throw', async (_label, native) => {
    const fs = forwardFileSystem(native);
    expect([
      await fs.exists('documents/a'),
      await fs.readFile('documents/a'),
      await fs.writeFile('documents/a', 'x'),
      await fs.download('https://x.test/a', 'documents/a'),
      await fs.installFolder('documents/h5', new Map([['a', bytes('a')]])),
      await fs.servePackageFolder(),
    ]).toEqual([false, null, false, { status: 0, data: null }, false, false]);
  });

  it('refuses a path that leaves its folder before asking the module', async () => {
    const native = { writeFile: vi.fn(async () => true), installFolder: vi.fn(async () => true) };
    const fs = forwardFileSystem(native);
    expect(await fs.writeFile('../x', 'x')).toBe(false);
    // One bad name refuses the whole set, before the module sees any file.
    expect(await fs.installFolder('documents/h5', new Map([['../x', bytes('x')]]))).toBe(false);
    expect(native.writeFile).not.toHaveBeenCalled();
    expect(native.installFolder).not.toHaveBeenCalled();
  });
});

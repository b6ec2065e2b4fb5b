import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryCaches } from '@testing/memoryCaches';
import { fileSystem } from './fileSystem';
import { isSafeRelativePath } from './types';

const bytes = (t: string) => new TextEncoder().encode(t);
const read = async (p: string) => {
  const d = await fileSystem.readFile(p);
  return d ? new TextDecoder().decode(d) : null;
};

// The cases that expect library/a to be absent need an empty store, since an earlier test writes
// that very path.
beforeEach(() => {
  installMemoryCaches();
});
afterEach(() => vi.unstubAllGlobals());

describe('paths', () => {
  // An empty step is allowed only at the end, so "cricket/img/" passes while "a//b" fails.
  it.each([
    ['cricket/game/play.html', true],
    ['cricket/img/', true],
    ['../x.html', false],
    ['cricket/../../x', false],
    ['/etc/passwd', false],
    ['cricket\\x.html', false],
    ['C:/x', false],
    ['a//b', false],
    ['./a', false],
    ['', false],
  ])('%s is safe: %s', (path, safe) => {
    expect(isSafeRelativePath(path)).toBe(safe);
  });

  it('refuses to write or read outside its folders', async () => {
    expect(await fileSystem.writeFile('../x', 'a')).toBe(false);
    expect(await fileSystem.readFile('../x')).toBeNull();
  });
});

describe('installing a folder', () => {
  it('keeps other files of the folder and replaces those of the same name', async () => {
    await fileSystem.installFolder('documents/h5', new Map([['a.html', bytes('a1')], ['b.html', bytes('b1')]]));
    // The second install copies the current set into a new cache and then writes b.html over it,
    // which is why a.html survives.
    await fileSystem.installFolder('documents/h5', new Map([['b.html', bytes('b2')]]));
    expect(await read('documents/h5/a.html')).toBe('a1');
    expect(await read('documents/h5/b.html')).toBe('b2');
  });

  it('installs nothing when one name leaves the folder', async () => {
    await fileSystem.installFolder('documents/h5', new Map([['a.html', bytes('a1')]]));
    // All names are checked before any cache is opened, so a.html keeps "a1" although it comes
    // before the bad name.
    expect(await fileSystem.installFolder('documents/h5', new Map([['a.html', bytes('a2')], ['../x', bytes('x')]]))).toBe(false);
    expect(await read('documents/h5/a.html')).toBe('a1');
  });
});

describe('downloads', () => {
  function serve(body: Uint8Array, headers: Record<string, string> = {}, status = 200) {
    vi.stubGlobal('fetch', async () => new Response(body.slice(), { status, headers }));
  }

  it('stores a whole 200 answer and reports its progress', async () => {
    serve(bytes('hello'), { 'content-length': '5' });
    const seen: number[] = [];
    const got = await fileSystem.download('https://x.test/a', 'library/a', { onProgress: (p) => seen.push(p.loaded) });
    expect(got.status).toBe(200);
    // Progress counts add up over the chunks, so only the last one is sure to equal the full 5
    // bytes.
    expect(seen.at(-1)).toBe(5);
    expect(await read('library/a')).toBe('hello');
  });

  // Three bytes against an announced five make a broken transfer with status 0, while a 404 keeps
  // its own status and its body is not read.
  it.each([
    ['a body shorter than announced', bytes('hel'), { 'content-length': '5' }, 200, 0],
    ['another status', bytes('gone'), {}, 404, 404],
  ])('stores nothing for %s', async (_name, body, headers, status, expected) => {
    serve(body, headers, status);
    const got = await fileSystem.download('https://x.test/a', 'library/a');
    expect(got.status).toBe(expected);
    expect(await fileSystem.exists('library/a')).toBe(false);
  });

  it('answers status 0 when the transfer fails', async () => {
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('offline')));
    expect((await fileSystem.download('https://x.test/a', 'library/a')).status).toBe(0);
  });
});

describe('without Cache Storage', () => {
  it('answers plainly that nothing can be kept', async () => {
    vi.stubGlobal('caches', undefined);
    expect(await fileSystem.writeFile('library/a', 'x')).toBe(false);
    expect(await fileSystem.installFolder('documents/h5', new Map([['a', bytes('a')]]))).toBe(false);
    // This call does not consult the caches; its false comes from having no service worker to
    // activate.
    expect(await fileSystem.servePackageFolder()).toBe(false);
  });
});

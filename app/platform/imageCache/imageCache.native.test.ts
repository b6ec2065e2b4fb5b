/*
 * Runs the phone's picture store over a fake file module, so a load passes through the real
 * forwarding layer and its base64 conversion. Each test sets the server's answers by address,
 * loads pictures, and then looks at the folder's contents and the number of downloads. The last
 * table checks the recognition of picture bytes on its own, which decides both what is stored and
 * which media type the data address carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { MD5 } from '@core/crypto/md5';
import { forwardFileSystem, toBase64 } from '@platform/fileSystem/fileSystem.native';
import { createPhoneImageCache, PICTURE_FOLDER, pictureType } from './imageCache.native';

/**
 * The two bytes after the eight-byte PNG header keep the sample longer than the four bytes
 * compared; pictureType wants at least one byte beyond the signature.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PAGE = new TextEncoder().encode('<html>Not found</html>');

/** The phone's file module over a folder in memory; the server answers each address from `answers`. */
function phoneFiles(answers: Record<string, { status: number; body?: Uint8Array }>) {
  // Maps a path to base64 text, the form in which the phone's module takes and returns file
  // contents.
  const folder = new Map<string, string>();
  const download = vi.fn(async (url: string, path: string | null) => {
    // An address without a prepared answer behaves like a server that cannot be reached: status 0
    // and no data.
    const answer = answers[url] ?? { status: 0 };
    const data = answer.body ? toBase64(answer.body) : null;
    // A file is saved here only when a path is given. The picture store downloads with a null path
    // and writes the file itself once the bytes have proved to be a picture.
    if (path !== null && answer.status === 200 && data) folder.set(path, data);
    return { status: answer.status, data };
  });
  const files = forwardFileSystem({
    packageAddress: 'file:///data/documents/h5/',
    exists: async (path) => folder.has(path),
    readFile: async (path) => folder.get(path) ?? null,
    writeFile: async (path, base64) => {
      folder.set(path, base64);
      return true;
    },
    download,
  });
  return { files, folder, download };
}

describe('the phone picture store', () => {
  it('downloads a picture once, keeps it in the documents folder and then answers from there', async () => {
    const phone = phoneFiles({ 'https://x.test/a.png?v=2': { status: 200, body: PNG } });
    const cache = createPhoneImageCache(phone.files);
    const first = await cache.load('https://x.test/a.png?v=2');
    expect(first).toEqual({ status: 'downloaded', address: 'data:image/png;base64,' + toBase64(PNG) });
    expect([...phone.folder.keys()]).toEqual([PICTURE_FOLDER + MD5('https://x.test/a.png?v=2')]);
    // The address is the same as after the download, because the media type is read again from the
    // stored bytes and not kept beside them.
    expect(await cache.load('https://x.test/a.png?v=2')).toEqual({ ...first, status: 'cached' });
    expect(phone.download).toHaveBeenCalledTimes(1);
  });

  it('keeps two pictures with the same last segment apart', async () => {
    const phone = phoneFiles({ 'https://x.test/one/logo': { status: 200, body: PNG }, 'https://x.test/two/logo': { status: 200, body: JPEG } });
    const cache = createPhoneImageCache(phone.files);
    await cache.load('https://x.test/one/logo');
    expect(await cache.load('https://x.test/two/logo')).toMatchObject({ status: 'downloaded', address: expect.stringMatching(/^data:image\/jpeg;base64,/) });
    expect(phone.folder.size).toBe(2);
  });

  it.each([
    ['an error status', { status: 404, body: PAGE }],
    ['a page instead of a picture', { status: 200, body: PAGE }],
    ['no answer', { status: 0 }],
  ])('stores nothing after %s and tries again next time', async (_case, answer) => {
    const phone = phoneFiles({ 'https://x.test/a.png': answer });
    const cache = createPhoneImageCache(phone.files);
    expect(await cache.load('https://x.test/a.png')).toEqual({ status: 'failed' });
    expect(phone.folder.size).toBe(0);
    await cache.load('https://x.test/a.png');
    // Two calls for two loads show that a failure is not remembered.
    expect(phone.download).toHaveBeenCalledTimes(2);
  });

  // The length must exceed offset plus signature. WebP is matched at offset 8, so its sample needs
  // 13 bytes (13 > 8 + 4), and the final 0x56 makes up that length. The cut-off PNG has 2 bytes,
  // not more than 4, and gives null although both bytes match.
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), 'image/gif'],
    ['WebP', new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0x56]), 'image/webp'],
    ['an HTML page', PAGE, null],
    ['a cut-off PNG', new Uint8Array([0x89, 0x50]), null],
  ])('reads %s as %s', (_name, bytes, type) => {
    expect(pictureType(bytes)).toBe(type);
  });
});

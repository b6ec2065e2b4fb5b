// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../build/settings';
import { startDemoServer, type DemoServer } from '../index';
import { existsSync } from 'node:fs';
import { MAX_PICTURE_BYTES, MAX_STORED_BYTES, MAX_UPLOADS, uploads } from './upload';
import { demoSignIn } from '@testing/demoControl';

let demo: DemoServer;
let token: string;
// Port 0 lets the system pick a free port. All tests share this server, so uploads pile up from
// test to test and some expectations depend on the order of the tests.
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  token = await demoSignIn(demo);
});
afterAll(() => demo?.close());

const KEY = readSettings().UPLOAD_SIGN_KEY;

/**
 * Given headers replace the default ones whole, so passing {} sends no session token. The content
 * type is left to fetch, which must write the multipart boundary into it. The default server is
 * read at call time, after beforeAll has set it.
 */
function upload(query: string, parts: Record<string, Blob | string>, headers: Record<string, string> = { Authenticate: token }, server = demo) {
  const form = new FormData();
  for (const [name, v] of Object.entries(parts)) {
    if (typeof v === 'string') form.append(name, v);
    else form.append(name, v, name === 'file' ? 'image.gif' : 'x');
  }
  return fetch(server.url + 'qm_web/services/servlet/resource.json?' + query, { method: 'POST', body: form, headers }).then((r) => r.json());
}

describe('picture upload servlet', () => {
  it('stores a picture and answers its address', async () => {
    const answer = await upload(`type=2&signKey=${KEY}&picSize=1`, { file: new Blob([new Uint8Array([71, 73, 70])]) });
    expect(answer.msg_code).toBe(0);
    expect(answer.res_data.value).toEqual([expect.stringMatching(/\/static\/uploads\/\d+\/image\.gif$/)]);
    const stored = uploads(demo.state).list;
    expect(stored.at(-1)).toMatchObject({ type: '2', picSize: '1', fileName: 'image.gif', size: 3, uploader: 'U10001' });
  });

  it('serves the stored bytes at the answered address', async () => {
    // Zero and 255 would show a body decoded as UTF-8 text, and 13, 10, 45, 45 is a line break
    // with two hyphens, which resembles the start of a boundary line. The bytes must come back
    // unchanged.
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255, 13, 10, 45, 45]);
    const form = new FormData();
    form.append('file', new Blob([bytes]), 'image.png');
    const answer = await fetch(demo.url + `qm_web/services/servlet/resource.json?type=1&signKey=${KEY}&picSize=1`, { method: 'POST', body: form, headers: { Authenticate: token } }).then((r) => r.json());
    const served = await fetch(answer.res_data.value[0]);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // The three fail differently: no upload has number 999, the second path does not fit the name
  // pattern, and upload 1 was stored by the first test as image.gif, so asking for image.png
  // misses it.
  it.each(['static/uploads/999/image.png', 'static/uploads/1/image.png.html', 'static/uploads/1/image.png'])(
    'answers 404 for %s, which holds no stored picture',
    async (path) => {
      const served = await fetch(demo.url + path);
      expect(served.status).toBe(404);
    },
  );

  it('takes a name part alone', async () => {
    const answer = await upload(`type=1&signKey=${KEY}&picSize=1`, { name: 'Ravi K' });
    expect(answer).toMatchObject({ msg_code: 0, res_data: { value: [] } });
    expect(uploads(demo.state).list.at(-1)).toMatchObject({ name: 'Ravi K', address: null });
  });

  // The longer key matters because timingSafeEqual throws on buffers of unequal length; the
  // servlet compares the lengths first.
  it.each([
    ['a wrong key', `type=2&signKey=${'0'.repeat(32)}&picSize=1`],
    ['no key', 'type=2&picSize=1'],
    ['a key of another length', `type=2&signKey=${KEY}0&picSize=1`],
  ])('refuses %s', async (_label, query) => {
    const answer = await upload(query, { file: new Blob(['x']) });
    expect(answer.msg_code).not.toBe(0);
  });

  it.each([
    ['no session token', {}],
    ['a token of no session', { Authenticate: 'f'.repeat(32) }],
  ])('refuses an upload with %s, although the key is right', async (_n, headers) => {
    // An unchanged count shows that the refusal comes before anything is stored or dropped.
    const before = uploads(demo.state).list.length;
    const answer = await upload(`type=2&signKey=${KEY}&picSize=1`, { file: new Blob(['x']) }, headers);
    expect(answer.msg_code).toBe(1005);
    expect(uploads(demo.state).list).toHaveLength(before);
  });

  it('names the stored picture at its own address, whatever Host the request gives', async () => {
    const answer = await new Promise<{ res_data: { value: string[] } }>((resolve, reject) => {
      const form = new FormData();
      form.append('file', new Blob(['x']), 'image.png');
      // This Request is never sent. It only encodes the form, so that the body and the content
      // type with its matching boundary can go out through node's request, where the Host header
      // is set by hand.
      const req = new Request(demo.url + `qm_web/services/servlet/resource.json?type=2&signKey=${KEY}&picSize=1`, { method: 'POST', body: form });
      void req.arrayBuffer().then((body) => {
        const call = request(demo.url + `qm_web/services/servlet/resource.json?type=2&signKey=${KEY}&picSize=1`, {
          method: 'POST',
          headers: { host: 'evil.example', authenticate: token, 'content-type': req.headers.get('content-type') ?? '' },
        }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        });
        call.on('error', reject);
        call.end(Buffer.from(body));
      });
    });
    // The address is built from the state's origin, which equals demo.url here because the server
    // was started without a host or origin.
    expect(answer.res_data.value[0].startsWith(demo.url + 'static/uploads/')).toBe(true);
  });

  it('refuses a picture above its size cap', async () => {
    // One byte over the cap is still well under the 20 MiB body limit of readBody, so the
    // servlet's own check answers.
    const answer = await upload(`type=2&signKey=${KEY}&picSize=1`, { file: new Blob([new Uint8Array(MAX_PICTURE_BYTES + 1)]) });
    expect(answer.msg_code).toBe(413);
  });

  it('keeps the pictures on disk up to the total cap, dropping the oldest, and removes them when it closes', async () => {
    const picture = new Blob([new Uint8Array(MAX_PICTURE_BYTES - 1024)]);
    // Each picture is 10,484,736 bytes, so ten fit in 104,857,600 and the count is 11. The few
    // bytes left by earlier tests are dropped first, then the first picture of this loop.
    const count = Math.floor(MAX_STORED_BYTES / picture.size) + 1;
    const addresses: string[] = [];
    for (let i = 0; i < count; i++) addresses.push((await upload(`type=2&signKey=${KEY}&picSize=1`, { file: picture })).res_data.value[0]);
    const kept = uploads(demo.state);
    expect(kept.storedBytes).toBeLessThanOrEqual(MAX_STORED_BYTES);
    expect((await fetch(addresses[0])).status).toBe(404);
    expect((await fetch(addresses.at(-1)!)).status).toBe(200);
    const files = kept.list.flatMap((u) => (u.file ? [u.file] : []));
    expect(files.every((f) => existsSync(f))).toBe(true);
    // A second server has its own state and folder, so it can be closed here while the shared one
    // keeps running. The folder is created only when a file is first stored, hence the upload
    // before it is read.
    const other = await startDemoServer({ port: 0 });
    await upload(`type=2&signKey=${KEY}&picSize=1`, { file: new Blob(['x']) }, { Authenticate: await demoSignIn(other) }, other);
    const folder = uploads(other.state).folder!;
    expect(existsSync(folder)).toBe(true);
    await other.close();
    expect(existsSync(folder)).toBe(false);
  });

  it('keeps at most its number of uploads, the oldest dropped', async () => {
    // Names n0 to n1004 are sent; the last 1000 stay, n5 to n1004, and the pictures of earlier
    // tests go too.
    for (let i = 0; i < MAX_UPLOADS + 5; i++) await upload(`type=1&signKey=${KEY}&picSize=1`, { name: 'n' + i });
    const kept = uploads(demo.state).list;
    expect(kept).toHaveLength(MAX_UPLOADS);
    expect(kept.at(-1)).toMatchObject({ name: 'n' + (MAX_UPLOADS + 4) });
  });

  it('refuses an upload with nothing in it', async () => {
    const answer = await upload(`type=2&signKey=${KEY}&picSize=1`, {});
    expect(answer.msg_code).not.toBe(0);
  });
});

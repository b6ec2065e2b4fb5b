// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemoServer, type DemoServer } from './index';
import { demoControl } from '@testing/demoControl';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, distDir: 'no-such-folder' });
});
afterAll(() => demo.close());
// The tests share one server, so frames left by an earlier test would otherwise count towards the
// number framesSoon waits for.
beforeEach(() => demo.control.reset());

/**
 * Settles on whichever comes first, so a refused upgrade rejects with the error of ws, whose text
 * names the HTTP status.
 */
function connect(path = '/ws'): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${demo.port}${path}`);
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/**
 * Sending does not wait for the server to record, so the list is read up to 50 times with 20 ms
 * between, a little over a second. It returns at count or more, so a surplus frame shows up in the
 * caller's comparison.
 */
async function framesSoon(count: number): Promise<string[]> {
  for (let i = 0; i < 50; i++) {
    const frames = await demoControl<string[]>(demo, 'frames');
    if (frames.length >= count) return frames;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('frames did not arrive');
}

describe('tracking socket of the demo server', () => {
  it('records every text frame in arrival order, and no binary frame', async () => {
    const ws = await connect();
    ws.send('1002,dev/2001,ABC');
    ws.send(Buffer.from([1, 2, 3]), { binary: true });
    ws.send('h');
    ws.send('30003,dev/2001,ABC,Home');
    // The binary frame went out before the last two texts on the same connection, so it has been
    // handled by the time three are recorded.
    expect(await framesSoon(3)).toEqual(['1002,dev/2001,ABC', 'h', '30003,dev/2001,ABC,Home']);
    ws.close();
  });

  it('keeps frames of several connections, and clears them on reset', async () => {
    const [a, b] = await Promise.all([connect(), connect('/ws?x=1')]);
    a.send('a');
    b.send('b');
    // Nothing orders frames of two separate connections, hence the sort.
    expect((await framesSoon(2)).sort()).toEqual(['a', 'b']);
    await demoControl(demo, 'reset', {});
    expect(demo.control.frames).toEqual([]);
    a.close();
    b.close();
  });

  it('refuses a socket on another path', async () => {
    await expect(connect('/other')).rejects.toThrow(/404/);
  });

  it('drops a connection that sends an oversized frame', async () => {
    const ws = await connect();
    const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
    // 65,536 bytes against a limit of 16,384; 1009 is the WebSocket close code for a message that
    // is too big.
    ws.send('x'.repeat(64 * 1024));
    expect(await closed).toBe(1009);
    expect(demo.control.frames).toEqual([]);
  });
});

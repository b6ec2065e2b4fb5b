import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import type { Control } from './control';

const SOCKET_PATH = '/ws';
// Tracking frames are one short line; anything bigger is not one of ours.
const MAX_FRAME_BYTES = 16 * 1024;

export interface TrackingSocket {
  close(): void;
}

/**
 * The tracking socket on "/ws": every text frame the app sends is recorded in the control's
 * frames, in arrival order. The server never answers; other upgrade paths are refused.
 */
export function attachTrackingSocket(server: Server, control: Control): TrackingSocket {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  wss.on('connection', (ws) => {
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      const bytes = Buffer.isBuffer(data) ? data : Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);
      control.recordFrame(bytes.toString('utf8'));
    });
    ws.on('error', () => ws.terminate());
  });

  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== SOCKET_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  return {
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}

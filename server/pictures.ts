import type { ApiRequest } from './types';

/**
 * The address of a demo picture on this server's static host. Fixtures name pictures by a short
 * path ("team/india.png"); the drawings are SVG files below static/pictures/.
 */
export function pictureAddress(req: ApiRequest, path: string): string {
  if (!path || /^https?:\/\//.test(path)) return path;
  const host = String(req.headers.host ?? '127.0.0.1');
  return 'http://' + host + '/static/pictures/' + path.replace(/\.(png|jpg|jpeg)$/, '.svg');
}

/**
 * The address of a demo picture on this server's static host (`origin`: the server's own address,
 * ending in "/", never one a request names). Fixtures name pictures by a short path
 * ("team/india.png"); the drawings are SVG files below static/pictures/.
 */
export function pictureAddress(origin: string, path: string): string {
  if (!path || /^https?:\/\//.test(path)) return path;
  return origin + 'static/pictures/' + path.replace(/\.(png|jpg|jpeg)$/, '.svg');
}

// Serves the installed page package below /h5/ from Cache Storage, so that package pages load
// their files and link to each other as they would from a folder. The app's file system
// (app/platform/fileSystem/fileSystem.web.ts) writes the caches this worker reads:
// "fs-meta" names the cache of the current package set, whose keys are "/__fs/documents/h5/<path>".
const SCOPE = '/h5/';
const FOLDER = 'documents/h5';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function packageFile(pathname) {
  const meta = await (await caches.open('fs-meta')).match(self.location.origin + '/__fs-meta/' + FOLDER);
  if (!meta) return null;
  const set = await caches.open(await meta.text());
  let rel = decodeURIComponent(pathname.slice(SCOPE.length));
  if (rel === '' || rel.endsWith('/')) rel += 'index.html';
  const key = (FOLDER + '/' + rel).split('/').map(encodeURIComponent).join('/');
  return set.match(self.location.origin + '/__fs/' + key);
}

// The post pictures the app prepared (app/platform/pictureFiles) are shown to the pages from the
// app's plain files below this address; no other file of the app is served.
const PICTURES = SCOPE + '__files/';
const PICTURE_FOLDER = 'documents/postPictures/';

async function preparedPicture(pathname) {
  const path = pathname.slice(PICTURES.length).split('/').map(decodeURIComponent);
  if (path.length !== 3 || path.join('/').indexOf(PICTURE_FOLDER) !== 0 || !/^[0-9A-F]{32}(_min)?\.(jpg|gif)$/.test(path[2])) return null;
  return (await caches.open('fs-files')).match(self.location.origin + '/__fs/' + path.map(encodeURIComponent).join('/'));
}

// Package pages run only script files of this origin, so markup that slips into one (a server text,
// say) runs nothing; and only the app's own pages may frame them.
const PAGE_POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'self'";

function withPagePolicy(res) {
  if (!(res.headers.get('content-type') || '').startsWith('text/html')) return res;
  const headers = new Headers(res.headers);
  headers.set('content-security-policy', PAGE_POLICY);
  return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
}

// A missing page tells the frame's host that the load failed (the bet view's "RECEIVED_ERROR").
function notFound() {
  const page = '<!doctype html><title>Not found</title><script src="/h5-missing.js"></script>';
  return new Response(page, { status: 404, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(SCOPE) || event.request.method !== 'GET') return;
  // The shipped archive itself is a file of the app, not of the installed package.
  if (url.pathname === SCOPE + 'cricket.zip') return;
  const file = url.pathname.startsWith(PICTURES) ? preparedPicture(url.pathname) : packageFile(url.pathname);
  event.respondWith(
    file
      .catch(() => null)
      .then((res) => withPagePolicy(res || notFound())),
  );
});

// Keeps one whole version of the game on the device. The build puts CACHE (this version's cache)
// and FILES ([path, content hash, picture set] of every file; set 0 is every set's) in front of
// this script. The page names the picture set it shows (`?set=2`); only that set is kept.
/* global CACHE, FILES */

const PREFIX = 'vet-clinic-';
const PICTURE_SET = Number(new URL(self.location.href).searchParams.get('set')) || 1;
const KEPT = PICTURE_SET === 1 ? CACHE : `${CACHE}-x${PICTURE_SET}`;
const KEPT_FILES = FILES.filter(([, , set]) => set === 0 || set === PICTURE_SET);
const HASH_HEADER = 'x-vet-clinic-hash';
const TAKE_OVER = 'take-over';

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(takeOverFromOldScheme));
});

// A new version waits until the game starts again with no other game open; that start hands over.
// The message keeps the worker alive until it has taken over: Chromium may stop a worker started
// for a message as soon as its handler returns, and the hand-over is lost with it.
self.addEventListener('message', (event) => {
  if (event.data === TAKE_OVER) event.waitUntil(self.skipWaiting());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) => Promise.all(keys.filter((key) => key.startsWith(PREFIX) && key !== KEPT).map((key) => caches.delete(key)))),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(KEPT).then(async (cache) => {
      const start = request.mode === 'navigate' && isStartPage(new URL(request.url));
      return (await cache.match(start ? './' : request, { ignoreSearch: true })) ?? fetch(request);
    }),
  );
});

function isStartPage(url) {
  const scope = new URL(self.registration.scope).pathname;
  return url.pathname === scope || url.pathname === `${scope}index.html`;
}

/**
 * Puts every file of this version into its cache, one at a time so that the screen the child is on
 * keeps the connection. A file an older version already holds unchanged is copied from it; the rest
 * come through the HTTP cache, so what the page has just loaded is not fetched again. Each file is
 * checked against its hash: a file of another version fails the install, which is tried again later.
 */
async function precache() {
  const cache = await caches.open(KEPT);
  const older = (await caches.keys()).filter((key) => key.startsWith(PREFIX) && key !== KEPT);
  for (const [path, hash] of KEPT_FILES) {
    if (await cache.match(path)) continue;
    const response = (await fromOlder(older, path, hash)) ?? (await download(path, hash));
    await cache.put(path, response.clone());
    if (path === 'index.html') await cache.put('./', response);
  }
}

/**
 * A worker of the earlier scheme, which marked no hashes, has pages that never hand over; this
 * version then takes over at once, as that worker's own versions did.
 */
async function takeOverFromOldScheme() {
  for (const key of await caches.keys()) {
    if (!key.startsWith(PREFIX) || key === KEPT) continue;
    const page = await (await caches.open(key)).match('index.html');
    if (page && !page.headers.has(HASH_HEADER)) return self.skipWaiting();
  }
  return undefined;
}

async function fromOlder(older, path, hash) {
  for (const key of older) {
    const kept = await (await caches.open(key)).match(path);
    if (kept && kept.headers.get(HASH_HEADER) === hash) return kept;
  }
  return undefined;
}

async function download(path, hash) {
  // First whatever the HTTP cache holds, then the server's own copy if that was stale.
  for (const mode of ['default', 'no-cache']) {
    const response = await fetch(path, { cache: mode, priority: 'low' });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    const body = await response.arrayBuffer();
    if ((await contentHash(body)) !== hash) continue;
    const headers = new Headers(response.headers);
    headers.set(HASH_HEADER, hash);
    // The body is already decoded.
    headers.delete('content-encoding');
    headers.delete('content-length');
    return new Response(body, { status: response.status, statusText: response.statusText, headers });
  }
  throw new Error(`${path}: not the file of this version`);
}

async function contentHash(body) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(digest.slice(0, 8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Files every visit needs before anything can be shown: cached first, the rest after. */
const CORE = /^(index\.html|assets\/|font\/|manifest\.webmanifest$|images\/(loading|header_logo|waitingroom|start|heart_|music_|best_vets|exit))/;

/** What a phone needs to install the game as an app of its own. */
const APP_MANIFEST = {
  name: 'Vet Clinic',
  short_name: 'Vet Clinic',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: 'landscape',
  background_color: '#000000',
  theme_color: '#000000',
  icons: [{ src: 'images/pets/pet001_face.jpg', sizes: '150x150', type: 'image/jpeg' }],
};

/**
 * After the build, writes the service worker that keeps the whole game on the device, so that it
 * starts and plays offline. Its cache name changes whenever any file changes.
 */
export function offlinePlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'vet-clinic-offline',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: JSON.stringify(APP_MANIFEST, null, 2) });
    },
    closeBundle() {
      const files = listFiles(outDir).filter((file) => file !== 'sw.js' && !file.endsWith('.map'));
      const hash = createHash('sha256');
      for (const file of files) hash.update(file).update(readFileSync(join(outDir, file)));
      const core = ['./', ...files.filter((file) => CORE.test(file))];
      const rest = files.filter((file) => !CORE.test(file));
      writeFileSync(join(outDir, 'sw.js'), serviceWorker(`vet-clinic-${hash.digest('hex').slice(0, 12)}`, core, rest));
    },
  };
}

function listFiles(dir: string, root = dir): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path, root));
    else out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

function serviceWorker(cacheName: string, core: string[], rest: string[]): string {
  return `// Keeps the game on the device: the start-up files first, then everything else.
const CACHE = ${JSON.stringify(cacheName)};
const CORE = ${JSON.stringify(core)};
const REST = ${JSON.stringify(rest)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then(async (cache) => {
      await cache.addAll(CORE);
      await Promise.allSettled(REST.map((file) => cache.add(file)));
    }).then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('vet-clinic-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const hit = await cache.match(request, { ignoreSearch: true });
      if (hit) return hit;
      const response = await fetch(request);
      if (response.ok && response.type === 'basic') cache.put(request, response.clone());
      return response;
    }),
  );
});
`;
}

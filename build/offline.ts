import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './csp.ts';

/** Files the first screen needs: cached first when a version is put on the device. */
const FIRST_SCREEN = /^(index\.html|assets\/|font\/|manifest\.webmanifest$|(x\d\/)?images\/(loading|header_logo|waitingroom|start|heart_|music_|best_vets|exit))/;

/** The picture set a file belongs to: its density, or 0 for a file every set needs. */
export function pictureSetOf(file: string, files: ReadonlySet<string>): number {
  const dense = /^x(\d)\//.exec(file);
  if (dense) return Number(dense[1]);
  if (file.startsWith('images/') && files.has(`x2/${file.replace(/\.\w+$/, '.webp')}`)) return 1;
  return 0;
}

/** Files in the build that the game never loads: the art build's report and source maps. */
const NOT_SHIPPED = /^(sw\.js|manifest\.json)$|\.map$/;

/** The app's icons, drawn by the art build. */
export const ICONS = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** What a phone needs to install the game as an app of its own. */
const APP_MANIFEST = {
  id: './',
  name: 'Vet Clinic',
  short_name: 'Vet Clinic',
  description: 'A touch game for young children: be the vet, cure the pets.',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: 'landscape',
  background_color: '#000000',
  theme_color: '#000000',
  icons: ICONS,
};

const WORKER_SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'service-worker.js');

/**
 * Makes the build an installable app that plays offline: the manifest, the page's content
 * security policy (with the ad provider's hosts, if any) and, after the build, the service worker
 * that keeps the whole version on the device.
 */
export function offlinePlugin(options: { adHosts?: readonly string[] } = {}): Plugin {
  let outDir = 'dist';
  return {
    name: 'vet-clinic-offline',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    transformIndexHtml(html) {
      // The policy comes right after the character set, ahead of everything it governs.
      const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(options.adHosts)}" />`;
      const charset = '<meta charset="utf-8" />';
      if (!html.includes(charset)) throw new Error(`index.html needs ${charset} for the content security policy to follow`);
      return {
        html: html.replace(charset, `${charset}\n    ${policy}`),
        tags: [{ tag: 'link', attrs: { rel: 'manifest', href: './manifest.webmanifest' }, injectTo: 'head' }],
      };
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: JSON.stringify(APP_MANIFEST, null, 2) });
    },
    closeBundle() {
      writeServiceWorker(outDir);
    },
  };
}

/**
 * Writes sw.js for the files now in the build; its cache name changes whenever any file changes.
 * Each file is marked with the picture set it belongs to, so a device keeps only the set it shows.
 */
export function writeServiceWorker(outDir: string): void {
  const files = listFiles(outDir).filter((file) => !NOT_SHIPPED.test(file));
  const all = new Set(files);
  const ordered = [...files.filter((file) => FIRST_SCREEN.test(file)), ...files.filter((file) => !FIRST_SCREEN.test(file))];
  const version = createHash('sha256');
  const hashed = ordered.map((file) => {
    const body = readFileSync(join(outDir, file));
    version.update(file).update(body);
    return [file, createHash('sha256').update(body).digest('hex').slice(0, 16), pictureSetOf(file, all)];
  });
  const head = `const CACHE = ${JSON.stringify(`vet-clinic-${version.digest('hex').slice(0, 12)}`)};\nconst FILES = ${JSON.stringify(hashed)};\n`;
  writeFileSync(join(outDir, 'sw.js'), head + readFileSync(WORKER_SOURCE, 'utf8'));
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

import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { headerPolicy, pagePolicy } from './csp.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
};

/** Worth compressing: text, and the font and icon formats that shrink like text. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg', '.ttf', '.ico']);

/** How long a browser may keep a file without asking again. */
export function cacheControl(path: string): string {
  // The entry page, the worker and the manifest name everything else, so they are always checked.
  if (path === '/' || path.endsWith('/index.html') || path === '/sw.js' || path === '/manifest.webmanifest') return 'no-cache';
  // Vite's output carries its content hash in the name.
  if (path.startsWith('/assets/')) return 'public, max-age=31536000, immutable';
  // Pictures, sounds, font and icons keep their names; the worker checks each against the build's hashes.
  return 'public, max-age=31536000';
}

interface Encoded {
  key: string;
  body: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built game as a production host should: the content security policy with
 * frame-ancestors, cache lifetimes by kind of file, validators, and compressed text.
 */
export interface ServeOptions {
  host?: string;
  port?: number;
  /** Told of every response: its path, status and the bytes of its body. */
  observe?: (path: string, status: number, bytes: number) => void;
}

export async function serveStatic(dir: string, options: ServeOptions = {}): Promise<StaticServer> {
  const root = resolve(dir);
  const encoded = new Map<string, Encoded>();

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let stats = statOf(file);
    if (stats?.isDirectory()) {
      file = join(file, 'index.html');
      stats = statOf(file);
    }
    if (!stats?.isFile()) {
      options.observe?.(path, 404, 0);
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }).end('Not found');
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': cacheControl(path),
      etag,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    };
    if (type.startsWith('text/html')) {
      const policy = pagePolicy(readFileSync(file, 'utf8'));
      if (policy) headers['content-security-policy'] = headerPolicy(policy);
    }
    if (req.headers['if-none-match'] === etag) {
      options.observe?.(path, 304, 0);
      res.writeHead(304, headers).end();
      return;
    }
    const entry = encodedFile(file, etag);
    let body = entry.body;
    if (COMPRESSIBLE.has(extname(file))) {
      headers['vary'] = 'accept-encoding';
      const accepted = String(req.headers['accept-encoding'] ?? '');
      if (/\bbr\b/.test(accepted)) {
        entry.br ??= brotliCompressSync(entry.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
        body = entry.br;
        headers['content-encoding'] = 'br';
      } else if (/\bgzip\b/.test(accepted)) {
        entry.gzip ??= gzipSync(entry.body, { level: 9 });
        body = entry.gzip;
        headers['content-encoding'] = 'gzip';
      }
    }
    headers['content-length'] = String(body.length);
    options.observe?.(path, 200, body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const encodedFile = (file: string, key: string): Encoded => {
    const known = encoded.get(file);
    if (known && known.key === key) return known;
    const entry: Encoded = { key, body: readFileSync(file) };
    encoded.set(file, entry);
    return entry;
  };

  const server: Server = createServer(handle);
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function statOf(file: string) {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

/*
 * Runs the static server on a temporary folder and checks its replies over real HTTP: cache
 * lifetimes, the page's policy, compression, validators and error statuses. The folder is filled
 * and the server started before the first test, since get needs the server's address. Afterwards
 * the server is closed before its folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../build/csp.ts';
import { serveStatic, type StaticServer } from '../../build/server.ts';

/**
 * The system adds random characters to the name, so runs at the same time do not share a folder.
 */
const root = mkdtempSync(join(tmpdir(), 'vet-clinic-serve-'));
const page = `<!doctype html><head><meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}" /></head>${'<p>pet</p>'.repeat(200)}`;
let server: StaticServer;

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's request leaves a compressed body as it came, where fetch would unpack it, so the tests
 * can check the encoding themselves. The promise resolves for error statuses too and fails only
 * when the request or connection does.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request(new URL(path, server.url), { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(join(root, 'assets'));
  mkdirSync(join(root, 'images'));
  writeFileSync(join(root, 'index.html'), page);
  writeFileSync(join(root, 'sw.js'), 'self;');
  writeFileSync(join(root, 'assets', 'index-abc123.js'), 'console.log("game");'.repeat(50));
  // A few bytes are enough, as no test reads this picture's body.
  writeFileSync(join(root, 'images', 'start.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await serveStatic(root);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

// With no-cache a browser may keep a copy but must ask before using it again. The other files may
// be kept for 31536000 seconds, which is 365 days.
describe("npm start's server", () => {
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/images/start.png', 'public, max-age=31536000'],
  ])('gives %s the cache lifetime %j', async (path, lifetime) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(lifetime);
  });

  it("sends the page's policy with frame-ancestors as a header", async () => {
    const reply = await get('/');
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    // Browsers ignore frame-ancestors in a meta element, so only the header can carry it.
    expect(reply.headers['content-security-policy']).toBe(`${contentSecurityPolicy()}; frame-ancestors 'none'`);
  });

  it('compresses text with brotli or gzip as the browser accepts, and leaves pictures as they are', async () => {
    // Brotli is chosen although it comes last in the list.
    const br = await get('/index.html', { 'accept-encoding': 'gzip, deflate, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(page);
    expect(br.body.length).toBeLessThan(page.length / 4);
    const gzip = await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toContain('console.log("game")');
    // Node adds no accept-encoding of its own, so this reply must come uncompressed.
    const plain = await get('/index.html');
    expect([plain.headers['content-encoding'], plain.body.toString()]).toEqual([undefined, page]);
    expect((await get('/images/start.png', { 'accept-encoding': 'br' })).headers['content-encoding']).toBeUndefined();
  });

  it('answers a matching validator with 304, a missing file with 404 and a way out of its folder with 403', async () => {
    const first = await get('/index.html');
    // If the first reply had no etag, this would send the word undefined, which should match
    // nothing.
    const again = await get('/index.html', { 'if-none-match': String(first.headers['etag']) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect((await get('/favicon.ico')).status).toBe(404);
    // The slashes are encoded because URL would otherwise resolve the dots itself and ask for
    // /etc/passwd inside the folder.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});

import { resolve } from 'node:path';
import { serveStatic, type StaticServer } from '../../build/server.ts';

/** A server for the built game on a free loopback port, with the headers `npm start` sends. */
export function serveDist(dir = resolve('dist'), port = 0): Promise<StaticServer> {
  return serveStatic(dir, { port });
}

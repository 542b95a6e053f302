// Serves the built game from dist/ on the loopback address, as `npm start` does.
import { serveStatic } from './server.ts';

const port = Number(process.env['PORT'] ?? 4173);
const host = process.env['HOST'] ?? '127.0.0.1';
const server = await serveStatic('dist', { host, port });
console.log(`Vet Clinic is being served at ${server.url}`);

// Which module draws which species: every file in species/ draws the species it
// names. A species without a module of its own is drawn by the first, generic drawing.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as legacy from './legacy.mjs';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'species');
const MODULES = [];
for (const f of readdirSync(dir).filter((name) => name.endsWith('.mjs')).sort()) {
  MODULES.push(await import(pathToFileURL(join(dir, f)).href));
}

export function moduleFor(species) {
  return MODULES.find((m) => m.species.includes(species)) ?? legacy;
}

// Which module draws which species: every file in species/ draws the species it
// names.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'species');
const MODULES = [];
for (const f of readdirSync(dir).filter((name) => name.endsWith('.mjs')).sort()) {
  MODULES.push(await import(pathToFileURL(join(dir, f)).href));
}

export function moduleFor(species) {
  const found = MODULES.find((m) => m.species.includes(species));
  if (!found) throw new Error(`no drawing for species ${species}`);
  return found;
}

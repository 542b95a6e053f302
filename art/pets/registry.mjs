// Which module draws which species. A species without a module of its own is
// drawn by the first, generic drawing.
import * as legacy from './legacy.mjs';

const MODULES = [];

export function moduleFor(species) {
  return MODULES.find((m) => m.species.includes(species)) ?? legacy;
}

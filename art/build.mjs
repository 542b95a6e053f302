// Builds every picture, sound and the font of the game into generated/ and
// writes generated/manifest.json. Skips the work when the output is newer than
// everything it is made from; `--force` makes it all again.
//   node --import tsx art/build.mjs [--force] [--out=DIR] [--only=REGEX] [--workers=N]
import { Worker } from 'node:worker_threads';
import { availableParallelism } from 'node:os';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, densePath, DENSITIES, drawnForEveryDensity, PET_ROWS } from './catalogue.mjs';
import { SCENE } from './pets/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const argv = process.argv.slice(2);
/**
 * Splitting at every equals sign and joining the rest again keeps such signs inside the value:
 * `--only=a=b` gives `a=b`. An option that is absent gives undefined, which lets the `??` defaults
 * below apply.
 */
const opt = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.split('=').slice(1).join('=');
const force = argv.includes('--force');
/**
 * A relative `--out` is taken from the project root, not from the directory the command is run in.
 */
const out = resolve(root, opt('out') ?? 'generated');
const only = opt('only') ? new RegExp(opt('only')) : null;
const workers = Number(opt('workers') ?? availableParallelism());
const manifestPath = join(out, 'manifest.json');

/**
 * Finds the latest change time among the lock file, the pets' catalogue and everything under this
 * folder, except entries whose names start with a dot.
 */
function newestSource() {
  // The pets' anchors come from the game's catalogue, so it counts as a source too.
  let t = Math.max(statSync(join(root, 'package-lock.json')).mtimeMs, statSync(join(root, 'src/clinic/pets.ts')).mtimeMs);
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      if (e.name.startsWith('.')) continue;
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else t = Math.max(t, statSync(p).mtimeMs);
    }
  };
  walk(here);
  return t;
}

/**
 * The manifest is written last, so its time stands for the whole build. A file deleted since then,
 * a changed catalogue length or a manifest that can't be parsed also calls for a new build.
 */
function upToDate() {
  if (!existsSync(manifestPath)) return false;
  const made = statSync(manifestPath).mtimeMs;
  if (made < newestSource()) return false;
  try {
    const m = JSON.parse(readFileSync(manifestPath, 'utf8'));
    return m.files.length === catalogue().length && [...m.files, ...m.dense].every((f) => existsSync(join(out, f.path)));
  } catch {
    return false;
  }
}

if (!force && !only && upToDate()) {
  console.log('art: up to date');
  process.exit(0);
}

const started = Date.now();
const files = catalogue().filter((f) => !only || only.test(f.path));
// One job per drawing and density: a pet's pictures are made together.
const jobs = new Map();
for (const f of files) {
  for (const density of [1, ...(drawnForEveryDensity(f) ? DENSITIES : [])]) {
    // All pictures of pet 5 share make and arg, so they fall under `pet:5:1`, `pet:5:2` and
    // `pet:5:3`, while its sound gets a job of its own, `voice:5:1`.
    const key = `${f.make}:${JSON.stringify(f.arg)}:${density}`;
    if (!jobs.has(key)) jobs.set(key, { make: f.make, arg: f.arg, density, files: [] });
    jobs.get(key).files.push({ path: density === 1 ? f.path : densePath(f.path, density), of: f.path, w: f.w, h: f.h });
  }
}
// Heaviest first, so the pool ends together.
const weight = { sound: 6, pet: 5, voice: 2, gift: 1, ui: 1, app: 1, font: 0, notice: 0 };
/**
 * Pixels grow with the square of the density: a pet at 3× counts 5 × 9 = 45, at 2× 20, and a sound
 * 6.
 */
const queue = [...jobs.values()].sort((a, b) => weight[b.make] * b.density ** 2 - weight[a.make] * a.density ** 2);
mkdirSync(out, { recursive: true });

const results = [];
await new Promise((done, fail) => {
  let live = 0;
  // Even an empty queue needs one worker, because only a worker's exit settles the promise.
  const n = Math.max(1, Math.min(workers, queue.length));
  for (let i = 0; i < n; i++) {
    const w = new Worker(join(here, 'worker.mjs'), { workerData: { out, petRows: PET_ROWS } });
    live++;
    // Each worker holds one job at a time and gets the next once it has answered; when the queue
    // is empty it is ended.
    const next = () => {
      const job = queue.shift();
      if (job) w.postMessage(job);
      else w.terminate();
    };
    w.on('message', (m) => {
      results.push(...m);
      next();
    });
    w.on('error', fail);
    w.on('exit', () => {
      if (--live === 0) done();
    });
    next();
  }
});

// Results arrive in the order the workers finish, so sorting keeps the manifest's order the same
// from run to run.
results.sort((a, b) => (a.path < b.path ? -1 : 1));
const sum = (list) => list.reduce((s, f) => s + f.bytes, 0);
const base = results.filter((f) => !f.density);
const dense = results.filter((f) => f.density);
// A run with `--only` leaves the manifest alone, since its partial list would replace the full one
// that `upToDate` checks.
if (!only) {
  const sets = Object.fromEntries(DENSITIES.map((d) => [d, sum(dense.filter((f) => f.density === d))]));
  writeFileSync(manifestPath, JSON.stringify({ count: base.length, bytes: sum(base), sets, scene: SCENE, files: base, dense }, null, 1) + '\n');
}
const mb = (list) => (sum(list) / 1e6).toFixed(2);
const perSet = DENSITIES.map((d) => `${d}×: ${mb(dense.filter((f) => f.density === d))} MB`).join(', ');
console.log(`art: ${base.length} files, ${mb(base)} MB (${perSet}) in ${((Date.now() - started) / 1000).toFixed(1)} s -> ${out}`);

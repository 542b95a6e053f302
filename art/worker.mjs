// One worker of the art build: draws the jobs it is sent and writes their files.
import { parentPort, workerData } from 'node:worker_threads';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { inspect } from './inspect.mjs';
import { FONT_FILE, FONT_LICENCE, setDensity } from './lib.mjs';
import { drawUi } from './ui.mjs';
import { drawGift } from './gifts.mjs';
import { drawAppPicture } from './appicons.mjs';
import { drawPet } from './pets/index.mjs';
import { makeSound, makeVoice } from './sound.mjs';
import { SOUNDFONT_LICENCE } from './soundfont.mjs';
import { PETS } from './catalogue.mjs';

/**
 * Resolves to a map from output path to either { data }, the bytes to write, or { copy }, an
 * existing file to duplicate; the message handler picks its write by which is present. Cases other
 * than 'pet' fill the first file of the job and ignore the rest.
 */
async function make(job) {
  const out = {};
  const [f] = job.files;
  switch (job.make) {
    case 'ui':
      out[f.path] = { data: drawUi(job.arg, f.w, f.h) };
      break;
    case 'app':
      out[f.path] = { data: drawAppPicture(job.arg[0], f.w, f.h) };
      break;
    case 'gift':
      out[f.path] = { data: drawGift(job.arg[0], job.arg[1], f.w, f.h) };
      break;
    case 'pet': {
      // Pet numbers in jobs start at 1, so arg 1 draws PETS[0].
      const pics = drawPet(PETS[job.arg - 1]);
      for (const g of job.files) {
        // One drawPet call yields the pictures for the whole job, keyed by what follows the
        // three-digit number: an `of` ending in "pet012_a" looks up "_a".
        const suffix = g.of.replace(/^.*pet\d{3}/, '');
        out[g.path] = { data: pics[suffix] };
      }
      break;
    }
    case 'voice':
      out[f.path] = makeVoice(PETS[job.arg - 1]);
      break;
    case 'sound':
      out[f.path] = await makeSound(job.arg);
      break;
    case 'font':
      out[f.path] = { copy: job.arg === 'alba' ? FONT_FILE : FONT_LICENCE };
      break;
    case 'notice':
      out[f.path] = { copy: SOUNDFONT_LICENCE };
      break;
    default:
      throw new Error('unknown drawing ' + job.make);
  }
  return out;
}

parentPort.on('message', async (job) => {
  setDensity(job.density);
  const made = await make(job);
  const metas = [];
  for (const [path, r] of Object.entries(made)) {
    const target = join(workerData.out, path);
    mkdirSync(dirname(target), { recursive: true });
    if (r.copy) copyFileSync(r.copy, target);
    else writeFileSync(target, r.data);
    // Runs after the write, since inspect is handed the path of the finished file.
    const meta = inspect(path, target, r);
    // Only files at a density other than 1 carry these two fields; `of` comes from the job entry
    // with the same path.
    if (job.density !== 1) Object.assign(meta, { of: job.files.find((f) => f.path === path).of, density: job.density });
    metas.push(meta);
  }
  // One reply per job, sent once its files are all written; a throw above skips it.
  parentPort.postMessage(metas);
});

// Contact sheet of all pets (photo, face, X-ray with the break), for checking by
// eye: writes art/.cache/contact-sheet.png (and -uiN.png for the other pictures).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadImage } from '@napi-rs/canvas';
import { canvas, text } from './lib.mjs';
import { PETS } from './catalogue.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const gen = join(root, 'generated');
const outDir = join(root, 'art', '.cache');
mkdirSync(outDir, { recursive: true });
const load = (p) => loadImage(readFileSync(join(gen, p)));

const only = process.argv[2] ? process.argv[2].split(',').map(Number) : PETS.map((p) => p.n);
const cols = 3;
const cw = 200 + 75 + 200 + 20;
const ch = 170;
const rows = Math.ceil(only.length / cols);
const [c, g] = canvas(cols * cw, rows * ch);
g.fillStyle = '#222';
g.fillRect(0, 0, c.width, c.height);
let i = 0;
for (const n of only) {
  const pet = PETS[n - 1];
  const x = (i % cols) * cw + 10;
  const y = Math.floor(i / cols) * ch + 10;
  const b = `images/pets/pet${pet.code}`;
  g.drawImage(await load(`${b}.jpg`), x, y, 200, 150);
  g.drawImage(await load(`${b}_blink.png`), x, y, 200, 150);
  g.drawImage(await load(`${b}_face.jpg`), x + 203, y, 72, 72);
  g.drawImage(await load(`${b}_xray_bad.jpg`), x + 278, y, 200, 150);
  text(g, `${pet.n} ${pet.name} (${pet.species})`, x + 203, y + 90, 12, { fill: '#fff', stroke: null, align: 'left' });
  i++;
}
writeFileSync(join(outDir, 'contact-sheet.png'), c.toBuffer('image/png'));

// The other pictures, each scaled into a cell.
const manifest = JSON.parse(readFileSync(join(gen, 'manifest.json'), 'utf8'));
const pics = manifest.files.filter((f) => /^images\/[^/]+\.(png|jpg|gif)$/.test(f.path) || /gift\d+0\.png$/.test(f.path));
const [u, ug] = canvas(10 * 130, Math.ceil(pics.length / 10) * 140);
ug.fillStyle = '#556';
ug.fillRect(0, 0, u.width, u.height);
let k = 0;
for (const f of pics) {
  const img = await load(f.path);
  const s = Math.min(120 / img.width, 120 / img.height);
  const x = (k % 10) * 130 + 5;
  const y = Math.floor(k / 10) * 140 + 5;
  ug.drawImage(img, x, y, img.width * s, img.height * s);
  text(ug, f.path.replace('images/', ''), x, y + 128, 9, { fill: '#fff', stroke: null, align: 'left', maxW: 125 });
  k++;
}
writeFileSync(join(outDir, 'contact-sheet-ui.png'), u.toBuffer('image/png'));
console.log('wrote', join(outDir, 'contact-sheet.png'), 'and contact-sheet-ui.png');

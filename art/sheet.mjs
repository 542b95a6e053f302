// Contact sheets for checking the pictures by eye, written to art/.cache/:
//   contact-sheet.png         every pet's photo with its rheum and red eye placed, and its X-ray with the break
//   contact-sheet-eyes.png    each pet's eyes open and blinking side by side, at full size
//   contact-sheet-faces.png   the faces, at 200 with the memory card's 150 circle marked
//   contact-sheet-puzzle.png  pet 11's photo as the puzzle's 4 x 4 tiles
//   contact-sheet-ui.png      every other picture
//   node --import tsx art/sheet.mjs [pet numbers, e.g. 1,2,3]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadImage } from '@napi-rs/canvas';
import { canvas, text } from './lib.mjs';
import { PETS, SIZES } from './catalogue.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const gen = join(root, 'generated');
const outDir = join(root, 'art', '.cache');
mkdirSync(outDir, { recursive: true });
const load = (p) => loadImage(readFileSync(join(gen, p)));
const only = process.argv[2] ? process.argv[2].split(',').map(Number) : PETS.map((p) => p.n);
const base = (pet) => `images/pets/pet${pet.code}`;

function sheet(name, cols, cw, ch, count) {
  const [c, g] = canvas(cols * cw, Math.ceil(count / cols) * ch);
  g.fillStyle = '#222';
  g.fillRect(0, 0, c.width, c.height);
  return { c, g, at: (i) => [(i % cols) * cw + 8, Math.floor(i / cols) * ch + 8], save: () => writeFileSync(join(outDir, name), c.toBuffer('image/png')) };
}
const caption = (g, pet, x, y) => text(g, `${pet.n} ${pet.name} (${pet.species})`, x, y, 13, { fill: '#fff', stroke: null, align: 'left' });

// the photos, with the markers of the eye problems where the game puts them
{
  const s = sheet('contact-sheet.png', 3, 488, 212, only.length);
  for (const [i, n] of only.entries()) {
    const pet = PETS[n - 1];
    const [x, y] = s.at(i);
    const [p, pg] = canvas(...SIZES.photo);
    pg.drawImage(await load(`${base(pet)}.jpg`), 0, 0);
    pg.drawImage(await load(`${base(pet)}_rheum.png`), pet.rheum[0], pet.rheum[1]);
    pg.drawImage(await load(`${base(pet)}_redeye.png`), pet.eye[0], pet.eye[1]);
    pg.drawImage(await load(`${base(pet)}_bandage.png`), pet.leg[0], pet.leg[1]);
    s.g.drawImage(p, x, y, 264, 198);
    s.g.drawImage(await load(`${base(pet)}_xray_bad.jpg`), x + 270, y, 200, 150);
    caption(s.g, pet, x + 270, y + 170);
  }
  s.save();
}

// open and shut eyes, cut at full size round the eye anchor
{
  const s = sheet('contact-sheet-eyes.png', 4, 338, 176, only.length);
  for (const [i, n] of only.entries()) {
    const pet = PETS[n - 1];
    const [x, y] = s.at(i);
    const photo = await load(`${base(pet)}.jpg`);
    const blink = await load(`${base(pet)}_blink.png`);
    const sx = pet.eye[0] + 43 - 80;
    const sy = pet.eye[1] + 29 - 70;
    s.g.drawImage(photo, sx, sy, 160, 140, x, y, 160, 140);
    s.g.drawImage(photo, sx, sy, 160, 140, x + 164, y, 160, 140);
    s.g.drawImage(blink, sx, sy, 160, 140, x + 164, y, 160, 140);
    caption(s.g, pet, x, y + 154);
  }
  s.save();
}

// faces as the announcement shows them, with the memory card's circle
{
  const s = sheet('contact-sheet-faces.png', 7, 214, 230, only.length);
  for (const [i, n] of only.entries()) {
    const pet = PETS[n - 1];
    const [x, y] = s.at(i);
    s.g.drawImage(await load(`${base(pet)}_face.jpg`), x, y);
    s.g.beginPath();
    s.g.arc(x + 100, y + 100, 75, 0, Math.PI * 2);
    s.g.strokeStyle = 'rgba(255,255,255,0.8)';
    s.g.lineWidth = 2;
    s.g.stroke();
    caption(s.g, pet, x, y + 212);
  }
  s.save();
}

// the picture puzzle: pet 11's photo from x 100 to 700, cut in 16 tiles of 150
{
  const [c, g] = canvas(4 * 158 + 8, 4 * 158 + 8);
  g.fillStyle = '#222';
  g.fillRect(0, 0, c.width, c.height);
  const photo = await load('images/pets/pet011.jpg');
  for (let col = 0; col < 4; col++) for (let row = 0; row < 4; row++) g.drawImage(photo, 100 + col * 150, row * 150, 150, 150, 8 + col * 158, 8 + row * 158, 150, 150);
  writeFileSync(join(outDir, 'contact-sheet-puzzle.png'), c.toBuffer('image/png'));
}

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
console.log('wrote contact sheets to', outDir);

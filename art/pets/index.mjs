// Makes every picture of a pet from one drawing: its species module lays the
// pet out from its anchors and draws it; the table photo, the blink, the face,
// the rheum, the red eye, the X-rays and the bandage all come from that one
// drawing and its geometry, so they always fit one another.
import { atDensity, canvas, density, jpg, png } from '../lib.mjs';
import { SIZES } from '../catalogue.mjs';
import { moduleFor } from './registry.mjs';
import { SCENE, drawScene, shadow } from './scene.mjs';
import { eye, eyeRy } from './kit.mjs';
import { drawBones } from './xray.mjs';
import { drawBandage } from './bandage.mjs';
import { drawRheum } from './rheum.mjs';
import { cardCuts, cardFlip, frameFace } from './face.mjs';
import { paintCard } from './cardhue.mjs';
import { drawProps, placeProps } from './props.mjs';
import { maskOf, petMask } from './silhouette.mjs';

export { SCENE };
const [W, H] = SIZES.photo;

/** The pet as its module draws it, without background, in the given mode ('open' or 'closed'). */
function render(mod, pet, shape, mode, [w, h] = [W, H], transform) {
  const [c, g] = canvas(w, h);
  if (transform) g.transform(...transform);
  mod.draw(g, pet, shape, mode);
  return c;
}

/** The empty room with the pet's shadow on the table (unless left out) and its toys round it. */
function emptyScene(shape, props = [], withShadow = true) {
  const [c, g] = canvas(W, H);
  drawScene(g, W, H);
  if (withShadow && shape?.shadow) shadow(g, shape.shadow.x, shape.shadow.y, shape.shadow.rx, shape.shadow.ry);
  drawProps(g, props);
  return c;
}

/** The room behind the pet's photo with its toys, as the photo shows it round the pet; its shadow only if asked. */
export function petRoom(pet, { withShadow = false } = {}) {
  const shape = moduleFor(pet.species).layout(pet);
  return emptyScene(shape, placeProps(pet, petMask(pet, shape), shape), withShadow);
}

function over(base, layer) {
  const [c, g] = canvas(W, H);
  g.drawImage(base, 0, 0);
  g.drawImage(layer, 0, 0);
  return c;
}

/** How far around an eye the blink reaches: the open eye with its outline and the shut lid with its lashes. */
export const blinkRadius = (e) => Math.max(e.r, eyeRy(e)) * 1.3 + 5;

/** Whether the coat right round an eye is so dark that a dark lid line would vanish on it. */
function darkAround(img, e) {
  let luma = 0;
  let n = 0;
  const rx = e.r * 1.3 + 3;
  const ry = eyeRy(e) * 1.3 + 3;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const [r, g, b, alpha] = img.getImageData(Math.round(e.x + Math.cos(a) * rx), Math.round(e.y + Math.sin(a) * ry), 1, 1).data;
    if (alpha < 200) continue;
    luma += 0.3 * r + 0.59 * g + 0.11 * b;
    n++;
  }
  return n > 0 && luma / n < 85;
}

/** The pet drawn open-eyed and the same drawing at 1× for reading back. */
function openDrawing(mod, pet, shape) {
  const open = render(mod, pet, shape, 'open');
  // what is read back from the drawing is read at 1×, so that every density places things alike
  const measured = density() === 1 ? open : atDensity(1, () => render(mod, pet, shape, 'open'));
  return [open, measured];
}

/** The pet's table photo, drawn as its `.jpg` is, for pictures that show that photo small. */
export function petPhoto(pet) {
  const mod = moduleFor(pet.species);
  const shape = mod.layout(pet);
  const [open, measured] = openDrawing(mod, pet, shape);
  return over(emptyScene(shape, placeProps(pet, maskOf(measured), shape)), open);
}

/**
 * The pet's open drawing alone, with no room, its toys or shadow, and the box its outline fills
 * in photo points (measured at 1×), so other pictures can crop it and draw it at any size.
 */
export function petAlone(pet) {
  const mod = moduleFor(pet.species);
  const shape = mod.layout(pet);
  const [open, measured] = openDrawing(mod, pet, shape);
  const { w, h, m } = maskOf(measured);
  let [x0, y0, x1, y1] = [w, h, 0, 0];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (!m[y * w + x]) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x + 1);
      y1 = Math.max(y1, y + 1);
    }
  }
  return { drawing: open, box: { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } };
}

export function drawPet(pet) {
  const mod = moduleFor(pet.species);
  const shape = mod.layout(pet);
  const [open, measured] = openDrawing(mod, pet, shape);
  // a shut lid on dark fur gets a light line, unless the species chose one
  for (const e of shape.eyes) if (!e.lidInk && darkAround(measured.getContext('2d'), e)) e.lidInk = '#d2c8de';
  const mask = maskOf(measured);
  const room = emptyScene(shape, placeProps(pet, mask, shape));
  const photo = over(room, open);
  const shut = over(room, render(mod, pet, shape, 'closed'));
  const out = {};
  out['.jpg'] = jpg(photo, 80);

  // the blink: the same photo with the eyes shut, cut round each eye, so its rim is the photo itself
  const [blink, bg] = canvas(W, H);
  bg.beginPath();
  for (const e of shape.eyes) {
    bg.moveTo(e.x + blinkRadius(e), e.y);
    bg.arc(e.x, e.y, blinkRadius(e), 0, Math.PI * 2);
  }
  bg.clip();
  bg.drawImage(shut, 0, 0);
  out['_blink.png'] = png(blink);
  if (pet.n === 37) out['_blink.jpg'] = jpg(shut, 80);

  // the face: the pet drawn again, framed on what names it, for the cards and the announcement
  const [fw, fh] = SIZES.face;
  const [face, fg] = canvas(fw, fh);
  paintCard(fg, pet, fw, fh);
  // what names the animal fills the middle circle the memory cards show at 150 points
  const frame = frameFace(pet, shape, mask);
  const s = (0.36 * fw) / frame.r;
  const flip = cardFlip(pet);
  const drawn = render(mod, pet, shape, 'open', [fw, fh], [flip * s, 0, 0, s, fw / 2 - flip * s * frame.x, fh / 2 - s * frame.y]);
  // a toy, paw or tail tip the frame still cuts at the card's edge is left off rather than shown as a sliver
  const { cells, step } = cardCuts(pet, shape, mask, frame);
  const dg = drawn.getContext('2d');
  dg.setTransform(density(), 0, 0, density(), 0, 0);
  dg.globalCompositeOperation = 'destination-out';
  for (const [i, j, pad] of cells) dg.fillRect((flip > 0 ? i : fw / step - 1 - i) * step - pad, j * step - pad, step + 2 * pad, step + 2 * pad);
  fg.drawImage(drawn, 0, 0, fw, fh);
  out['_face.jpg'] = jpg(face, 86);

  // X-rays: the pet's glow over black, as the viewer shows them, 3 points up and left
  const alpha = measured.getContext('2d').getImageData(0, 0, W, H).data;
  const [sil, sg] = canvas(W, H);
  sg.drawImage(open, 0, 0);
  sg.globalCompositeOperation = 'source-in';
  sg.fillStyle = 'rgba(110,160,215,0.45)';
  sg.fillRect(0, 0, W, H);
  for (const broken of [false, true]) {
    const [x, xg] = canvas(W, H);
    xg.fillStyle = '#000000';
    xg.fillRect(0, 0, W, H);
    xg.translate(-3, -3);
    xg.drawImage(sil, 0, 0);
    drawBones(xg, pet, shape, broken);
    out[broken ? '_xray_bad.jpg' : '_xray.jpg'] = jpg(x, 78);
  }

  out['_rheum.png'] = png(drawRheum(pet, shape, alpha, W));

  // the red eye: the first eye drawn sore, in its box at the eye anchor
  const [re, eg] = canvas(...SIZES.redeye);
  eg.translate(-pet.eye[0], -pet.eye[1]);
  eye(eg, shape.eyes[0], 'red');
  out['_redeye.png'] = png(re);

  out['_bandage.png'] = png(drawBandage(pet, shape));
  return out;
}

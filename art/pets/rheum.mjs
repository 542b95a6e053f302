// The rheum: a sticky drop at the corner of an eye, drawn in its box at the rheum
// anchor. It is put where the box lies over the pet, as near an eye's corner as
// the box allows, and outlined so that it shows on any coat.
import { canvas, circle, fillStroke } from '../lib.mjs';
import { SIZES } from '../catalogue.mjs';
import { len, rot, sub, unit } from './kit.mjs';

const DROP = 10;

/** The corners of each eye, where rheum gathers. */
function corners(shape) {
  const out = [];
  for (const e of shape.eyes) {
    for (const s of [-1, 1]) {
      const v = rot([s * (e.r + 5), (e.ry ?? e.r) * 0.45], e.tilt ?? 0);
      out.push({ p: [e.x + v[0], e.y + v[1]], e });
    }
  }
  return out;
}

/** Whether a disc of the photo lies wholly on the pet (and off its eyes). */
function onPet(alpha, w, shape, p, r) {
  for (let i = 0; i <= 48; i++) {
    const a = (i / 24) * Math.PI * 2;
    const k = i < 24 ? r : r * 0.6;
    const q = i === 48 ? p : [p[0] + Math.cos(a) * k, p[1] + Math.sin(a) * k];
    const x = Math.round(q[0]);
    const y = Math.round(q[1]);
    if (x < 0 || y < 0 || x >= w || alpha[(y * w + x) * 4 + 3] < 250) return false;
  }
  // at the eye's rim, not over the eye itself
  return shape.eyes.every((e) => len(sub(p, [e.x, e.y])) > Math.max(e.r, e.ry ?? e.r) * 0.55 + r * 0.3);
}

/** The drop's centre on the photo and its size: on the pet inside the box, nearest an eye corner. */
function rheumSpot(pet, shape, alpha, w) {
  const [bw, bh] = SIZES.rheum;
  const cs = corners(shape);
  // a smaller drop where the box holds only a little of the pet
  for (const size of [DROP, DROP * 0.75, DROP * 0.6]) {
    const reach = size * 1.4 + 2;
    let best = null;
    for (let y = Math.ceil(reach); y <= bh - reach; y += 2) {
      for (let x = Math.ceil(reach); x <= bw - reach; x += 2) {
        const p = [pet.rheum[0] + x, pet.rheum[1] + y];
        if (!onPet(alpha, w, shape, p, reach)) continue;
        const d = Math.min(...cs.map((c) => len(sub(p, c.p))));
        if (!best || d < best.d) best = { p, d };
      }
    }
    if (best) return { p: best.p, size };
  }
  return { p: [pet.rheum[0] + bw / 2, pet.rheum[1] + bh / 2], size: DROP };
}

export function drawRheum(pet, shape, alpha, w) {
  const [bw, bh] = SIZES.rheum;
  const [c, g] = canvas(bw, bh);
  const { p, size } = rheumSpot(pet, shape, alpha, w);
  const nearest = corners(shape).sort((a, b) => len(sub(p, a.p)) - len(sub(p, b.p)))[0];
  const x = p[0] - pet.rheum[0];
  const y = p[1] - pet.rheum[1];
  // a drop whose point reaches up towards the eye it came from
  const u = unit(sub(nearest.p, p));
  const tip = [x + u[0] * size * 1.3, y + u[1] * size * 1.3];
  const n = [-u[1], u[0]];
  g.beginPath();
  g.moveTo(...tip);
  g.quadraticCurveTo(x + n[0] * size * 0.9 + u[0] * 2, y + n[1] * size * 0.9 + u[1] * 2, x + n[0] * size * 0.8 - u[0] * size * 0.6, y + n[1] * size * 0.8 - u[1] * size * 0.6);
  g.arc(x - u[0] * size * 0.3, y - u[1] * size * 0.3, size * 0.75, Math.atan2(n[1], n[0]), Math.atan2(-n[1], -n[0]));
  g.quadraticCurveTo(x - n[0] * size * 0.9 + u[0] * 2, y - n[1] * size * 0.9 + u[1] * 2, ...tip);
  g.closePath();
  fillStroke(g, '#f1dc6a', '#5c4a10', size > 8 ? 2.5 : 2);
  circle(g, x - u[0] * 2 - 2, y - u[1] * 2 - 2, size * 0.26);
  g.fillStyle = '#ffffffcc';
  g.fill();
  return c;
}

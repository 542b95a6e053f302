// A sheep lying on the table with a daisy in its mouth: a cloud of wool, a dark three-quarter face
// in a ruff of wool with ears sticking out sideways, lying like a cushion: both forelegs folded under
// the chest with their dark shins and cloven hooves peeping out in front, the hind legs tucked under the fleece.
import { shade } from '../../lib.mjs';
import { INK, add, blob, capsule, eyes, inside, lerp, paint } from '../kit.mjs';
import { blush, boxOf, brow, crease, eyeAt, fluff, limb, oval, shape, skeleton, spot } from './shared/shapes.mjs';

export const species = ['sheep'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [-2, -2], { lidInk: '#f1e6e6' });
  // a three-quarter face turned to the right: the far eye smaller, nearer the muzzle
  const E2 = { x: E.x + 52, y: E.y - 4, r: 16, lidInk: '#f1e6e6' };
  const H = [E.x + 24, E.y + 10];
  // lying like a cushion: the near foreleg folded under the chest, only the dark shin and hoof showing in front
  const elbow = [pet.leg[0] + 10, pet.leg[1] + 10];
  const knee = [pet.leg[0] + 24, pet.leg[1] + 46];
  const hoof = [pet.leg[0] + 112, pet.leg[1] + 62];
  const B = [H[0] - 130, H[1] + 95];
  return {
    N, H, elbow, knee, hoof, B,
    eyes: [E, E2],
    face: { x: H[0] - 5, y: H[1] - 10, r: 100 },
    // the wool round the face shows on the card, so the dark face reads as a sheep's
    faceKeep: [[H[0] - 6, H[1] - 84, 20, 1.06], [H[0] + 86, H[1] + 20, 14, 1.06], [H[0] - 80, H[1] + 10, 14, 1.06]],
    leg: { a: knee, b: hoof, r: 15 },
    bones: skeleton({
      head: [H[0] + 10, H[1], 55, 45], snout: add(N, [0, 8]),
      spine: [add(H, [-50, -20]), add(B, [-40, -60]), add(B, [-200, -20])],
      ribs: [B[0] - 60, B[1] + 10, 100, 60],
      legs: [[add(B, [-180, 30]), add(B, [-120, 90])], [add(B, [-120, 90]), add(B, [-40, 100])], [elbow, knee], [knee, hoof]],
    }),
    shadow: { x: B[0] - 10, y: B[1] + 128, rx: 320, ry: 34 },
  };
}

/**
 * A dark leg out of the fleece: a round joint (knee or hock) at `knee`, the shin stretched from it
 * to a cloven hoof of two rounded toes, a soft light along the shin's top.
 */
function shin(g, knee, hoof, col) {
  const d = Math.hypot(hoof[0] - knee[0], hoof[1] - knee[1]);
  const end = [hoof[0] - ((hoof[0] - knee[0]) * 12) / d, hoof[1] - ((hoof[1] - knee[1]) * 12) / d];
  limb(g, knee, end, 19, 15, col);
  inside(g, () => capsule(g, knee, end, 19, 15), () => crease(g, add(knee, [6, -12]), lerp(add(knee, [6, -12]), add(end, [-4, -10]), 0.5), add(end, [-4, -10]), 4, shade(col, 0.35)));
  // the cloven hoof, its two toes pointing forward, a cleft between them
  const hc = shade(col, -0.45);
  oval(g, hoof[0], hoof[1] - 6, 17, 10, 0.1, hc);
  oval(g, hoof[0] - 2, hoof[1] + 8, 17, 10, 0.1, hc);
  spot(g, hoof[0] - 4, hoof[1] - 10, 7, 2.5, 0.1, shade(hc, 0.5));
  // the joint: a round knob where the leg bends
  oval(g, knee[0], knee[1], 20, 18, 0, col, { edge: null });
}

/** The points of a smooth closed curve through pts, about `step` apart. */
function around(pts, step) {
  const n = pts.length;
  const out = [];
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [pts[(i + n - 1) % n], pts[i], pts[(i + 1) % n], pts[(i + 2) % n]];
    const k = Math.max(1, Math.round(Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) / 6));
    for (let j = 0; j < k; j++) {
      const t = j / k;
      const [t2, t3] = [t * t, t * t * t];
      out.push([0, 1].map((q) => 0.5 * (2 * p1[q] + (-p0[q] + p2[q]) * t + (2 * p0[q] - 5 * p1[q] + 4 * p2[q] - p3[q]) * t2 + (-p0[q] + 3 * p1[q] - 3 * p2[q] + p3[q]) * t3)));
    }
  }
  // every `step` of length along the curve
  const picked = [out[0]];
  let run = 0;
  for (let i = 1; i < out.length; i++) {
    run += Math.hypot(out[i][0] - out[i - 1][0], out[i][1] - out[i - 1][1]);
    if (run >= step) {
      picked.push(out[i]);
      run = 0;
    }
  }
  return picked;
}

/** One cloud of fleece round a smooth outline through pts (clockwise on screen): round woolly scallops about `step` wide. */
function fleecePath(g, pts, step) {
  const q = around(pts, step);
  const n = q.length;
  g.beginPath();
  g.moveTo(...q[0]);
  for (let i = 0; i < n; i++) {
    const [a, b] = [q[i], q[(i + 1) % n]];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const l = Math.hypot(dx, dy) || 1;
    // the scallop bulges outward, to the left of the way round
    const bulge = l * 0.62;
    g.quadraticCurveTo((a[0] + b[0]) / 2 + (dy / l) * bulge, (a[1] + b[1]) / 2 - (dx / l) * bulge, ...b);
  }
  g.closePath();
}

/** A daisy on a bent stem, hanging from the corner of the mouth. */
function daisy(g, from, to) {
  g.strokeStyle = '#4f9e3a';
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(...from);
  g.quadraticCurveTo((from[0] + to[0]) / 2 + 10, from[1] - 4, ...to);
  g.stroke();
  g.lineCap = 'butt';
  shape(g, [add(to, [-22, 14]), add(to, [-6, 8]), add(to, [-16, 26])], '#6cc04a', { edge: INK, lw: 2.5 });
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    oval(g, to[0] + Math.cos(a) * 15, to[1] + Math.sin(a) * 15, 9, 5, a, '#ffffff', { edge: INK, lw: 2 });
  }
  oval(g, to[0], to[1], 8, 8, 0, '#ffc93c', { edge: INK, lw: 2 });
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, elbow, knee, hoof, B } = s;
  const wool = c.fur;
  const face = c.face;
  // both forelegs folded under the chest, their shins and hooves peeping out in front of the fleece;
  // the hind legs lie folded wholly under it
  shin(g, add(knee, [30, -30]), add(hoof, [22, -32]), shade(face, -0.12));
  shin(g, knee, hoof, face);
  // one cloud of fleece from the rump over the back and up the neck to the woolly crown behind the face
  const at = ([dx, dy]) => [B[0] + dx, B[1] + dy];
  const fleece = [
    at([-256, 50]), at([-244, -50]), at([-180, -112]), at([-90, -140]), at([-36, -176]), at([6, -222]),
    at([80, -234]), at([160, -186]), at([196, -110]), at([190, -20]), at([150, 70]), at([60, 112]),
    at([-80, 118]), at([-200, 106]),
  ];
  fleecePath(g, fleece, 44);
  paint(g, wool, { box: boxOf(fleece), edge: INK });
  // a few curls of wool on the fleece
  inside(g, () => blob(g, fleece), () => {
    for (const [dx, dy] of [[-170, -30], [-90, 40], [-40, -80], [40, 30], [-190, 60]]) crease(g, at([dx, dy]), at([dx + 14, dy - 12]), at([dx + 26, dy + 2]), 3, shade(wool, -0.16));
  });
  // the thick ruff of wool the face looks out of
  fluff(g, H[0] + 4, H[1] - 6, 92, 86, 13, 0.14, wool);
  // ears sticking out sideways from under the fleece, pink inside
  for (const [x, y, t] of [[H[0] - 74, H[1] - 30, 0.35], [H[0] + 88, H[1] - 42, -0.45]]) {
    oval(g, x, y, 38, 17, t, face);
    spot(g, x + Math.sign(x - H[0]) * 4, y, 22, 7, t, '#d98a96');
  }
  // the dark face, wide at the brow, narrowing to the muzzle on the right
  shape(g, [[H[0] - 48, H[1] - 24], [H[0] - 20, H[1] - 58], [H[0] + 40, H[1] - 62], [N[0] + 14, N[1] - 50], [N[0] + 24, N[1] - 10], [N[0] + 18, N[1] + 22], [N[0] - 20, N[1] + 36], [H[0] - 14, H[1] + 52], [H[0] - 46, H[1] + 24]], face);
  // a softer muzzle with two nostrils, the far one smaller
  spot(g, N[0] - 2, N[1] + 10, 28, 22, 0, shade(face, 0.16));
  spot(g, N[0] - 10, N[1] + 3, 4, 5.5, 0.3, shade(face, -0.5));
  spot(g, N[0] + 8, N[1] + 2, 3.4, 5, -0.3, shade(face, -0.5));
  // a happy open smile
  g.beginPath();
  g.moveTo(N[0] - 14, N[1] + 16);
  g.quadraticCurveTo(N[0] - 2, N[1] + 32, N[0] + 12, N[1] + 16);
  g.quadraticCurveTo(N[0] - 2, N[1] + 22, N[0] - 14, N[1] + 16);
  g.fillStyle = '#ff8fa3';
  g.fill();
  crease(g, [N[0] - 14, N[1] + 16], [N[0] - 2, N[1] + 32], [N[0] + 12, N[1] + 16], 3, '#fbe9e9');
  daisy(g, [N[0] + 10, N[1] + 20], [N[0] + 44, N[1] + 58]);
  blush(g, H[0] - 16, H[1] + 26, 13);
  blush(g, H[0] + 48, H[1] + 22, 10);
  for (const e of s.eyes) brow(g, e, shade(face, 0.45), 1.65);
  eyes(g, s, mode);
  // woolly fringe on the forehead, clear of the eyes
  fluff(g, H[0] + 4, H[1] - 66, 62, 26, 9, 0.25, wool);
}

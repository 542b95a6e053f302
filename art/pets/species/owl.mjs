// An owl standing on the table waving one wing raised from its shoulder: an egg-shaped body with a speckled
// pale front, the other wing folded at its side, a big round head with ear tufts,
// huge amber eyes in pale face discs, a small hooked beak, and two short feathered
// legs with talons, side by side on the sheet.
import { ell, shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside, lerp, paint, unit } from '../kit.mjs';
import { LW, blush, boxOf, crease, eyeAt, grow, joined, oval, patch, shape, skeleton, spot } from './shared/shapes.mjs';

export const species = ['owl'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 22, [0, 0], { iris: '#f2a01c' });
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], E.y];
  const B = [N[0] - 22, N[1] + 118];
  // two feathered legs under the body, side by side, the near one through the bandage box
  const legs = [[pet.leg[0] + 46, pet.leg[1] + 8], [2 * B[0] - pet.leg[0] - 46 + 10, pet.leg[1] + 8]];
  const foot = (l) => add(l, [0, 62]);
  return {
    N, H, B, legs,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 10, r: 125 },
    // every ear-tuft tip well inside the card, with a little sky above it
    faceKeep: [-1, 1].flatMap((k) => [[H[0] + k * 70, H[1] - 118, 6, 0.86], [H[0] + k * 98, H[1] - 114, 6, 0.86], [H[0] + k * 118, H[1] - 98, 6, 0.86]]),
    leg: { a: legs[0], b: foot(legs[0]), r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 70, 60], snout: add(N, [0, 12]),
      spine: [add(H, [0, 70]), B, add(B, [0, 100])],
      ribs: [B[0], B[1], 80, 70],
      legs: [[legs[1], foot(legs[1])], [add(B, [118, -48]), add(B, [250, -128])]],
    }),
    shadow: { x: B[0] + 10, y: foot(legs[0])[1] + 8, rx: 200, ry: 24 },
  };
}

/**
 * The waving wing raised from the body's side: one feathered fan, a smooth leading edge sweeping
 * up to the tip, the long flight feathers showing only as soft scallops along the trailing edge
 * and as quill lines fanning from the wrist.
 */
function wingFan(g, B, col) {
  const P = (dx, dy) => [B[0] + dx, B[1] + dy];
  const root = P(112, -58);
  // the trailing edge from the tip back to the flank, one scallop per flight feather
  const trail = [P(292, -124), P(288, -88), P(268, -54), P(238, -24), P(204, 0), P(168, 18), P(132, 26)];
  const lead = () => g.bezierCurveTo(...P(150, -112), ...P(236, -172), ...trail[0]);
  const path = () => {
    g.beginPath();
    g.moveTo(...root);
    lead();
    for (let i = 1; i < trail.length; i++) {
      const [a, b] = [trail[i - 1], trail[i]];
      const m = lerp(a, b, 0.5);
      // each scallop bulges outward, away from the wrist
      const out = unit([m[0] - B[0] - 120, m[1] - B[1] + 100]);
      g.quadraticCurveTo(m[0] + out[0] * 13, m[1] + out[1] * 13, ...b);
    }
    // round the shoulder on the flank, below the face disc, back to the root
    g.quadraticCurveTo(...P(92, -6), ...root);
    g.closePath();
  };
  path();
  paint(g, col, { box: [B[0] + 190, B[1] - 80, 130], lw: LW });
  inside(g, path, () => {
    // the coverts: a lighter band of small feathers along the leading edge
    g.beginPath();
    g.moveTo(...root);
    lead();
    g.quadraticCurveTo(...P(226, -104), ...P(130, -36));
    g.closePath();
    g.fillStyle = shade(col, 0.14);
    g.fill();
    for (let i = 1; i < trail.length - 1; i++) crease(g, lerp(P(146, -40), trail[i], 0.45), lerp(P(146, -40), trail[i], 0.7), lerp(P(146, -40), trail[i], 0.92), 2.5, shade(col, -0.3));
  });
  // the outline again over the inner bands, so it stays one unbroken line
  path();
  g.strokeStyle = INK;
  g.lineWidth = LW;
  g.lineJoin = 'round';
  g.stroke();
}

/** Three hooked talons in front of a foot at x, y. */
function talons(g, x, y, col) {
  for (const k of [-13, 0, 13]) {
    shape(g, [[x + k - 7, y - 10], [x + k + 7, y - 10], [x + k + 6, y + 6], [x + k, y + 12], [x + k - 6, y + 6]], col, { edge: INK, lw: 3 });
  }
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, legs } = s;
  const fur = c.fur;
  const wingCol = shade(fur, -0.12);
  // two short feathered legs, side by side, talons on the sheet
  for (const l of legs) {
    oval(g, l[0], l[1] + 24, 26, 38, 0, shade(c.belly, -0.06));
    talons(g, l[0], l[1] + 60, c.beak);
  }
  // the egg-shaped body with a speckled pale front
  const body = grow([[B[0] - 145, B[1] + 40], [B[0] - 118, B[1] - 92], [B[0], B[1] - 135], [B[0] + 118, B[1] - 92], [B[0] + 145, B[1] + 40], [B[0] + 92, B[1] + 98], [B[0], B[1] + 112], [B[0] - 92, B[1] + 98]], B, 1.1, 1.0);
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => {
    spot(g, B[0], B[1] + 46, 100, 112, 0, c.belly);
    g.strokeStyle = shade(fur, -0.1);
    g.lineWidth = 3.5;
    for (let r = 0; r < 4; r++) {
      for (let k = -2; k <= 2; k++) {
        const x = B[0] + k * 32 + (r % 2) * 16 - 8;
        const y = B[1] + r * 30;
        g.beginPath();
        g.moveTo(x - 9, y);
        g.quadraticCurveTo(x, y + 9, x + 9, y);
        g.stroke();
      }
    }
  });
  // the near wing folded along its side: it grows out of the shoulder (no seam there), its outer edge
  // following the body's curve, rows of round covert feathers and three long flight feathers at the tip
  const fold = [[B[0] - 96, B[1] - 112], [B[0] - 150, B[1] - 70], [B[0] - 172, B[1] + 10], [B[0] - 166, B[1] + 80], [B[0] - 140, B[1] + 122], [B[0] - 110, B[1] + 100], [B[0] - 98, B[1] + 30], [B[0] - 84, B[1] - 50]];
  for (const [dx, dy, t] of [[-150, 108, 0.5], [-130, 112, 0.25], [-112, 100, 0.05]]) oval(g, B[0] + dx, B[1] + dy, 14, 30, t, shade(wingCol, -0.1));
  joined(g, () => blob(g, fold), wingCol, boxOf(body), [[B[0] - 92, B[1] - 104, 30]]);
  inside(g, () => blob(g, fold), () => {
    g.strokeStyle = shade(wingCol, -0.3);
    g.lineWidth = 2.5;
    for (const [y, xs] of [[-30, [-150, -122]], [10, [-162, -134, -108]], [50, [-158, -130, -104]]]) {
      for (const x of xs) {
        g.beginPath();
        g.arc(B[0] + x + 12, B[1] + y, 13, 0.15 * Math.PI, 0.85 * Math.PI);
        g.stroke();
      }
    }
    spot(g, B[0] - 150, B[1] - 40, 10, 40, 0.4, shade(wingCol, 0.25));
  });
  // the waving wing raised from the shoulder on the flank, below the face disc and clear of the head:
  // a broad feathered fan in front of the body, its long feathers fanned along the trailing edge
  wingFan(g, B, wingCol);
  // a big round head, ear tufts, pale face discs round the eyes
  // each tuft a little fan of three long pointed feathers with their quills, tipped out
  for (const k of [-1, 1]) {
    for (const [dx, dy, tx, ty, w] of [[54, -66, 70, -118, 13], [70, -60, 98, -114, 15], [84, -52, 118, -98, 13]]) {
      const root = [H[0] + k * dx, H[1] + dy];
      const tip = [H[0] + k * tx, H[1] + ty];
      const d = [tip[0] - root[0], tip[1] - root[1]];
      const l = Math.hypot(...d);
      const n = [-d[1] / l, d[0] / l];
      const at = (t, q) => [root[0] + d[0] * t + n[0] * w * q, root[1] + d[1] * t + n[1] * w * q];
      shape(g, [at(0, 1), at(0.45, 1.05), at(0.8, 0.6), tip, at(0.8, -0.6), at(0.45, -1.05), at(0, -1)], shade(fur, k * (tx - 98) * 0.003 - 0.08), { edge: INK, lw: 3 });
      crease(g, at(0.05, 0), at(0.5, 0.08), at(0.88, 0), 2, shade(fur, -0.35));
    }
  }
  shape(g, grow([[H[0] - 115, H[1] + 10], [H[0] - 94, H[1] - 72], [H[0], H[1] - 98], [H[0] + 94, H[1] - 72], [H[0] + 115, H[1] + 10], [H[0] + 78, H[1] + 84], [H[0], H[1] + 104], [H[0] - 78, H[1] + 84]], H, 1.0, 1.06), fur);
  // the facial disc: a lighter mask round both eyes, dipping to the beak
  patch(g, [[H[0] - 92, H[1] - 6], [H[0] - 60, H[1] - 50], [H[0], H[1] - 40], [H[0] + 60, H[1] - 50], [H[0] + 92, H[1] - 6], [H[0] + 60, H[1] + 48], [H[0], H[1] + 62], [H[0] - 60, H[1] + 48]], shade(fur, 0.16));
  // the two pale eye discs merge into one shape: outlined round the outside only
  for (const e of s.eyes) {
    ell(g, e.x, e.y + 3, 40, 42, 0);
    g.strokeStyle = shade(fur, -0.3);
    g.lineWidth = 6;
    g.stroke();
  }
  for (const e of s.eyes) oval(g, e.x, e.y + 3, 40, 42, 0, c.belly, { edge: null });
  // the small hooked beak
  shape(g, [[N[0] - 13, N[1] - 20], [N[0] + 13, N[1] - 20], [N[0] + 10, N[1] + 4], [N[0], N[1] + 20], [N[0] - 10, N[1] + 4]], c.beak, { edge: INK, lw: 3 });
  // happy raised brows of dark feathers over the eye discs, and rosy cheeks
  for (const e of s.eyes) {
    crease(g, [e.x - 30, e.y - 44], [e.x, e.y - 60], [e.x + 30, e.y - 44], 5, shade(fur, -0.4));
    blush(g, e.x + (e.x < N[0] ? -20 : 20), e.y + 44, 14);
  }
  eyes(g, s, mode);
}

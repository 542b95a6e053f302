// A giant panda cub rolled back playfully, its fingers wrapped round a tall stalk of bamboo, the other paw on its tummy,
// one hind leg up in front of it, sole to us: a round white head with black round ears and eye
// patches, a surprised little "o" of a mouth, the black band over its shoulders running into the arms.
import { shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside, lerp, mul, sub, unit } from '../kit.mjs';
import { blush, crease, eyeAt, nose, oval, pads, shape, skeleton, spot, joined, taperPath } from './shared/shapes.mjs';
import { bentLimb } from './shared/limbs.mjs';

export const species = ['panda'];
const CANE = '#6cbf4a';
const LEAF = '#7cc47a';

export function layout(pet) {
  const N = pet.nose;
  // the eye as low in its box as it goes, so the head keeps below the poster and stethoscope as far as it can
  const E = eyeAt(pet, 17, [0, 16], { look: -1 });
  const E2 = { x: N[0] + 8, y: E.y + 12, r: 15, look: -1 };
  const H = [E.x - 30, E.y + 5];
  const B = [H[0] - 15, H[1] + 200];
  // the near paw grips the stalk by the leg anchor, high up beside the cheek
  const P = [pet.leg[0] + 36, pet.leg[1] + 30];
  // the near arm bent round the stalk: the elbow out past it, the forearm back up to the paw
  const shoulder = add(B, [84, -96]);
  const S = add(B, [150, -62]);
  // the stalk held upright through the near paw beside the cheek, its foot hidden behind the raised near leg,
  // well clear of the table's edge
  const foot = add(B, [64, 96]);
  const grip = [foot[0] + (foot[1] - P[1]) * 0.2 + 14, P[1]];
  const cane = [foot, add(foot, mul(sub(grip, foot), 1.38))];
  const body = [[B[0] - 150, B[1] + 60], [B[0] - 140, B[1] - 96], [B[0] - 20, B[1] - 140], [B[0] + 115, B[1] - 116], [B[0] + 156, B[1] + 40], [B[0] + 112, B[1] + 122], [B[0] - 102, B[1] + 124]];
  return {
    N, H, B, P, S, shoulder, body, cane, grip,
    eyes: [E, E2],
    face: { x: H[0] - 5, y: H[1] - 10, r: 125 },
    leg: { a: S, b: P, r: 26 },
    bones: skeleton({
      head: [H[0], H[1], 75, 65], snout: add(N, [10, 8]),
      spine: [add(H, [0, 80]), B, add(B, [0, 110])],
      ribs: [B[0], B[1] - 10, 90, 65],
      legs: [[add(B, [-100, -128]), add(B, [-124, -50])], [add(B, [-124, -50]), add(B, [-62, 14])], [add(B, [84, -96]), add(B, [150, -62])], [add(B, [-70, 80]), add(B, [-105, 112])], [add(B, [70, 80]), add(B, [110, 112])]],
    }),
    shadow: { x: B[0], y: B[1] + 128, rx: 255, ry: 34 },
  };
}

/** A tall bamboo stalk from a to b: green cane, pale joints, leaves near the top. */
function bamboo(g, a, b) {
  const d = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(...d);
  const n = [-d[1] / l, d[0] / l];
  const w = 14;
  const side = (p, k) => add(p, [n[0] * w * k, n[1] * w * k]);
  blob(g, [side(a, 1), side(lerp(a, b, 0.5), 1), side(b, 0.9), b, side(b, -0.9), side(lerp(a, b, 0.5), -1), side(a, -1)]);
  g.fillStyle = g.createLinearGradient(...side(a, -1), ...side(a, 1));
  g.fillStyle.addColorStop(0, shade(CANE, 0.25));
  g.fillStyle.addColorStop(1, shade(CANE, -0.2));
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 3.5;
  g.stroke();
  for (const t of [0.18, 0.4, 0.62, 0.84]) {
    const q = lerp(a, b, t);
    g.strokeStyle = shade(CANE, -0.4);
    g.lineWidth = 3.5;
    g.beginPath();
    g.moveTo(...side(q, 1.05));
    g.lineTo(...side(q, -1.05));
    g.stroke();
  }
  // two sprays of leaves near the top
  for (const [t, leaves] of [[0.84, [[-0.9, 40], [-0.3, 46]]], [0.96, [[0.5, 44], [1.2, 38], [-1.6, 36]]]]) {
    const q = lerp(a, b, t);
    for (const [ang, len] of leaves) {
      const dir = [Math.cos(ang), Math.sin(ang)];
      const mid = add(q, [dir[0] * len * 0.55, dir[1] * len * 0.55]);
      const tip = add(q, [dir[0] * len, dir[1] * len]);
      const nn = [-dir[1] * 10, dir[0] * 10];
      shape(g, [q, add(mid, nn), tip, add(mid, [-nn[0], -nn[1]])], LEAF, { edge: INK, lw: 2.5 });
    }
  }
}

/** The near hind leg rolled up in front of the tummy, the knee bent and the sole turned up to us. */
function nearLeg(g, B, dark) {
  const thigh = [[B[0] + 20, B[1] + 70], [B[0] + 96, B[1] + 40], [B[0] + 150, B[1] + 6], [B[0] + 196, B[1] + 24], [B[0] + 188, B[1] + 84], [B[0] + 130, B[1] + 124], [B[0] + 30, B[1] + 126]];
  shape(g, thigh, dark);
  oval(g, B[0] + 178, B[1] + 30, 42, 46, -0.5, dark);
  pads(g, B[0] + 176, B[1] + 32, 29, '#6a6066');
}

/** Four fat fingers closed over the stalk at `at`, side by side along it (`along` its unit direction). */
function fingers(g, at, along, col) {
  // each finger lies across the stalk, from the palm's side over its front
  const across = Math.atan2(along[1], along[0]) + Math.PI / 2;
  for (const k of [1.5, 0.5, -0.5, -1.5]) {
    const c = add(at, mul(along, k * 14));
    oval(g, c[0] - 3, c[1], 15, 8, across, shade(col, 0.06), { edge: INK, lw: 3 });
  }
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S, shoulder, body, cane } = s;
  const fur = c.fur;
  const dark = c.dark;
  // the round white body, the black band over the shoulders
  shape(g, body, fur);
  // (the band sits high over the shoulders, mostly behind the head, so the arms grow from it)
  inside(g, () => blob(g, body), () => spot(g, B[0], B[1] - 140, 190, 46, 0, dark));
  // the far leg forward, its sole to us
  oval(g, B[0] - 108, B[1] + 110, 56, 44, 0, dark);
  pads(g, B[0] - 108, B[1] + 114, 37, '#6a6066');
  // the near leg rolled up playfully in front of the stalk, the knee bent and the sole turned up to us
  nearLeg(g, B, dark);
  // round black ears, white head, black eye patches round the eyes
  // (a low, wide crown, so the head keeps what it can of the wall clear)
  for (const [x, y] of [[H[0] - 84, H[1] - 64], [H[0] + 80, H[1] - 72]]) oval(g, x, y, 34, 31, 0, dark);
  shape(g, [[H[0] - 104, H[1] + 6], [H[0] - 90, H[1] - 54], [H[0] - 36, H[1] - 86], [H[0] + 36, H[1] - 86], [H[0] + 92, H[1] - 54], [H[0] + 108, H[1] + 10], [H[0] + 86, H[1] + 74], [H[0] + 30, H[1] + 104], [H[0] - 38, H[1] + 102], [H[0] - 90, H[1] + 70]], fur);
  const [e, e2] = s.eyes;
  spot(g, e.x + 3, e.y + 5, 30, 36, -0.5, dark);
  spot(g, e2.x - 4, e2.y + 5, 25, 33, 0.5, dark);
  // the muzzle: a soft rounded swell of the white face, shaded below, with no outline of its own
  spot(g, N[0] + 14, N[1] + 18, 44, 32, 0, shade(fur, -0.06));
  spot(g, N[0] + 12, N[1] + 12, 38, 26, 0, shade(fur, 0.25));
  crease(g, [N[0] - 18, N[1] + 34], [N[0] + 12, N[1] + 46], [N[0] + 44, N[1] + 32], 2.5, shade(fur, -0.22));
  nose(g, N[0] + 8, N[1] + 3, 14);
  // a surprised little "o" of delight at the bamboo
  oval(g, N[0] + 8, N[1] + 26, 8, 10, 0, '#7a2c38', { edge: INK, lw: 3 });
  spot(g, N[0] + 8, N[1] + 31, 5, 3.5, 0, '#ff8fa3');
  blush(g, e.x + 22, e.y + 46, 16);
  blush(g, e2.x - 20, e2.y + 40, 13);
  // the far arm short and chunky down the side, its paw resting on the tummy; the near one holds the stalk up by the cheek
  const far = add(B, [-62, 14]);
  const farArm = [add(B, [-100, -128]), add(B, [-124, -50]), add(B, [-96, 4]), far];
  // (kept within the body, so the shoulder rounds off along the body's own outline)
  inside(g, () => blob(g, body), () => joined(g, () => taperPath(g, farArm, 70, 52), dark, [B[0] - 60, B[1] - 20, 120], [[B[0] - 96, B[1] - 136, 44]]));
  oval(g, far[0] + 4, far[1] + 4, 30, 26, -0.3, dark);
  // the near arm out round the stalk to the elbow and back up to the paw, the stalk in front of the palm
  // and the fingers closed over it
  bentLimb(g, shoulder, S, P, [68, 62, 56], dark, 36);
  oval(g, P[0], P[1], 31, 27, 0, dark);
  bamboo(g, cane[0], cane[1]);
  fingers(g, s.grip, unit(sub(cane[1], cane[0])), dark);
  // the raised near leg again over the stalk's foot
  nearLeg(g, B, dark);
  // happy raised brows, arched high over the eyes
  for (const e of s.eyes) crease(g, [e.x - e.r * 0.9, e.y - e.r * 2.09], [e.x, e.y - e.r * 2.77], [e.x + e.r * 0.9, e.y - e.r * 2.09], 4, '#262626');
  eyes(g, s, mode);
}

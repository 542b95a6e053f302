// A sheep lying on the table with a daisy in its mouth: a cloud of wool, a dark face
// with floppy ears and a woolly fringe, the front legs folded under the chest so only
// the knees and hooves show.
import { shade } from '../../lib.mjs';
import { INK, add, eyes, fluffy } from '../kit.mjs';
import { blush, crease, eyeAt, joined, fluff, limb, oval, shape, skeleton, smile, spot } from './shared/shapes.mjs';

export const species = ['sheep'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0]);
  const H = [E.x + 20, E.y + 10];
  // the woolly forearm comes down out of the chest to the knee, the dark shin folded back under it
  const elbow = [pet.leg[0] + 44, pet.leg[1] + 26];
  const knee = [pet.leg[0] + 104, pet.leg[1] + 90];
  const hoof = [pet.leg[0] + 52, pet.leg[1] + 108];
  const B = [H[0] - 130, H[1] + 95];
  return {
    N, H, elbow, knee, hoof, B,
    eyes: [E],
    face: { x: H[0] - 5, y: H[1] - 10, r: 112 },
    leg: { a: elbow, b: knee, r: 17 },
    bones: skeleton({
      head: [H[0] + 10, H[1], 55, 45], snout: add(N, [0, 8]),
      spine: [add(H, [-50, -20]), add(B, [-40, -60]), add(B, [-200, -20])],
      ribs: [B[0] - 60, B[1] + 10, 100, 60],
      legs: [[add(B, [-120, 70]), add(B, [-170, 110])]],
    }),
    shadow: { x: B[0] - 30, y: B[1] + 128, rx: 300, ry: 34 },
  };
}

/** The dark shin of a front leg folded back along the table under the knee, to a cloven hoof. */
function shin(g, knee, hoof, col) {
  limb(g, knee, hoof, 15, 13, col);
  oval(g, hoof[0] - 4, hoof[1] + 1, 18, 13, 0, shade(col, -0.4));
  crease(g, [hoof[0] - 16, hoof[1] + 2], [hoof[0] - 19, hoof[1]], [hoof[0] - 23, hoof[1] + 1], 2.5, shade(col, 0.35));
}

/** The fleece of the forearm, growing out of the body's fleece down to the knee. */
function woollyForearm(g, elbow, knee, wool, box) {
  const [x, y] = [(elbow[0] + knee[0]) / 2, (elbow[1] + knee[1]) / 2];
  const turn = Math.atan2(knee[1] - elbow[1], knee[0] - elbow[0]);
  const len = Math.hypot(knee[0] - elbow[0], knee[1] - elbow[1]);
  const path = () => {
    g.save();
    g.translate(x, y);
    g.rotate(turn);
    fluffy(g, 0, 0, len / 2 + 22, 30, 7, 0.2);
    g.restore();
  };
  joined(g, path, wool, box, [[elbow[0] - 10, elbow[1] - 12, 34]]);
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
  // the hind hooves tucked under the wool behind, the far front knee beyond the near one
  oval(g, B[0] - 200, B[1] + 118, 24, 15, 0, shade(face, -0.35));
  // the near front leg folded under the chest: the dark shin under the knee, back along the table
  shin(g, knee, hoof, face);
  // a cloud of wool lying on the table, and a woolly cap
  fluff(g, B[0] - 30, B[1] + 8, 232, 136, 18, 0.12, wool);
  fluff(g, H[0] - 80, H[1] - 62, 108, 96, 11, 0.16, shade(wool, -0.03));
  woollyForearm(g, elbow, knee, wool, [B[0] - 30, B[1] + 8, 232]);
  // floppy ears and the dark face pointing to the nose
  oval(g, H[0] - 62, H[1] - 28, 56, 23, 0.45, face);
  oval(g, H[0] + 82, H[1] - 48, 50, 21, -0.6, face);
  shape(g, [[H[0] - 52, H[1] - 20], [H[0] - 20, H[1] - 64], [H[0] + 40, H[1] - 68], [H[0] + 70, H[1] - 30], [N[0] + 18, N[1] - 14], [N[0] + 14, N[1] + 24], [N[0] - 30, N[1] + 38], [H[0] - 20, H[1] + 56], [H[0] - 50, H[1] + 30]], face);
  for (const k of [-1, 1]) spot(g, N[0] + k * 7 - 2, N[1] + 4, 4, 5.5, 0, shade(face, -0.5));
  smile(g, N[0] - 2, N[1] + 13, 9, '#fbe9e9');
  daisy(g, [N[0] + 2, N[1] + 24], [N[0] + 40, N[1] + 58]);
  blush(g, H[0] + 10, H[1] + 28, 15);
  eyes(g, s, mode);
  // woolly fringe on the forehead, clear of the eye
  fluff(g, H[0] - 5, H[1] - 70, 60, 28, 8, 0.25, wool);
}

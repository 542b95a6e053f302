// A hamster sitting up on its haunches with its cheek pouch stuffed full, nibbling a
// sunflower seed held in both tiny hands: a round golden head with small round ears,
// a pear-shaped body with a cream tummy and pink feet flat on the table.
import { shade } from '../../lib.mjs';
import { INK, add, eyes, rot } from '../kit.mjs';
import { blush, boxOf, brow, crease, eyeAt, haunch, limb, marked, nose, oval, roundEar, skeleton, smile, spot, whiskers } from './shared/shapes.mjs';

export const species = ['hamster'];
const PINK = '#f5b1a8';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 22, [2, -2], { look: -1 });
  const H = [N[0] + 62, N[1] + 6];
  const B = [N[0] + 160, N[1] + 125];
  const seed = [N[0] - 4, N[1] + 50];
  // the hind leg folded under the haunch, its long foot flat on the table, toes forward
  const knee = [pet.leg[0] + 50, pet.leg[1] - 6];
  const heel = [pet.leg[0] + 8, pet.leg[1] + 72];
  const head = [[-66, -4], [-56, -50], [-10, -88], [60, -84], [102, -40], [114, 20], [96, 80], [40, 108], [-20, 96], [-56, 52], [-68, 22]].map(([x, y]) => add(H, [x * 1.12, y * 1.12]));
  const body = [[-158, -70], [-80, -160], [40, -176], [136, -128], [184, -40], [190, 50], [160, 104], [80, 134], [-80, 138], [-166, 100], [-186, 24]].map(([x, y]) => add(B, [x * 1.05, y < 0 ? y * 1.04 : y]));
  return {
    N, H, B, seed, knee, heel, head, body,
    eyes: [E],
    face: { x: H[0] - 20, y: H[1] + 10, r: 100 },
    // the ears, the whisker tips and the seed in the hands show whole on the card
    // with room above the crown and behind the back of the head, the face in the middle
    faceKeep: [[H[0] + 56, H[1] - 80, 22, 0.86], [H[0] + 4, H[1] - 90, 18, 0.86], [H[0] + 118, H[1] + 10, 10, 0.88], [N[0] - 48, N[1] + 12, 4, 0.95]],
    faceNear: 0.12,
    leg: { a: knee, b: heel, r: 20 },
    bones: skeleton({
      head: [H[0], H[1], 66, 58], snout: add(N, [12, 4]),
      spine: [add(H, [50, 60]), add(B, [60, -40]), add(B, [70, 100])],
      ribs: [B[0] - 10, B[1] - 10, 80, 62],
      legs: [[add(B, [-40, -60]), add(seed, [24, 8])]],
    }),
    shadow: { x: B[0] - 10, y: B[1] + 136, rx: 230, ry: 28 },
  };
}

/** A striped sunflower seed, pointing down. */
function sunflowerSeed(g, [x, y]) {
  g.save();
  g.translate(x, y);
  g.rotate(0.35);
  g.scale(1.35, 1.35);
  g.beginPath();
  g.moveTo(0, -20);
  g.quadraticCurveTo(13, -12, 0, 20);
  g.quadraticCurveTo(-13, -12, 0, -20);
  g.closePath();
  g.fillStyle = '#4a4040';
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.stroke();
  g.strokeStyle = '#e8e2d6';
  g.lineWidth = 2;
  for (const k of [-3.5, 0, 3.5]) {
    g.beginPath();
    g.moveTo(k, -13);
    g.lineTo(k * 0.5, 14);
    g.stroke();
  }
  g.restore();
}

/** A tiny pink hand with three fingers curled round the seed. */
function hand(g, x, y, turn) {
  oval(g, x, y, 11, 9, turn, PINK, { edge: INK, lw: 2.5 });
  for (const k of [-0.7, 0, 0.7]) {
    const [dx, dy] = rot([10, 0], turn + k);
    oval(g, x + dx, y + dy, 3.5, 4, turn + k, PINK, { edge: INK, lw: 1.8 });
  }
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, seed, knee, heel, head, body } = s;
  const fur = c.fur;
  // the far ear behind the crown
  roundEar(g, H[0] + 4, H[1] - 90, 18, shade(fur, -0.08), PINK);
  // the pear of a body, its cream tummy in front
  marked(g, body, fur, () => spot(g, B[0] - 130, B[1] + 40, 110, 130, 0.1, c.belly));
  // the far hind foot peeping out in front under the tummy
  oval(g, B[0] - 120, B[1] + 134, 34, 13, 0.05, shade(PINK, -0.08));
  // the near haunch with its foot along the table
  haunch(g, knee[0], knee[1] + 16, 70, 66, -0.2, fur, boxOf(body), [0.7, -0.7]);
  oval(g, heel[0] - 14, heel[1] + 4, 46, 14, 0.02, PINK);
  for (const k of [-8, 2, 12]) oval(g, heel[0] - 56, heel[1] + k * 0.5 + 3, 5, 4.5, 0, PINK, { edge: INK, lw: 2 });
  // the round head, the near ear on the crown
  roundEar(g, H[0] + 56, H[1] - 80, 22, fur, PINK);
  marked(g, head, fur, () => {
    // a cream muzzle, chin and the cheek pouch stuffed full, bulging out below the eye
    spot(g, N[0] + 16, N[1] + 34, 44, 40, 0, c.belly);
    spot(g, H[0] + 48, H[1] + 62, 64, 46, 0.15, c.belly);
  });
  crease(g, [H[0] + 2, H[1] + 28], [H[0] + 60, H[1] + 6], [H[0] + 106, H[1] + 42], 2.5, shade(fur, -0.3));
  // the far hand behind the seed, the near arm up from the chest to the mouth
  hand(g, seed[0] - 14, seed[1] + 4, -0.4);
  sunflowerSeed(g, seed);
  limb(g, add(N, [50, 122]), add(seed, [20, 12]), 22, 15, fur);
  hand(g, seed[0] + 16, seed[1] + 10, Math.PI + 0.5);
  blush(g, H[0] + 44, H[1] + 50, 20);
  whiskers(g, N[0] + 6, N[1] + 12, -1, 54, shade(fur, -0.6));
  nose(g, N[0] + 8, N[1] + 3, 10, '#f27d9b');
  smile(g, N[0] + 8, N[1] + 10, 8);
  brow(g, s.eyes[0], shade(fur, -0.35), 1.75, -0.1);
  eyes(g, s, mode);
}

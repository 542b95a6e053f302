// The first drawing of the pets, kept for the species not yet drawn in a module
// of their own: one ellipse body, a ball head and tube legs for every animal.
import { circle, ell, fillStroke, lin, rad, rng, shade } from '../lib.mjs';
import { INK, add, sub, len, unit, mul, clamp, eyes } from './kit.mjs';

/**
 * Added to pet.eye to get the eye's centre. drawPet shifts the red-eye picture by pet.eye itself,
 * so the sore eye's centre lands at 14, 12 in that picture; changing this pair moves the eye there
 * too.
 */
const EYE_OFFSET = [14, 12];
const NOSE_OFFSET = [8, 6];

/**
 * The owl is in this set and in FRONTAL: it gets a beak, wing and toes, yet faces the viewer with
 * two eyes.
 */
const BIRDS = new Set(['duck', 'owl', 'penguin', 'flamingo']);
const FRONTAL = new Set(['owl', 'lemur', 'panda', 'monkey']);
/**
 * These heads are larger for the same distance between eye and nose, and their snout falls back to
 * the belly colour.
 */
const SHORT = new Set(['cat', 'hamster', 'guineapig', 'mouse', 'rabbit', 'owl', 'koala', 'panda', 'monkey', 'lemur', 'penguin', 'duck', 'turtle']);

/** Works out where the head, body, legs and tail go. */
function layout(pet) {
  const E = add(pet.eye, EYE_OFFSET);
  const N = add(pet.nose, NOSE_OFFSET);
  const d = sub(N, E);
  // A nose almost straight below the eye means the pet faces the viewer: with d = [10, 40], 10 is
  // under 18, so it is frontal, while [30, 40] gives a profile. Birds skip this test, so the owl
  // is frontal through the set alone.
  const frontal = FRONTAL.has(pet.species) || (Math.abs(d[0]) < 0.45 * Math.abs(d[1]) && !BIRDS.has(pet.species));
  // The side the nose points to; a nose exactly below the eye counts as 1.
  const dir = d[0] < 0 ? -1 : 1;
  let R;
  let H;
  if (frontal) {
    // The larger of the two anchor distances sets the head size: d = [20, 50] gives 42 and 72.5,
    // so R is 72.5. The centre sits on the nose's x, which keeps the head symmetrical about the
    // mirrored eyes.
    R = clamp(Math.max(Math.abs(d[0]) * 2.1, Math.abs(d[1]) * 1.45, 48), 48, 110);
    H = [N[0], (E[1] + N[1]) / 2 - R * 0.1];
  } else {
    // For d = [40, 30] the distance is 50, so a cat gets R = 62.5 and a dog 47.5. The head's
    // centre then lies behind the eye, on the line from nose to eye, and a tenth of R lower. If
    // both anchors coincide, unit returns zeros, so the centre is just below the eye.
    R = clamp(len(d) * (SHORT.has(pet.species) ? 1.25 : 0.95), 44, 88);
    const away = unit(sub(E, N));
    H = add(E, add(mul(away, R * 0.38), [0, R * 0.1]));
  }
  // Enlarged after the clamp and after H is set, so the head grows round an unmoved centre and may
  // pass the limits above: a frontal head can reach 121.
  if (pet.species === 'panda' || pet.species === 'polarbear') R *= 1.1;
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2, by + bh / 2];
  // The body reaches beyond its anchor box on every side and has a minimum size: a box 100 wide
  // gives 88, which is raised to 95.
  const brx = Math.max(bw / 2 + 38, 95);
  const bry = Math.max(bh / 2 + 30, 62);
  const P = add(pet.leg, BIRDS.has(pet.species) ? [7, 7] : [13, 12]);
  return { E, N, d, dir, frontal, R, H, B, brx, bry, P };
}

function eyesOf(L) {
  // The anchored eye must stay first, because drawPet draws the red eye from the first entry. The
  // second is its mirror image across the nose: an eye at x 100 with the nose at 120 puts the
  // other at 140.
  const list = [L.E];
  if (L.frontal) list.push([2 * L.N[0] - L.E[0], L.E[1]]);
  return list;
}

/** The nearest point of an ellipse's rim, pulled a little inwards. */
function rimToward(B, rx, ry, p) {
  const u = unit(sub(p, B));
  // Scaling by the radii makes the point lie on the straight line from the centre to p, which the
  // plain angle would miss on a flat ellipse. With radii 100 and 50 and p diagonal from the
  // centre, the rim point is about 44.7, 44.7 away and the result 31.3, 31.3.
  const a = Math.atan2(u[1] * rx, u[0] * ry);
  return [B[0] + Math.cos(a) * rx * 0.7, B[1] + Math.sin(a) * ry * 0.7];
}

function capsule(g, a, b, r) {
  g.beginPath();
  const u = unit(sub(b, a));
  // n points sideways from the axis, one radius long. The path runs along one side, round the end
  // at b, back along the other side and round a; both arcs run anticlockwise so that they bulge
  // outwards.
  const n = [-u[1] * r, u[0] * r];
  const ang = Math.atan2(u[1], u[0]);
  g.moveTo(a[0] + n[0], a[1] + n[1]);
  g.lineTo(b[0] + n[0], b[1] + n[1]);
  g.arc(b[0], b[1], r, ang + Math.PI / 2, ang - Math.PI / 2, true);
  g.lineTo(a[0] - n[0], a[1] - n[1]);
  g.arc(a[0], a[1], r, ang - Math.PI / 2, ang + Math.PI / 2, true);
  g.closePath();
}

function fluffyEllipse(g, x, y, rx, ry, bumps, amp) {
  g.beginPath();
  for (let i = 0; i <= bumps * 8; i++) {
    const a = (i / (bumps * 8)) * Math.PI * 2;
    // The factor runs from 1 to 1 + amp, so tufts stand out from the plain ellipse and do not cut
    // into it. Each bump is one arch of the sine, drawn in 8 steps: 14 bumps make 112 segments.
    const k = 1 + amp * Math.abs(Math.sin((a * bumps) / 2));
    const px = x + Math.cos(a) * rx * k;
    const py = y + Math.sin(a) * ry * k;
    if (i) g.lineTo(px, py);
    else g.moveTo(px, py);
  }
  g.closePath();
}

/** Draws the pet without background onto g; returns what the other pictures need. */
function drawAnimal(g, pet, L) {
  const c = pet.colours;
  const sp = pet.species;
  const fur = c.fur;
  const edge = shade(fur, -0.55);
  const lw = 3.5;
  const bird = BIRDS.has(sp);
  // Made afresh from the pet's number for each drawing. Spots and patches draw from it in a fixed
  // order, so the open and shut-eyed pictures carry the same coat and the blink fits the photo. An
  // extra call of r before them would move the marks.
  const r = rng('pet' + pet.n);
  const legR = sp === 'flamingo' ? 12 : bird ? 13 : sp === 'mouse' || sp === 'hamster' ? 17 : 21;
  const tailEnd = [L.B[0] - L.dir * (L.brx + 20), L.B[1] - L.bry * 0.4];

  // tail, behind everything
  g.save();
  const tailBase = [L.B[0] - L.dir * L.brx * 0.85, L.B[1] - L.bry * 0.1];
  if (['cat', 'dog', 'fox', 'monkey', 'lemur', 'mouse', 'otter', 'pony'].includes(sp)) {
    const w = { cat: 12, dog: 11, fox: 22, monkey: 8, lemur: 13, mouse: 5, otter: 14, pony: 16 }[sp];
    // The same open curve is stroked twice, first wide in the outline colour and then narrower in
    // the tail's colour, which leaves a rim of lw on each side. For a cat that is 31 and then 24
    // points.
    g.strokeStyle = edge;
    g.lineWidth = w * 2 + lw * 2;
    g.beginPath();
    g.moveTo(...tailBase);
    const ctrl = [tailEnd[0] - L.dir * 30, tailEnd[1] + 50];
    const tip = [tailEnd[0] + L.dir * 10, tailEnd[1] - 40];
    g.quadraticCurveTo(ctrl[0], ctrl[1], tip[0], tip[1]);
    g.stroke();
    g.strokeStyle = sp === 'pony' ? c.mane : c.points ?? fur;
    g.lineWidth = w * 2;
    g.stroke();
    if (sp === 'lemur') {
      // A third stroke over the same path, dashed, gives the tail its rings.
      g.setLineDash([14, 14]);
      g.strokeStyle = c.dark;
      g.stroke();
      g.setLineDash([]);
    }
    if (sp === 'fox') {
      circle(g, tip[0], tip[1], 16);
      fillStroke(g, '#ffffff', null);
    }
  } else if (sp === 'pig') {
    g.strokeStyle = edge;
    g.lineWidth = 5;
    g.beginPath();
    g.moveTo(...tailBase);
    // A circle of radius 8 whose centre drifts away from the body as it turns: a runs from 0 to
    // 9.3, about one and a half turns, while the drift grows from 12 to about 40 points. That
    // opens the loop into a corkscrew.
    for (let a = 0; a < Math.PI * 3; a += 0.3) g.lineTo(tailBase[0] - L.dir * (12 + a * 3) + Math.cos(a) * 8, tailBase[1] - 8 + Math.sin(a) * 8);
    g.stroke();
  } else if (['rabbit', 'bear', 'sheep', 'guineapig', 'koala', 'panda', 'polarbear', 'hamster'].includes(sp)) {
    circle(g, tailBase[0] - L.dir * 8, tailBase[1] - 6, sp === 'rabbit' ? 20 : 12);
    fillStroke(g, sp === 'rabbit' ? '#ffffff' : sp === 'panda' ? c.dark : fur, edge, lw);
  } else if (sp === 'duck' || sp === 'penguin') {
    g.beginPath();
    g.moveTo(tailBase[0], tailBase[1] - 14);
    g.lineTo(tailBase[0] - L.dir * 40, tailBase[1] - 30);
    g.lineTo(tailBase[0], tailBase[1] + 14);
    g.closePath();
    fillStroke(g, fur, edge, lw);
  }
  g.restore();

  // far paws resting on the table
  const far = [];
  if (!bird && sp !== 'seal') {
    // Both places are measured along the facing direction, one towards the rear and one towards
    // the front. They are drawn before the body, which then covers their upper part.
    for (const k of [-0.55, 0.45]) {
      const p = [L.B[0] + k * L.brx * L.dir, L.B[1] + L.bry * 0.85];
      // A paw this close to the anchored one would overlap it, so it is left out. layoutPet
      // repeats these positions and this limit for the leg bones; change both together.
      if (len(sub(p, L.P)) < 50) continue;
      far.push(p);
      ell(g, p[0], p[1], legR * 1.1, legR * 0.8);
      fillStroke(g, sp === 'panda' ? c.dark : c.points ?? shade(fur, -0.12), edge, lw);
    }
  }

  // body
  const bodyFill = lin(g, 0, L.B[1] - L.bry, 0, L.B[1] + L.bry, [shade(fur, 0.15), fur, shade(fur, -0.12)]);
  // A function because the path is needed twice, to paint the body and again to clip its markings.
  const bodyPath = () => {
    if (sp === 'sheep' || sp === 'polarbear' || c.curly || c.fluffy) fluffyEllipse(g, L.B[0], L.B[1], L.brx, L.bry, sp === 'sheep' ? 14 : 10, sp === 'sheep' ? 0.1 : 0.05);
    else ell(g, L.B[0], L.B[1], L.brx, L.bry);
  };
  // neck joins the head to the body
  if (!(L.frontal && len(sub(L.H, L.B)) < 30)) {
    // Limited by the body's height so that a big head does not give a neck thicker than the body.
    // The body is painted afterwards and hides the neck's lower end.
    capsule(g, L.B, L.H, Math.min(L.R * 0.75, L.bry * 0.95));
    fillStroke(g, sp === 'flamingo' ? fur : bodyFill, edge, lw);
  }
  bodyPath();
  fillStroke(g, sp === 'turtle' ? c.shell : bodyFill, edge, lw);
  g.save();
  bodyPath();
  // The markings up to the matching restore may run past the body, and several do on purpose; this
  // clip trims them to its shape.
  g.clip();
  if (sp === 'turtle') {
    ell(g, L.B[0], L.B[1] + L.bry * 0.7, L.brx, L.bry * 0.4);
    g.fillStyle = c.belly;
    g.fill();
    g.strokeStyle = shade(c.shell, -0.35);
    g.lineWidth = 5;
    for (let i = -2; i <= 2; i++) {
      for (let j = -1; j <= 1; j++) {
        // The outer two rows shift by half a column so the plates interlock; j % 2 is -1 for the
        // upper row, which also counts as true. With brx 100 the middle row runs from -76 to 76
        // and the others from -57 to 95.
        const x = L.B[0] + i * L.brx * 0.38 + (j % 2 ? L.brx * 0.19 : 0);
        const y = L.B[1] - L.bry * 0.2 + j * L.bry * 0.42;
        g.beginPath();
        for (let k = 0; k < 6; k++) {
          const a = (k / 6) * Math.PI * 2;
          // The first lineTo on an empty path acts as a moveTo, so the hexagon needs no separate
          // start.
          g.lineTo(x + Math.cos(a) * L.brx * 0.16, y + Math.sin(a) * L.bry * 0.18);
        }
        g.closePath();
        g.fillStyle = shade(c.shell, 0.15);
        g.fill();
        g.stroke();
      }
    }
  } else {
    ell(g, L.B[0] + L.dir * L.brx * 0.1, L.B[1] + L.bry * 0.75, L.brx * 0.75, L.bry * 0.45);
    g.fillStyle = c.belly;
    g.fill();
  }
  if (c.spots) {
    for (let i = 0; i < 14; i++) {
      // Spots spread over 0.9 of the half width to each side, but from 0.96 of the half height
      // above the centre to 0.64 below it, so they gather on the back. Radii run from 6 to 14.
      circle(g, L.B[0] + (r() - 0.5) * 1.8 * L.brx, L.B[1] + (r() - 0.6) * 1.6 * L.bry, 6 + r() * 8);
      g.fillStyle = c.spots;
      g.fill();
    }
  }
  if (c.patches) {
    for (let i = 0; i < 3; i++) {
      ell(g, L.B[0] + (r() - 0.5) * 1.4 * L.brx, L.B[1] - r() * L.bry * 0.6, 30 + r() * 30, 22 + r() * 20, r() * 3);
      // The colours repeat when there are fewer than three: two colours give first, second, first.
      g.fillStyle = c.patches[i % c.patches.length];
      g.fill();
    }
  }
  if (c.saddle) {
    ell(g, L.B[0] - L.dir * L.brx * 0.15, L.B[1] - L.bry * 0.7, L.brx * 0.6, L.bry * 0.55);
    g.fillStyle = c.saddle;
    g.fill();
  }
  if (c.stripes) {
    g.strokeStyle = c.stripes;
    g.lineWidth = 8;
    for (let i = -3; i <= 3; i++) {
      const x = L.B[0] + i * L.brx * 0.24;
      g.beginPath();
      g.moveTo(x - 6, L.B[1] - L.bry * 1.05);
      g.quadraticCurveTo(x + 10, L.B[1] - L.bry * 0.5, x - 2, L.B[1] - L.bry * 0.1);
      g.stroke();
    }
  }
  if (sp === 'penguin') {
    ell(g, L.B[0] + L.dir * L.brx * 0.1, L.B[1] + L.bry * 0.35, L.brx * 0.8, L.bry * 0.6);
    g.fillStyle = '#ffffff';
    g.fill();
  }
  if (sp === 'panda') {
    g.fillStyle = c.dark;
    // Taller than the body on purpose, so that the clip shapes its ends and the dark band reaches
    // the rim above and below.
    g.fillRect(L.B[0] - L.brx * 0.35, L.B[1] - L.bry * 1.1, L.brx * 0.7, L.bry * 2.2);
  }
  g.restore();
  if (bird) {
    // a wing
    ell(g, L.B[0] - L.dir * L.brx * 0.1, L.B[1] - L.bry * 0.1, L.brx * 0.6, L.bry * 0.5, L.dir * 0.25);
    fillStroke(g, shade(fur, -0.1), edge, lw);
  }
  if (sp === 'panda' || sp === 'lemur' || sp === 'monkey' || sp === 'koala' || sp === 'mouse' || sp === 'bear') {
    // an arm resting on the tummy
    const a0 = [L.B[0] + L.dir * L.brx * 0.35, L.B[1] - L.bry * 0.2];
    capsule(g, a0, [a0[0] + L.dir * 30, a0[1] + 26], 15);
    fillStroke(g, sp === 'panda' ? c.dark : fur, edge, lw);
  }

  // the leg of the leg anchor, with its paw (or foot) over it
  const A = rimToward(L.B, L.brx, L.bry, L.P);
  const legCol = sp === 'panda' ? c.dark : sp === 'sheep' ? c.face : c.points ?? fur;
  const footCol = bird ? (sp === 'penguin' || sp === 'duck' ? c.beak : sp === 'flamingo' ? fur : '#f2a93b') : sp === 'turtle' ? fur : legCol;
  capsule(g, A, L.P, legR);
  fillStroke(g, sp === 'turtle' ? fur : bird ? footCol : legCol, edge, lw);
  if (bird) {
    const u = unit(sub(L.P, A));
    // Three toes fan out from the foot, one along the leg's direction and one turned 0.6 radians
    // to each side. For a duck each is 20.8 points long.
    for (const a of [-0.6, 0, 0.6]) {
      const ca = Math.cos(a);
      const sa = Math.sin(a);
      const v = [u[0] * ca - u[1] * sa, u[0] * sa + u[1] * ca];
      capsule(g, L.P, add(L.P, mul(v, legR * 1.6)), legR * 0.55);
      fillStroke(g, footCol, edge, 2.5);
    }
  } else {
    ell(g, L.P[0], L.P[1], legR * 1.15, legR * 0.95);
    fillStroke(g, legCol, edge, lw);
    g.strokeStyle = edge;
    g.lineWidth = 2.5;
    const u = unit(sub(L.P, A));
    // Two short creases part the toes. They follow the leg's own direction, so they stay right
    // when the leg slants.
    for (const k of [-0.4, 0.4]) {
      const nrm = [-u[1], u[0]];
      const q = add(L.P, add(mul(u, legR * 0.55), mul(nrm, k * legR)));
      g.beginPath();
      g.moveTo(...add(q, mul(u, -6)));
      g.lineTo(...add(q, mul(u, 4)));
      g.stroke();
    }
  }

  // head
  drawHead(g, pet, L, edge, lw);
  return { A, far, legR, tailBase, tailEnd };
}

/**
 * Paints the head from back to front: upright ears, head, face colouring, snout, hanging ears,
 * eyes, then nose or beak. Each step covers part of the one before, so their order decides what
 * stays visible.
 */
function drawHead(g, pet, L, edge, lw) {
  const c = pet.colours;
  const sp = pet.species;
  const fur = c.fur;
  const { H, R, N, E, dir } = L;
  const headFill = rad(g, H[0] - R * 0.3, H[1] - R * 0.4, R * 0.1, R * 1.3, [shade(fur, 0.2), fur, shade(fur, -0.1)]);
  const ears = () => {
    const top = [H[0], H[1] - R * 0.75];
    const back = L.frontal ? 0 : -dir;
    const earsAt = L.frontal ? [-1, 1] : [back * 0.15 - 0.35 * dir, back * 0.15 + 0.35 * -dir];
    const earCol = c.ear ?? (c.points ?? fur);
    for (const s of earsAt) {
      // In profile s is half a unit to the side away from the nose, so the ear stands 0.45 R
      // behind the head's centre, the same x at which the hanging ears are placed.
      const ex = H[0] + s * R * (L.frontal ? 0.72 : 0.9);
      if (sp === 'cat' || sp === 'fox' || (sp === 'dog' && c.ears === 'pointy') || sp === 'pony') {
        // Ear height above its base, in head radii: a fox's tip is 1.8 R above the head's centre.
        // The pink or dark inner ear uses 0.7 of this height, so it stays within the outer one.
        const h = sp === 'fox' ? 1.25 : sp === 'pony' ? 0.9 : 0.85;
        g.beginPath();
        g.moveTo(ex - R * 0.35, H[1] - R * 0.55);
        g.lineTo(ex + s * R * 0.05, H[1] - R * (0.55 + h));
        g.lineTo(ex + R * 0.35, H[1] - R * 0.45);
        g.closePath();
        fillStroke(g, c.points ?? fur, edge, lw);
        g.beginPath();
        g.moveTo(ex - R * 0.18, H[1] - R * 0.6);
        g.lineTo(ex + s * R * 0.04, H[1] - R * (0.55 + h * 0.7));
        g.lineTo(ex + R * 0.18, H[1] - R * 0.55);
        g.closePath();
        g.fillStyle = sp === 'fox' ? '#3b2a2a' : '#f7b9c4';
        g.fill();
      } else if (sp === 'dog' && c.ears === 'fold') {
        g.beginPath();
        g.moveTo(ex - R * 0.35, H[1] - R * 0.6);
        g.lineTo(ex + s * R * 0.2, H[1] - R * 1.05);
        g.lineTo(ex + s * R * 0.5, H[1] - R * 0.3);
        g.closePath();
        fillStroke(g, earCol, edge, lw);
      } else if (sp === 'rabbit' && !c.lop) {
        // Lop-eared rabbits skip this branch and get their ears from floppy.
        ell(g, ex, H[1] - R * 1.35, R * 0.28, R * 0.85, s * 0.18);
        fillStroke(g, fur, edge, lw);
        ell(g, ex, H[1] - R * 1.3, R * 0.13, R * 0.6, s * 0.18);
        g.fillStyle = c.ear;
        g.fill();
      } else if (['bear', 'panda', 'polarbear', 'hamster', 'koala', 'mouse', 'guineapig', 'otter'].includes(sp)) {
        const er = { koala: 0.5, mouse: 0.55, bear: 0.32, panda: 0.32, polarbear: 0.26, hamster: 0.3, guineapig: 0.3, otter: 0.2 }[sp];
        circle(g, ex, H[1] - R * 0.78, R * er);
        fillStroke(g, sp === 'panda' ? c.dark : fur, edge, lw);
        circle(g, ex, H[1] - R * 0.78, R * er * 0.55);
        g.fillStyle = sp === 'koala' ? '#ffffff' : sp === 'mouse' ? c.ear : sp === 'panda' ? '#4a4a4a' : shade(fur, -0.2);
        g.fill();
      } else if (sp === 'owl') {
        g.beginPath();
        g.moveTo(ex - R * 0.3, H[1] - R * 0.7);
        g.lineTo(ex + s * R * 0.15, H[1] - R * 1.2);
        g.lineTo(ex + R * 0.25, H[1] - R * 0.65);
        g.closePath();
        fillStroke(g, fur, edge, lw);
      } else if (sp === 'lemur' || sp === 'monkey') {
        circle(g, H[0] + s * R * 0.98, H[1] - R * 0.1, R * 0.3);
        fillStroke(g, sp === 'monkey' ? c.belly : fur, edge, lw);
      }
    }
  };
  // Pig and sheep ears are drawn here too, because they must lie over the head rather than behind
  // it.
  const floppy = () => {
    // floppy ears hang down over the head's back
    const back = L.frontal ? [-1, 1] : [-dir];
    for (const s of back) {
      const ex = H[0] + s * R * (L.frontal ? 0.8 : 0.45);
      if (sp === 'dog' && c.ears === 'floppy') {
        ell(g, ex, H[1] + R * 0.05, R * 0.3, R * 0.7, s * -0.35);
        fillStroke(g, c.curly ? c.ear : c.ear, edge, lw);
      } else if (sp === 'rabbit' && c.lop) {
        ell(g, ex, H[1] + R * 0.2, R * 0.26, R * 0.85, s * -0.45);
        fillStroke(g, c.ear, edge, lw);
      } else if (sp === 'pig') {
        g.beginPath();
        g.moveTo(ex - R * 0.3, H[1] - R * 0.55);
        g.lineTo(ex + s * R * 0.4, H[1] - R * 1.05);
        g.lineTo(ex + s * R * 0.55, H[1] - R * 0.25);
        g.closePath();
        fillStroke(g, shade(fur, -0.08), edge, lw);
      } else if (sp === 'sheep') {
        ell(g, ex + s * R * 0.45, H[1] - R * 0.25, R * 0.38, R * 0.16, s * 0.3);
        fillStroke(g, c.face, edge, lw);
      }
    }
  };
  // Called before the head is filled, so the head covers the ears' lower ends.
  ears();
  // the head itself
  if (sp === 'owl') {
    ell(g, H[0], H[1], R * 1.15, R);
  } else if (c.curly || c.fluffy || sp === 'sheep') {
    fluffyEllipse(g, H[0], H[1], R, R * 0.95, 11, 0.07);
  } else ell(g, H[0], H[1], R, R * 0.92);
  fillStroke(g, sp === 'sheep' ? '#fbf8f0' : headFill, edge, lw);
  // face colouring
  g.save();
  // The clip is the plain oval even for fluffy heads and the wider owl, so the face colouring
  // stays within their rim.
  ell(g, H[0], H[1], R, R * 0.92);
  g.clip();
  if (c.mask) {
    ell(g, H[0] + dir * R * 0.3, H[1] + R * 0.55, R * 0.85, R * 0.6);
    g.fillStyle = c.mask;
    g.fill();
  }
  if (c.stripes) {
    g.strokeStyle = c.stripes;
    g.lineWidth = 6;
    for (const k of [-0.3, 0, 0.3]) {
      g.beginPath();
      g.moveTo(H[0] + k * R, H[1] - R);
      g.lineTo(H[0] + k * R * 0.7, H[1] - R * 0.55);
      g.stroke();
    }
  }
  if (c.patches) {
    ell(g, H[0] - dir * R * 0.5, H[1] - R * 0.5, R * 0.55, R * 0.5);
    g.fillStyle = c.patches[0];
    g.fill();
  }
  g.restore();
  if (sp === 'sheep') {
    // Lies halfway between head and nose, with its long axis along the line from eye to nose: a
    // nose straight below the eye gives no tilt.
    ell(g, (H[0] + N[0]) / 2 + 0, (H[1] + N[1]) / 2 + R * 0.1, R * 0.6, R * 0.7, Math.atan2(L.d[1], L.d[0]) - Math.PI / 2);
    fillStroke(g, c.face, edge, lw);
  }
  if (sp === 'owl') {
    for (const s of [-1, 1]) {
      // An owl's head is centred on its nose, so the horizontal distance from eye to nose puts a
      // disc round each eye. If that distance is zero, 0.45 R keeps the two discs apart.
      circle(g, H[0] + s * (E[0] - N[0] === 0 ? R * 0.45 : Math.abs(E[0] - N[0])), E[1], R * 0.42);
      fillStroke(g, c.belly, edge, 2.5);
    }
  }
  if (sp === 'lemur') {
    for (const s of [-1, 1]) {
      circle(g, H[0] + s * Math.abs(E[0] - N[0]), E[1], R * 0.28);
      g.fillStyle = c.dark;
      g.fill();
    }
  }
  if (sp === 'monkey') {
    ell(g, H[0], H[1] + R * 0.15, R * 0.78, R * 0.7);
    fillStroke(g, c.belly, edge, 2.5);
  }
  // snout: reaches from the head to the nose
  const snoutCol = sp === 'pig' ? shade(fur, -0.05) : c.muzzle ?? (sp === 'sheep' ? c.face : c.points ?? (c.beard ?? (SHORT.has(sp) ? c.belly : shade(fur, 0.12))));
  if (!BIRDS.has(sp)) {
    // In profile the snout's centre is halfway between the nose and a point 0.35 R below the eye.
    // With the eye at 0, 0, the nose at 40, 30 and R 60, it is at 20, 25.5.
    const S = L.frontal ? [N[0], N[1] + 4] : mul(add(N, add(E, [0, R * 0.35])), 0.5);
    const u = sub(N, S);
    const ang = L.frontal ? 0 : Math.atan2(u[1], u[0]);
    // In profile the half length is the distance to the nose plus 18, so the snout ends 18 points
    // past the nose anchor and the nose sits on it; in the example above that is about 38.5.
    const rx = L.frontal ? R * 0.42 : len(u) + 18;
    const ry = L.frontal ? R * 0.32 : Math.max(R * 0.42, 22);
    ell(g, S[0], S[1], rx, ry, ang);
    fillStroke(g, snoutCol, edge, lw);
  }
  floppy();
  // eyes
  for (const e of eyesOf(L)) {
    if (sp === 'panda') {
      // The two patches tilt in opposite directions, chosen by the side of the nose, so they
      // mirror each other. They go on before the eyes, which must lie on top.
      ell(g, e[0], e[1] + 2, 20, 16, (e[0] < N[0] ? 0.5 : -0.5));
      g.fillStyle = c.dark;
      g.fill();
    }
  }
  // Draws the eye objects made in layoutPet, not the bare points of eyesOf, so size, iris and any
  // lidInk set by drawPet apply here.
  eyes(g, L, L.mode);
  if (c.grumpy) {
    for (const e of eyesOf(L)) {
      g.strokeStyle = INK;
      g.lineWidth = 3;
      g.beginPath();
      // The brow dips towards the side the pet faces: with dir 1 it falls from 13 points above the
      // eye's centre to 7.
      g.moveTo(e[0] - 12, e[1] - 10 - dir * 3);
      g.lineTo(e[0] + 12, e[1] - 10 + dir * 3);
      g.stroke();
    }
  }
  // nose, beak or snout
  if (BIRDS.has(sp)) {
    // The middle of the beak's base. In profile it lies 26 points from the nose towards the eye;
    // on the owl it is 18 points above the nose, so the beak points straight down.
    const back = L.frontal ? [H[0], N[1] - 18] : add(N, mul(unit(sub(E, N)), 26));
    const u = unit(sub(N, back));
    const nrm = [-u[1], u[0]];
    const w = sp === 'duck' ? 14 : sp === 'owl' ? 9 : 10;
    g.beginPath();
    g.moveTo(...add(back, mul(nrm, w)));
    // The two curves meet 8 points past the nose anchor, and w is half the width at the base.
    g.quadraticCurveTo(...add(N, mul(nrm, w * 0.8)), ...add(N, mul(u, 8)));
    g.quadraticCurveTo(...add(N, mul(nrm, -w * 0.8)), ...add(back, mul(nrm, -w)));
    g.closePath();
    fillStroke(g, c.beak, shade(c.beak, -0.5), 3);
    // the rounded tip of the beak covers the nose anchor
    ell(g, N[0] - 3, N[1] - 2, w * 0.95, w * 0.8);
    fillStroke(g, c.beak, shade(c.beak, -0.5), 3);
    circle(g, N[0] - 6, N[1] - 5, 2);
    g.fillStyle = shade(c.beak, -0.5);
    g.fill();
  } else if (sp === 'pig') {
    ell(g, N[0], N[1], 20, 16);
    fillStroke(g, shade(fur, 0.1), edge, 3);
    for (const s of [-1, 1]) {
      ell(g, N[0] + s * 7, N[1], 3.5, 5);
      g.fillStyle = shade(fur, -0.5);
      g.fill();
    }
  } else {
    // A coat of exactly this dark colour gets the dark nose instead of the pink one.
    const pink = ['cat', 'rabbit', 'hamster', 'mouse', 'guineapig'].includes(sp) && fur !== '#2a2a30';
    const nr = ['cat', 'rabbit', 'hamster', 'mouse', 'guineapig', 'turtle'].includes(sp) ? 9 : 13;
    g.beginPath();
    g.moveTo(N[0] - nr, N[1] - nr * 0.55);
    g.quadraticCurveTo(N[0], N[1] - nr, N[0] + nr, N[1] - nr * 0.55);
    g.quadraticCurveTo(N[0] + nr * 0.4, N[1] + nr * 0.8, N[0], N[1] + nr * 0.75);
    g.quadraticCurveTo(N[0] - nr * 0.4, N[1] + nr * 0.8, N[0] - nr, N[1] - nr * 0.55);
    g.closePath();
    fillStroke(g, pink ? '#f78fa7' : '#2b2226', INK, 2);
    circle(g, N[0] - 3, N[1] - 4, 3);
    g.fillStyle = '#ffffffaa';
    g.fill();
    // smile
    g.strokeStyle = INK;
    g.lineWidth = 2.5;
    g.beginPath();
    g.moveTo(N[0], N[1] + nr * 0.7);
    g.lineTo(N[0], N[1] + nr * 0.7 + 6);
    // Both halves of the mouth start at the foot of the short line below the nose. The right half
    // runs anticlockwise, so it mirrors the left one; the moveTo between them returns to that
    // foot.
    g.arc(N[0] - 7, N[1] + nr * 0.7 + 6, 7, 0, Math.PI * 0.8);
    g.moveTo(N[0], N[1] + nr * 0.7 + 6);
    g.arc(N[0] + 7, N[1] + nr * 0.7 + 6, 7, Math.PI, Math.PI * 0.2, true);
    g.stroke();
    if (sp === 'cat' || sp === 'mouse' || sp === 'hamster') {
      g.strokeStyle = shade(fur, -0.6);
      g.lineWidth = 1.6;
      for (const s of [-1, 1]) {
        for (const k of [-5, 2, 9]) {
          g.beginPath();
          g.moveTo(N[0] + s * 12, N[1] + k * 0.6 + 4);
          g.lineTo(N[0] + s * 38, N[1] + k * 1.4);
          g.stroke();
        }
      }
    }
  }
  if (sp === 'pony') {
    g.strokeStyle = c.mane;
    g.lineWidth = 14;
    g.beginPath();
    g.moveTo(H[0] - dir * R * 0.2, H[1] - R * 0.9);
    // Drawn after the head so that the mane lies over it, arching behind the head down to the top
    // of the body.
    g.quadraticCurveTo(H[0] - dir * R * 1.1, H[1] - R * 0.2, L.B[0], L.B[1] - L.bry * 0.8);
    g.stroke();
  }
  // rosy cheeks for everyone
  if (!BIRDS.has(sp) && sp !== 'turtle') {
    // In profile the one cheek is placed from the eye, 22 points below it and a little away from
    // the nose.
    const ch = L.frontal ? [[N[0] - R * 0.45, N[1] + 2], [N[0] + R * 0.45, N[1] + 2]] : [[E[0] - dir * 4, E[1] + 22]];
    for (const p of ch) {
      ell(g, p[0], p[1], 9, 6);
      g.fillStyle = 'rgba(255,120,150,0.35)';
      g.fill();
    }
  }
}

/** The geometry the layers are made from (see CONTRACT.md). */
export function layoutPet(pet) {
  const L = layout(pet);
  const c = pet.colours;
  const big = pet.species === 'owl' ? 15 : 11;
  // Giving ry as well as r keeps these eyes round, since eyeRy would otherwise make them 1.08
  // times as tall. The size also sets the blink: radius 11 gives a cut-out of 19.3, the owl's 15
  // gives 24.5.
  const eyesList = eyesOf(L).map(([x, y]) => ({ x, y, r: big, ry: big, look: L.dir, iris: c.eyeColour ?? (pet.species === 'owl' ? '#f7b32b' : '#3b2a2a') }));
  // The same choice of radius as in drawAnimal. Both must change together, or the leg in the shape
  // would no longer be as thick as the drawn one.
  const legR = pet.species === 'flamingo' ? 12 : BIRDS.has(pet.species) ? 13 : pet.species === 'mouse' || pet.species === 'hamster' ? 17 : 21;
  const A = rimToward(L.B, L.brx, L.bry, L.P);
  const tail = [L.B[0] - L.dir * L.brx * 0.85, L.B[1] - L.bry * 0.2];
  // In the same coordinates as the drawing, so the X-ray can lay them straight over the pet's
  // glow. The skull's radii are smaller than the head's, which keeps its oval inside the outline.
  const bones = [
    { type: 'skull', x: L.H[0], y: L.H[1], rx: L.R * 0.72, ry: L.R * 0.62, rot: 0, snout: [L.N[0], L.N[1] + 6] },
    { type: 'spine', pts: [[L.H[0], L.H[1] + L.R * 0.4], [L.B[0], L.B[1] - L.bry * 0.6], tail], w: 9 },
    { type: 'ribs', x: L.B[0] + L.dir * L.brx * 0.1, y: L.B[1], rx: L.brx * 0.4, ry: L.bry * 0.45, n: 5 },
  ];
  for (const k of [-0.55, 0.45]) {
    const p = [L.B[0] + k * L.brx * L.dir, L.B[1] + L.bry * 0.85];
    // The bone ends at the paw's centre and rises 30 points into the body.
    if (len(sub(p, L.P)) >= 50) bones.push({ type: 'bone', a: [p[0], p[1] - 30], b: p, w: 8 });
  }
  const shape = {
    eyes: eyesList,
    face: { x: (L.H[0] + L.N[0]) / 2, y: (L.H[1] + L.N[1]) / 2 - L.R * 0.15, r: L.R * 1.0 },
    leg: { a: A, b: L.P, r: legR },
    bones,
  };
  // drawAnimal reads the layout's own points from this object, while the other pictures read eyes,
  // face, leg and bones. It has no shadow entry, so emptyScene draws none for these pets.
  return { ...L, ...shape };
}

/**
 * Exported under the name that index.mjs calls on every species module; the inner layout function
 * stays private to this module.
 */
export { layoutPet as layout };

export function draw(g, pet, L, mode) {
  // The copy adds the mode without writing it into the shared shape. It is shallow, so the eyes
  // are the same objects, and a lidInk that drawPet sets after the open drawing shows in the
  // closed one.
  drawAnimal(g, pet, { ...L, mode });
}

// The game's screens, buttons, labels, tools, problems and minigame pictures.
import { canvas, circle, density, ell, fillStroke, gif, heartPath, jpg, label, lin, logicalSize, png, rad, rng, rr, shade, softStar, starPath, text } from './lib.mjs';
import * as I from './icons.mjs';
import { BANNERS, banner, helpButton, skipButton, STRIPS, titleStrip } from './banner.mjs';
import { bone, cardBack, cue, syringe } from './cues.mjs';
import { balloons, bestVetsBoard, bestVetsMini, loading, roundButton, titlePlate } from './plates.mjs';
import { mazePuppy, seatedPet, wavingPuppy } from './critters.mjs';
import { plumpStar } from './gifts.mjs';
import { hedge } from './hedge.mjs';
import { wellDone } from './ribbon.mjs';

const INK = '#3b2a4a';

function dots(g, w, h, seed, colours, n, rmin, rmax) {
  const r = rng(seed);
  for (let i = 0; i < n; i++) {
    circle(g, r() * w, r() * h, rmin + r() * (rmax - rmin));
    g.fillStyle = colours[Math.floor(r() * colours.length)];
    g.fill();
  }
}

/** The clinic's door, standing on the floor at y + h. */
function exitDoor(g, x, y, w, h) {
  rr(g, x, y, w, h + 6, 10);
  fillStroke(g, '#8fd3ff', INK, 4);
  rr(g, x + 10, y + 10, w - 20, h - 4, 6);
  fillStroke(g, lin(g, 0, y, 0, y + h, ['#fff7c9', '#ffe08a']), INK, 3);
  circle(g, x + w - 22, y + h * 0.56, 5);
  fillStroke(g, '#ffd54a', INK, 2.5);
}

function sky(g, w, h, a = '#bfe9ff', b = '#fdf6ff') {
  g.fillStyle = lin(g, 0, 0, 0, h, [a, b]);
  g.fillRect(0, 0, w, h);
}


/** A point of the quadratic curve from a through control c to b, at t. */
const quad = (a, c, b, t) => [(1 - t) ** 2 * a[0] + 2 * t * (1 - t) * c[0] + t * t * b[0], (1 - t) ** 2 * a[1] + 2 * t * (1 - t) * c[1] + t * t * b[1]];
/** A point of the cubic curve a, c1, c2, b at t. */
const cubic = (a, c1, c2, b, t) => [0, 1].map((k) => (1 - t) ** 3 * a[k] + 3 * t * (1 - t) ** 2 * c1[k] + 3 * t * t * (1 - t) * c2[k] + t ** 3 * b[k]);

function mouth(g, w, h, kind) {
  // The teeth seen through a zoom bubble: a round-cornered window with a thick friendly rim, and in it
  // a pet's muzzle in cream fur, its nose and split upper lip, the mouth open wide on pink gums,
  // small pointed front teeth between short round canines, and a pink tongue.
  const r = rng('teeth' + kind);
  const bubble = () => rr(g, 7, 7, w - 14, h - 14, 42);
  bubble();
  g.fillStyle = '#f7eddc';
  g.fill();
  g.save();
  bubble();
  g.clip();
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // flat shade of the cheeks low in the corners, and tufts of fur at the sides
  for (const side of [-1, 1]) {
    ell(g, w / 2 + side * 98, 150, 52, 62);
    g.fillStyle = '#eadcc4';
    g.fill();
    g.strokeStyle = '#d9c6a8';
    g.lineWidth = 2;
    for (const [dx, dy] of [[84, 70], [88, 84], [80, 98]]) {
      g.beginPath();
      g.moveTo(w / 2 + side * dx, dy);
      g.quadraticCurveTo(w / 2 + side * (dx + 6), dy + 3, w / 2 + side * (dx + 9), dy + 9);
      g.stroke();
    }
  }
  // whisker dots on the cheeks
  for (const side of [-1, 1]) {
    for (const [dx, dy] of [[40, 36], [52, 30], [56, 42]]) {
      circle(g, w / 2 + side * dx, dy, 2.2);
      g.fillStyle = '#b89a7c';
      g.fill();
    }
  }
  // the nose peeping in at the top: rounded, wider above, with a shine
  g.beginPath();
  g.moveTo(w / 2 - 21, 8);
  g.quadraticCurveTo(w / 2, 2, w / 2 + 21, 8);
  g.quadraticCurveTo(w / 2 + 19, 22, w / 2, 28);
  g.quadraticCurveTo(w / 2 - 19, 22, w / 2 - 21, 8);
  g.closePath();
  fillStroke(g, '#5a4060', INK, 3);
  I.gloss(g, w / 2 - 7, 11, 6, 2.5, -0.15, 0.6);
  // the open mouth: a gently arched top under the lip, a deep round jaw below
  const [L, R, top, c1, c2] = [[30, 58], [170, 58], [100, 58], [166, 150], [34, 150]];
  const upperAt = (t) => quad(L, top, R, t);
  const lowerAt = (t) => cubic(L, c2, c1, R, t);
  const mouthPath = () => {
    g.beginPath();
    g.moveTo(...L);
    g.quadraticCurveTo(...top, ...R);
    g.bezierCurveTo(...c1, ...c2, ...L);
    g.closePath();
  };
  mouthPath();
  g.fillStyle = '#9a3556';
  g.fill();
  g.save();
  mouthPath();
  g.clip();
  // the tongue, resting on the lower jaw, with its middle line
  g.beginPath();
  g.moveTo(56, 132);
  g.bezierCurveTo(58, 96, 84, 92, 100, 96);
  g.bezierCurveTo(116, 92, 142, 96, 144, 132);
  g.closePath();
  fillStroke(g, '#ff93ad', INK, 2.5);
  g.beginPath();
  g.moveTo(100, 102);
  g.quadraticCurveTo(101, 110, 100, 120);
  g.strokeStyle = '#e0587c';
  g.lineWidth = 2.5;
  g.stroke();
  I.gloss(g, 80, 104, 8, 3.5, -0.2, 0.55);
  // pink gums along the top and bottom of the mouth
  g.strokeStyle = '#ff9fb6';
  g.lineWidth = 18;
  mouthPath();
  g.stroke();
  g.strokeStyle = '#f28aa4';
  g.lineWidth = 2;
  g.beginPath();
  for (let t = 0.04; t <= 0.96; t += 0.02) {
    const [x, y] = upperAt(t);
    g.lineTo(x, y + 8.5);
  }
  g.stroke();
  // the teeth: small pointed front teeth in the middle of each jaw, a short round canine at each end
  const teeth = [];
  const turn = (f, t) => {
    const [p, q] = [f(t - 0.01), f(t + 0.01)];
    return Math.atan2(q[1] - p[1], q[0] - p[0]);
  };
  const upper = [0.27, 0.36, 0.42, 0.477, 0.523, 0.58, 0.64, 0.73];
  upper.forEach((t, i) => {
    const canine = i === 0 || i === upper.length - 1;
    teeth.push({ at: upperAt(t), rot: turn(upperAt, t), dir: 1, half: canine ? 7 : 4.6, len: canine ? 15 : 10, canine });
  });
  const lower = [0.31, 0.41, 0.47, 0.53, 0.59, 0.69];
  lower.forEach((t, i) => {
    const canine = i === 0 || i === lower.length - 1;
    teeth.push({ at: lowerAt(t), rot: turn(lowerAt, t) + Math.PI, dir: -1, half: canine ? 5.8 : 4.4, len: canine ? 11 : 9, canine });
  });
  for (const { at, dir, half, len, canine, rot } of teeth) {
    // each tooth drawn pointing down from its root, turned along the gum, and the lower ones turned over
    g.save();
    g.translate(at[0], at[1] + dir * 8);
    g.rotate(dir > 0 ? rot : rot - Math.PI);
    g.scale(1, dir);
    // a rounded point: sides curving in to a small round tip, a canine's a little hooked
    const toothPath = () => {
      g.beginPath();
      g.moveTo(-half, -5);
      g.lineTo(-half, len * 0.1);
      g.quadraticCurveTo(-half, len * 0.7, -1.1, len);
      g.quadraticCurveTo(0, len + 0.8, 1.1, len);
      g.quadraticCurveTo(half * (canine ? 1.1 : 1), len * 0.7, half, len * 0.1);
      g.lineTo(half, -5);
      g.closePath();
    };
    toothPath();
    g.fillStyle = '#fffdf8';
    g.fill();
    g.save();
    toothPath();
    g.clip();
    // flat shade down one side
    g.fillStyle = '#e4e9f0';
    g.fillRect(half * 0.3, -6, half, len + 8);
    if (kind !== 'good') {
      // yellow-brown plaque from the gum down, thick on dirty teeth, a thin rim left once half brushed
      const dirty = kind === 'bad1';
      g.fillStyle = dirty ? '#c99a48' : '#d9b45e';
      g.fillRect(-half - 1, -8, half * 2 + 2, 8 + len * (dirty ? 0.8 : 0.2));
      if (r() < (dirty ? 0.6 : 0.2)) {
        // a dark spot of dirt on the tooth
        ell(g, -1 + r() * 2, len * (0.3 + r() * 0.2), Math.min(2.4, half * 0.5), 1.8, r());
        g.fillStyle = '#6b4423';
        g.fill();
      }
    }
    g.restore();
    toothPath();
    fillStroke(g, null, INK, 2);
    if (kind !== 'bad1') {
      rr(g, -half * 0.6, 1, 1.8, Math.max(2.5, len * 0.5), 0.9);
      g.fillStyle = '#ffffff';
      g.fill();
    }
    g.restore();
  }
  if (kind === 'bad1') {
    // bits of food stuck between the teeth, at the gum: green leaves and brown crumbs
    const gaps = [[upper, upperAt, 1, [1, 5]], [lower, lowerAt, -1, [1, 4]]];
    for (const [ts, at, dir, which] of gaps) {
      for (const k of which) {
        const [x, y0] = at((ts[k] + ts[k + 1]) / 2);
        const y = y0 + dir * 6;
        if (k % 2) {
          ell(g, x, y, 5.5, 3.4, dir * 0.6);
          fillStroke(g, '#6cc04a', INK, 1.5);
        } else {
          g.beginPath();
          g.moveTo(x - 4.5, y);
          g.lineTo(x - 1, y + dir * 5);
          g.lineTo(x + 4.5, y + dir * 2.5);
          g.lineTo(x + 3, y - dir * 1.5);
          g.closePath();
          fillStroke(g, '#a8683c', INK, 1.5);
        }
      }
    }
  }
  g.restore();
  mouthPath();
  fillStroke(g, null, INK, 3.5);
  // the line down from the nose that splits the upper lip in two round lobes over the mouth
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(w / 2, 28);
  g.lineTo(w / 2, 40);
  g.moveTo(w / 2 - 24, 50);
  g.quadraticCurveTo(w / 2 - 5, 52, w / 2, 40);
  g.quadraticCurveTo(w / 2 + 5, 52, w / 2 + 24, 50);
  g.stroke();
  if (kind === 'good') {
    // sparkles on the clean teeth
    for (const [x, y, s] of [[44, 70, 8], [152, 72, 7], [118, 64, 6], [66, 128, 6], [136, 126, 5]]) {
      starPath(g, x, y, s, s * 0.28, 4);
      fillStroke(g, '#ffffff', '#5fb6e6', 1.5);
    }
  }
  // the glass of the bubble: a soft shine across its top corner
  ell(g, 44, 30, 30, 11, -0.5);
  g.fillStyle = 'rgba(255,255,255,0.28)';
  g.fill();
  g.restore();
  // the thick rim, an outline each side of a bright band
  bubble();
  fillStroke(g, null, INK, 13);
  bubble();
  g.strokeStyle = lin(g, 0, 0, w, h, ['#bfe9ff', '#7fd0f5', '#4aa8dd']);
  g.lineWidth = 8;
  g.stroke();
  g.beginPath();
  g.arc(49, 49, 42, Math.PI * 1.08, Math.PI * 1.42);
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = 3;
  g.stroke();
}

function bowl(full) {
  const [c, g] = canvas(145, 113);
  if (full) {
    const r = rng('kibble');
    for (let i = 0; i < 40; i++) {
      ell(g, 22 + r() * 100, 34 + r() * 26 - Math.sin((i / 40) * Math.PI) * 14, 9, 7, r() * 3);
      fillStroke(g, ['#b5651d', '#8b4513', '#d2882e'][i % 3], '#5a2d0c', 1.5);
    }
  }
  g.beginPath();
  g.moveTo(6, 52);
  g.lineTo(139, 52);
  g.lineTo(122, 106);
  g.quadraticCurveTo(72, 114, 23, 106);
  g.closePath();
  fillStroke(g, lin(g, 0, 52, 0, 110, ['#ff8fab', '#ff6f91', '#d63a66']), INK, 4);
  ell(g, 72.5, 52, 67, 12);
  fillStroke(g, full ? 'rgba(0,0,0,0)' : lin(g, 0, 40, 0, 64, ['#8e1f40', '#b8325a']), INK, 4);
  I.bone(g, 72, 82, 0.5, '#fff');
  // the shine down the bowl's side
  g.beginPath();
  g.moveTo(20, 66);
  g.quadraticCurveTo(24, 86, 32, 98);
  g.strokeStyle = 'rgba(255,255,255,0.55)';
  g.lineWidth = 4;
  g.stroke();
  return c;
}

function ekg(bad) {
  const frames = [];
  const n = 12;
  for (let f = 0; f < n; f++) {
    const [c, g] = canvas(200, 152);
    rr(g, 2, 2, 196, 148, 18);
    fillStroke(g, '#b8c4d0', INK, 4);
    rr(g, 12, 12, 176, 112, 10);
    fillStroke(g, '#0e2238', null);
    g.strokeStyle = '#1f4466';
    g.lineWidth = 1;
    for (let x = 20; x < 188; x += 16) {
      g.beginPath();
      g.moveTo(x, 12);
      g.lineTo(x, 124);
      g.stroke();
    }
    for (let y = 20; y < 124; y += 16) {
      g.beginPath();
      g.moveTo(12, y);
      g.lineTo(188, y);
      g.stroke();
    }
    g.save();
    g.beginPath();
    g.rect(12, 12, 176, 112);
    g.clip();
    g.strokeStyle = bad ? '#ff5a5a' : '#3dff8e';
    g.lineWidth = 3;
    g.beginPath();
    const shift = (f / n) * 88;
    const r = rng('ekg' + bad);
    for (let x = 12; x <= 188; x += 2) {
      const t = (x + shift) % 88;
      let y = 68;
      if (!bad) {
        if (t > 30 && t < 36) y = 68 - (t - 30) * 2;
        else if (t >= 36 && t < 40) y = 56 - (t - 36) * -12 - 40;
        else if (t >= 40 && t < 44) y = 28 + (t - 40) * 14;
        else if (t >= 44 && t < 48) y = 84 - (t - 44) * 4;
        else if (t > 58 && t < 70) y = 68 - Math.sin(((t - 58) / 12) * Math.PI) * 8;
      } else {
        y = 68 + Math.sin((x + shift * 3) * 0.3) * 22 * Math.sin(x * 0.05 + f) + (r() - 0.5) * 16;
      }
      if (x === 12) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.stroke();
    g.restore();
    const beat = bad ? f % 3 === 0 : f % 6 < 2;
    heartPath(g, 40, 138, beat ? 9 : 7);
    fillStroke(g, bad ? '#ff3b3b' : '#ff6f91', INK, 2);
    text(g, bad ? '!' : '♥', 160, 137, 18, { fill: bad ? '#ff3b3b' : '#2ecc71', stroke: null });
    rr(g, 70, 132, 60, 10, 5);
    fillStroke(g, bad ? '#ffb3b3' : '#b3ffd1', INK, 2);
    frames.push(c);
  }
  return gif(frames, 90);
}

function germ(i) {
  // Six frames of a wobbling germ, on one colour of outline that hides the GIF's hard edge.
  return gif(Array.from({ length: 6 }, (_, f) => withCanvas(65, 65, (g) => {
    g.translate(32.5, 33);
    I.germFrame(g, i, f / 6);
  })), 110);
}

function dust(i) {
  return withCanvas(77, 66, (g) => I.dustClumps(g, 77, 66, i));
}

function mucus() {
  return gif(Array.from({ length: 8 }, (_, f) => withCanvas(40, 80, (g) => {
    // a little in from the top and left, so the glob's outline stays whole
    g.translate(3, 4);
    I.noseDrip(g, f / 8);
  })), 120);
}

function bug() {
  return gif(Array.from({ length: 6 }, (_, f) => withCanvas(50, 50, (g) => {
    g.translate(25, 25.5);
    // small in its frame: a little flea, never a big crawly
    g.translate(1, 0);
    g.scale(0.88, 0.88);
    I.bugFrame(g, f / 6);
  })), 100);
}

function nextButton() {
  // The word and a white arrow after it, the two together in the middle of the green pill.
  const frames = [];
  const pill = label(311, 120, '', { top: '#7ee081', bottom: '#2fae4e', edge: '#1d7a35', inkEdge: '#16632a' });
  for (let f = 0; f < 10; f++) {
    const t = Math.sin((f / 10) * Math.PI * 2);
    const [c, g] = canvas(311, 120);
    g.drawImage(pill, 0, 0, 311, 120);
    text(g, 'Next', 124, 58, 60, { fill: '#fff', stroke: '#16632a', lw: 9 });
    g.save();
    g.translate(226 + t * 6, 58);
    g.scale(1.25, 1.25);
    g.beginPath();
    g.moveTo(-12, -24);
    g.quadraticCurveTo(-16, -27, -16, -21);
    g.lineTo(-16, 21);
    g.quadraticCurveTo(-16, 27, -12, 24);
    g.lineTo(18, 3);
    g.quadraticCurveTo(21, 0, 18, -3);
    g.closePath();
    fillStroke(g, '#fff', '#16632a', 4);
    g.restore();
    frames.push(c);
  }
  return gif(frames, 80);
}

function waitingRoom(w, h) {
  const [c, g] = canvas(w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, ['#ffe9f3', '#ffd6e8']);
  g.fillRect(0, 0, w, h);
  // wallpaper hearts and paws
  const r = rng('waiting');
  for (let y = 30; y < h * 0.62; y += 60) {
    for (let x = (y / 60) % 2 ? 30 : 60; x < w; x += 60) {
      const paw = r() < 0.5;
      if (paw) I.pawPrint(g, x, y, 16, '#ffc2dc');
      else {
        heartPath(g, x, y, 10);
        g.fillStyle = '#ffc9df';
        g.fill();
      }
    }
  }
  // window with sky
  rr(g, 700, 60, 230, 170, 16);
  fillStroke(g, lin(g, 0, 60, 0, 230, ['#7fd3ff', '#d9f4ff']), '#8b5a2b', 10);
  circle(g, 880, 100, 22);
  g.fillStyle = '#ffe066';
  g.fill();
  for (const [x, y] of [[760, 120], [830, 170]]) {
    ell(g, x, y, 34, 14);
    g.fillStyle = '#fff';
    g.fill();
    ell(g, x + 18, y - 8, 20, 14);
    g.fill();
  }
  g.strokeStyle = '#8b5a2b';
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(815, 60);
  g.lineTo(815, 230);
  g.moveTo(700, 145);
  g.lineTo(930, 145);
  g.stroke();
  // floor
  g.fillStyle = lin(g, 0, h * 0.68, 0, h, ['#ffd59e', '#f0b36a']);
  g.fillRect(0, h * 0.68, w, h);
  g.strokeStyle = '#e19f52';
  g.lineWidth = 3;
  for (let x = -200; x < w; x += 90) {
    g.beginPath();
    g.moveTo(x, h);
    g.lineTo(x + 160, h * 0.68);
    g.stroke();
  }
  floorRug(g, DOOR_MID, 528);
  // a bench with waiting friends on both sides of the door
  for (const [bx, bw] of [[24, 290], [696, 270]]) {
    rr(g, bx, 400, bw, 26, 10);
    fillStroke(g, '#5bc0eb', INK, 4);
    rr(g, bx + 10, 426, 18, 70, 6);
    fillStroke(g, '#3a8fb7', INK, 3);
    rr(g, bx + bw - 28, 426, 18, 70, 6);
    fillStroke(g, '#3a8fb7', INK, 3);
  }
  // the table's own pets waiting their turn, two on each bench
  for (const [n, x, height, flip] of WAITING) seatedPet(g, n, x, 404, height, { flip });
  clinicDoor(g);
  boardCords(g);
  floorToys(g);
  // a plant growing out of its pot: the leaves start inside the rim, the pot stands on the floor
  ell(g, 655, 495, 30, 4);
  g.fillStyle = '#00000022';
  g.fill();
  // each leaf's base lies at the rim, so the leaves fan out of the soil
  for (const a of [-0.9, -0.45, 0, 0.45, 0.9]) {
    ell(g, 655 + Math.sin(a) * 30, 440 - Math.cos(a) * 36, 11, 24, a);
    fillStroke(g, '#4caf50', '#2e7d32', 3);
  }
  g.beginPath();
  g.moveTo(630, 436);
  g.lineTo(680, 436);
  g.lineTo(674, 492);
  g.quadraticCurveTo(655, 496, 636, 492);
  g.closePath();
  fillStroke(g, lin(g, 630, 0, 680, 0, ['#ffb347', '#ff9f1c', '#e0800a']), INK, 3);
  rr(g, 626, 430, 58, 14, 6);
  fillStroke(g, '#ffb347', INK, 3);
  return c;
}

/** The Start badge's middle (400 + 256 / 2 across), over which the door stands centred. */
const DOOR_MID = 528;

/**
 * The clinic's door, centred under the Start badge: opaque, in a frame, a window with the red
 * cross at the top and the handle on the left, where neither the Start badge (over the door's
 * middle) nor the small best vets board (hung on the wall above it) covers them.
 */
function clinicDoor(g) {
  // wide enough that the handle shows at the left of the round badge
  const [x0, y0, x1, y1] = [DOOR_MID - 152, 124, DOOR_MID + 152, 410];
  // a soft shadow on the wall round the frame, so the door stands out from it
  rr(g, x0 - 8, y0 - 6, x1 - x0 + 24, y1 - y0 + 18, 18);
  g.fillStyle = 'rgba(150,60,100,0.14)';
  g.fill();
  rr(g, x0 - 12, y0 - 12, x1 - x0 + 24, y1 - y0 + 20, 18);
  fillStroke(g, lin(g, 0, y0, 0, y1, ['#f6efff', '#e2d3f7']), INK, 4);
  rr(g, x0, y0, x1 - x0, y1 - y0 + 4, 10);
  fillStroke(g, lin(g, x0, 0, x1, 0, ['#a8e0ff', '#7cc8f2', '#5fb2e6']), INK, 4);
  // the lower panels, and a shine down the door's left side
  for (const [px, pw] of [[x0 + 20, 124], [x0 + 160, 124]]) {
    rr(g, px, 236, pw, 156, 10);
    fillStroke(g, 'rgba(255,255,255,0.18)', 'rgba(40,90,140,0.45)', 3);
  }
  rr(g, x0 + 8, y0 + 10, 6, y1 - y0 - 24, 3);
  g.fillStyle = 'rgba(255,255,255,0.45)';
  g.fill();
  // the window, with the red cross on its glass, between the board above and the badge below
  const wx = DOOR_MID - 62;
  rr(g, wx, 120 + 12, 124, 58, 14);
  fillStroke(g, lin(g, 0, 132, 0, 190, ['#e9fbff', '#bfe9ff']), INK, 4);
  g.beginPath();
  g.moveTo(wx + 12, 182);
  g.lineTo(wx + 36, 138);
  g.moveTo(wx + 26, 184);
  g.lineTo(wx + 46, 148);
  g.strokeStyle = 'rgba(255,255,255,0.9)';
  g.lineWidth = 4;
  g.stroke();
  g.beginPath();
  for (const [x, y, w, h] of [[DOOR_MID - 9, 139, 18, 44], [DOOR_MID - 22, 152, 44, 18]]) g.roundRect(x, y, w, h, 4);
  g.fillStyle = '#ff4d6d';
  g.strokeStyle = '#ffffff';
  g.lineWidth = 8;
  g.stroke();
  g.lineWidth = 3;
  g.strokeStyle = INK;
  g.stroke();
  g.fill();
  // the handle: a round plate and a lever
  rr(g, x0 + 12, 276, 20, 44, 10);
  fillStroke(g, lin(g, 0, 276, 0, 320, ['#fff3b0', '#ffc94a']), INK, 3);
  rr(g, x0 + 16, 288, 40, 11, 5.5);
  fillStroke(g, lin(g, 0, 288, 0, 299, ['#fff3b0', '#f0a800']), INK, 3);
  circle(g, x0 + 22, 293.5, 3);
  g.fillStyle = '#fffbe0';
  g.fill();
}

/**
 * The small best vets board (125 × 89 at 490, 20, drawn by the game over this wall) hangs on two
 * cords from a brass nail above it, so it reads as a sign hung over the door.
 */
function boardCords(g) {
  const [nx, ny] = [552.5, 7];
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(502, 26);
  g.lineTo(nx, ny);
  g.lineTo(603, 26);
  g.strokeStyle = INK;
  g.lineWidth = 4.5;
  g.stroke();
  g.strokeStyle = '#c98a3c';
  g.lineWidth = 2;
  g.stroke();
  // the sign's shadow on the wall, peeping out below it
  rr(g, 494, 100, 125, 14, 8);
  g.fillStyle = 'rgba(150,60,100,0.16)';
  g.fill();
  circle(g, nx, ny, 5);
  fillStroke(g, rad(g, nx - 1.5, ny - 1.5, 0.5, 5, ['#fff3b0', '#e0a020']), INK, 2);
}

/** A round rug on the floor in front of the door, with a scalloped border of paws. */
function floorRug(g, x, y) {
  ell(g, x, y + 6, 230, 52);
  g.fillStyle = 'rgba(150,80,20,0.2)';
  g.fill();
  ell(g, x, y, 230, 52);
  fillStroke(g, lin(g, 0, y - 52, 0, y + 52, ['#c9b2ff', '#9d7ff0']), INK, 4);
  ell(g, x, y, 200, 40);
  fillStroke(g, lin(g, 0, y - 40, 0, y + 40, ['#fff0f8', '#ffd6e8']), '#ffffff', 3);
  ell(g, x, y, 150, 28);
  fillStroke(g, null, '#ffb3d1', 3);
  for (const [dx, dy] of [[-110, 0], [110, 0], [-55, -18], [55, -18], [-55, 18], [55, 18]]) {
    g.save();
    g.translate(x + dx, y + dy);
    g.scale(1, 0.55);
    I.pawPrint(g, 0, 0, 18, '#ffb3d1');
    g.restore();
  }
  heartPath(g, x, y, 16);
  g.fillStyle = '#ff8fb1';
  g.fill();
}

/** Toys on the floor: a ball and a squeaky bone by the left bench, a block by the right one. */
function floorToys(g) {
  const shadow = (x, y, rx) => {
    ell(g, x, y, rx, rx * 0.22);
    g.fillStyle = 'rgba(120,60,20,0.22)';
    g.fill();
  };
  // a striped ball
  shadow(230, 568, 28);
  circle(g, 230, 540, 27);
  g.save();
  circle(g, 230, 540, 27);
  g.clip();
  g.fillStyle = lin(g, 0, 513, 0, 567, ['#ff8a8a', '#e53935']);
  g.fillRect(200, 510, 60, 60);
  g.fillStyle = lin(g, 0, 513, 0, 567, ['#fff3b0', '#ffc94a']);
  g.beginPath();
  g.moveTo(212, 510);
  g.quadraticCurveTo(238, 540, 212, 570);
  g.lineTo(232, 570);
  g.quadraticCurveTo(258, 540, 232, 510);
  g.fill();
  circle(g, 238, 548, 27);
  g.fillStyle = 'rgba(120,20,40,0.18)';
  g.fill();
  g.restore();
  circle(g, 230, 540, 27);
  fillStroke(g, null, INK, 4);
  ell(g, 219, 529, 8, 5, -0.6);
  g.fillStyle = 'rgba(255,255,255,0.8)';
  g.fill();
  // a rubber bone lying on its side
  shadow(110, 566, 44);
  g.save();
  g.translate(110, 552);
  g.rotate(-0.12);
  g.scale(1.3, 1.3);
  bone(g, 3.5 / 1.3, '#ffe3a3');
  g.restore();
  // a stack of soft letter blocks, two on the floor and one on top, leaning a little
  shadow(852, 572, 52);
  letterBlock(g, 800, 526, 44, 'A', '#ff8fb8');
  letterBlock(g, 848, 526, 44, 'B', '#6fc8f5');
  g.save();
  g.translate(848, 499);
  g.rotate(-0.09);
  letterBlock(g, -22, -22, 44, 'C', '#ffd54a');
  g.restore();
}

/** A soft toy block seen a little from above and the right: its front with a letter, its top and side. */
function letterBlock(g, x, y, s, letter, col) {
  const d = s * 0.24;
  g.beginPath();
  g.moveTo(x + 3, y);
  g.lineTo(x + d + 3, y - d);
  g.lineTo(x + s + d - 3, y - d);
  g.lineTo(x + s + d, y - d + 3);
  g.lineTo(x + s + d, y + s - d - 3);
  g.lineTo(x + s, y + s);
  g.lineTo(x + s, y);
  g.closePath();
  fillStroke(g, shade(col, -0.2), INK, 3);
  g.beginPath();
  g.moveTo(x + 3, y);
  g.lineTo(x + d + 3, y - d);
  g.lineTo(x + s + d - 3, y - d);
  g.lineTo(x + s + d, y - d + 3);
  g.lineTo(x + s, y);
  g.closePath();
  fillStroke(g, shade(col, 0.3), INK, 3);
  rr(g, x, y, s, s, 8);
  fillStroke(g, col, INK, 3.5);
  rr(g, x + 6, y + 6, s - 12, s - 12, 5);
  fillStroke(g, null, 'rgba(255,255,255,0.75)', 2);
  text(g, letter, x + s / 2, y + s / 2 + 2, s * 0.62, { fill: '#ffffff', stroke: INK, lw: 4 });
  ell(g, x + 9, y + 8, 5, 2.5, -0.5);
  g.fillStyle = 'rgba(255,255,255,0.8)';
  g.fill();
}

/** A waiting friend sitting with its body's middle at (x, y), drawn like the pets on the table. */
/** The pets on the benches: [pet, middle across, height, mirrored], the left bench at 24..314, the right at 696..966. */
const WAITING = [
  [10, 92, 132, false],
  [4, 228, 130, false],
  [22, 758, 134, false],
  [21, 892, 112, false],
];

/**
 * The score counter's frame. The game lays the bars at (75..195, 15..34) of this picture and the
 * number centred near (125, 55): the window shows the bars up to 188, so a full bar still reads
 * as full and the window's rim stands clear of the frame's right edge, and the number sits on
 * its own soft plate below.
 */
function heartFrame() {
  const [c, g] = canvas(200, 75);
  const win = [75, 15, 113, 19, 8];
  g.save();
  rr(g, 44, 3, 154, 69, 20);
  g.clip();
  g.fillStyle = lin(g, 0, 3, 0, 72, ['#ffffff', '#fff1f6']);
  g.fillRect(0, 0, 200, 75);
  rr(g, ...win);
  g.save();
  g.clip();
  g.clearRect(0, 0, 200, 75);
  g.restore();
  g.restore();
  // the window's inner shadow along its top, so the bar lies sunk in the frame
  g.save();
  rr(g, ...win);
  g.clip();
  g.fillStyle = lin(g, 0, 15, 0, 20, ['rgba(120,10,60,0.45)', 'rgba(120,10,60,0)']);
  g.fillRect(75, 15, 113, 5);
  g.restore();
  rr(g, 44, 3, 154, 69, 20);
  fillStroke(g, null, '#c2185b', 3.5);
  rr(g, 73.5, 13.5, 116, 22, 9.5);
  fillStroke(g, null, '#c2185b', 3);
  // the number's plate
  rr(g, 85, 40, 80, 28, 14);
  fillStroke(g, '#ffe0ec', '#f7b6cf', 2);
  heartPath(g, 40, 40, 32);
  fillStroke(g, lin(g, 0, 8, 0, 72, ['#ff8fb1', '#e91e63']), '#9c0f45', 4);
  ell(g, 28, 26, 8, 5, -0.6);
  g.fillStyle = '#ffffffaa';
  g.fill();
  return c;
}

/** A bar that the game stretches and clips sideways, so its gloss runs the same all along. */
function glossBar(w, h, stops, shine) {
  const [c, g] = canvas(w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, stops);
  g.fillRect(0, 0, w, h);
  g.fillStyle = shine;
  g.fillRect(0, h * 0.16, w, h * 0.22);
  g.fillStyle = 'rgba(120,10,60,0.35)';
  g.fillRect(0, h - 2, w, 2);
  return c;
}

function bigStar(w, h) {
  // Drawn at the size it reaches over the table, so it is never blown up: the game's one plump
  // star, smiling, with little stars of the same shape twinkling round it.
  const [c, g] = canvas(w, h);
  g.scale(w / 400, h / 350);
  g.translate(200, 185);
  plumpStar(g, 0, 0, 165);
  for (const s of [-1, 1]) {
    circle(g, s * 40, -6, 14);
    g.fillStyle = INK;
    g.fill();
    circle(g, s * 40 - 4, -11, 5);
    g.fillStyle = '#fff';
    g.fill();
  }
  g.strokeStyle = INK;
  g.lineWidth = 9;
  g.lineCap = 'round';
  g.beginPath();
  g.arc(0, 22, 30, 0.3, Math.PI - 0.3);
  g.stroke();
  for (const s of [-1, 1]) {
    ell(g, s * 72, 26, 16, 10);
    g.fillStyle = '#ff8fb188';
    g.fill();
  }
  for (const [x, y, r] of [[-165, -120, 22], [160, -135, 17], [-175, 95, 15], [178, 70, 20]]) plumpStar(g, x, y, r);
  return c;
}



const DRAW = {
  'loading.jpg': loading,

  'home_logo.png': (w, h) => {
    const [c, g] = canvas(w, h);
    roundButton(g, 40, 39, 36, ['#ffb3d1', '#ff4f8b', '#9c0f45']);
    g.beginPath();
    g.moveTo(20, 42);
    g.lineTo(40, 22);
    g.lineTo(60, 42);
    g.lineTo(55, 42);
    g.lineTo(55, 60);
    g.lineTo(25, 60);
    g.lineTo(25, 42);
    g.closePath();
    fillStroke(g, '#fff', '#9c0f45', 3);
    heartPath(g, 40, 48, 6);
    g.fillStyle = '#ff4f8b';
    g.fill();
    return c;
  },
  'header_logo.png': (w, h) => titlePlate(w, h, 'Vevi Wuffle Pet Vet'),

  'exit.jpg': (w, h) => {
    // the tick and the cross sit over the bottom corners (x < 125 and x > 275 below y 275): the puppy sits
    // between them and the door stands on the back wall above them
    const [c, g] = canvas(w, h);
    sky(g, w, h, '#d7c7ff', '#fff0f8');
    g.fillStyle = lin(g, 0, 272, 0, h, ['#ffd59e', '#f0b36a']);
    g.fillRect(0, 272, w, h - 272);
    g.fillStyle = '#e9a45c';
    g.fillRect(0, 272, w, 4);
    exitDoor(g, 30, 124, 88, 148);
    // a framed paw poster low on the wall, clear of the waving paw
    rr(g, 316, 178, 64, 60, 9);
    fillStroke(g, '#fff', INK, 4);
    rr(g, 323, 185, 50, 46, 5);
    fillStroke(g, '#bfe9ff', INK, 2.5);
    I.pawPrint(g, 348, 208, 25, '#ff6f91');
    // a puppy sits by the door between the tick and the cross, waving goodbye
    ell(g, 200, 298, 62, 8);
    g.fillStyle = 'rgba(150,80,30,0.25)';
    g.fill();
    g.save();
    g.translate(112, 134);
    wavingPuppy(g, 170);
    g.restore();
    text(g, 'Leave the clinic?', w / 2, 56, 52, { fill: '#fff', stroke: '#6d3bd1', maxW: w - 30, lw: 9 });
    return c;
  },
  'exitYes.png': (w, h) => {
    const [c, g] = canvas(w, h);
    roundButton(g, 65, 62, 58, ['#7ee081', '#2fae4e', '#1d7a35']);
    g.translate(0, -3);
    g.lineWidth = 16;
    g.beginPath();
    g.moveTo(36, 66);
    g.lineTo(56, 88);
    g.lineTo(94, 42);
    markStroke(g, '#1d7a35');
    return c;
  },
  'exitNo.png': (w, h) => {
    const [c, g] = canvas(w, h);
    roundButton(g, 65, 62, 58, ['#ff8a8a', '#e53935', '#9b1c1c']);
    g.translate(0, -3);
    g.lineWidth = 16;
    g.beginPath();
    g.moveTo(42, 42);
    g.lineTo(88, 88);
    g.moveTo(88, 42);
    g.lineTo(42, 88);
    markStroke(g, '#9b1c1c');
    return c;
  },
  'waitingroom.jpg': waitingRoom,
  'start.png': (w, h) => {
    const [c, g] = canvas(w, h);
    g.translate(128, 128);
    softStar(g, 0, 0, 124, 96, 12);
    fillStroke(g, lin(g, 0, -124, 0, 124, ['#ff8fb1', '#e91e63']), '#9c0f45', 6);
    circle(g, 0, 0, 84);
    fillStroke(g, '#fff', '#9c0f45', 5);
    g.beginPath();
    g.moveTo(-18, -52);
    g.lineTo(30, -26);
    g.lineTo(-18, 0);
    g.closePath();
    fillStroke(g, '#7ee081', '#1d7a35', 5);
    text(g, 'Start', 0, 38, 46, { fill: '#ff4f8b', stroke: '#9c0f45', lw: 5 });
    return c;
  },
  'music_on_icon.jpg': (w, h) => musicIcon(w, h, true),
  'music_off_icon.jpg': (w, h) => musicIcon(w, h, false),
  'best_vets_mini.jpg': (w, h) => onWall(w, h, 490, 20, bestVetsMini, 11),
  'best_vets.jpg': bestVetsBoard,
  'heart_meter.png': heartFrame,
  'heart_bg1.jpg': (w, h) => glossBar(w, h, ['#e3c9d5', '#f6e9ef', '#ffffff'], 'rgba(255,255,255,0)'),
  'heart_bg2.jpg': (w, h) => glossBar(w, h, ['#ffb3cb', '#ff6f9f', '#e91e63', '#c2185b'], 'rgba(255,255,255,0.55)'),
  'toolbox_background.jpg': (w, h) => boxBackground(w, h, '#7fd3f7', '#4aa8dd', 'tools'),
  'giftbox_background.jpg': giftColumn,
  'tool_background.png': (w, h) => {
    const [c, g] = canvas(w, h);
    circle(g, 50, 50, 48);
    fillStroke(g, rad(g, 42, 40, 4, 56, ['#ffffff', '#e3f4ff', '#bfe3f7']), '#6fb6dc', 4);
    return c;
  },
  'tool_background_help.png': I.slotGlow,
  // Each tool at rest keeps well inside its slot's circle.
  'tool_tissues_inactive.png': (w, h) => I.inSlot(w, h, I.tissues, { s: 0.78, dy: -1 }),
  'tool_food_inactive.png': (w, h) => I.inSlot(w, h, I.foodBag, { s: 0.85, dy: -2 }),
  'tool_sticker_inactive.png': (w, h) => I.inSlot(w, h, I.plaster, { s: 0.9 }),
  'tool_toothbrush_inactive.png': (w, h) => I.inSlot(w, h, I.toothbrush, { s: 0.8, dx: -2, dy: 3 }),
  'tool_magnifier_inactive.png': (w, h) => I.inSlot(w, h, I.magnifier, { s: 0.83, dx: -1, dy: -1 }),
  'tool_tweezers_inactive.png': (w, h) => I.inSlot(w, h, I.tweezers, { s: 0.82 }),
  'tool_xray_inactive.png': (w, h) => I.inSlot(w, h, I.xrayFilm, { s: 0.84 }),
  'tool_bandage_inactive.png': (w, h) => I.inSlot(w, h, I.bandageRoll, { s: 0.8, dx: 3, dy: -4 }),
  'tool_eyedrop_inactive.png': (w, h) => I.inSlot(w, h, I.eyedrop, { s: 0.9, dx: 0, dy: 3 }),
  'tool_medicine_inactive.png': (w, h) => I.inSlot(w, h, I.medicine, { s: 0.92 }),
  // the bulb up-left, as when held
  'tool_thermometer_inactive.png': (w, h) => I.inSlot(w, h, (g) => I.thermometer(g, undefined, 2.2), { s: 0.8, dx: 2, dy: 1 }),
  'tool_ekg_inactive.png': (w, h) => I.inSlot(w, h, I.ekgMonitor, { s: 0.86, dy: -1 }),
  // Held looks: lifted off the table (a soft shadow below), turned to work where the tool acts.
  // the box itself, tipped towards the pet, a soft tissue puffing out of its slot
  'tool_tissues_active.png': (w, h) => held(w, h, I.tissuesHeld, { x: 50, y: 56, s: 0.98, rot: -0.3 }),
  'tool_sticker_active.png': (w, h) => held(w, h, (g) => I.plaster(g, -0.25, true), { s: 1.05 }),
  'tool_tweezers_active.png': (w, h) => held(w, h, (g) => I.tweezers(g, 0, 5), { x: 60, y: 51.5, s: 1.1, rot: 2.17 }),
  'tool_bandage_active.png': (w, h) => held(w, h, I.bandageUnrolled, { x: 46, y: 44, s: 0.85 }),
  'tool_eyedrop_active.png': (w, h) => held(w, h, I.eyedropSqueezed, { x: 54, y: 46, s: 0.95, rot: 0.12 }),
  'tool_medicine_active.png': (w, h) => held(w, h, medicineHeld, { x: 56, y: 42, s: 0.9 }),
  'tool_thermometer_active.png': (w, h) => thermometerHeld(w, h),
  'tool_thermometer_bad.png': (w, h) => thermometerHeld(w, h, 'bad'),
  'tool_thermometer_good.png': (w, h) => thermometerHeld(w, h, 'good'),
  'tool_food_active_cat.png': (w, h) => held(w, h, (g) => I.foodBagOpen(g, false), { x: 59, y: 100, s: 1.3 }),
  'tool_food_active_dog.png': (w, h) => held(w, h, (g) => I.foodBagOpen(g, true), { x: 59, y: 100, s: 1.3 }),
  'tool_toothbrush_active.png': (w, h) => held(w, h, (g) => I.toothbrush(g, true), { x: 100, y: 84, s: 1.7, rot: 0.35 }),
  'tool_magnifier_active.png': magnifierHandle,
  'problem_wound.png': (w, h) => withCanvas(w, h, (g) => I.scrape(g, w, h)),
  'problem_nail.png': (w, h) => withCanvas(w, h, (g) => I.splinter(g, 22, 38)),
  'problem_redspots.png': (w, h) => withCanvas(w, h, (g) => I.rash(g, w, h)),
  'problem_none.png': (w, h) => canvas(w, h)[0],
  'problem_mucus.gif': mucus,
  'problem_bug.gif': bug,
  'tooth_good.png': (w, h) => withCanvas(w, h, (g) => mouth(g, w, h, 'good')),
  'tooth_bad1.png': (w, h) => withCanvas(w, h, (g) => mouth(g, w, h, 'bad1')),
  'tooth_bad2.png': (w, h) => withCanvas(w, h, (g) => mouth(g, w, h, 'bad2')),
  'bowl_empty.png': () => bowl(false),
  'bowl_full.png': () => bowl(true),
  'ekg_good.gif': () => ekg(false),
  'ekg_bad.gif': () => ekg(true),
  'star.png': bigStar,
  'balloon.jpg': balloons,
  'btnHelp.png': helpButton,
  'btnSkip.png': skipButton,
  'fingerHelp.png': (w, h) => withCanvas(w, h, (g) => finger(g)),
  'next.gif': nextButton,
  'minigameWin.png': wellDone,
  'minigame1_background.jpg': (w, h) => {
    const [c, g] = canvas(w, h);
    g.fillStyle = '#cdeeff';
    g.fillRect(0, 0, w, h);
    for (const [x, y, a] of [[64, 64, -0.3], [192, 192, 0.3], [192, 64, 0.2], [64, 192, -0.2]]) {
      g.save();
      g.translate(x, y);
      g.rotate(a);
      I.pawPrint(g, 0, 0, 34, (x + y) % 256 ? '#b3e2fb' : '#a6dbf8');
      g.restore();
    }
    // small hearts between the paws; the corner one is drawn at all four corners so the tile repeats
    for (const [x, y] of [[128, 128], [0, 0], [256, 0], [0, 256], [256, 256]]) {
      heartPath(g, x, y + 2, 11);
      g.fillStyle = '#bfe6fb';
      g.fill();
    }
    return c;
  },
  'minigame1_card_background.png': cardBackPicture,
  'minigame3_syringe.png': (w, h) => withCanvas(w, h, (g) => cue(g, w / 2, h / 2, w * 0.98, syringe, false)),
  'minigame3_syringe2.png': (w, h) => withCanvas(w, h, (g) => cue(g, w / 2, h / 2, w * 0.98, syringe, true)),
  'imgMazeGrass.jpg': mazeGrass,

  'imgMazeRock.png': hedgeWall,
  'imgMazeDog.png': (w, h) => withCanvas(w, h, (g) => mazePuppy(g, w)),
  'imgMazeBone.png': mazeBone,
};
for (const [name, [words, picture]] of Object.entries(BANNERS)) DRAW[name] = (w, h) => banner(w, h, words, picture);
for (const [name, [words, colours, scene]] of Object.entries(STRIPS)) DRAW[name] = (w, h) => titleStrip(w, h, words, colours, scene);
for (let i = 1; i <= 6; i++) DRAW[`problem_dust${i}.png`] = () => dust(i);
for (let i = 1; i <= 9; i++) DRAW[`minigame3_germ${i}.gif`] = () => germ(i);

/** A square of the maze's hedge, which repeats without a seam so that squares side by side join. */
function hedgeWall(w, h) {
  const [c, g] = canvas(w, h);
  // no flowers: the board shows the square at half size, where a flower in every square makes a grid of dots
  hedge(g, w, h, 'hedge', w / 90, 0);
  return c;
}

/**
 * The held magnifier's handle. The picture's top-left lies at (85, 60) from the lens's inner
 * top-left, so the lens's centre is at (-35, -10) here and its frame ends 54 out: the collar
 * starts on that rim, hugging it, and nothing is drawn over the magnified view.
 */
function magnifierHandle(w, h) {
  const [c, g] = canvas(w, h);
  const rim = 54.5;
  const half = 10;
  g.translate(-35, -10);
  g.rotate((36 * Math.PI) / 180);
  // the gold collar hugging the rim, then the toolbox magnifier's own grip, long enough to hold
  const d = Math.asin(half / rim);
  g.beginPath();
  g.arc(0, 0, rim, -d, d);
  g.lineTo(rim + 8, half * 0.7);
  g.lineTo(rim + 8, -half * 0.7);
  g.closePath();
  fillStroke(g, lin(g, 0, -half, 0, half, ['#ffe38a', '#f2b632', '#c98a10']), INK, 3);
  I.magnifierGrip(g, rim + 7, 1.75, 40);
  return c;
}

/** A tool as held: drawn at (x, y), turned and scaled, with the same soft shadow as every tool. */
function held(w, h, draw, { x = w / 2, y = h / 2, s = 1, rot = 0 } = {}) {
  const [t, tg] = canvas(w, h);
  tg.translate(x, y);
  tg.rotate(rot);
  tg.scale(s, s);
  draw(tg);
  return I.withToolShadow(t, w, h);
}

function medicineHeld(g) {
  // pink syrup poured from the tipped bottle into a spoon held under it
  I.syrupSpoon(g, -24, 40);
  I.medicinePouring(g);
  I.drop(g, -27, 24, 4.5, '#ff8ccf', INK);
  I.gloss(g, -28.5, 23, 1.1, 1.8, 0, 0.9);
}

/** The thermometer as held, its bulb up-left where the pet's mouth is; a reading adds a badge. */
function thermometerHeld(w, h, reading) {
  const lifted = held(w, h, (g) => I.thermometer(g, reading, 2.2), { x: 54, y: 62, s: 0.8 });
  if (!reading) return lifted;
  const [c, g] = canvas(w, h);
  g.drawImage(lifted, 0, 0, w, h);
  circle(g, 74, 27, 11);
  fillStroke(g, reading === 'bad' ? '#ff3b3b' : '#2ecc71', INK, 2.5);
  g.strokeStyle = '#fff';
  g.lineWidth = 3.5;
  g.beginPath();
  if (reading === 'bad') {
    g.moveTo(74, 21);
    g.lineTo(74, 28);
    g.moveTo(74, 33);
    g.lineTo(74, 33.5);
  } else {
    g.moveTo(69, 27);
    g.lineTo(73, 31);
    g.lineTo(79, 23);
  }
  g.stroke();
  return c;
}

/** A white tick or cross on a round button, with a thin dark edge like the other outlines. */
function markStroke(g, edge) {
  g.strokeStyle = edge;
  g.lineWidth = 21;
  g.stroke();
  g.strokeStyle = '#fff';
  g.lineWidth = 15;
  g.stroke();
}

/**
 * A square of lawn that repeats without a seam: soft lighter patches (drawn again one period
 * over where they cross an edge), round tufts, tiny clovers and one small daisy kept clear of
 * the edges, and nothing pointed that could be read as an arrow.
 */
function mazeGrass(w, h) {
  const [c, g] = canvas(w, h);
  g.fillStyle = '#8fd46a';
  g.fillRect(0, 0, w, h);
  const r = rng('grass');
  const wrap = (x, y, draw) => {
    for (const dx of [-w, 0, w]) for (const dy of [-h, 0, h]) draw(x + dx, y + dy);
  };
  for (let i = 0; i < 5; i++) {
    const [x, y, rx] = [r() * w, r() * h, 10 + r() * 12];
    wrap(x, y, (px, py) => {
      ell(g, px, py, rx, rx * 0.6);
      g.fillStyle = 'rgba(190,240,150,0.35)';
      g.fill();
    });
  }
  // round tufts and clovers on a jittered grid, each inside its own cell and clear of the edges
  const cells = 4;
  const step = w / cells;
  for (let j = 0; j < cells; j++) {
    for (let i = 0; i < cells; i++) {
      if ((i === 2 && j === 1) || r() < 0.25) continue; // the daisy's cell, and a few empty ones
      const x = (i + 0.5 + (r() - 0.5) * 0.4) * step;
      const y = (j + 0.5 + (r() - 0.5) * 0.4) * step;
      if ((i + j) % 2) {
        // a tiny clover: three round leaflets
        for (let l = 0; l < 3; l++) {
          const a = -Math.PI / 2 + (l * Math.PI * 2) / 3;
          circle(g, x + Math.cos(a) * 2.2, y + Math.sin(a) * 2.2, 2.3);
          g.fillStyle = '#6cb94a';
          g.fill();
        }
        circle(g, x, y, 0.9);
        g.fillStyle = '#a6e07f';
        g.fill();
      } else {
        // a round tuft: a low dome of soft bumps, lit on top
        for (const [dx, dy, rr] of [[-3, 0.5, 2.6], [3, 0.5, 2.6], [0, -0.8, 3.2]]) {
          circle(g, x + dx, y + dy + 1, rr);
          g.fillStyle = '#74bf51';
          g.fill();
          circle(g, x + dx - 0.4, y + dy - 0.3, rr * 0.7);
          g.fillStyle = 'rgba(200,245,165,0.6)';
          g.fill();
        }
      }
    }
  }
  const [fx, fy] = [w * 0.625, h * 0.375];
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    ell(g, fx + Math.cos(a) * 3.6, fy + Math.sin(a) * 3.6, 3, 2.2, a);
    g.fillStyle = '#ffffff';
    g.fill();
  }
  circle(g, fx, fy, 2);
  g.fillStyle = '#ffd54a';
  g.fill();
  return c;
}

/** The maze's goal: a long bone across a warm glow with a soft shadow under it, so it shows from afar on the grass. */
function mazeBone(w, h) {
  const [c, g] = canvas(w, h);
  circle(g, w / 2, h / 2, w * 0.48);
  g.fillStyle = rad(g, w / 2, h / 2, 0, w * 0.48, ['rgba(255,246,170,1)', 'rgba(255,230,110,0.75)', 'rgba(255,230,110,0)']);
  g.fill();
  g.save();
  g.translate(w / 2, h / 2);
  // laid along the diagonal, where the square has room for the longest bone
  g.rotate(-0.7);
  ell(g, 1, 9, w * 0.38, w * 0.09);
  g.fillStyle = 'rgba(60,90,20,0.28)';
  g.fill();
  cue(g, 0, 0, w * 0.93, bone);
  g.restore();
  return c;
}

/**
 * The memory card face down: a rounded square card, white border and patterned back, sized so
 * that its corners stay inside the game's round card place.
 */
function cardBackPicture(w, h) {
  const [c, g] = canvas(w, h);
  g.translate(w / 2, h / 2);
  const [a, r] = [w * 0.37, w * 0.12];
  rr(g, -a, -a + 3, 2 * a, 2 * a, r);
  g.fillStyle = 'rgba(59,42,74,0.25)';
  g.fill();
  rr(g, -a, -a, 2 * a, 2 * a, r);
  fillStroke(g, lin(g, 0, -a, 0, a, ['#ffffff', '#f3ecff']), INK, 3.5);
  const b = a - 9;
  g.save();
  rr(g, -b, -b, 2 * b, 2 * b, r * 0.55);
  g.clip();
  cardBack(g, b, 3);
  g.restore();
  rr(g, -b, -b, 2 * b, 2 * b, r * 0.55);
  fillStroke(g, null, INK, 2.5);
  // a gloss across the card's upper left corner
  g.beginPath();
  g.moveTo(-a + 6, -a + r);
  g.quadraticCurveTo(-a + 6, -a + 6, -a + r, -a + 6);
  g.strokeStyle = 'rgba(255,255,255,0.9)';
  g.lineWidth = 3;
  g.stroke();
  return c;
}

function withCanvas(w, h, f) {
  const [c, g] = canvas(w, h);
  f(g);
  return c;
}

/**
 * A square picture with rounded corners that hangs on the waiting room's wall at (x, y): the
 * wall is painted round the corners, as the picture is a JPEG.
 */
function onWall(w, h, x, y, draw, radius) {
  const [c, g] = canvas(w, h);
  g.drawImage(waitingRoom(980, 600), -x, -y, 980, 600);
  rr(g, 0, 0, w, h, radius);
  g.save();
  g.clip();
  g.drawImage(draw(w, h), 0, 0, w, h);
  g.restore();
  return c;
}

function musicIcon(w, h, on) {
  // A round button like the others; the picture is square, so the wall it
  // lies on (at 20, 20 of the waiting room) is painted around it.
  const [c, g] = canvas(w, h);
  g.drawImage(waitingRoom(980, 600), -20, -20, 980, 600);
  // the one orange button in both looks: off is the same speaker, struck through in red
  roundButton(g, 40, 39, 35, ['#ffe27a', '#ff9f1c', '#c2560b']);
  // a little loudspeaker: its box and its cone, white with the plum outline
  g.beginPath();
  g.moveTo(17, 32);
  g.lineTo(26, 32);
  g.lineTo(39, 21);
  g.quadraticCurveTo(42, 20, 42, 24);
  g.lineTo(42, 54);
  g.quadraticCurveTo(42, 58, 39, 57);
  g.lineTo(26, 46);
  g.lineTo(17, 46);
  g.quadraticCurveTo(14, 46, 14, 43);
  g.lineTo(14, 35);
  g.quadraticCurveTo(14, 32, 17, 32);
  g.closePath();
  fillStroke(g, lin(g, 0, 20, 0, 58, ['#ffffff', '#e9e4f2']), INK, 3);
  g.beginPath();
  g.moveTo(26, 33);
  g.lineTo(26, 45);
  g.strokeStyle = INK;
  g.lineWidth = 2;
  g.stroke();
  if (on) {
    // two music notes dancing out of it
    const note = (x, y, s, tilt) => {
      g.save();
      g.translate(x, y);
      g.rotate(tilt);
      g.scale(s, s);
      g.beginPath();
      g.moveTo(4, 2);
      g.lineTo(4, -16);
      g.quadraticCurveTo(10, -12, 12, -6);
      g.strokeStyle = INK;
      g.lineWidth = 6.5 / s;
      g.stroke();
      g.strokeStyle = '#ffffff';
      g.lineWidth = 3 / s;
      g.stroke();
      ell(g, 0, 2, 5.5, 4.3, -0.4);
      fillStroke(g, '#ffffff', INK, 2.2 / s);
      g.restore();
    };
    note(50, 32, 1, 0.12);
    note(61, 52, 0.82, -0.12);
  } else {
    // a red slash across the whole speaker, as on a "no" sign
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(17, 17);
    g.lineTo(63, 61);
    g.strokeStyle = INK;
    g.lineWidth = 12;
    g.stroke();
    g.strokeStyle = '#ffffff';
    g.lineWidth = 8.5;
    g.stroke();
    g.strokeStyle = '#e53935';
    g.lineWidth = 5.5;
    g.stroke();
  }
  return c;
}

function boxBackground(w, h, a, b, seed) {
  const [c, g] = canvas(w, h);
  g.fillStyle = lin(g, 0, 0, w, 0, [a, b]);
  g.fillRect(0, 0, w, h);
  dots(g, w, h, seed, ['#ffffff30', '#ffffff20'], 40, 4, 14);
  return c;
}

/**
 * The gift column in its pink, with a round bubble slot, like the toolbox's, behind each gift's
 * 100-point home (two across, six down, as the game lays the twelve gifts out from the top left).
 */
function giftColumn(w, h) {
  const c = boxBackground(w, h, '#ffc2dc', '#ff8fb1', 'gifts');
  const g = c.getContext('2d');
  for (let n = 0; n < 12; n++) {
    const [x, y] = [50 + 100 * (n % 2), 50 + 100 * Math.floor(n / 2)];
    circle(g, x, y + 2, 46);
    g.fillStyle = 'rgba(170,40,100,0.16)';
    g.fill();
    circle(g, x, y, 46);
    fillStroke(g, rad(g, x - 8, y - 10, 4, 54, ['#ffffff', '#fff0f6', '#ffd6e7']), '#f083b0', 3.5);
    ell(g, x - 20, y - 27, 9, 4, -0.6);
    g.fillStyle = 'rgba(255,255,255,0.85)';
    g.fill();
  }
  return c;
}





function finger(g) {
  // A friendly pointing hand, palm towards us: the fingertip at the top-left (about 24, 16), the
  // other fingers curled, the thumb folded over them, the cuff whole; one plum outline.
  const skin = lin(g, -20, -40, 20, 40, ['#ffe6cf', '#ffcba3', '#f4ad80']);
  const k = 0.82;
  const lw = 3 / k;
  g.save();
  g.translate(50, 41.6);
  g.rotate(-0.78);
  g.scale(k, k);
  // the cuff of the sleeve
  rr(g, -23, 28, 46, 20, 8);
  fillStroke(g, lin(g, 0, 28, 0, 48, ['#ff9fca', '#e64f9a']), INK, lw);
  rr(g, -17, 32, 20, 5, 2.5);
  g.fillStyle = 'rgba(255,255,255,0.45)';
  g.fill();
  // the palm
  rr(g, -20, -8, 42, 40, 14);
  fillStroke(g, skin, INK, lw);
  // the pointing finger, with its nail-side shine
  rr(g, -10, -44, 18, 50, 9);
  fillStroke(g, skin, INK, lw);
  ell(g, -5, -32, 2.6, 7);
  g.fillStyle = 'rgba(255,255,255,0.6)';
  g.fill();
  // three fingers curled into the palm, one above the other
  for (const y of [-6, 4, 14]) {
    rr(g, 2, y, 22, 11, 5.5);
    fillStroke(g, skin, INK, lw * 0.8);
  }
  // the thumb folded across them
  g.save();
  g.translate(-8, 18);
  g.rotate(-0.55);
  rr(g, -12, -6.5, 30, 13, 6.5);
  fillStroke(g, skin, INK, lw);
  rr(g, 8, -4, 7, 7, 3);
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.fill();
  g.restore();
  g.restore();
}

export function drawUi(name, w, h) {
  const f = DRAW[name];
  if (!f) throw new Error('no drawing for ' + name);
  const out = f(w, h);
  if (Buffer.isBuffer(out)) return out;
  const [ow, oh] = logicalSize(out);
  if (ow !== w || oh !== h) {
    const [c, g] = canvas(w, h);
    g.drawImage(out, 0, 0, w, h);
    return name.endsWith('.jpg') ? jpg(c) : png(c);
  }
  return name.endsWith('.jpg') ? jpg(out) : png(out);
}

// The garden maze's hedge: round leafy clumps with a few flowers, drawn as a square that
// repeats without a seam, so squares side by side join into one soft green wall.
import { circle, fillStroke, rad, rng } from './lib.mjs';
import { fluffy } from './pets/kit.mjs';

const LEAF = ['#4caa3e', '#409b35', '#56b446'];
const EDGE = '#2f6b2a';

/**
 * Fills (0, 0, w, h) with hedge. Every clump that crosses an edge is drawn again one period
 * over, so the square tiles. `k` scales the clumps (1 for the maze's 90-point square).
 */
export function hedge(g, w, h, seed = 'hedge', k = w / 90) {
  g.save();
  g.beginPath();
  g.rect(0, 0, w, h);
  g.clip();
  g.fillStyle = '#357a2e';
  g.fillRect(0, 0, w, h);
  const r = rng(seed);
  // clumps on a jittered grid, back ones first, each a little lighter to the upper left
  const n = Math.max(2, Math.round(w / (30 * k)));
  const m = Math.max(2, Math.round(h / (30 * k)));
  const clumps = [];
  for (let j = 0; j < m; j++) {
    for (let i = 0; i < n; i++) {
      const x = ((i + (j % 2) * 0.5 + (r() - 0.5) * 0.3) / n) * w;
      const y = ((j + (r() - 0.5) * 0.3) / m) * h;
      clumps.push([x, y, (17 + r() * 4) * k, LEAF[Math.floor(r() * LEAF.length)]]);
    }
  }
  const wrap = (x, y, rr, draw) => {
    for (const dx of [-w, 0, w]) for (const dy of [-h, 0, h]) {
      if (x + dx + rr < 0 || x + dx - rr > w || y + dy + rr < 0 || y + dy - rr > h) continue;
      draw(x + dx, y + dy);
    }
  };
  for (const [x, y, cr, col] of clumps) {
    wrap(x, y, cr + 3, (px, py) => {
      // a leafy clump: a scalloped rim of little leaves round a softly lit middle
      fluffy(g, px, py, cr, cr * 0.92, 9, 0.22, (px + py) * 0.05);
      fillStroke(g, rad(g, px - cr * 0.3, py - cr * 0.4, cr * 0.1, cr * 1.15, ['#7fcc5e', col, '#347f2d']), EDGE, 2.5 * k);
      // leaf veins: short curved strokes in the clump's upper half
      g.strokeStyle = 'rgba(47,107,42,0.55)';
      g.lineWidth = 1.8 * k;
      g.beginPath();
      for (const [ax, ay, d] of [[-0.4, -0.1, 1], [0.05, -0.45, -1], [0.35, 0.05, 1]]) {
        g.moveTo(px + ax * cr, py + ay * cr);
        g.quadraticCurveTo(px + (ax + 0.12 * d) * cr, py + (ay - 0.2) * cr, px + (ax + 0.25 * d) * cr, py + (ay - 0.22) * cr);
      }
      g.stroke();
    });
  }
  // a few small flowers on the leaves
  for (let i = 0; i < 2; i++) {
    const [x, y, col] = [r() * w, r() * h, i % 2 ? '#ff8fb1' : '#ffffff'];
    wrap(x, y, 6 * k, (px, py) => {
      // the petals' outline first and their fill over it, so the petals join without lines between
      g.beginPath();
      for (let p = 0; p < 5; p++) {
        const a = (p / 5) * Math.PI * 2;
        g.moveTo(px + Math.cos(a) * 3.2 * k + 2.6 * k, py + Math.sin(a) * 3.2 * k);
        g.arc(px + Math.cos(a) * 3.2 * k, py + Math.sin(a) * 3.2 * k, 2.6 * k, 0, Math.PI * 2);
      }
      g.strokeStyle = EDGE;
      g.lineWidth = 3 * k;
      g.stroke();
      g.fillStyle = col;
      g.fill();
      circle(g, px, py, 1.8 * k);
      fillStroke(g, '#ffd54a', null);
    });
  }
  g.restore();
}

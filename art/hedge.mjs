// The garden maze's hedge: round clumps of leaves, each outlined and lit on its upper left in
// two flat tones with one highlight, over the dark gaps between them, and a few flowers kept
// inside the square, so squares side by side join into one clipped green wall with no seam.
import { circle, ell, fillStroke, rng } from './lib.mjs';
import { fluffy } from './pets/kit.mjs';

const LEAF = ['#45a23a', '#3f9a36', '#4aa83e'];
const LIT = '#66c14f';
const SHINE = '#9ade72';
const EDGE = '#1f4d22';

/**
 * Fills (0, 0, w, h) with hedge. Every clump that crosses an edge is drawn again one period
 * over, at the same moment as itself, so the square tiles; flowers stay clear of the edges.
 * `k` scales the clumps (1 for the maze's 90-point square); `flowers` how many small flowers
 * sit in it (0 to 2).
 */
export function hedge(g, w, h, seed = 'hedge', k = w / 90, flowers = 2) {
  g.save();
  g.beginPath();
  g.rect(0, 0, w, h);
  g.clip();
  g.fillStyle = '#2a6226';
  g.fillRect(0, 0, w, h);
  const r = rng(seed);
  const wrap = (x, y, rr, draw) => {
    for (const dx of [-w, 0, w]) for (const dy of [-h, 0, h]) {
      if (x + dx + rr < 0 || x + dx - rr > w || y + dy + rr < 0 || y + dy - rr > h) continue;
      draw(x + dx, y + dy);
    }
  };
  // clumps on a jittered grid whose cells divide the square evenly, two offset layers, drawn in
  // a shuffled order so that no row always lies over the next and no seam shows where they wrap
  const n = Math.max(2, Math.round(w / (24 * k)));
  const m = Math.max(2, Math.round(h / (24 * k)));
  const clumps = [];
  for (const layer of [0, 1]) {
    for (let j = 0; j < m; j++) {
      for (let i = 0; i < n; i++) {
        clumps.push({
          x: ((i + layer * 0.5 + (r() - 0.5) * 0.4) / n) * w,
          y: ((j + layer * 0.5 + (r() - 0.5) * 0.4) / m) * h,
          rad: (12 + r() * 3) * k,
          a0: r() * Math.PI * 2,
          col: LEAF[Math.floor(r() * LEAF.length)],
          order: r(),
        });
      }
    }
  }
  clumps.sort((p, q) => p.order - q.order);
  for (const { x, y, rad, a0, col } of clumps) {
    wrap(x, y, rad * 1.3 + 3 * k, (px, py) => {
      const shape = (dx, dy, f) => fluffy(g, px + dx, py + dy, rad * f, rad * 0.9 * f, 7, 0.22, a0);
      // the flat shadow the clump casts down and right on the clumps below
      shape(1.5 * k, 2.5 * k, 1);
      g.fillStyle = 'rgba(16,48,18,0.5)';
      g.fill();
      shape(0, 0, 1);
      fillStroke(g, col, EDGE, Math.max(1.5, 2.2 * k));
      g.save();
      shape(0, 0, 1);
      g.clip();
      // its lit upper left, and one shine on it
      shape(-rad * 0.22, -rad * 0.26, 0.78);
      g.fillStyle = LIT;
      g.fill();
      ell(g, px - rad * 0.36, py - rad * 0.42, rad * 0.26, rad * 0.13, -0.5);
      g.fillStyle = SHINE;
      g.fill();
      g.restore();
      shape(0, 0, 1);
      fillStroke(g, null, EDGE, Math.max(1.5, 2.2 * k));
    });
  }
  // a few small flowers, kept well inside the square so none is cut at its edge
  for (let i = 0; i < flowers; i++) {
    // one flower in the upper left quarter and one in the lower right, apart from each other
    const px = (0.25 + i * 0.45 + r() * 0.08) * w;
    const py = (0.28 + i * 0.4 + r() * 0.08) * h;
    const col = i % 2 ? '#ff8fb1' : '#ffffff';
    g.beginPath();
    for (let p = 0; p < 5; p++) {
      const a = (p / 5) * Math.PI * 2;
      g.moveTo(px + Math.cos(a) * 3.2 * k + 2.6 * k, py + Math.sin(a) * 3.2 * k);
      g.arc(px + Math.cos(a) * 3.2 * k, py + Math.sin(a) * 3.2 * k, 2.6 * k, 0, Math.PI * 2);
    }
    // the petals' outline first and their fill over it, so the petals join without lines between
    g.strokeStyle = EDGE;
    g.lineWidth = 3 * k;
    g.stroke();
    g.fillStyle = col;
    g.fill();
    circle(g, px, py, 1.8 * k);
    fillStroke(g, '#ffd54a', null);
  }
  g.restore();
}

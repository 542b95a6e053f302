// The garden maze's hedge: a close weave of small leaves, each lit from above with a soft
// shadow below, and a few flowers kept inside the square, so squares side by side join
// into one clipped green wall with no seam.
import { circle, ell, fillStroke, lin, rng } from './lib.mjs';

const LEAF = ['#4caa3e', '#409b35', '#56b446', '#3d9434'];
const EDGE = '#2f6b2a';

/**
 * Fills (0, 0, w, h) with hedge. Every leaf that crosses an edge is drawn again one period
 * over, so the square tiles; flowers stay clear of the edges. `k` scales the leaves (1 for
 * the maze's 90-point square); `flowers` how many small flowers sit in it (0 to 2).
 */
export function hedge(g, w, h, seed = 'hedge', k = w / 90, flowers = 2) {
  g.save();
  g.beginPath();
  g.rect(0, 0, w, h);
  g.clip();
  g.fillStyle = '#2f7229';
  g.fillRect(0, 0, w, h);
  const r = rng(seed);
  const wrap = (x, y, rr, draw) => {
    for (const dx of [-w, 0, w]) for (const dy of [-h, 0, h]) {
      if (x + dx + rr < 0 || x + dx - rr > w || y + dy + rr < 0 || y + dy - rr > h) continue;
      draw(x + dx, y + dy);
    }
  };
  // two layers of leaves on a jittered grid whose cells divide the square evenly
  const n = Math.max(3, Math.round(w / (10 * k)));
  const m = Math.max(2, Math.round(h / (10 * k)));
  for (const layer of [0, 1]) {
    for (let j = 0; j < m; j++) {
      for (let i = 0; i < n; i++) {
        const x = ((i + layer * 0.5 + (r() - 0.5) * 0.6) / n) * w;
        const y = ((j + layer * 0.5 + (r() - 0.5) * 0.6) / m) * h;
        const [lw, lh, rot] = [(6.5 + r() * 2) * k, (4 + r() * 1.2) * k, (r() - 0.5) * 2.2];
        const col = LEAF[Math.floor(r() * LEAF.length)];
        wrap(x, y, lw + 3 * k, (px, py) => {
          // the soft shadow the leaf casts on the leaves below it
          ell(g, px + 0.6 * k, py + 2.2 * k, lw, lh, rot);
          g.fillStyle = 'rgba(20,60,20,0.35)';
          g.fill();
          ell(g, px, py, lw, lh, rot);
          fillStroke(g, lin(g, px, py - lh, px, py + lh, ['#86d266', col, '#357f2d']), EDGE, 1.5 * k);
          // the midrib along the leaf
          g.strokeStyle = 'rgba(47,107,42,0.5)';
          g.lineWidth = 1.5 * k;
          g.beginPath();
          g.moveTo(px - Math.cos(rot) * lw * 0.6, py - Math.sin(rot) * lw * 0.6);
          g.lineTo(px + Math.cos(rot) * lw * 0.6, py + Math.sin(rot) * lw * 0.6);
          g.stroke();
        });
      }
    }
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

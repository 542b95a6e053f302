// Drawing helpers shared by the tools, problems, germs and gifts: a tool placed in its
// round slot, the glowing slot highlight, and the soft gloss every shiny thing carries.
import { canvas, circle, density, ell, fillStroke, rad, starPath } from './lib.mjs';

export const INK = '#3b2a4a';

/**
 * A tool at rest, drawn around the slot's middle moved by (dx, dy) and scaled by s, so that the
 * whole of it sits inside the slot's circle with room to spare.
 */
export function inSlot(w, h, draw, { s = 1, dx = 0, dy = 0 } = {}) {
  const [t, tg] = canvas(w, h);
  tg.translate(w / 2 + dx, h / 2 + dy);
  // a touch smaller, so the shadow too keeps inside the slot's circle
  tg.scale(s * 0.93, s * 0.93);
  draw(tg);
  return withToolShadow(t, w, h);
}

/** One soft shadow under every tool picture, at rest or held, so that all of them sit alike. */
export function withToolShadow(picture, w, h) {
  const [c, g] = canvas(w, h);
  g.shadowColor = 'rgba(59, 42, 74, 0.35)';
  // shadows are measured in pixels, not in the drawing's units
  g.shadowBlur = 3 * density();
  g.shadowOffsetX = 1.5 * density();
  g.shadowOffsetY = 2.5 * density();
  g.drawImage(picture, 0, 0, w, h);
  return c;
}

/** A white sheen, as light catches a rounded surface. */
export function gloss(g, x, y, rx, ry, rot = -0.5, alpha = 0.7) {
  ell(g, x, y, rx, ry, rot);
  g.fillStyle = `rgba(255,255,255,${alpha})`;
  g.fill();
}

/**
 * The slot highlight that blinks over a tool to show where to touch: a warm glowing ring with
 * sparkles; the middle stays clear, so the tool under it keeps its own colours.
 */
export function slotGlow(w, h) {
  const [c, g] = canvas(w, h);
  const [cx, cy] = [w / 2, h / 2];
  // a warm light over the middle, so the slot looks lit up as it blinks, brighter towards the rim
  circle(g, cx, cy, 49);
  g.fillStyle = rad(g, cx, cy, 0, 49, ['rgba(255,253,240,0.55)', 'rgba(255,253,240,0.55)', 'rgba(255,252,230,0.6)', 'rgba(255,250,215,0.75)', 'rgba(255,244,180,0.95)']);
  g.fill();
  circle(g, cx, cy, 45);
  fillStroke(g, null, INK, 8);
  circle(g, cx, cy, 45);
  fillStroke(g, null, '#ffc21a', 5);
  circle(g, cx, cy, 45);
  fillStroke(g, null, '#fff6b0', 1.8);
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 ? 5 : 7.5;
    starPath(g, cx + Math.cos(a) * 45, cy + Math.sin(a) * 45, r, r * 0.38, 4);
    fillStroke(g, '#ffffff', INK, 1.6);
  }
  return c;
}

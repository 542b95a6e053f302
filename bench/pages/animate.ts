// One workload for every contender: N boxes each moving left, top and opacity on the cosine curve
// over 1000 ms, starting again when done. The page is opened as ?case=engine|gsap|waapi&n=1000.
import { ELEMENT_CLASS, DomRenderer } from '../../src/platform/dom/renderer';
import { browserClock, runFrames } from '../../src/platform/browser/frame-clock';
import { Engine } from '../../src/platform/engine';
import { seededRandom, type RandomSource } from '../../src/platform/random';
import type { SceneElement } from '../../src/platform/element';
import { countFrames } from './frames';

const DURATION_MS = 1000;
const SIZE = 20;

interface Course {
  from: { left: number; top: number; opacity: number };
  to: { left: number; top: number; opacity: number };
  color: string;
}

/** The same courses for every contender, from a fixed seed. */
function courses(n: number): Course[] {
  // Each course takes four draws, start left and top and then end left and top, so a longer list
  // begins with the same courses as a shorter one, and a changed draw order changes them all.
  const random: RandomSource = seededRandom(11);
  const spot = () => ({ left: Math.floor(random() * 1000), top: Math.floor(random() * 740) });
  return Array.from({ length: n }, (_, i) => ({
    from: { ...spot(), opacity: 1 },
    to: { ...spot(), opacity: 0.2 },
    color: `hsl(${(i * 37) % 360}, 70%, 55%)`,
  }));
}

function runEngine(list: Course[]): void {
  const engine = new Engine(browserClock, seededRandom(3));
  const renderer = new DomRenderer(engine.scene, document.getElementById('stage-root')!);
  list.forEach((course, i) => {
    const el: SceneElement = engine.scene.create(`box${i}`, { width: SIZE, height: SIZE, background: course.color });
    // Setting the start values first makes each round cover the same course; without it, the
    // second round would begin where the first ended and stand still.
    const again = () => el.set(course.from).animate(course.to, DURATION_MS, { done: again });
    again();
  });
  runFrames(engine, () => renderer.flush());
}

/** Plain divs like the renderer's, for the libraries that animate elements themselves. */
function plainBoxes(list: Course[]): HTMLDivElement[] {
  const root = document.getElementById('stage-root')!;
  return list.map((course) => {
    const div = document.createElement('div');
    div.className = ELEMENT_CLASS;
    div.style.width = `${SIZE}px`;
    div.style.height = `${SIZE}px`;
    div.style.backgroundColor = course.color;
    root.appendChild(div);
    return div;
  });
}

async function runGsap(list: Course[]): Promise<void> {
  const { gsap } = await import('gsap');
  // Runs from 0 to 1, slow at both ends: a quarter of the way through it gives about 0.146,
  // halfway 0.5.
  const ease = (p: number) => 0.5 - Math.cos(Math.PI * p) / 2;
  plainBoxes(list).forEach((div, i) => {
    const { from, to } = list[i]!;
    // GSAP counts in seconds, so 1000 ms becomes 1; a repeat of -1 goes on forever.
    gsap.fromTo(div, { ...from }, { ...to, duration: DURATION_MS / 1000, ease, repeat: -1 });
  });
}

/** The cosine curve as a piecewise-linear easing, close enough to be the same curve. */
function cosineEasing(): string {
  // 33 points make 32 equal segments: i = 0 gives 0, i = 16 gives 0.5 and i = 32 gives 1.
  const points = Array.from({ length: 33 }, (_, i) => (0.5 - Math.cos((Math.PI * i) / 32) / 2).toFixed(5));
  const linear = `linear(${points.join(', ')})`;
  // A browser without linear() would reject the easing when the animation is made, so it gets a
  // near Bézier curve instead.
  return CSS.supports('transition-timing-function', linear) ? linear : 'cubic-bezier(0.37, 0, 0.63, 1)';
}

function runWebAnimations(list: Course[]): void {
  const easing = cosineEasing();
  // Left and top need a unit to be valid CSS lengths, while opacity is a bare number.
  const frame = (v: Course['from']) => ({ left: `${v.left}px`, top: `${v.top}px`, opacity: v.opacity });
  plainBoxes(list).forEach((div, i) => {
    const { from, to } = list[i]!;
    div.animate([frame(from), frame(to)], { duration: DURATION_MS, iterations: Infinity, easing });
  });
}

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  // Only a missing n means 100: an empty or non-numeric one gives no boxes.
  const n = Number(params.get('n') ?? 100);
  const list = courses(n);
  const kind = params.get('case');
  if (kind === 'gsap') await runGsap(list);
  else if (kind === 'waapi') runWebAnimations(list);
  else runEngine(list);
  // Set last, so that once bench exists the chosen workload has been started, GSAP's import
  // included.
  (window as unknown as { bench: unknown }).bench = { countFrames };
}

void main();

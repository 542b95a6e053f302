// Cost of one frame with 1,000 animations running: the effect step and the draining of the scene's
// change list that a renderer does each frame. Two clocks: the virtual clock of the tests, which also
// stops at every effect's end (so one frame holds several steps), and a display's frames, one step
// each, as in the browser. A report, never a pass/fail.
import { buildScreens } from '../src/app/build';
import { createGame } from '../src/app/game';
import { fakePlatform } from '../src/platform/doubles';
import type { SceneElement } from '../src/platform/element';
import { Engine } from '../src/platform/engine';
import { randomInt, seededRandom, type RandomSource } from '../src/platform/random';
import type { Scene } from '../src/platform/scene';
import { VirtualClock, virtualEngine } from '../src/platform/virtual-clock';

const ANIMATIONS = 1000;
const FRAME_MS = 16;
const WARMUP_FRAMES = 300;
const MEASURED_FRAMES = 3000;

interface Setting {
  name: string;
  engine: Engine;
  /** Moves time on by one frame. */
  frame(): void;
  /** Where the animated elements go. */
  parent: SceneElement;
}

type Clocked = { engine: Engine; frame(): void };

function onVirtualClock(): Clocked {
  const { engine, clock } = virtualEngine(seededRandom(7), FRAME_MS);
  return { engine, frame: () => clock.advance(FRAME_MS) };
}

function onDisplayFrames(): Clocked {
  let time = 0;
  const engine = new Engine({ now: () => time }, seededRandom(7));
  return { engine, frame: () => engine.step((time += FRAME_MS)) };
}

function bareScene(clocked: Clocked, clockName: string): Setting {
  return { name: `bare scene, ${clockName}`, ...clocked, parent: clocked.engine.scene.root };
}

/** The game's own screens, built as at start-up, with the animations added on the operating screen. */
function gameScene(): Setting {
  const clock = new VirtualClock(FRAME_MS);
  const g = createGame(fakePlatform(), clock, seededRandom(7));
  clock.engine = g.engine;
  buildScreens(g);
  return { name: 'game screens, virtual clock', engine: g.engine, frame: () => clock.advance(FRAME_MS), parent: g.el('operating_screen') };
}

/** Keeps every element moving: each animation queues the next one when it ends, so all stay running. */
function keepMoving(el: SceneElement, random: RandomSource): void {
  const again = () => {
    el.animate(
      { left: randomInt(random, 0, 1024), top: randomInt(random, 0, 768), opacity: random() },
      randomInt(random, 200, 1800),
      { easing: random() < 0.5 ? 'swing' : 'linear', done: again },
    );
  };
  again();
}

function populate({ engine, parent }: Setting): void {
  const random = engine.random;
  const scene: Scene = engine.scene;
  // Groups of ten under small containers, as the screens nest their elements.
  let group: SceneElement = parent;
  for (let i = 0; i < ANIMATIONS; i++) {
    if (i % 10 === 0) group = scene.create(`bench_group_${i / 10}`, { width: 1024, height: 768 }, parent);
    const el = scene.create(`bench_${i}`, { width: 40, height: 40, z: i % 7 }, group);
    keepMoving(el, random);
  }
}

interface Figures {
  mean: number;
  p95: number;
  max: number;
}

function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  return { mean, p95: sorted[Math.floor(sorted.length * 0.95)]!, max: sorted.at(-1)! };
}

function run(setting: Setting): void {
  populate(setting);
  const { engine } = setting;
  let steps = 0;
  const step1 = engine.step.bind(engine);
  engine.step = (t) => {
    steps++;
    step1(t);
  };
  const stepCost: number[] = [];
  const drain: number[] = [];
  let changed = 0;
  for (let frame = 0; frame < WARMUP_FRAMES + MEASURED_FRAMES; frame++) {
    const t0 = performance.now();
    setting.frame();
    const t1 = performance.now();
    const changes = engine.scene.takeChanges();
    for (const [element, what] of changes) if (what !== 0) element.get('left');
    const t2 = performance.now();
    if (frame === WARMUP_FRAMES - 1) steps = 0;
    if (frame < WARMUP_FRAMES) continue;
    stepCost.push((t1 - t0) * 1000);
    drain.push((t2 - t1) * 1000);
    changed += changes.size;
  }
  const total = stepCost.map((s, i) => s + drain[i]!);
  const line = (label: string, f: Figures) =>
    `  ${label.padEnd(16)} mean ${f.mean.toFixed(1).padStart(7)} µs   p95 ${f.p95.toFixed(1).padStart(7)} µs   max ${f.max.toFixed(1).padStart(8)} µs`;
  console.log(`${setting.name}: ${ANIMATIONS} animations, ${MEASURED_FRAMES} frames of ${FRAME_MS} ms`);
  console.log(line('effect step', figures(stepCost)));
  console.log(line('change drain', figures(drain)));
  console.log(line('whole frame', figures(total)));
  const perFrame = (n: number) => (n / MEASURED_FRAMES).toFixed(1);
  console.log(`  ${perFrame(steps)} engine steps and ${perFrame(changed)} changed elements per frame`);
}

run(bareScene(onVirtualClock(), 'virtual clock'));
run(bareScene(onDisplayFrames(), 'display frames'));
run(gameScene());

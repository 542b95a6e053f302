// Every scene of the game in Chromium with the processor slowed four times: the main thread's
// script, style and layout per frame, and the frames more than 17.5 ms apart after the scene's
// first paint. Then the longest task of building a new maze, from a trace: once on the maze
// screen as it is shown, once as the screen comes out of hiding the way play brings it. A report,
// never a pass/fail.
import { costsBetween, frameFigures, launchBench, SLOWDOWN, type BenchPage } from './chromium';

const MEASURE_MS = 3000;
const SETTLE_MS = 1500;
const MAZE_BUILDS = 5;

interface Scene {
  name: string;
  /** Run in the page before the scene is measured, with time to settle after it. */
  before?: string;
  /** The finger dragged during the measurement: an element and the stage point it circles. */
  drag?: { id: string; around: { x: number; y: number } };
}

const SCENES: Scene[] = [
  { name: 'waiting room' },
  { name: 'operating screen', before: `bench.enter('operating screen', 10)`, drag: { id: 'tool_tissues', around: { x: 500, y: 380 } } },
  { name: 'gift screen', drag: { id: 'gift01', around: { x: 500, y: 380 } } },
  { name: 'memory pairs' },
  { name: 'picture puzzle' },
  { name: 'germ hunt' },
  { name: 'maze' },
];

// Given as text: the bench runs through a TypeScript loader whose helpers the page does not have.
async function measureScene(page: BenchPage, scene: Scene): Promise<string> {
  if (scene.before) {
    await page.page.evaluate(scene.before);
    await page.page.waitForTimeout(SETTLE_MS);
  }
  const before = await page.costs();
  const dragging = scene.drag ? `bench.drag(${JSON.stringify(scene.drag.id)}, ${JSON.stringify(scene.drag.around)}, ${MEASURE_MS});` : '';
  const entry = scene.before ? `bench.countFrames(${MEASURE_MS})` : `bench.enter(${JSON.stringify(scene.name)}, ${MEASURE_MS})`;
  const times = (await page.page.evaluate(`(() => { ${dragging} return ${entry}; })()`)) as number[];
  const after = await page.costs();
  const cost = costsBetween(before, after);
  const frames = frameFigures(times, true);
  const perFrame = (cost.script + cost.style + cost.layout) / frames.frames;
  const label = scene.drag ? `${scene.name}, ${scene.drag.id} dragged` : scene.name;
  return (
    `  ${label.padEnd(36)} ${perFrame.toFixed(2).padStart(6)} ms  (${(cost.script / frames.frames).toFixed(2)} / ${(cost.style / frames.frames).toFixed(2)} / ${(cost.layout / frames.frames).toFixed(2)})` +
    `  ${String(frames.frames).padStart(3)} frames, ${String(frames.late).padStart(2)} over 17.5 ms, longest gap ${frames.longestGap.toFixed(1)} ms`
  );
}

/** What a task's time went to: trace events of the main thread, by the name the browser gives them. */
const PARTS = { script: ['FunctionCall'], style: ['UpdateLayoutTree'], layout: ['Layout'], paint: ['PrePaint', 'Paint'], layers: ['Layerize', 'Commit'] };

interface LongestTask {
  ms: number;
  parts: Record<keyof typeof PARTS, number>;
}

/** The longest main-thread task from starting a new maze until it has been drawn, from a trace. */
async function mazeBuild(page: BenchPage, fromHidden: boolean): Promise<LongestTask> {
  // As after the last maze's exit: its screen hidden, its rocks still inside.
  if (fromHidden) await page.page.evaluate(`bench.game.el('minigame4_screen').hide()`);
  await page.page.waitForTimeout(1000);
  const browser = page.page.context().browser()!;
  await browser.startTracing(page.page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await page.page.evaluate(`bench.enter('maze', 500)`);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.ph === 'X' && e.tid === main?.tid && e.pid === main?.pid);
  const longest = onMain.filter((e) => e.name === 'RunTask').reduce((a, b) => ((b.dur ?? 0) > (a.dur ?? 0) ? b : a));
  const inside = onMain.filter((e) => e.ts >= longest.ts && e.ts + (e.dur ?? 0) <= longest.ts + (longest.dur ?? 0));
  // A paint holds the paints of its layers: only the outermost event of a part counts.
  const sum = (names: string[]) => {
    let total = 0;
    let end = -Infinity;
    for (const e of inside.filter((e) => names.includes(e.name)).sort((a, b) => a.ts - b.ts)) {
      if (e.ts < end) continue;
      total += (e.dur ?? 0) / 1000;
      end = e.ts + (e.dur ?? 0);
    }
    return total;
  };
  const parts = Object.fromEntries(Object.entries(PARTS).map(([part, names]) => [part, sum(names)])) as LongestTask['parts'];
  return { ms: (longest.dur ?? 0) / 1000, parts };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The same 1024 × 768 window at 1, 2 and 3 device pixels per CSS pixel: each takes its own picture set (`-- --density=N` for one). */
const chosen = process.argv.find((a) => a.startsWith('--density='))?.split('=')[1];
const DENSITIES = chosen ? [Number(chosen)] : [1, 2, 3];

async function main(): Promise<void> {
  const bench = await launchBench();
  try {
    for (const density of DENSITIES) await measureAt(bench, density);
  } finally {
    await bench.close();
  }
}

async function measureAt(bench: Awaited<ReturnType<typeof launchBench>>, density: number): Promise<void> {
  const lines: string[] = [];
  const mazes: LongestTask[] = [];
  const hiddenMazes: LongestTask[] = [];
  const page = await bench.open('scenes', '', { width: 1024, height: 768 }, density);
  // The start-up fades: the header logo, then the waiting room.
  await page.page.waitForTimeout(5000);
  for (const scene of SCENES) lines.push(await measureScene(page, scene));
  for (let i = 0; i < MAZE_BUILDS; i++) mazes.push(await mazeBuild(page, false));
  for (let i = 0; i < MAZE_BUILDS; i++) hiddenMazes.push(await mazeBuild(page, true));
  await page.close();
  console.log(`Scenes of the game, processor slowed ${SLOWDOWN}×, 1024 × 768 at ${density} device pixels per CSS pixel (the ${density}× pictures), ${MEASURE_MS / 1000} s each from the scene's start`);
  console.log('ms per frame: script + style + layout (script / style / layout); frames after the first paint');
  for (const line of lines) console.log(line);
  const list = (all: LongestTask[]) => all.map((task) => `${task.ms.toFixed(1)} ms`).join(', ');
  const made = (all: LongestTask[]) =>
    Object.keys(PARTS)
      .map((part) => `${part} ${median(all.map((task) => task.parts[part as keyof typeof PARTS])).toFixed(1)}`)
      .join(', ');
  console.log(`  building a new maze: longest task ${list(mazes)}`);
  console.log(`    made of, median ms: ${made(mazes)}`);
  console.log(`  building a new maze on the screen coming out of hiding: longest task ${list(hiddenMazes)}`);
  console.log(`    made of, median ms: ${made(hiddenMazes)}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

void main();

// Side by side in one Chromium run, processor slowed four times: this engine and its renderer,
// GSAP 3 and the browser's Web Animations on one workload (N boxes moving left, top and opacity
// on the cosine curve over 1000 ms, again and again), 5 s per case. The cases take turns over three
// rounds and each reports its median round, as the machine may be busy. A report, never a pass/fail.
import { costsBetween, frameFigures, launchBench, SLOWDOWN } from './chromium';

const CASES = ['engine', 'gsap', 'waapi'] as const;
const LABELS: Record<(typeof CASES)[number], string> = { engine: 'this engine', gsap: 'GSAP 3', waapi: 'Web Animations' };
const COUNTS = [100, 1000, 3000];
const WARMUP_MS = 1000;
const MEASURE_MS = 5000;
const ROUNDS = 3;

interface Row {
  name: (typeof CASES)[number];
  n: number;
  perFrame: number;
  script: number;
  style: number;
  layout: number;
  tasks: number;
  frames: number;
  dropped: number;
}

async function measure(bench: Awaited<ReturnType<typeof launchBench>>, name: Row['name'], n: number): Promise<Row> {
  const page = await bench.open('animate', `?case=${name}&n=${n}`);
  await page.page.waitForTimeout(WARMUP_MS);
  const before = await page.costs();
  // Given as text: the bench runs through a TypeScript loader whose helpers the page does not have.
  const times = (await page.page.evaluate(`window.bench.countFrames(${MEASURE_MS})`)) as number[];
  const after = await page.costs();
  await page.close();
  const cost = costsBetween(before, after);
  const frames = frameFigures(times);
  const per = (v: number) => v / Math.max(1, frames.frames);
  return {
    name,
    n,
    perFrame: per(cost.script + cost.style + cost.layout),
    script: per(cost.script),
    style: per(cost.style),
    layout: per(cost.layout),
    tasks: per(cost.tasks),
    frames: frames.frames,
    dropped: frames.dropped,
  };
}

function median(rounds: Row[]): Row & { spread: string } {
  const sorted = [...rounds].sort((a, b) => a.perFrame - b.perFrame);
  const spread = `${sorted[0]!.perFrame.toFixed(1)}–${sorted.at(-1)!.perFrame.toFixed(1)}`;
  return { ...sorted[Math.floor(sorted.length / 2)]!, spread };
}

async function main(): Promise<void> {
  const bench = await launchBench();
  const rows: Array<Row & { spread: string }> = [];
  /** Each case against GSAP's run of the same round, which the machine's load touched alike. */
  const roundRatios = new Map<string, number[]>();
  try {
    for (const n of COUNTS) {
      const rounds = new Map<Row['name'], Row[]>(CASES.map((name) => [name, []]));
      for (let round = 0; round < ROUNDS; round++) {
        for (const name of CASES) {
          const row = await measure(bench, name, n);
          rounds.get(name)!.push(row);
          process.stderr.write(`  ${name} N = ${n}, round ${round + 1}: ${row.perFrame.toFixed(2)} ms per frame\n`);
        }
      }
      for (const name of CASES) {
        rows.push(median(rounds.get(name)!));
        roundRatios.set(`${name} ${n}`, rounds.get(name)!.map((row, i) => row.perFrame / rounds.get('gsap')![i]!.perFrame));
      }
    }
  } finally {
    await bench.close();
  }
  console.log(`Animation workload, one Chromium run, processor slowed ${SLOWDOWN}×, ${MEASURE_MS / 1000} s per case, median of ${ROUNDS} rounds`);
  console.log('ms per frame: script + style + layout (script / style / layout) [range over the rounds], all main-thread tasks; frames shown and dropped;');
  console.log('ratio of the medians to GSAP (and of each round to GSAP in the same round)');
  for (const n of COUNTS) {
    const gsap = rows.find((r) => r.n === n && r.name === 'gsap')!;
    console.log(`N = ${n}`);
    for (const r of rows.filter((row) => row.n === n)) {
      const ratio = r.perFrame / gsap.perFrame;
      const perRound = roundRatios.get(`${r.name} ${n}`)!;
      console.log(
        `  ${LABELS[r.name].padEnd(15)} ${r.perFrame.toFixed(2).padStart(8)} ms  (${r.script.toFixed(2)} / ${r.style.toFixed(2)} / ${r.layout.toFixed(2)}) [${r.spread}]` +
          `  tasks ${r.tasks.toFixed(2).padStart(7)} ms  ${String(r.frames).padStart(4)} frames, ${String(r.dropped).padStart(4)} dropped  ×${ratio.toFixed(2)} GSAP` +
          (r.name === 'gsap' ? '' : ` (rounds ${perRound.map((x) => x.toFixed(2)).join(', ')})`),
      );
    }
  }
}

void main();

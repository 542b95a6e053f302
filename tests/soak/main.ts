// The soak: seeded streams of random events over every screen of the game, on the virtual clock,
// with the invariants checked after every event. `npm run soak` plays all seeds in child processes;
// `npm run soak -- --seed N` plays one seed again and prints its events as they happen (with --trace).
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { addStats, emptyStats, type SoakStats } from './invariants';
import { EVENTS_PER_SEED, failureReport, runSeed, type SeedResult } from './run';

/**
 * With 8000 events per seed by default, a plain run plays two million events.
 */
const DEFAULT_SEEDS = 250;
/** The machine is shared: leave most cores to others. */
const MAX_WORKERS = 6;

/**
 * When seed is set, that one seed is played in this process and seeds, first and workers go
 * unused; otherwise the range starts at first and runs for seeds numbers.
 */
interface Options {
  seed?: number;
  seeds: number;
  first: number;
  events: number;
  workers: number;
  trace: boolean;
}

/**
 * The default worker count leaves one core free and stays between 1 and MAX_WORKERS: 4 cores give
 * 3, 16 give 6, a single core still gives 1.
 */
function parse(args: string[]): Options {
  // Takes the word after the flag as a number. A missing flag gives undefined, so the ?? defaults
  // below apply, while an explicit 0 is kept.
  const value = (name: string) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? Number(args[i + 1]) : undefined;
  };
  const seed = value('seed');
  return {
    seed,
    seeds: value('seeds') ?? DEFAULT_SEEDS,
    first: value('first') ?? 1,
    events: value('events') ?? EVENTS_PER_SEED,
    workers: value('workers') ?? Math.max(1, Math.min(MAX_WORKERS, availableParallelism() - 1)),
    trace: args.includes('--trace'),
  };
}

const thousands = (n: number) => n.toLocaleString('en-US');
const plural = (n: number, one: string, more = `${one}s`) => `${thousands(n)} ${n === 1 ? one : more}`;

function summary(stats: SoakStats, seeds: number, ms: number, workers: number): string {
  // The order matters: a name's index picks its counters in stats.minigames and
  // stats.minigameWins.
  const names = ['memory pairs', 'picture puzzle', 'germ hunt', 'maze'];
  const games = names.map((name, i) => `  ${name}: ${thousands(stats.minigames[i]!)} started, ${thousands(stats.minigameWins[i]!)} won`);
  return [
    `soak: ${thousands(stats.events)} events over ${plural(seeds, 'seed')} (${plural(stats.runs, 'run')}) in ${(ms / 1000).toFixed(1)} s on ${plural(workers, 'process', 'processes')}`,
    `reached: ${thousands(stats.cures)} cures (${thousands(stats.silentCures)} with sound off), ${thousands(stats.announcements)} unlock announcements, ${thousands(stats.giftScreens)} gift screens, ${thousands(stats.leaveChecks)} back-key checks, top score ${stats.topScore}`,
    ...games,
    `touch starts with no other finger down: ${thousands(stats.touchStarts[0])}, with one: ${thousands(stats.touchStarts[1])}, with two: ${thousands(stats.touchStarts[2])}`,
  ].join('\n');
}

/** Plays the seeds in child processes, each taking the next seed when it is done with one. */
function runOnWorkers(seeds: number[], events: number, workers: number): Promise<SeedResult[]> {
  const results: SeedResult[] = [];
  // A copy, because feed empties the queue while main still needs the length of its own list.
  const queue = [...seeds];
  return new Promise((resolve, reject) => {
    // Counts the children still alive. It never exceeds the number of seeds, so 3 seeds with 6
    // workers start 3 processes.
    let running = Math.min(workers, queue.length);
    // With no seeds no child is forked, so no exit event would ever settle the promise.
    if (running === 0) resolve(results);
    for (let w = 0; w < running; w++) {
      // The child runs a TypeScript file directly, which needs the tsx loader.
      const worker = fork(fileURLToPath(new URL('./worker.ts', import.meta.url)), [], { execArgv: ['--import', 'tsx'] });
      // Hands out one seed at a time, so a slow seed holds up only its own process; an empty queue
      // sends 'done' instead.
      const feed = () => {
        const seed = queue.shift();
        worker.send(seed === undefined ? 'done' : { seed, events });
      };
      worker.on('message', (result) => {
        results.push(result as SeedResult);
        feed();
      });
      worker.on('error', reject);
      worker.on('exit', () => {
        // Seeds finish in no fixed order, so sorting makes the failures print the same way each
        // time.
        if (--running === 0) resolve(results.sort((a, b) => a.seed - b.seed));
      });
      feed();
    }
  });
}

async function main(): Promise<number> {
  const options = parse(process.argv.slice(2));
  const started = Date.now();
  if (options.seed !== undefined) {
    const result = runSeed(options.seed, options.events, options.trace ? (line) => console.log(line) : undefined);
    console.log(summary(result.stats, 1, Date.now() - started, 1));
    if (!result.failure) return 0;
    console.log(failureReport(result, options.events));
    return 1;
  }
  const seeds = Array.from({ length: options.seeds }, (_, i) => options.first + i);
  const results = await runOnWorkers(seeds, options.events, options.workers);
  const stats = results.reduce((sum, r) => addStats(sum, r.stats), emptyStats());
  console.log(summary(stats, seeds.length, Date.now() - started, options.workers));
  const failures = results.filter((r) => r.failure);
  // Three full reports keep the output readable; the line after them still names each failed seed
  // for replay.
  for (const failure of failures.slice(0, 3)) console.log(`\n${failureReport(failure, options.events)}`);
  if (failures.length > 0) console.log(`\n${failures.length} of ${seeds.length} seeds failed: ${failures.map((f) => f.seed).join(', ')}`);
  return failures.length > 0 ? 1 : 0;
}

// Exit codes: 0 when the seeds pass, 1 when one fails, 2 when the soak itself breaks.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);

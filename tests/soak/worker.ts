import { runSeed } from './run';

/** A child process of the soak: plays the seeds it is handed, one at a time, and sends back each result. */
process.on('message', (job: { seed: number; events: number } | 'done') => {
  if (job === 'done') {
    process.disconnect();
    return;
  }
  process.send!(runSeed(job.seed, job.events));
});

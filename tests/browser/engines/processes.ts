import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** Every process group started here, ended at the latest when this process exits. */
const running = new Set<number>();
process.on('exit', () => {
  for (const group of running) endGroup(group);
});

function endGroup(group: number): void {
  try {
    process.kill(-group, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/**
 * Ends the group once this process is gone, however it went: a test worker that is killed runs
 * no exit handler. The shell that starts it becomes the program, the group's leader.
 */
const WATCHDOG = `(while kill -0 ${process.pid} 2>/dev/null; do sleep 1; done; kill -9 -$$) </dev/null >/dev/null 2>&1 & exec "$0" "$@"`;

/** A program in a process group of its own, so that ending it also ends whatever it started. */
export function startGroup(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): { child: ChildProcess; end(): Promise<void> } {
  const child = spawn('sh', ['-c', WATCHDOG, command, ...args], { detached: true, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const group = child.pid!;
  running.add(group);
  // Read, so that a full pipe never stops the program.
  child.stderr!.resume();
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return {
    child,
    end: async () => {
      if (!running.delete(group)) return;
      endGroup(group);
      await exited;
    },
  };
}

/** A TCP port that nothing listens on just now. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** A virtual X display on a free display number, which the server picks and tells. */
export async function startDisplay(): Promise<{ display: string; end(): Promise<void> }> {
  const xvfb = startGroup('Xvfb', ['-displayfd', '1', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'], process.env);
  const display = await new Promise<string>((done, fail) => {
    let out = '';
    xvfb.child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) done(`:${out.trim()}`);
    });
    xvfb.child.once('exit', (code) => fail(new Error(`Xvfb ended (${code}) before it told its display`)));
  });
  return { display, end: xvfb.end };
}

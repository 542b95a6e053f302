/** The source that runs the function in the page with its argument and hands the result back as JSON. */
export function callSource(fn: (arg: never) => unknown, arg: unknown): string {
  return `(async () => JSON.stringify(await (${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})))()`;
}

export function fromJson<R>(json: unknown): R {
  return (typeof json === 'string' ? JSON.parse(json) : undefined) as R;
}

/** Polls a reading until it is true; a reading that fails while the page loads anew is read again. */
export async function pollUntil(read: () => Promise<unknown>, what: string, timeout = 30000): Promise<void> {
  const end = Date.now() + timeout;
  let failure: unknown;
  for (;;) {
    try {
      if (await read()) return;
      failure = undefined;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}${failure ? `: ${String(failure)}` : ''}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** The page's own record of its errors and requests, as test builds keep it. */
export function readPageWatch(): { errors: string[]; requests: string[] } {
  const watch = (window as unknown as { vetClinicWatch?: { errors: string[]; requests: string[] } }).vetClinicWatch;
  return { errors: watch?.errors ?? [], requests: watch?.requests ?? [] };
}

/** The points a pointer passes on its way, as a mouse moved in the given number of steps. */
export function steps(from: { x: number; y: number }, to: { x: number; y: number }, count = 1): Array<{ x: number; y: number }> {
  const n = Math.max(1, Math.round(count));
  return Array.from({ length: n }, (_, i) => ({ x: from.x + ((to.x - from.x) * (i + 1)) / n, y: from.y + ((to.y - from.y) * (i + 1)) / n }));
}

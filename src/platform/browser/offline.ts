/** Held by every running game, so that a new start can tell whether a game is open elsewhere. */
const RUNNING = 'vet-clinic-running';
const TAKE_OVER = 'take-over';
/** How long a start waits for a new version to take over before it runs the one it has. */
const TAKE_OVER_MS = 3000;

interface LockManagerLike {
  request(name: string, options: { mode: 'shared' }, run: () => Promise<void>): Promise<unknown>;
  query(): Promise<{ held?: Array<{ name?: string }> }>;
}

const locksOf = (nav: Navigator) => (nav as { locks?: LockManagerLike }).locks;

/** Whether this start came from the copy of the game kept on the device. */
export function startedFromDevice(nav: Navigator = navigator): boolean {
  return Boolean(nav.serviceWorker?.controller);
}

/**
 * Has the game kept on the device, so that it plays offline. A new version found by the browser
 * waits in the worker until a start with no other game open.
 */
export function keepOnDevice(pictureDensity = 1, nav: Navigator = navigator, loc: Location = location): void {
  if (!nav.serviceWorker || !loc.protocol.startsWith('http')) return;
  // The worker keeps the picture set this device uses; another set (a larger screen) makes it a new version.
  nav.serviceWorker.register(pictureDensity === 1 ? 'sw.js' : `sw.js?set=${pictureDensity}`).catch(() => undefined);
}

/** Marks this game as running for as long as the page lives. */
export function markRunning(nav: Navigator = navigator): void {
  locksOf(nav)
    ?.request(RUNNING, { mode: 'shared' }, () => new Promise<void>(() => undefined))
    .catch(() => undefined);
}

/**
 * At a start, before anything of the game runs: when a new version waits and no other game is open,
 * lets it take over and starts again, so the new version runs whole. Resolves true while that
 * happens, false when the game starts as it is.
 */
export async function startNewVersion(nav: Navigator = navigator, loc: Location = location): Promise<boolean> {
  const container = nav.serviceWorker;
  if (!container?.controller) return false;
  try {
    const waiting = (await container.getRegistration())?.waiting;
    if (!waiting) return false;
    const held = (await locksOf(nav)?.query())?.held ?? [];
    if (held.some((lock) => lock.name === RUNNING)) return false;
    return await new Promise<boolean>((done) => {
      const timer = setTimeout(() => done(false), TAKE_OVER_MS);
      container.addEventListener(
        'controllerchange',
        () => {
          clearTimeout(timer);
          loc.reload();
          done(true);
        },
        { once: true },
      );
      waiting.postMessage(TAKE_OVER);
    });
  } catch {
    return false;
  }
}

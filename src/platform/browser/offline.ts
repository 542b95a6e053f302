/** Whether this start came from the copy of the game kept on the device. */
export function startedFromDevice(nav: Navigator = navigator): boolean {
  return Boolean(nav.serviceWorker?.controller);
}

/**
 * Has the game kept on the device, so that it plays offline. A new version found by the browser
 * waits in the worker and runs, whole, from the next start.
 */
export function keepOnDevice(nav: Navigator = navigator, loc: Location = location): void {
  if (!nav.serviceWorker || !loc.protocol.startsWith('http')) return;
  nav.serviceWorker.register('sw.js').catch(() => undefined);
}

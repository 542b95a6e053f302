interface WakeLockSentinelLike {
  release(): Promise<void>;
  readonly released: boolean;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen from dimming while the game is in front, where the browser can. The browser
 * drops the lock when the page is hidden, so it is taken again on every return.
 */
export class ScreenWakeLock {
  private sentinel: WakeLockSentinelLike | undefined;
  private wanted = false;

  constructor(private readonly wakeLock: WakeLockLike | undefined = (navigator as { wakeLock?: WakeLockLike }).wakeLock) {}

  take(): void {
    this.wanted = true;
    if (!this.wakeLock || (this.sentinel && !this.sentinel.released)) return;
    this.wakeLock
      .request('screen')
      .then((sentinel) => {
        this.sentinel = sentinel;
        if (!this.wanted) this.release();
      })
      .catch(() => undefined);
  }

  release(): void {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    sentinel?.release().catch(() => undefined);
  }
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
  readonly released: boolean;
}

/** The browser's screen wake lock, `navigator.wakeLock` where it has one. */
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen from dimming while the game is in front, where the browser can. The browser
 * drops the lock when the page is hidden, so it is taken again on every return.
 */
export class ScreenWakeLock {
  private sentinel: WakeLockSentinelLike | undefined;
  private asking = false;
  private wanted = false;

  constructor(private readonly wakeLock: WakeLockLike | undefined) {}

  take(): void {
    this.wanted = true;
    if (!this.wakeLock || this.asking || (this.sentinel && !this.sentinel.released)) return;
    this.asking = true;
    this.wakeLock
      .request('screen')
      .then((sentinel) => {
        this.sentinel = sentinel;
        if (!this.wanted) this.release();
      })
      .catch(() => undefined)
      .finally(() => (this.asking = false));
  }

  release(): void {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    sentinel?.release().catch(() => undefined);
  }
}

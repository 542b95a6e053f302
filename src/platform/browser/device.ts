import type { Device, ScreenMetrics } from '../adapters';
import { showOverlay } from './overlay';
import { lockLandscape } from './orientation';
import { ScreenWakeLock, type WakeLockLike } from './wake-lock';

/**
 * The browser as the device: ready once the page runs, pause and resume from page visibility,
 * the back key from back navigation and Escape. The screen stays awake while the game is in front.
 */
export class BrowserDevice implements Device {
  private paused = false;
  private readonly pauseListeners: Array<() => void> = [];
  private readonly resumeListeners: Array<() => void> = [];
  private readonly backListeners: Array<() => void> = [];
  private readonly resizeListeners: Array<() => void> = [];

  constructor(
    private readonly win: Window = window,
    private readonly wakeLock = new ScreenWakeLock((win.navigator as { wakeLock?: WakeLockLike }).wakeLock),
  ) {
    const doc = win.document;
    if (doc.visibilityState === 'visible') wakeLock.take();
    doc.addEventListener('visibilitychange', () => (doc.visibilityState === 'hidden' ? this.pause() : this.resume()));
    win.addEventListener('pagehide', () => this.pause());
    win.addEventListener('pageshow', () => this.resume());
    win.addEventListener('resize', () => this.emit(this.resizeListeners));
    win.addEventListener('orientationchange', () => this.emit(this.resizeListeners));
    // One history entry of our own, so that the back button comes to the game instead of leaving it.
    // Added at the player's touch or key: WebKit's back skips entries a page adds without a gesture.
    let ownEntry = false;
    const addOwnEntry = () => {
      if (ownEntry) return;
      ownEntry = true;
      win.history.pushState({ vetClinic: true }, '');
    };
    for (const type of ['pointerdown', 'keydown']) win.addEventListener(type, addOwnEntry, { capture: true, passive: true });
    win.addEventListener('popstate', () => {
      ownEntry = false;
      this.emit(this.backListeners);
    });
    win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' || event.key === 'GoBack' || event.key === 'BrowserBack') {
        event.preventDefault();
        this.emit(this.backListeners);
      }
    });
  }

  onReady(listener: () => void): void {
    listener();
  }
  onPause(listener: () => void): void {
    this.pauseListeners.push(listener);
  }
  onResume(listener: () => void): void {
    this.resumeListeners.push(listener);
  }
  onBack(listener: () => void): void {
    this.backListeners.push(listener);
  }
  onResize(listener: () => void): void {
    this.resizeListeners.push(listener);
  }

  screen(): ScreenMetrics {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }

  hideSplash(): void {
    this.win.document.getElementById('splash')?.remove();
  }

  /** A web page cannot hide the browser's bars by itself; full screen follows the first touch. */
  hideStatusBar(): void {
    const doc = this.win.document;
    const enter = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' || doc.fullscreenElement) return;
      doc.documentElement
        .requestFullscreen?.({ navigationUI: 'hide' })
        .then(() => lockLandscape(this.win))
        .catch(() => undefined);
    };
    doc.addEventListener('pointerdown', enter, { once: true });
  }

  /** A tab that cannot close itself shows a quiet goodbye with a way back. */
  closeApp(): void {
    this.win.close();
    showOverlay(this.win.document, 'See you soon!', 'Play again', () => this.win.location.reload(), 'goodbye');
  }

  private pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.wakeLock.release();
    this.emit(this.pauseListeners);
  }

  private resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.wakeLock.take();
    this.emit(this.resumeListeners);
  }

  private emit(listeners: Array<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}

import type { AudioOut, AudioPlayer, PlayerStatus } from '../adapters';

/** The part of an audio element that a player uses. */
export interface MediaElement extends EventTarget {
  play(): Promise<void> | void;
  pause(): void;
  currentTime: number;
}

/** Events that count as the player's own gesture, after which the browser lets sound start. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;

/**
 * Sound through audio elements. Where the browser refuses to start sound before the player has
 * touched the page, each refused player that is still meant to play starts at the next gesture.
 */
export class BrowserAudio implements AudioOut {
  private readonly refused = new Set<MediaPlayer>();

  constructor(
    private readonly makeMedia: (src: string) => MediaElement = (src) => new Audio(src),
    gestures: EventTarget = document,
  ) {
    const retry = () => {
      const waiting = [...this.refused];
      this.refused.clear();
      for (const player of waiting) player.retry();
    };
    for (const type of GESTURES) gestures.addEventListener(type, retry, { capture: true, passive: true });
  }

  player(src: string): AudioPlayer {
    return new MediaPlayer(this.makeMedia(src), (player) => this.refused.add(player));
  }
}

class MediaPlayer implements AudioPlayer {
  private status: PlayerStatus | 'new' = 'new';
  /** The game wants this player playing. */
  private wanted = false;
  /** The file could not be loaded or played: it stays silent for good. */
  private broken = false;
  private readonly listeners: Array<(status: PlayerStatus) => void> = [];

  constructor(
    private readonly media: MediaElement,
    private readonly waitForGesture: (player: MediaPlayer) => void,
  ) {
    media.addEventListener('playing', () => {
      if (this.wanted) this.report('running');
    });
    media.addEventListener('ended', () => {
      this.wanted = false;
      this.report('stopped');
    });
    media.addEventListener('error', () => this.fail());
  }

  play(): void {
    if (this.broken) return;
    this.wanted = true;
    this.report('starting');
    this.start();
  }

  pause(): void {
    this.wanted = false;
    this.quiet();
    if (this.status === 'starting' || this.status === 'running') this.report('paused');
  }

  stop(): void {
    this.wanted = false;
    this.quiet();
    try {
      this.media.currentTime = 0;
    } catch {
      // Not loaded yet: it starts from the beginning anyway.
    }
    if (this.status !== 'new' && this.status !== 'stopped') this.report('stopped');
  }

  onStatus(listener: (status: PlayerStatus) => void): void {
    this.listeners.push(listener);
  }

  /** A gesture has come: try again if the game still wants this player. */
  retry(): void {
    if (this.wanted && !this.broken) this.start();
  }

  private start(): void {
    let attempt: Promise<void> | void;
    try {
      attempt = this.media.play();
    } catch {
      this.fail();
      return;
    }
    Promise.resolve(attempt).catch((error: unknown) => {
      if (!this.wanted) return;
      const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
      if (name === 'NotAllowedError') this.waitForGesture(this);
      // A pause during the start aborts it; that is no fault of the file.
      else if (name !== 'AbortError') this.fail();
    });
  }

  private quiet(): void {
    try {
      this.media.pause();
    } catch {
      // Nothing to pause.
    }
  }

  /** Silent from now on. No 'stopped' notice, which would start a looping tune again and again. */
  private fail(): void {
    this.broken = true;
    this.wanted = false;
    this.quiet();
  }

  /** Status notices reach the game as events of their own, after whatever is running. */
  private report(status: PlayerStatus): void {
    if (this.status === status) return;
    this.status = status;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(status);
    });
  }
}

import type {
  AdService,
  AudioOut,
  AudioPlayer,
  Device,
  KeyValueStore,
  MessageBox,
  Platform,
  PlayerStatus,
  ScreenMetrics,
} from './adapters';

/** Test doubles of the platform adapters: they record what the game asks of them. */

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /**
   * While true, reads give null and writes return false without touching the map, so entries
   * stored earlier reappear once it is false again.
   */
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): string | null {
    if (this.failing) return null;
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): boolean {
    if (this.failing) return false;
    this.values.set(key, value);
    return true;
  }
}

export class FakePlayer implements AudioPlayer {
  status: PlayerStatus | 'new' = 'new';
  plays = 0;
  private readonly listeners: Array<(status: PlayerStatus) => void> = [];

  constructor(readonly src: string) {}

  play(): void {
    this.plays++;
    // Playing an already running player counts again and reports 'running' again.
    this.report('running');
  }

  pause(): void {
    if (this.status === 'running') this.report('paused');
  }

  /**
   * A player that is new or already stopped reports nothing, so a repeated stop does not reach the
   * listeners twice.
   */
  stop(): void {
    if (this.status === 'running' || this.status === 'paused') this.report('stopped');
  }

  /** The file played to its end. */
  end(): void {
    // Listeners get the same 'stopped' as from a stop; a paused player cannot reach its end.
    if (this.status === 'running') this.report('stopped');
  }

  onStatus(listener: (status: PlayerStatus) => void): void {
    this.listeners.push(listener);
  }

  private report(status: PlayerStatus): void {
    // Set before the listeners run, so one that reads the status, or calls back into the player,
    // sees the new state.
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }
}

export class FakeAudio implements AudioOut {
  readonly players: FakePlayer[] = [];

  player(src: string): FakePlayer {
    const player = new FakePlayer(src);
    this.players.push(player);
    return player;
  }

  playing(): FakePlayer[] {
    return this.players.filter((p) => p.status === 'running');
  }
}

export class FakeDevice implements Device {
  ready = false;
  metrics: ScreenMetrics = { width: 1024, height: 768 };
  readonly calls: string[] = [];
  private readonly listeners: Record<'ready' | 'pause' | 'resume' | 'back' | 'resize', Array<() => void>> = {
    ready: [],
    pause: [],
    resume: [],
    back: [],
    resize: [],
  };

  onReady(listener: () => void): void {
    if (this.ready) listener();
    else this.listeners.ready.push(listener);
  }
  onPause(listener: () => void): void {
    this.listeners.pause.push(listener);
  }
  onResume(listener: () => void): void {
    this.listeners.resume.push(listener);
  }
  onBack(listener: () => void): void {
    this.listeners.back.push(listener);
  }
  onResize(listener: () => void): void {
    this.listeners.resize.push(listener);
  }
  screen(): ScreenMetrics {
    // A copy, so a caller cannot alter the metrics; change them before emitting 'resize', since
    // listeners may read them at once.
    return { ...this.metrics };
  }
  hideSplash(): void {
    this.calls.push('hideSplash');
  }
  hideStatusBar(): void {
    this.calls.push('hideStatusBar');
  }
  closeApp(): void {
    this.calls.push('closeApp');
  }

  /** The device reports that it is ready, once. */
  becomeReady(): void {
    if (this.ready) return;
    // Set before the listeners run: one that registers another ready listener has it called
    // directly, not added to the emptied list.
    this.ready = true;
    for (const listener of this.listeners.ready.splice(0)) listener();
  }
  emit(kind: 'pause' | 'resume' | 'back' | 'resize'): void {
    // Runs over a copy, so a listener added during the event first hears the next one.
    for (const listener of [...this.listeners[kind]]) listener();
  }
}

export class FakeMessages implements MessageBox {
  readonly shown: string[] = [];
  open = false;

  show(text: string): void {
    this.shown.push(text);
    this.open = true;
  }

  close(): void {
    this.open = false;
  }
}

export class FakeAds implements AdService {
  readonly requests: string[] = [];

  banner(unitId: string) {
    this.requests.push(`banner:${unitId}`);
    return { show: () => this.requests.push(`banner.show`) };
  }

  interstitial(unitId: string) {
    this.requests.push(`interstitial:${unitId}`);
    return {
      load: () => this.requests.push('interstitial.load'),
      show: () => this.requests.push('interstitial.show'),
    };
  }
}

export interface FakePlatform extends Platform {
  storage: MemoryStore;
  audio: FakeAudio;
  device: FakeDevice;
  messages: FakeMessages;
  ads: FakeAds;
  zooms: number[];
}

export function fakePlatform(stored: Record<string, string> = {}): FakePlatform {
  // The display pushes into the same array that is returned, so each zoom shows up there in call
  // order.
  const zooms: number[] = [];
  return {
    storage: new MemoryStore(stored),
    audio: new FakeAudio(),
    device: new FakeDevice(),
    messages: new FakeMessages(),
    ads: new FakeAds(),
    display: { setZoom: (zoom) => zooms.push(zoom) },
    zooms,
  };
}

/** Persistent key-value storage of text values. Neither method ever throws. */
export interface KeyValueStore {
  get(key: string): string | null;
  /** False when the value could not be stored (private mode, full quota). */
  set(key: string, value: string): boolean;
}

export type PlayerStatus = 'starting' | 'running' | 'paused' | 'stopped';

/** One sound file; several players can play at once. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  /** Called whenever the player's status changes, as an event of its own. */
  onStatus(listener: (status: PlayerStatus) => void): void;
}

export interface AudioOut {
  player(src: string): AudioPlayer;
}

export interface ScreenMetrics {
  width: number;
  height: number;
}

/** What the device tells the game and the few things it can ask of the device. */
export interface Device {
  /** Runs once when the device is ready, at once if it is ready already. */
  onReady(listener: () => void): void;
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
  onBack(listener: () => void): void;
  /** Orientation change and resize notices. */
  onResize(listener: () => void): void;
  screen(): ScreenMetrics;
  hideSplash(): void;
  hideStatusBar(): void;
  closeApp(): void;
}

/** The modal message box with one button to close it. */
export interface MessageBox {
  show(text: string): void;
  readonly open: boolean;
}

export interface BannerAd {
  show(): void;
}

export interface InterstitialAd {
  load(): void;
  show(): void;
}

/** The advertising service; every request runs in the background and may fail silently. */
export interface AdService {
  banner(unitId: string): BannerAd;
  interstitial(unitId: string): InterstitialAd;
}

/** Where the renderer draws: the zoom from logical points to screen pixels. */
export interface Display {
  setZoom(zoom: number): void;
}

export interface Platform {
  storage: KeyValueStore;
  audio: AudioOut;
  device: Device;
  messages: MessageBox;
  ads: AdService;
  display: Display;
}

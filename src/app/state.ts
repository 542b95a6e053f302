import type { AudioPlayer, BannerAd, InterstitialAd } from '../platform/adapters';
import type { TimerHandle } from '../platform/timers';

/** The one game state, shared by every part of the game and kept for the whole run. */
export interface GameState {
  // Stage
  v_zoom: number;
  relativeZeroPoint: number;
  portWidth: number;
  landWidth: number;
  /** The logical size the stage must fit, as given at set-up. */
  minWidth: number;
  minHeight: number;
  // Screen flow
  v_fade_speed: number;
  // Score
  v_star: number;
  /** The score as last written to storage, so that leaving the game can store a newer one. */
  vStoredStar: number;
  // Audio
  v_music_on: number;
  v_bg_music: AudioPlayer | undefined;
  v_music: AudioPlayer | undefined;
  // Best vets board
  v_best_visible: boolean;
  // Advertising, made once by the set-up
  banner: BannerAd | undefined;
  interstitial: InterstitialAd | undefined;
  // Pets
  v_max_pets: number;
  v_pet: number;
  v_last_pet: number;
  v_pet_code: string;
  vTimerBlinkOn: boolean;
  TimerBlink: TimerHandle | undefined;
  TimerBlinkOff: TimerHandle | undefined;
  // Problems
  v_problem: number;
  v_problem_last: number;
  v_problem_detected: number;
  v_problem_left: number;
  v_problem_top: number;
  v_problem_count: number;
  v_problem_count_max: number;
  v_winning: boolean;
  /** The magnifier's three layers: bowl, problem, pet. */
  v_zoom_background: [string, string, string];
  vBowlZoomBackground: string;
  // Gifts
  vGiftTopZindex: number;
  // Memory pairs
  vMinigame1Pos: number[];
  vMinigame1Card1: number;
  vMinigame1CardOpen: boolean;
  // Picture puzzle: movable flag per tile, keyed "CR" (column, row), e.g. "11" to "44"
  vMinigame2_TileMovable: Record<string, boolean>;
  // Germ hunt
  vMinigame3_count: number;
  vMinigame3_score: number;
  vMinigame3_hunting: boolean;
  // Maze
  mazeDimension: number;
  vMazeTileSize: number;
  vMazeMoving: boolean;
  vMazeMovingDirectionX: number;
  vMazeMovingDirectionY: number;
  minigame4_rocks_map2: string;
  minigame4_rocks_map3: string;
  minigame4_rocks_map4: string;
}

export function initialState(): GameState {
  return {
    v_zoom: 1,
    relativeZeroPoint: 0,
    portWidth: 0,
    landWidth: 0,
    minWidth: 1024,
    minHeight: 768,
    v_fade_speed: 500,
    v_star: 0,
    vStoredStar: 0,
    v_music_on: 1,
    v_bg_music: undefined,
    v_music: undefined,
    v_best_visible: false,
    banner: undefined,
    interstitial: undefined,
    v_max_pets: 42,
    v_pet: 0,
    v_last_pet: 0,
    v_pet_code: '',
    vTimerBlinkOn: false,
    TimerBlink: undefined,
    TimerBlinkOff: undefined,
    v_problem: 0,
    v_problem_last: -1,
    v_problem_detected: 0,
    v_problem_left: 0,
    v_problem_top: 0,
    v_problem_count: 1,
    v_problem_count_max: 3,
    v_winning: false,
    v_zoom_background: ['', '', ''],
    vBowlZoomBackground: '',
    vGiftTopZindex: 112,
    vMinigame1Pos: new Array<number>(16).fill(0),
    vMinigame1Card1: 0,
    vMinigame1CardOpen: false,
    vMinigame2_TileMovable: {},
    vMinigame3_count: 0,
    vMinigame3_score: 0,
    vMinigame3_hunting: false,
    mazeDimension: 6,
    vMazeTileSize: 45,
    vMazeMoving: false,
    vMazeMovingDirectionX: 0,
    vMazeMovingDirectionY: 0,
    minigame4_rocks_map2: '',
    minigame4_rocks_map3: '',
    minigame4_rocks_map4: '',
  };
}

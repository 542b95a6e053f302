import type { Game } from './game';

/** Plays a sound from audio/: loop flag 0 an effect, 1 the background tune. */
export function fn_playmusic(_g: Game, _file: string, _loop: number): void {}

export function onPause(_g: Game): void {}

export function onResume(_g: Game): void {}

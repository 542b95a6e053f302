import { picture } from '../platform/props';
import type { Game } from './game';

const MUSIC_ON_ICON = 'images/music_on_icon.jpg';
const MUSIC_OFF_ICON = 'images/music_off_icon.jpg';

/** Plays a sound from audio/: loop flag 0 an effect, any other the background tune. */
export function fn_playmusic(g: Game, file: string, loop: number): void {
  const { state } = g;
  if (state.v_music_on !== 1) return;
  const player = g.platform.audio.player(`audio/${file}`);
  if (loop === 0) {
    state.v_music = player;
    player.play();
    return;
  }
  // The tune loops by starting again whenever it stops while sound is on.
  player.onStatus((status) => {
    if (status === 'stopped' && state.v_music_on === 1) state.v_bg_music?.play();
  });
  state.v_bg_music = player;
  player.play();
}

/** The music icon: flips the sound switch for the tune and every later effect. */
export function fn_music_onoff(g: Game): void {
  const { state } = g;
  const icon = g.el('music_icon');
  if (state.v_music_on === 1) {
    state.v_music_on = 0;
    state.v_bg_music?.stop();
    icon.setPicture(MUSIC_OFF_ICON);
  } else {
    state.v_music_on = 1;
    fn_playmusic(g, 'music.mp3', 1);
    icon.setPicture(MUSIC_ON_ICON);
  }
}

/** The app goes to the background: sound off, the tune paused. */
export function onPause(g: Game): void {
  g.state.v_music_on = 0;
  g.state.v_bg_music?.pause();
}

/** The app comes back: sound on and the tune playing, whatever the switch was before. */
export function onResume(g: Game): void {
  g.state.v_music_on = 1;
  g.state.v_bg_music?.play();
}

/** The music switch in the waiting room. */
export function buildMusicIcon(g: Game): void {
  g.scene
    .create('music_icon', { left: 20, top: 20, width: 80, height: 80, layers: picture(MUSIC_ON_ICON), fit: 'stretch' }, 'waitingroom_screen')
    .on('start', () => fn_music_onoff(g));
}

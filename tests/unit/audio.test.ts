/*
 * Checks sound at two levels. The first three groups drive the whole game on a test platform and
 * read the outcome from its recorded players, the music icon and `v_music_on`, while device events
 * and icon taps supply the input. The last group runs `BrowserAudio` itself on fake media elements
 * and a bare event target standing for the page. There, notices and refusals arrive
 * asynchronously, so a test must let them settle before it looks.
 */
import { describe, expect, it } from 'vitest';
import { fn_music_onoff, fn_playmusic } from '../../src/app/audio';
import { BrowserAudio, type MediaElement } from '../../src/platform/browser/audio';
import type { PlayerStatus } from '../../src/platform/adapters';
import { testGame } from '../support/game';

const ON = 'images/music_on_icon.jpg';
const OFF = 'images/music_off_icon.jpg';

/**
 * Starts a game and lets it run on until the tune plays. `tunes` and `icon` are functions because
 * players are added and pictures change during a test; `tunes` picks by source, which keeps
 * effects out.
 */
function game() {
  const t = testGame();
  t.advance(4000);
  const audio = t.platform.audio;
  const tunes = () => audio.players.filter((p) => p.src === 'audio/music.mp3');
  const icon = () => t.g.el('music_icon').get('layers')[0]?.picture;
  return { t, audio, tunes, icon };
}

describe('the background tune', () => {
  it('starts at device ready and loops only while sound is on', () => {
    const { t, tunes } = game();
    const [tune] = tunes();
    expect(tune!.status).toBe('running');
    // The loop restarts the tune before `end()` returns, so `plays` goes from 1 to 2 with no time
    // advanced.
    tune!.end();
    expect(tune!.status).toBe('running');
    expect(tune!.plays).toBe(2);
    t.platform.device.emit('pause');
    expect(tune!.status).toBe('paused');
    tune!.end(); // a paused player does not reach its end
    t.platform.device.emit('resume');
    // Third start: device ready, the loop, and now the resume. The ignored end during the pause
    // added none.
    expect(tune!.plays).toBe(3);
    t.tap('music_icon');
    tune!.end();
    expect(tune!.status).toBe('stopped');
    expect(tunes()).toHaveLength(1);
  });

  it('makes a second player after off and on; only the new one plays and loops', () => {
    const { t, tunes, icon } = game();
    t.tap('music_icon');
    expect(icon()).toBe(OFF);
    t.tap('music_icon');
    expect(icon()).toBe(ON);
    const [first, second] = tunes();
    expect(first!.status).toBe('stopped');
    expect(second!.status).toBe('running');
    second!.end();
    expect(second!.plays).toBe(2);
    // The first player must stay at its single start; a restart of it would put two tunes on top
    // of each other.
    expect(first!.plays).toBe(1);
  });

  it('does not start at device ready once the icon switched sound off before it', () => {
    // Holds back device ready, so the switch can be used before the moment at which the tune would
    // start.
    const t = testGame({ ready: false });
    fn_music_onoff(t.g);
    t.platform.device.becomeReady();
    expect(t.platform.audio.players).toHaveLength(0);
    expect(t.g.el('music_icon').get('layers')[0]?.picture).toBe(OFF);
  });
});

describe('effects', () => {
  it('overlap each other and the tune, and an effect playing when sound goes off plays on', () => {
    const { t, audio } = game();
    fn_playmusic(t.g, 'clap.mp3', 0);
    t.advance(1000);
    fn_playmusic(t.g, 'pet007_sound.mp3', 0);
    expect(audio.playing().map((p) => p.src)).toEqual(['audio/music.mp3', 'audio/clap.mp3', 'audio/pet007_sound.mp3']);
    // `v_music` holds the latest player, here an effect and not the tune. The tap below still
    // silences just the tune, so switching off cannot depend on this field to find it.
    expect(t.g.state.v_music).toBe(audio.players[2]);
    t.tap('music_icon');
    expect(audio.playing().map((p) => p.src)).toEqual(['audio/clap.mp3', 'audio/pet007_sound.mp3']);
    fn_playmusic(t.g, 'cat_happy.mp3', 0);
    // With sound off, no player is made at all: the count stays at the tune and the two effects.
    expect(audio.players).toHaveLength(3);
  });

  it('are silent while the app is paused', () => {
    const { t, audio } = game();
    t.platform.device.emit('pause');
    fn_playmusic(t.g, 'clap.mp3', 0);
    expect(audio.players).toHaveLength(1);
  });
});

describe('the sound switch through pause, resume and the icon', () => {
  type Playing = 'nothing' | 'first, where it paused' | 'first, from its start' | 'a second player';
  // Resume sets the switch to 1 whatever the icon shows. After tap, pause, resume the tune plays
  // under the OFF picture, so the next tap silences it and the picture stays OFF; only the tap
  // after that turns the picture ON and makes a second player.
  it.each<{ name: string; steps: Array<'tap' | 'pause' | 'resume'>; on: number; icon: string; playing: Playing }>([
    { name: 'pause', steps: ['pause'], on: 0, icon: ON, playing: 'nothing' },
    { name: 'pause, resume', steps: ['pause', 'resume'], on: 1, icon: ON, playing: 'first, where it paused' },
    { name: 'off, pause, resume', steps: ['tap', 'pause', 'resume'], on: 1, icon: OFF, playing: 'first, from its start' },
    { name: 'off, pause, resume, tap', steps: ['tap', 'pause', 'resume', 'tap'], on: 0, icon: OFF, playing: 'nothing' },
    { name: 'off, pause, resume, tap, tap', steps: ['tap', 'pause', 'resume', 'tap', 'tap'], on: 1, icon: ON, playing: 'a second player' },
  ])('$name', ({ steps, on, icon, playing }) => {
    const { t, tunes, icon: picture } = game();
    const seen: PlayerStatus[] = [];
    // Attached after the game has started, so `seen` holds only what the steps cause and not the
    // first start.
    tunes()[0]!.onStatus((s) => seen.push(s));
    for (const step of steps) {
      if (step === 'tap') t.tap('music_icon');
      else t.platform.device.emit(step);
    }
    expect(t.g.state.v_music_on).toBe(on);
    expect(picture()).toBe(icon);
    const second = tunes()[1];
    const now = tunes().filter((p) => p.status === 'running');
    // A fake player resumes from a pause and starts over after a stop.
    const before = seen[seen.length - 2];
    // The empty case has to come first: with no second player, `now[0] === second` would compare
    // undefined with undefined and report one. Otherwise the notice before the last tells whether
    // the tune was stopped or paused when it started again.
    const described: Playing =
      now.length === 0 ? 'nothing' : now[0] === second ? 'a second player' : before === 'stopped' ? 'first, from its start' : 'first, where it paused';
    expect(now.length).toBeLessThanOrEqual(1);
    expect(described).toBe(playing);
  });
});

/** An audio element that refuses or fails as told, and counts its starts. */
class FakeMedia extends EventTarget implements MediaElement {
  currentTime = 0;
  starts = 0;
  playing = false;
  /**
   * Can be changed later, so a test can refuse the first start and allow the next one.
   */
  constructor(public answer: 'ok' | 'blocked' | 'broken' = 'ok') {
    super();
  }
  /**
   * A refusal rejects without counting a start or sending an event. A success sends `playing`
   * before the promise is returned, so listeners hear it first.
   */
  play(): Promise<void> {
    if (this.answer === 'blocked') return Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    if (this.answer === 'broken') return Promise.reject(new DOMException('no file', 'NotSupportedError'));
    this.starts++;
    this.playing = true;
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }
  /**
   * Sends no `pause` event, so the 'paused' notice expected below has to come from the player's
   * own call.
   */
  pause(): void {
    this.playing = false;
  }
  end(): void {
    this.playing = false;
    this.dispatchEvent(new Event('ended'));
  }
}

/**
 * Waits for one timer turn, by which time pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands `BrowserAudio` a factory for its elements and records each one made. The tune is the first
 * player created and the first played, so `media[0]` is its element.
 */
function browserAudio(answer: FakeMedia['answer']) {
  const page = new EventTarget();
  const media: FakeMedia[] = [];
  const audio = new BrowserAudio(() => {
    const m = new FakeMedia(answer);
    media.push(m);
    return m;
  }, page);
  /** A first player whose status notices are recorded. */
  const tune = audio.player('audio/music.mp3');
  const seen: PlayerStatus[] = [];
  tune.onStatus((status) => seen.push(status));
  return { page, media, audio, tune, seen };
}

describe('browser audio', () => {
  it('starts a refused tune at the first gesture, unless the game paused it meanwhile', async () => {
    const { page, media, audio, tune } = browserAudio('blocked');
    const paused = audio.player('audio/clap.mp3');
    tune.play();
    paused.play();
    await settle();
    paused.pause();
    // Lifts the refusal for both elements before the gesture, so a clap that stays silent does so
    // because of its pause.
    for (const m of media) m.answer = 'ok';
    page.dispatchEvent(new Event('pointerup'));
    await settle();
    expect(media.map((m) => m.playing)).toEqual([true, false]);
    // A second gesture finds nothing left waiting: the tune keeps its single start.
    page.dispatchEvent(new Event('pointerup'));
    expect(media[0]!.starts).toBe(1);
  });

  it('reports its status as events of their own, and an end as stopped', async () => {
    const { media, tune, seen } = browserAudio('ok');
    tune.play();
    // Still empty straight after `play()`, so a listener is never called in the middle of the
    // caller's own call.
    expect(seen).toEqual([]);
    await settle();
    media[0]!.end();
    // Three calls with no wait between them must still give each of their notices, in the order of
    // the calls.
    tune.play();
    tune.pause();
    tune.stop();
    await settle();
    expect(seen).toEqual(['starting', 'running', 'stopped', 'starting', 'running', 'paused', 'stopped']);
    expect(media[0]!.currentTime).toBe(0);
  });

  it('keeps a file that cannot be played silent, with no stop notice that would restart a loop', async () => {
    const { media, tune, seen } = browserAudio('broken');
    tune.play();
    await settle();
    // The failure is reported twice, by the rejected promise and by this event, and neither may
    // add a notice. The second `play()` adds no 'starting' either.
    media[0]!.dispatchEvent(new Event('error'));
    tune.play();
    await settle();
    expect(seen).toEqual(['starting']);
    expect(media[0]!.starts).toBe(0);
  });
});

import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { currentPet, petFiles, type Anchor, type Pet } from './pets';
import { BANDAGE_OVERLAY_IDS } from './table';

export const PROBLEM_COUNT = 13;
export const DUST = 1;
export const HUNGRY = 9;
export const BAD_TEETH = 8;
export const HEART = 12;
export const RED_EYE = 13;

const NONE = 'images/problem_none.png';
const DUST_PICTURES = 6;

type PetPictures = ReturnType<typeof petFiles>;

/** A problem whose marker shows on the pet: its picture, size and place. */
interface ShownMarker {
  picture: (g: Game, pet: PetPictures) => string;
  width: number;
  height: number;
  place: 'body' | 'nose' | 'eye' | 'rheum';
}

const SHOWN_MARKERS: Readonly<Record<number, ShownMarker>> = {
  1: { picture: (g) => `images/problem_dust${g.randomInt(1, DUST_PICTURES)}.png`, width: 77, height: 66, place: 'body' },
  2: { picture: () => 'images/problem_wound.png', width: 50, height: 50, place: 'body' },
  3: { picture: (_g, pet) => pet.rheum, width: 40, height: 80, place: 'rheum' },
  4: { picture: () => 'images/problem_nail.png', width: 50, height: 50, place: 'body' },
  5: { picture: () => 'images/problem_mucus.gif', width: 40, height: 80, place: 'nose' },
  13: { picture: (_g, pet) => pet.redeye, width: 87, height: 59, place: 'eye' },
};

/** Hidden problems placed in the body box, found with the magnifier: what the lens shows there. */
const FOUND_IN_BODY: Readonly<Record<number, string>> = {
  6: 'images/problem_bug.gif',
  10: 'images/problem_redspots.png',
};

/** Draws a problem that is not the last one drawn and that the pet can have. */
function drawProblem(g: Game, pet: Pet): number {
  for (;;) {
    const problem = g.randomInt(1, PROBLEM_COUNT);
    if (problem === g.state.v_problem_last) continue;
    if (problem === HUNGRY && !pet.bowl) continue;
    return problem;
  }
}

/** Works out the marker's page position: random in the body box (x drawn first) or at an anchor. */
function placeMarker(g: Game, pet: Pet, place: ShownMarker['place']): void {
  const { state } = g;
  if (place === 'body') {
    const { left, top, width, height } = pet.body;
    state.v_problem_left = state.relativeZeroPoint + left + g.randomInt(0, width);
    state.v_problem_top = top + g.randomInt(0, height);
    return;
  }
  const anchor: Anchor = pet[place];
  state.v_problem_left = state.relativeZeroPoint + anchor.left;
  state.v_problem_top = anchor.top;
}

/** Draws the next problem for the pet on the table and lays it out; ends with the table shown. */
export function fn_problem_selector(g: Game): void {
  const { state } = g;
  const pet = currentPet(g);
  const files = petFiles(state.v_pet_code);
  const drawn = drawProblem(g, pet);
  state.v_problem = drawn;
  state.v_problem_last = drawn;
  state.v_problem_detected = 0;
  // Until the first cure every pet brings dust, the problem the finger guide shows.
  if (state.v_star === 0) state.v_problem = DUST;
  const problem = state.v_problem;

  setUpBowls(g, pet, problem);
  const marker = g.el('problem');
  const zoom = (middle: string): [string, string, string] => [`images/${state.vBowlZoomBackground}.png`, middle, files.photo];
  const shown = SHOWN_MARKERS[problem];
  const foundInBody = FOUND_IN_BODY[problem];
  if (shown) {
    const markerPicture = shown.picture(g, files);
    marker.set({ layers: picture(markerPicture) });
    state.v_zoom_background = zoom(markerPicture);
    marker.set({ width: shown.width, height: shown.height });
    placeMarker(g, pet, shown.place);
    marker.set({ left: state.v_problem_left, top: state.v_problem_top, opacity: 1 }).fadeIn(state.v_fade_speed);
    if (problem === DUST && state.v_star === 0) fnFingerGuide(g);
  } else if (foundInBody) {
    marker.set({ layers: picture(NONE) });
    state.v_zoom_background = zoom(foundInBody);
    placeMarker(g, pet, 'body');
    marker.set({ opacity: 0 });
  } else if (problem === HUNGRY) {
    g.el('bowl_full').set({ opacity: 0 });
    state.v_problem_left = 0;
    state.v_problem_top = 0;
    marker.set({ layers: picture(NONE) });
    state.v_zoom_background = zoom(NONE);
    marker.set({ opacity: 0 });
  } else {
    state.v_zoom_background = zoom(NONE);
  }

  for (const id of BANDAGE_OVERLAY_IDS) g.el(id).set({ opacity: 0 });
  if (problem === BAD_TEETH) {
    g.el('tooth1').set({ layers: picture('images/tooth_bad1.png'), fit: 'stretch' });
    g.el('tooth2').set({ layers: picture('images/tooth_bad2.png'), fit: 'own' });
  } else {
    g.el('tooth1').set({ layers: picture('images/tooth_good.png'), fit: 'stretch' });
  }
  g.el('ekg').set({ layers: picture(problem === HEART ? 'images/ekg_bad.gif' : 'images/ekg_good.gif') });
  g.el('operating_table').set({ layers: picture(files.photo), fit: 'own' }).show();
}

/** Bowls for a pet that has them: the empty one shows for hunger; the magnifier's top layer follows. */
function setUpBowls(g: Game, pet: Pet, problem: number): void {
  const { state } = g;
  const bowls = [g.el('bowl_empty'), g.el('bowl_full')];
  if (!pet.bowl) {
    state.vBowlZoomBackground = 'problem_none';
    for (const bowl of bowls) bowl.set({ opacity: 0 });
    return;
  }
  for (const bowl of bowls) bowl.set({ opacity: 1 });
  state.vBowlZoomBackground = problem === HUNGRY ? 'bowl_empty' : 'bowl_full';
}

/** The finger that shows a new player how to wipe the dust away: to the marker, then rubbing. */
export function fnFingerGuide(g: Game): void {
  const { state } = g;
  const finger = g.el('fingerHelp2');
  finger.stopAndFinish().set({ left: 20, top: 40 }).show();
  finger.wait(1000).animate({ left: state.v_problem_left - state.relativeZeroPoint + 20, top: state.v_problem_top - 60 }, 3000);
  for (let i = 0; i < 3; i++) finger.animate({ left: '-=100' }, 1000).animate({ left: '+=100' }, 1000);
  finger.fadeOut(1000);
}

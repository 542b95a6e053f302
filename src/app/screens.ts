/*
 * Creates the page-level elements with their boxes, pictures and starting visibility, and lists
 * the minigame screens as one group. buildScreens runs this first, because the later builders
 * attach children and touch handlers to these elements by identifier. The lefts here repeat the
 * offsets in scale.ts, where fixScale overwrites them with the stage's offset added, so a position
 * changed in only one place does not hold.
 */
import type { Game } from './game';
import { picture } from '../platform/props';

const FRAME_COLOUR = '#ffffff';

/** The four minigame screens, which the screen flow treats together. */
export const MINIGAME_SCREENS = ['minigame1_screen', 'minigame2_screen', 'minigame3_screen', 'minigame4_screen'] as const;

/**
 * Builds the page-level elements in their stacking order: where two share a stacking value,
 * the one made later draws above.
 */
export function buildPageElements(g: Game): void {
  const { scene } = g;
  scene.create('loading', { left: 480, top: 320, width: 200, height: 200, layers: picture('images/loading.jpg'), fit: 'stretch' });
  // The margin is separate from left, so it stays when fixScale sets a new left.
  const room = scene.create('waitingroom_screen', {
    left: 10,
    marginLeft: 10,
    top: 80,
    width: 980,
    height: 600,
    z: 1,
    frame: { width: 2, color: FRAME_COLOUR, radius: 20 },
    layers: picture('images/waitingroom.jpg'),
    shown: false,
  });
  scene.create('start', { left: 400, top: 190, width: 256, height: 256, z: 10, layers: picture('images/start.png'), animation: 'hue' }, room);
  scene.create('operating_screen', { left: 0, top: 80, width: 1024, height: 600, z: 1, shown: false });
  scene.create('home_logo', {
    left: 40,
    top: 0,
    width: 80,
    height: 80,
    z: 2,
    layers: picture('images/home_logo.png'),
    fit: 'stretch',
    shown: false,
  });
  for (const id of MINIGAME_SCREENS) {
    // Same box as operating_screen but one stacking value higher, so a minigame covers the clinic
    // while that screen stays shown beneath it.
    scene.create(id, { left: 0, top: 80, width: 1024, height: 600, z: 2, frame: { width: 5, color: FRAME_COLOUR }, background: '#000', shown: false });
  }
  scene.create('star_counter_bg1', { left: 880, top: 15, width: 120, height: 19, z: 98, layers: picture('images/heart_bg1.jpg'), fit: 'stretch', shown: false });
  // Shares its stacking value with star_counter_bg1, so it must be created after it to draw on
  // top. The width starts at 0 and meterWidth drives it up to the 120 of the bar behind: a score
  // of 27 gives 7 * 12 = 84.
  scene.create('star_counter_bg2', { left: 881, top: 15, width: 0, height: 19, z: 98, layers: picture('images/heart_bg2.jpg'), fit: 'stretch', shown: false });
  scene.create('header_logo', {
    left: 132,
    top: 0,
    width: 670,
    height: 80,
    z: 100,
    frame: { width: 2, color: FRAME_COLOUR, radius: 10 },
    layers: picture('images/header_logo.png'),
    fit: 'top-center',
    shown: false,
  });
  // The '0' stands only until fn_load_localstorage writes the stored score.
  scene.create('star_counter', {
    left: 805,
    top: 0,
    width: 200,
    height: 75,
    z: 100,
    layers: picture('images/heart_meter.png'),
    fit: 'stretch',
    text: '0',
    textStyle: { font: 'bold', size: 30, align: 'center', lineHeight: 110, indent: 50, color: '#c2185b', nowrap: true },
    shown: false,
  });
  // The highest stacking value here, so the question lies over every screen and the header.
  const exit = scene.create('exit', {
    left: 320,
    top: 200,
    width: 400,
    height: 400,
    z: 10000,
    frame: { width: 10, color: FRAME_COLOUR, radius: 30 },
    layers: picture('images/exit.jpg'),
    fit: 'stretch',
    shown: false,
  });
  // Both answers are children of the question, so flow.ts fades only the parent.
  scene.create('exitYes', { left: -10, top: 280, width: 130, height: 130, layers: picture('images/exitYes.png'), fit: 'stretch' }, exit);
  scene.create('exitNo', { left: 280, top: 280, width: 130, height: 130, layers: picture('images/exitNo.png'), fit: 'stretch' }, exit);
}

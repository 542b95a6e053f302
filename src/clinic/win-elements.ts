import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { fnShowGifts } from './gifts';

/** The star's rectangle between wins: hidden, large, over the operating screen. */
export function resetWinStar(g: Game): void {
  g.el('star_win').hide().set({ opacity: 1, left: 200, top: -50, width: 800, height: 700 });
}

/** The win star and the announcement of a newly unlocked pet, whose touch opens the gift screen. */
export function buildWinElements(g: Game): void {
  const { scene } = g;
  scene.create(
    'star_win',
    { left: 0, top: 120, width: 0, height: 0, z: 100, layers: picture('images/star.png'), fit: 'stretch', opacity: 0, shown: false },
    'operating_screen',
  );
  const panel = scene.create(
    'Congratulations',
    {
      left: 330,
      top: 30,
      width: 500,
      height: 400,
      z: 1100,
      frame: { width: 5, color: '#ffffff' },
      layers: picture('images/balloon.jpg'),
      text: ['Congratulations!', '', '', '', '', 'You unlocked a new pet!'].join('\n'),
      textStyle: { font: 'display', size: 36, align: 'center', lineHeight: 50, paddingTop: 50, color: '#5a2a6a' },
      shown: false,
    },
    'operating_screen',
  );
  const face = scene.create(
    'Congratulations_pet',
    { left: 150, top: 100, width: 200, height: 200, z: 1100, circle: true, layers: picture('images/pets/pet012_face.jpg'), fit: 'stretch' },
    panel,
  );
  // A touch on the face opens the gift screen, and once more when it is handed on to the panel.
  face.on('start', () => fnShowGifts(g));
  panel.on('start', () => fnShowGifts(g));
}

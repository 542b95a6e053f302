import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { buildHelpButtons } from './help';

export const BOWL_IDS = ['bowl_empty', 'bowl_full'] as const;
export const BANDAGE_OVERLAY_IDS = ['bandage_applied', 'bandage_applied2'] as const;
export const TEETH_IDS = ['tooth1', 'tooth2'] as const;

/** The operating table with the pet layer and everything that lies on the pet, from bottom to top. */
export function buildOperatingTable(g: Game): void {
  const { scene } = g;
  const table = scene.create(
    'operating_table',
    { left: 200, top: 0, width: 800, height: 600, z: 10, frame: { width: 2, color: '#ffffff' }, fit: 'own' },
    'operating_screen',
  );
  const pet = scene.create('pet', { z: 20 }, table);
  scene.create('bowl_empty', { left: 90, top: 385, width: 145, height: 113, z: 30, layers: picture('images/bowl_empty.png') }, pet);
  scene.create('bowl_full', { left: 90, top: 385, width: 145, height: 113, z: 31, layers: picture('images/bowl_full.png') }, pet);
  scene.create('problem', { z: 30, pagePlaced: true, opacity: 0, shown: false }, pet);
  scene.create('ekg', { left: 50, top: 360, width: 200, height: 152, z: 32, shown: false }, pet);
  for (const id of BANDAGE_OVERLAY_IDS) scene.create(id, { z: 40, pagePlaced: true, shown: false }, pet);
  scene.create('petBlink', { left: 0, top: 0, width: 800, height: 600, z: 40 }, table);
  buildHelpButtons(g, table);
  scene.create(
    'pet_name_display',
    {
      left: 320,
      top: 535,
      width: 150,
      height: 44,
      z: 40,
      background: 'rgba(255, 251, 232, 0.85)',
      radius: 14,
      // Letters set a little closer, so that the longest names fit the box at full size.
      textStyle: { font: 'display', size: 36, align: 'center', lineHeight: 44, color: '#5a3a1a', nowrap: true, letterSpacing: -2 },
    },
    table,
  );
  scene.create('tooth2', { width: 200, height: 155, z: 40, pagePlaced: true, shown: false }, table);
  scene.create('tooth1', { width: 200, height: 155, z: 45, pagePlaced: true, fit: 'stretch', shown: false }, table);
}

/** The pulsing label that asks the player to cure the pet; touches pass through it. */
export function buildCureLabel(g: Game): void {
  g.scene.create(
    'cureThePet',
    { left: 200, top: 40, width: 500, height: 120, z: 10000, layers: picture('images/cureThePet.png'), animation: 'pulse', touches: false },
    'operating_screen',
  );
}

import type { Game } from '../app/game';
import { picture, type PartialProps } from '../platform/props';

export const TOOL_SIZE = 100;
const FRAME = { width: 2, color: '#ffffff', radius: 20, leftCornersOnly: true } as const;

/** A tool that is dragged out of its slot: its element, looks and the offset of the finger on it. */
export interface DraggedTool {
  readonly slot: number;
  readonly element: string;
  readonly inactiveLook: string;
  readonly activeLooks: readonly string[];
  readonly dragOffset: { readonly x: number; readonly y: number };
}

/** The eleven tools that follow the finger, by slot. */
export const TOOLS: readonly DraggedTool[] = [
  tool(1, 'tissues', ['tool_tissues_active'], 70, 70),
  tool(2, 'food', ['tool_food_active_dog', 'tool_food_active_cat'], 70, 120),
  tool(3, 'sticker', ['tool_sticker_active'], 70, 70),
  tool(4, 'toothbrush', ['tool_toothbrush_active'], 80, 60),
  tool(5, 'magnifier', ['tool_magnifier_active'], 190, 170),
  tool(6, 'tweezers', ['tool_tweezers_active'], 70, 70),
  tool(7, 'xray', ['tool_xray_active'], 120, 120),
  tool(8, 'bandage', ['tool_bandage_active'], 70, 70),
  tool(9, 'eyedrop', ['tool_eyedrop_active'], 70, 30),
  tool(10, 'medicine', ['tool_medicine_active'], 70, 30),
  tool(11, 'thermometer', ['tool_thermometer_active', 'tool_thermometer_good', 'tool_thermometer_bad'], 70, 70),
];

/** The electrocardiograph, which is only pressed, in the last slot. */
export const EKG_SLOT = 12;

/** The magnifier's handle, drawn with the lens and doubled with it; a touch on it is a touch on the magnifier. */
export const MAGNIFIER_HANDLE = 'tool_magnifier_handle';
const HANDLE = { left: 85, top: 60, width: 280, height: 200 } as const;

function tool(slot: number, name: string, activeLooks: readonly string[], x: number, y: number): DraggedTool {
  return { slot, element: `tool_${name}`, inactiveLook: `tool_${name}_inactive`, activeLooks, dragOffset: { x, y } };
}

/** A slot's local position in the toolbox: two columns, six rows. */
export function slotPosition(slot: number): { left: number; top: number } {
  return { left: slot % 2 === 1 ? 0 : 102, top: TOOL_SIZE * Math.floor((slot - 1) / 2) };
}

/** How a tool looks at rest in its slot. */
function restingLook(slot: number, pictureName: string): PartialProps {
  return {
    ...slotPosition(slot),
    width: TOOL_SIZE,
    height: TOOL_SIZE,
    layers: picture(pictureName),
    fit: 'own',
    circle: true,
    z: 50,
  };
}

const held = (name: string, extra: PartialProps = {}): readonly [string, PartialProps] => [
  name,
  { layers: picture(`images/${name}.png`), z: 100, ...extra },
];
const square = { circle: false } as const;

/** Every look of the toolbox, in order of precedence: later wins. */
function toolboxLooks(): ReadonlyArray<readonly [string, PartialProps]> {
  return [
    ['tool_background', { width: TOOL_SIZE, height: TOOL_SIZE, layers: picture('images/tool_background.png'), circle: true, z: 40 }],
    ...TOOLS.map((t) => [t.inactiveLook, restingLook(t.slot, `images/${t.inactiveLook}.png`)] as const),
    held('tool_tissues_active', square),
    held('tool_food_active_cat', { ...square, width: 118, height: 170 }),
    held('tool_food_active_dog', { ...square, width: 118, height: 170 }),
    // The lens: its layers are set while it is held; it draws at twice its size.
    ['tool_magnifier_active', { width: TOOL_SIZE, height: TOOL_SIZE, frame: { width: 4, radius: 54, color: '#f2b632' }, circle: true, scale: 2, z: 90 }],
    held('tool_sticker_active', square),
    held('tool_toothbrush_active', { ...square, width: 200, height: 146 }),
    held('tool_tweezers_active', square),
    // The X-ray viewer: a page-placed window over black.
    [
      'tool_xray_active',
      { width: 200, height: 200, frame: { width: 5, radius: 40 }, circle: false, background: '#000', pagePlaced: true, z: 90 },
    ],
    held('tool_bandage_active'),
    held('tool_eyedrop_active'),
    held('tool_medicine_active'),
    held('tool_thermometer_active'),
    held('tool_thermometer_bad'),
    held('tool_thermometer_good'),
  ];
}

/** The toolbox with its twelve slots and the tools at rest. */
export function buildToolbox(g: Game): void {
  const { scene } = g;
  scene.looks.defineAll(toolboxLooks());
  const box = scene.create(
    'toolbox',
    { left: 10, top: 0, width: 204, height: 600, z: 50, frame: FRAME, layers: picture('images/toolbox_background.jpg') },
    'operating_screen',
  );
  for (let slot = 1; slot <= EKG_SLOT; slot++) {
    scene.create(`tool_background_${String(slot).padStart(2, '0')}`, { ...slotPosition(slot), looks: ['tool_background'] }, box);
  }
  for (const t of TOOLS) scene.create(t.element, { looks: [t.inactiveLook] }, box);
  scene.create('tool_ekg', restingLook(EKG_SLOT, 'images/tool_ekg_inactive.png'), box);
  // A child, so that it is not clipped to the lens's circle and hands its touches on to the magnifier.
  scene.create(MAGNIFIER_HANDLE, { ...HANDLE, layers: picture('images/tool_magnifier_active.png'), shown: false }, 'tool_magnifier');
}

/** The magnifier becomes the doubled lens with its handle, or goes back to a plain tool in its slot. */
export function setLensLook(g: Game, lens: boolean): void {
  const magnifier = g.el('tool_magnifier');
  if (lens) {
    magnifier.addLook('tool_magnifier_active');
    g.el(MAGNIFIER_HANDLE).show();
  } else {
    magnifier.removeLook('tool_magnifier_active');
    g.el(MAGNIFIER_HANDLE).hide();
  }
}

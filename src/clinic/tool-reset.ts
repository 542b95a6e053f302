import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { setLensLook, slotPosition, TOOLS } from './toolbox';

/** What putting a tool back does besides taking its active looks off and placing it in its slot. */
const RESTORE: Readonly<Record<string, (g: Game) => void>> = {
  tool_food: (g) => g.el('tool_food').set({ rotation: 0 }),
  tool_sticker: (g) => g.el('tool_sticker').show(),
  tool_toothbrush: (g) => {
    g.el('tooth1').hide();
    g.el('tooth2').hide();
  },
  tool_magnifier: (g) => {
    setLensLook(g, false);
    g.el('tool_magnifier').set({ layers: picture('images/tool_magnifier_inactive.png') });
  },
  tool_tweezers: (g) => g.el('tool_tweezers').set({ opacity: 1 }),
  tool_xray: (g) => g.el('tool_xray').set({ layers: picture('images/tool_xray_inactive.png') }),
  tool_bandage: (g) => g.el('tool_bandage').show().set({ opacity: 1 }),
  tool_eyedrop: (g) => g.el('tool_eyedrop').set({ opacity: 1 }),
  tool_medicine: (g) => g.el('tool_medicine').set({ opacity: 1 }),
  tool_thermometer: (g) => g.el('tool_thermometer').set({ opacity: 1 }),
};

/**
 * Puts every tool back in its slot at rest and hides the teeth and the heart trace. Effects run on,
 * and the opacity of the first tooth, lowered by brushing, stays as it is.
 */
export function fn_tools_set_default_position(g: Game): void {
  for (const tool of TOOLS) {
    const el = g.el(tool.element);
    el.removeLook(...tool.activeLooks).set(slotPosition(tool.slot));
    RESTORE[tool.element]?.(g);
  }
  g.el('ekg').hide();
}

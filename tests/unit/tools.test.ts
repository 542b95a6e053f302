/*
 * Checks the clinic's tools under a finger: where each stands against the touch, which look it
 * wears and how it returns to its slot. The magnifier, X-ray viewer, toothbrush and
 * electrocardiograph also open a view, whose pictures and place are checked. The last test covers
 * what fn_tools_set_default_position resets and what it leaves alone. A drag starts with take,
 * which returns the finger's id for move and up. Places are mostly compared on the page, where
 * t.rzp is the stage's left edge.
 */
import { describe, expect, it } from 'vitest';
import { fn_tools_set_default_position } from '../../src/clinic/tools';
import { MAGNIFIER_HANDLE, TOOLS } from '../../src/clinic/toolbox';
import { toolGame, type ToolGame } from '../support/tools';

/**
 * The page position, not the element's own left and top, so that places in the toolbox and on the
 * stage can be compared.
 */
const pagePos = (t: ToolGame, id: string) => {
  const { left, top } = t.g.el(id).pagePosition();
  return [left, top];
};
/** A slot's page position: the toolbox's inside begins at (12, 82) on the stage. */
const slotPage = (t: ToolGame, left: number, top: number) => [t.rzp + 12 + left, 82 + top];

describe('dragging a tool', () => {
  it.each([
    // tool, look while held, drag offset, slot's local position
    ['tool_tissues', 'tool_tissues_active', [70, 70], [0, 0]],
    ['tool_food', 'tool_food_active_dog', [70, 120], [102, 0]],
    ['tool_sticker', 'tool_sticker_active', [70, 70], [0, 100]],
    ['tool_toothbrush', 'tool_toothbrush_active', [80, 60], [102, 100]],
    ['tool_magnifier', 'tool_magnifier_active', [190, 170], [0, 200]],
    ['tool_tweezers', 'tool_tweezers_active', [70, 70], [102, 200]],
    ['tool_xray', 'tool_xray_active', [120, 120], [0, 300]],
    ['tool_bandage', 'tool_bandage_active', [70, 70], [102, 300]],
    ['tool_eyedrop', 'tool_eyedrop_active', [70, 30], [0, 400]],
    ['tool_medicine', 'tool_medicine_active', [70, 30], [102, 400]],
    ['tool_thermometer', 'tool_thermometer_active', [70, 70], [0, 500]],
  ] as const)('%s: held in %s, follows the finger less (%j), and goes back to its slot', (tool, look, [ox, oy], [sx, sy]) => {
    const t = toolGame();
    t.problem(2);
    const el = t.g.el(tool);
    // Checked before the touch as well, so the return below is known to end where the tool began.
    expect(pagePos(t, tool)).toEqual(slotPage(t, sx, sy));
    const id = t.take(tool);
    expect(el.hasLook(look)).toBe(true);
    t.move(id, t.rzp + 600, 450);
    // The tool's corner is the touch less its offset: the food, touched at (600, 450) from the
    // stage's edge, stands at (530, 330).
    expect(pagePos(t, tool)).toEqual([t.rzp + 600 - ox, 450 - oy]);
    // Not limited to the stage.
    t.move(id, -40, 900);
    expect(pagePos(t, tool)).toEqual([-40 - ox, 900 - oy]);
    t.up(id, -40, 900);
    expect(pagePos(t, tool)).toEqual(slotPage(t, sx, sy));
    // Comparing the whole list also catches a held look that was left on.
    expect(el.looks).toEqual([TOOLS.find((x) => x.element === tool)!.inactiveLook]);
  });

  it.each([
    ['001', 'tool_food_active_dog'],
    ['002', 'tool_food_active_cat'],
    ['021', 'tool_food_active_cat'],
  ])('the food of pet %s is %s', (code, look) => {
    const t = toolGame();
    t.g.state.v_pet_code = code;
    t.take('tool_food');
    // The held look is added to the resting one, which stays. The full list also shows that no
    // look for the other kind of pet came along.
    expect(t.g.el('tool_food').looks).toEqual(['tool_food_inactive', look]);
    expect([t.g.el('tool_food').get('width'), t.g.el('tool_food').get('height')]).toEqual([118, 170]);
  });

  it('a touch start on any tool takes the label asking to cure the pet away', () => {
    const t = toolGame();
    for (const tool of [...TOOLS.map((x) => x.element), 'tool_ekg']) {
      t.g.el('cureThePet').flash(3000);
      t.advance(16);
      expect(t.g.el('cureThePet').shown).toBe(true);
      t.release(tool);
      t.take(tool);
      expect(t.g.el('cureThePet').shown).toBe(false);
      t.release(tool);
    }
  });

  it('while a win is under way no touch on a tool has any effect', () => {
    const t = toolGame();
    t.problem(2);
    const id = t.take('tool_sticker');
    t.move(id, t.rzp + 600, 400);
    // The win begins in the middle of a drag, so the move and the release after it must both be
    // ignored.
    t.g.state.v_winning = true;
    t.move(id, t.rzp + 300, 300);
    t.up(id, t.rzp + 300, 300);
    // Still where the last move before the win put it: 600 - 70 = 530 and 400 - 70 = 330.
    expect(pagePos(t, 'tool_sticker')).toEqual([t.rzp + 530, 330]);
    expect(t.g.el('tool_sticker').hasLook('tool_sticker_active')).toBe(true);
    for (const tool of ['tool_tissues', 'tool_toothbrush', 'tool_xray', 'tool_ekg']) {
      const other = t.take(tool);
      t.move(other, t.rzp + 500, 300);
      // The food could not join this list as it stands: its held looks end in _dog or _cat, and
      // this check would miss them.
      expect(t.g.el(tool).looks.some((look) => look.endsWith('_active'))).toBe(false);
      t.up(other, t.rzp + 500, 300);
    }
    // Neither the toothbrush's teeth nor the electrocardiograph's trace has opened.
    expect([t.g.el('tooth1').shown, t.g.el('ekg').shown]).toEqual([false, false]);
  });

  it('with two fingers every move follows the first; letting go of one puts both back', () => {
    const t = toolGame();
    t.problem(2);
    const first = t.take('tool_tissues');
    t.move(first, t.rzp + 600, 300);
    const second = t.take('tool_sticker');
    t.move(second, t.rzp + 400, 500);
    // The sticker jumps to the first finger less its own offset.
    expect(pagePos(t, 'tool_sticker')).toEqual([t.rzp + 530, 230]);
    t.up(first, t.rzp + 600, 300);
    expect(pagePos(t, 'tool_tissues')).toEqual(slotPage(t, 0, 0));
    expect(pagePos(t, 'tool_sticker')).toEqual(slotPage(t, 0, 100));
    t.move(second, t.rzp + 400, 500);
    // The second finger, still down, is now the first one left, so the sticker follows it: 400 -
    // 70 = 330 and 500 - 70 = 430. Its held look does not come back, because only a touch start
    // puts that on.
    expect(pagePos(t, 'tool_sticker')).toEqual([t.rzp + 330, 430]);
    expect(t.g.el('tool_sticker').looks).toEqual(['tool_sticker_inactive']);
  });
});

describe('the magnifier', () => {
  it('is a doubled lens whose view is parked until it moves, then shows the bowl, problem and pet under the finger', () => {
    const t = toolGame();
    t.problem(10, { left: t.rzp + 480, top: 390 });
    t.g.state.v_zoom_background = ['images/bowl_full.png', 'images/problem_redspots.png', 'images/pets/pet001.jpg'];
    const lens = t.g.el('tool_magnifier');
    const id = t.take('tool_magnifier');
    // At 1000 points the pictures begin far outside the lens, so it shows none of them until the
    // first move.
    expect(lens.get('layers')).toEqual(t.g.state.v_zoom_background.map((picture) => ({ picture, x: 1000, y: 1000 })));
    expect(t.g.el(MAGNIFIER_HANDLE).rendered).toBe(true);
    const [x, y] = [t.rzp + 600, 450];
    t.move(id, x, y);
    // Each picture shifts against the finger. With the touch at (600, 450) from the stage's edge,
    // the problem at (480, 390) gets 480 + 90 - 600 = -30 and 390 + 90 - 450 = 30; the stage's
    // edge cancels out.
    expect(lens.get('layers').map((l) => [l.x, l.y])).toEqual([
      [t.rzp + 380 - x, 550 - y],
      [t.rzp + 480 + 90 - x, 390 + 90 - y],
      [t.rzp + 290 - x, 170 - y],
    ]);
    // The doubled box: 216 points across, its corner at the touch less the offset.
    const place = lens.placement();
    expect([place.x, place.y, lens.outerSize().width * place.scale]).toEqual([x - 190, y - 170, 216]);
  });

  it('is picked up by its handle too, which is drawn only while it is the lens', () => {
    const t = toolGame();
    t.problem(6);
    const handle = t.g.el(MAGNIFIER_HANDLE);
    expect(handle.rendered).toBe(false);
    const id = t.take('tool_magnifier');
    t.move(id, t.rzp + 500, 400);
    t.up(id, t.rzp + 500, 400);
    // Let go during the bug, the lens stays; its handle lies well outside the lens's disc.
    const lens = t.g.el('tool_magnifier');
    const handleAt = { x: handle.placement().x + 400, y: handle.placement().y + 300 };
    expect(t.g.touch.hitTest(handleAt.x, handleAt.y)?.id).toBe(MAGNIFIER_HANDLE);
    // A made-up view, so that the check after the next touch can tell freshly parked layers from
    // ones left as they were.
    lens.set({ layers: [{ picture: 'frozen.png', x: 3, y: 4 }] });
    const again = t.down(handleAt.x, handleAt.y);
    expect(lens.get('layers')).toEqual(t.g.state.v_zoom_background.map((picture) => ({ picture, x: 1000, y: 1000 })));
    t.up(again, handleAt.x, handleAt.y);
    // The second release is during the same problem, so the lens and its handle stay again.
    expect(handle.rendered).toBe(true);
  });

  it.each([
    [6, 'stays where it was let go, as the lens'],
    [10, 'goes back'],
  ])('let go during problem %i, it %s', (problem) => {
    const t = toolGame();
    t.problem(problem);
    const id = t.take('tool_magnifier');
    t.move(id, t.rzp + 500, 400);
    // Kept from before the release, to show that letting go does not change the view.
    const view = t.g.el('tool_magnifier').get('layers');
    t.up(id, t.rzp + 500, 400);
    const lens = t.g.el('tool_magnifier');
    if (problem === 6) {
      // 500 - 190 = 310 and 400 - 170 = 230, the place of the last move.
      expect(pagePos(t, 'tool_magnifier')).toEqual([t.rzp + 310, 230]);
      expect(lens.get('layers')).toEqual(view);
      // Any other tool's release takes it back.
      t.take('tool_tissues');
      t.release('tool_tissues');
    }
    // Both cases meet here: problem 10 straight after its own release, problem 6 once the tissues
    // have been let go.
    expect(pagePos(t, 'tool_magnifier')).toEqual(slotPage(t, 0, 200));
    expect(lens.get('layers')).toEqual([{ picture: 'images/tool_magnifier_inactive.png', x: 0, y: 0 }]);
    expect([lens.hasLook('tool_magnifier_active'), t.g.el(MAGNIFIER_HANDLE).rendered]).toEqual([false, false]);
  });
});

describe('the X-ray viewer', () => {
  // Problem 7 calls for the picture ending in _bad, problem 2 for the plain one.
  it.each([
    [7, 'images/pets/pet001_xray_bad.jpg'],
    [2, 'images/pets/pet001_xray.jpg'],
  ])('during problem %i shows %s, black until it moves, and holds the picture still over the pet', (problem, file) => {
    const t = toolGame();
    t.problem(problem);
    const viewer = t.g.el('tool_xray');
    const id = t.take('tool_xray');
    // While held, the viewer is placed on the page and not within the toolbox; the release must
    // undo this or the slot's position would be read wrongly.
    expect(viewer.get('pagePlaced')).toBe(true);
    expect(pagePos(t, 'tool_xray')).toEqual([t.rzp - 70, 320]);
    expect(viewer.get('layers')).toEqual([{ picture: file, x: 1000, y: 1000 }]);
    expect(viewer.get('background')).toBe('#000');
    // Two touches must give the same corner, and the fractions in the second would reveal any
    // rounding.
    for (const [x, y] of [
      [t.rzp + 500, 300],
      [t.rzp + 650.5, 420.25],
    ] as const) {
      t.move(id, x, y);
      const [layer] = viewer.get('layers');
      expect([layer!.x, layer!.y]).toEqual([t.rzp + 320 - x, 200 - y]);
      // Inside the 5-point frame, the picture's corner stays at one page point.
      const inner = viewer.innerPlacement();
      // For the touch at (500, 300) the viewer stands at (380, 180), its inside at (385, 185) and
      // the layer at (-180, -100). The sum is (205, 85), in which the touch has cancelled out.
      expect([inner.x + layer!.x, inner.y + layer!.y]).toEqual([t.rzp + 205, 85]);
    }
    t.up(id, t.rzp + 650.5, 420.25);
    expect(viewer.get('pagePlaced')).toBe(false);
    expect(pagePos(t, 'tool_xray')).toEqual(slotPage(t, 0, 300));
    expect(viewer.get('layers')).toEqual([{ picture: 'images/tool_xray_inactive.png', x: 0, y: 0 }]);
    // The black must go as well, or it would remain behind the resting picture.
    expect(viewer.get('background')).toBeUndefined();
  });
});

describe('the teeth zoom', () => {
  // The teeth's own position and size, because the zoom changes all four values together.
  const rect = (t: ToolGame, id: string) => {
    const el = t.g.el(id);
    return [el.get('left'), el.get('top'), el.get('width'), el.get('height')];
  };

  it.each([
    [8, true],
    [2, false],
  ])('grows the front teeth out of the nose; during problem %i the back row shows once grown: %s', (problem, backRow) => {
    const t = toolGame();
    t.problem(problem);
    t.take('tool_toothbrush');
    // Kiki's nose anchor is (434, 300).
    expect(t.g.el('tooth1').shown).toBe(true);
    // The zoom starts with no size, 20 points below the anchor: 300 + 20 = 320.
    expect(rect(t, 'tooth1')).toEqual([t.rzp + 434, 320, 0, 0]);
    expect(t.g.el('tooth2').shown).toBe(false);
    t.advance(1000);
    expect(rect(t, 'tooth1')).toEqual([t.rzp + 400, 300, 200, 155]);
    // The back row waits for the end of the growth, and then shows during problem 8 but not during
    // problem 2.
    expect(t.g.el('tooth2').shown).toBe(backRow);
    if (backRow) expect(rect(t, 'tooth2')).toEqual([t.rzp + 400, 300, 200, 155]);
  });

  it('let go before the zoom ends hides the teeth for good; a new touch zooms again from the nose', () => {
    const t = toolGame();
    t.problem(8);
    t.take('tool_toothbrush');
    t.advance(500);
    t.release('tool_toothbrush');
    expect([t.g.el('tooth1').shown, t.g.el('tooth2').shown]).toEqual([false, false]);
    // 500 + 600 ms goes past the 1000 ms of the zoom, when its end would have shown the back row.
    t.advance(600);
    expect(t.g.el('tooth2').shown).toBe(false);
    // An opacity set by hand, to show at the end that a new zoom leaves it alone.
    t.g.el('tooth1').set({ opacity: 0.5 });
    t.take('tool_toothbrush');
    t.advance(300);
    // Touched again 300 ms into the zoom without a release: the growth starts over from the nose,
    // and its 1000 ms count from this touch.
    t.take('tool_toothbrush');
    expect(rect(t, 'tooth1')).toEqual([t.rzp + 434, 320, 0, 0]);
    t.advance(1000);
    expect(rect(t, 'tooth1')).toEqual([t.rzp + 400, 300, 200, 155]);
    expect(t.g.el('tooth1').get('opacity')).toBe(0.5);
  });
});

describe('the electrocardiograph', () => {
  it('shows the heart trace from its touch start to its release and never moves', () => {
    const t = toolGame();
    const ekg = t.g.el('ekg');
    const slot = pagePos(t, 'tool_ekg');
    // Taken first, so that the electrocardiograph is released while another tool is in hand.
    const tissues = t.take('tool_tissues');
    const id = t.take('tool_ekg');
    expect(ekg.shown).toBe(true);
    expect(pagePos(t, 'ekg')).toEqual([t.rzp + 252, 442]);
    t.move(id, t.rzp + 600, 400);
    expect(pagePos(t, 'tool_ekg')).toEqual(slot);
    // Its release hides the trace even while another tool is held.
    t.release('tool_ekg');
    expect(ekg.shown).toBe(false);
    // Unlike the release of a dragged tool, which puts the others back too, this one leaves the
    // tissues held.
    expect(t.g.el('tool_tissues').hasLook('tool_tissues_active')).toBe(true);
    t.up(tissues, 0, 0);
  });
});

describe('the tool reset', () => {
  it('puts every tool back at rest and hides the views, leaving other opacities, effects and the first tooth alone', () => {
    const t = toolGame();
    const { g } = t;
    // Every tool gets a held look, a wrong place and a low opacity, so the reset has something to
    // undo or to leave on each.
    for (const tool of TOOLS) g.el(tool.element).addLook(tool.activeLooks[0]!).set({ left: 300, top: 300, opacity: 0.3 });
    g.el('tool_food').set({ rotation: -90 });
    g.el('tool_sticker').hide();
    g.el('tool_bandage').hide();
    g.el('tool_thermometer').addLook('tool_thermometer_good').addLook('tool_thermometer_bad');
    g.el('tooth1').show().set({ opacity: 0.6 });
    g.el('tooth2').show();
    g.el('ekg').show();
    g.el('tool_ekg').set({ opacity: 0.5 });
    // A movement under way on an element that is not a tool, to show that the reset does not stop
    // it.
    g.el('problem').animate({ top: -50 }, 1000);
    fn_tools_set_default_position(g);
    for (const tool of TOOLS) {
      expect(g.el(tool.element).looks).toEqual([tool.inactiveLook]);
      // Slots count from 1, two to a row, with the odd ones on the left. Slot 4 gives 102 across
      // and 100 * floor(3 / 2) = 100 down.
      expect(pagePos(t, tool.element)).toEqual(slotPage(t, tool.slot % 2 ? 0 : 102, 100 * Math.floor((tool.slot - 1) / 2)));
    }
    const opacity = (id: string) => g.el(id).get('opacity');
    // Only these five get their full opacity back; the tools in the next check keep the value set
    // above. Code that fades one of those cannot rely on the reset to restore it.
    expect(['tool_tweezers', 'tool_bandage', 'tool_eyedrop', 'tool_medicine', 'tool_thermometer'].map(opacity)).toEqual([1, 1, 1, 1, 1]);
    expect(['tool_tissues', 'tool_food', 'tool_sticker', 'tool_toothbrush', 'tool_magnifier', 'tool_xray', 'tool_ekg'].map(opacity)).toEqual([
      0.3, 0.3, 0.3, 0.3, 0.3, 0.3, 0.5,
    ]);
    expect(g.el('tool_food').get('rotation')).toBe(0);
    expect([g.el('tool_sticker').shown, g.el('tool_bandage').shown]).toEqual([true, true]);
    expect([g.el('tooth1').shown, g.el('tooth2').shown, g.el('ekg').shown]).toEqual([false, false, false]);
    // Hiding the first tooth does not clear its opacity, so the 0.6 is still there afterwards.
    expect(opacity('tooth1')).toBe(0.6);
    expect(g.el('problem').busy).toBe(true);
  });
});

import type { Player, Point, Seen } from './player';

/** The thirteen problems, as a vet names them. */
export const PROBLEMS = [
  'dust',
  'wound',
  'rheum',
  'nail',
  'mucus',
  'bug',
  'broken bone',
  'bad teeth',
  'hungry',
  'red spots',
  'fever',
  'heart problem',
  'red eye',
] as const;
export type Problem = (typeof PROBLEMS)[number];

/** Where the tool must be held, relative to the finger, so that its tip reaches a spot. */
const TOUCH_FROM_TOOL = {
  tool_tissues: { x: 70, y: 70 },
  tool_food: { x: 70, y: 120 },
  tool_sticker: { x: 70, y: 70 },
  tool_toothbrush: { x: 80, y: 60 },
  tool_tweezers: { x: 70, y: 70 },
  tool_bandage: { x: 70, y: 70 },
  tool_eyedrop: { x: 70, y: 30 },
  tool_medicine: { x: 70, y: 30 },
  tool_thermometer: { x: 70, y: 70 },
} as const;
type Tool = keyof typeof TOUCH_FROM_TOOL;

/** The finger's point that puts the tool's corner at the given page point. */
function fingerFor(tool: Tool, corner: Point): Point {
  const held = TOUCH_FROM_TOOL[tool];
  return { x: corner.x + held.x, y: corner.y + held.y };
}

async function place(p: Player, tool: Tool, corner: Point): Promise<void> {
  await p.drag(tool, fingerFor(tool, corner));
}

/** Rubs the tool to and fro around the spot; moves after the cure are ignored by the frozen tools. */
async function rub(p: Player, tool: Tool, corner: Point, strokes: number): Promise<void> {
  const at = fingerFor(tool, corner);
  await p.hold(tool);
  await p.move(at, 3);
  for (let i = 0; i < strokes; i++) await p.move({ x: at.x + (i % 2 ? 4 : -4), y: at.y });
  await p.up();
}

/** The pet's nose as the teeth view shows it: the teeth grow out of it into view. */
interface TeethLook {
  bad: boolean;
  nose: Point;
}

/**
 * Presses the toothbrush and looks at the teeth growing from the nose towards the teeth view at
 * stage (400, 300), 200 × 155; the nose is found back from how far the zoom has come. Keeps holding.
 */
async function lookAtTeeth(p: Player): Promise<TeethLook> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await p.hold('tool_toothbrush');
    // a press that lands while the tools are still frozen after a cure shows nothing: press again
    const tooth = await p
      .until(async () => {
        const t = await p.one('tooth1');
        return t.shown && t;
      }, 'the teeth view', 5000)
      .catch(() => undefined);
    if (!tooth) {
      await p.up();
      continue;
    }
    const grown = tooth.width / 200;
    if (grown < 0.9) {
      const to = p.stage(400, 300);
      const nose = { x: (tooth.x - to.x * grown) / (1 - grown), y: (tooth.y - to.y * grown) / (1 - grown) - 20 };
      return { bad: tooth.pictures[0]!.endsWith('tooth_bad1.png'), nose };
    }
    await p.up();
  }
  throw new Error('the teeth view never showed growing from the nose');
}

/** The medicine given just above the nose. */
async function giveMedicine(p: Player, nose: Point): Promise<void> {
  await place(p, 'tool_medicine', { x: nose.x - 15, y: nose.y - 40 });
}

/** Holds the magnifier over the table and reads the middle layer the lens shows. */
export async function lookThroughLens(p: Player): Promise<Seen> {
  await p.hold('tool_magnifier');
  await p.move(p.stage(600, 380), 3);
  return p.until(async () => {
    const lens = await p.one('tool_magnifier');
    return lens.offsets.length === 3 && lens.offsets[0]![0] !== 1000 && lens;
  }, 'the lens');
}

export async function lookThroughXray(p: Player): Promise<Seen> {
  await p.hold('tool_xray');
  await p.move(p.stage(600, 380), 3);
  return p.until(async () => {
    const viewer = await p.one('tool_xray');
    return viewer.offsets[0]?.[0] !== 1000 && viewer;
  }, 'the X-ray picture');
}

/** Tries the bandage over the whole table, a little closer than its reach, until it is applied. */
async function bandageTheLeg(p: Player): Promise<void> {
  await p.hold('tool_bandage');
  for (let top = 90; top <= 660; top += 90) {
    for (let left = 210; left <= 1000; left += 90) await p.move(fingerFor('tool_bandage', p.stage(left, top)));
    // An overlay from an earlier cure stays, transparent.
    const applied = await p.one('bandage_applied2');
    if (applied.shown && applied.opacity === 1) break;
  }
  await p.up();
}

const MARKERS: Array<[RegExp, Problem]> = [
  [/problem_dust[1-6]\.png$/, 'dust'],
  [/problem_wound\.png$/, 'wound'],
  [/pet\d{3}_rheum\.png$/, 'rheum'],
  [/problem_nail\.png$/, 'nail'],
  [/problem_mucus\.gif$/, 'mucus'],
  [/pet\d{3}_redeye\.png$/, 'red eye'],
];

/** Cures a problem that shows on the pet, where its marker lies. */
async function cureMarked(p: Player, marker: Seen): Promise<Problem> {
  const problem = MARKERS.find(([picture]) => picture.test(marker.pictures[0] ?? ''))?.[1];
  const m = { x: marker.x, y: marker.y };
  switch (problem) {
    case 'dust':
      await rub(p, 'tool_tissues', { x: m.x - 20, y: m.y }, 70);
      break;
    case 'wound':
      await place(p, 'tool_sticker', { x: m.x - 20, y: m.y - 20 });
      break;
    case 'rheum':
      await rub(p, 'tool_tissues', { x: m.x - 25, y: m.y - 45 }, 70);
      break;
    case 'nail':
      await place(p, 'tool_tweezers', { x: m.x - 12.5, y: m.y - 65 });
      break;
    case 'mucus':
      await rub(p, 'tool_tissues', { x: m.x - 35, y: m.y - 35 }, 40);
      break;
    case 'red eye':
      await place(p, 'tool_eyedrop', { x: m.x - 25, y: m.y - 60 });
      break;
    default:
      throw new Error(`an unknown marker ${marker.pictures[0]}`);
  }
  return problem;
}

/**
 * Finds the pet's problem from what the table shows, and cures it: first what is in sight (a marker
 * on the pet, the empty bowl), then the teeth, the lens, the X-ray, the thermometer at the nose and
 * the heart trace, in this order, since the heart trace takes away what the others found.
 */
export async function treat(p: Player): Promise<Problem> {
  const seen = await p.see('problem', 'bowl_full', 'bowl_empty');
  if (seen['problem']!.shown) return cureMarked(p, seen['problem']!);
  if (seen['bowl_empty']!.opacity === 1 && seen['bowl_full']!.opacity === 0) {
    // Food held above the bowl is tipped out by itself.
    await place(p, 'tool_food', p.stage(340, 375));
    return 'hungry';
  }

  const teeth = await lookAtTeeth(p);
  if (teeth.bad) {
    const at = fingerFor('tool_toothbrush', p.stage(475, 330));
    await p.move(at, 3);
    for (let i = 0; i < 100; i++) await p.move({ x: at.x + (i % 2 ? 4 : -4), y: at.y });
    await p.up();
    return 'bad teeth';
  }
  await p.up();
  const { nose } = teeth;

  const lens = await lookThroughLens(p);
  await p.up();
  const seenInLens = lens.pictures[1] ?? '';
  if (seenInLens.endsWith('problem_bug.gif')) {
    // The layers lie where the pet photo, from the table's inside corner, and the bug picture meet.
    const [bug, pet] = [lens.offsets[1]!, lens.offsets[2]!];
    const onPet = p.stage(202 + bug[0] - pet[0], 82 + bug[1] - pet[1]);
    await place(p, 'tool_tweezers', { x: onPet.x - 27, y: onPet.y - 152 });
    return 'bug';
  }
  if (seenInLens.endsWith('problem_redspots.png')) {
    await giveMedicine(p, nose);
    return 'red spots';
  }

  const xray = await lookThroughXray(p);
  await p.up();
  if (/_xray_bad\.jpg$/.test(xray.pictures[0] ?? '')) {
    await bandageTheLeg(p);
    return 'broken bone';
  }

  await p.hold('tool_thermometer');
  const at = fingerFor('tool_thermometer', { x: nose.x - 40, y: nose.y - 40 });
  await p.move(at, 3);
  await p.move({ x: at.x + 1, y: at.y });
  const reading = await p.until(async () => {
    const picture = (await p.one('tool_thermometer')).pictures[0] ?? '';
    return /tool_thermometer_(good|bad)\.png$/.exec(picture)?.[1];
  }, 'the thermometer reading');
  await p.up();
  if (reading === 'bad') {
    await giveMedicine(p, nose);
    return 'fever';
  }

  await p.hold('tool_ekg');
  const trace = await p.untilShown('ekg');
  await p.up();
  if (trace.pictures[0]?.endsWith('ekg_bad.gif')) {
    await giveMedicine(p, nose);
    return 'heart problem';
  }
  throw new Error('no problem found on the pet');
}

/** Drags two gifts out of the gift box onto the pet; returns where they were let go. */
export async function dress(p: Player): Promise<Array<{ id: string; at: Point }>> {
  const put = [
    { id: 'gift03', at: p.stage(560, 300) },
    { id: 'gift12', at: p.stage(700, 420) },
  ];
  for (const { id, at } of put) await p.drag(id, at);
  return put;
}

/** A touch on the announcement's balloon beside the new pet's face. */
export async function touchAnnouncement(p: Player): Promise<void> {
  const panel = await p.one('Congratulations');
  await p.down({ x: panel.x + panel.width * 0.1, y: panel.y + panel.height * 0.85 });
  await p.up();
}

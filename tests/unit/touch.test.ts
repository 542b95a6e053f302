/*
 * Builds small scenes of overlapping boxes and checks three things: which element a point hits,
 * which handlers hear a touch and with what coordinates, and how page positions are read and set.
 * Hit cases ask the router directly for the element at a point. Event cases drive it through down,
 * move, up and cancelAll, while listeners append to a shared log, so the assertions check order as
 * well as content. Each test calls the setup helper for its own engine, scene, router and log, so
 * no touch or element carries over.
 */
import { describe, expect, it } from 'vitest';
import type { TouchEvent } from '../../src/platform/element';
import { Engine } from '../../src/platform/engine';
import { seededRandom } from '../../src/platform/random';
import type { Scene } from '../../src/platform/scene';
import { TouchRouter } from '../../src/platform/touch';

/** A scene and a router whose screen is `zoom` pixels to the logical point. */
function setup(zoom = 1, blocked = () => false) {
  // The clock stands still at 0 and the random seed is fixed, so the engine is given the same
  // inputs on each run.
  const engine = new Engine({ now: () => 0 }, seededRandom(1));
  const scene = engine.scene;
  // The router receives screen pixels and this callback turns them into logical points: with a
  // zoom of 2, pixel 210 becomes point 105. The blocked callback is handed over uncalled, so a
  // test can change its answer midway.
  const router = new TouchRouter(scene, (x, y) => ({ x: x / zoom, y: y / zoom }), blocked);
  const log: string[] = [];
  /** Records every event an element's handlers see, as "id kind x,y". */
  const listen = (...ids: string[]) => {
    for (const id of ids) {
      // The " from" suffix appears when the handler's element is not the one touched, which tells
      // an event passed outward from one heard on the target itself.
      const record = (e: TouchEvent) => log.push(`${id} ${e.kind} ${e.x},${e.y}${e.target.id === id ? '' : ` from ${e.target.id}`}`);
      // The elements must already exist in the scene, so tests create them before they call
      // listen.
      scene.get(id).on('start', record).on('move', record).on('end', record);
    }
  };
  return { scene, router, log, listen };
}

/**
 * Left and top are relative to the container the element is created in, or to the page when it has
 * none.
 */
const box = (left: number, top: number, size = 100) => ({ left, top, width: size, height: size });

describe('which element a touch goes to', () => {
  // Each point is chosen to lie where the rule under test decides the answer. A hit of undefined
  // means the router finds no element there.
  it.each<{ name: string; build: (s: Scene) => void; at: [number, number]; hit: string | undefined }>([
    {
      name: 'the later of two siblings on equal stacking order',
      // The boxes cover 0 to 100 and 50 to 150, so (60, 60) lies in both. With equal z, creation
      // order breaks the tie.
      build: (s) => {
        s.create('first', { ...box(0, 0), z: 5 });
        s.create('second', { ...box(50, 50), z: 5 });
      },
      at: [60, 60],
      hit: 'second',
    },
    {
      name: 'a sibling with any order over one with none, even a negative order made earlier',
      // Having no z is not the same as z 0 with a later-wins tie: here the element made first wins
      // with -1, although the other was made after it.
      build: (s) => {
        s.create('ordered', { ...box(0, 0), z: -1 });
        s.create('unordered', box(0, 0));
      },
      at: [10, 10],
      hit: 'ordered',
    },
    {
      name: 'a container draws its contents together: a high child stays below its container’s sibling',
      // All three boxes contain (60, 60). The 1000 counts only among the contents of 'low', so at
      // the outer level it is z 1 against z 2.
      build: (s) => {
        s.create('low', { ...box(0, 0, 200), z: 1 });
        s.create('low_child', { ...box(0, 0), z: 1000 }, 'low');
        s.create('high', { ...box(50, 50), z: 2 });
      },
      at: [60, 60],
      hit: 'high',
    },
    {
      name: 'a child over its own container',
      // The child covers 20 to 120 on the page and has no z of its own. The container's 10 ranks
      // it among its siblings, not against its contents.
      build: (s) => {
        s.create('container', { ...box(0, 0, 200), z: 10 });
        s.create('child', box(20, 20), 'container');
      },
      at: [30, 30],
      hit: 'child',
    },
    {
      name: 'past a hidden element to the one beneath',
      // The hidden box is made later with the same bounds, so it would win if it were shown.
      build: (s) => {
        s.create('beneath', box(0, 0));
        s.create('hidden', { ...box(0, 0), shown: false });
      },
      at: [10, 10],
      hit: 'beneath',
    },
    {
      name: 'past the shown contents of a hidden container',
      // The child is not hidden itself, so the test has to take account of its container's state
      // to pass over it.
      build: (s) => {
        s.create('beneath', box(0, 0));
        s.create('hidden_container', { ...box(0, 0), shown: false });
        s.create('shown_child', box(0, 0), 'hidden_container');
      },
      at: [10, 10],
      hit: 'beneath',
    },
    {
      name: 'to a fully transparent element',
      // Opacity 0 differs from shown: false: the element cannot be seen, yet it still takes the
      // touch.
      build: (s) => {
        s.create('beneath', box(0, 0));
        s.create('clear', { ...box(0, 0), opacity: 0 });
      },
      at: [10, 10],
      hit: 'clear',
    },
    {
      name: 'through a label that lets touches through',
      build: (s) => {
        s.create('beneath', box(0, 0));
        s.create('label', { ...box(0, 0), touches: false });
      },
      at: [10, 10],
      hit: 'beneath',
    },
    {
      name: 'to the child of a container that lets touches through',
      // Letting touches through applies to the container alone and is not inherited. The inner box
      // covers 50 to 150, so it catches (60, 60).
      build: (s) => {
        s.create('passing', { ...box(0, 0, 200), touches: false });
        s.create('inner', box(50, 50), 'passing');
      },
      at: [60, 60],
      hit: 'inner',
    },
    {
      name: 'to nothing outside every element',
      // The y of 10 is within the box, but the x of 150 is past its right side at 100. The void
      // operator drops the created element, since build returns nothing.
      build: (s) => void s.create('only', box(0, 0)),
      at: [150, 10],
      hit: undefined,
    },
    {
      name: 'to nothing on the edge-free page root',
      // With an empty scene the answer is undefined, so the root is not reported as a hit in its
      // own right.
      build: () => {},
      at: [10, 10],
      hit: undefined,
    },
    ...[
      { shape: 'a disc by corner radius', spec: { radius: 50 } },
      { shape: 'a disc by frame radius', spec: { frame: { width: 4, radius: 54 }, width: 100, height: 100 } },
      { shape: 'a circular element', spec: { circle: true } },
    ].flatMap(({ shape, spec }) => [
      {
        name: `past the corner of ${shape}`,
        // For the 100-point disc centred on (50, 50), the point (8, 8) is about 59.4 away, beyond
        // the radius of 50 though inside the bounding box.
        build: (s: Scene) => {
          s.create('beneath', box(0, 0, 200));
          s.create('disc', { ...box(0, 0), ...spec });
        },
        at: [8, 8] as [number, number],
        hit: 'beneath',
      },
      {
        name: `inside ${shape}, near its edge`,
        // The point (50, 2) is 48 from the centre (50, 50), just within the radius of 50, so the
        // round shape must not be cut too tightly.
        build: (s: Scene) => {
          s.create('beneath', box(0, 0, 200));
          s.create('disc', { ...box(0, 0), ...spec });
        },
        at: [50, 2] as [number, number],
        hit: 'disc',
      },
    ]),
    {
      name: 'to the corner of a square whose corners are rounded less than half its side',
      // The corner's arc is centred on (20, 20), and (3, 3) is about 24 from it, outside the
      // radius of 20. The element is still hit, so a radius below half the side leaves the touch
      // area a full rectangle.
      build: (s) => {
        s.create('beneath', box(0, 0, 200));
        s.create('rounded', { ...box(0, 0), radius: 20 });
      },
      at: [3, 3],
      hit: 'rounded',
    },
    {
      name: 'within the ellipse drawn for a circular element that is not square',
      // The centre is (100, 50) with half-axes 100 and 50. At (100, 2) the ellipse sum is 0 +
      // (48/50)² ≈ 0.92, below 1, so the point is inside.
      build: (s) => {
        s.create('beneath', box(0, 0, 300));
        s.create('oval', { left: 0, top: 0, width: 200, height: 100, circle: true });
      },
      at: [100, 2],
      hit: 'oval',
    },
    {
      name: 'past the corner of the ellipse drawn for a circular element that is not square',
      // At (15, 15) the sum is (85/100)² + (35/50)² ≈ 0.72 + 0.49 = 1.21, above 1, so the touch
      // falls through to the box beneath.
      build: (s) => {
        s.create('beneath', box(0, 0, 300));
        s.create('oval', { left: 0, top: 0, width: 200, height: 100, circle: true });
      },
      at: [15, 15],
      hit: 'beneath',
    },
    {
      name: 'to the scaled box of a scaled element',
      // Scaling is about the centre (150, 150), so the box grows from 100–200 to 50–250 and takes
      // in (55, 55).
      build: (s) => void s.create('big', { ...box(100, 100), scale: 2 }),
      at: [55, 55],
      hit: 'big',
    },
  ])('$name', ({ build, at, hit }) => {
    const { scene, router } = setup();
    build(scene);
    expect(router.hitTest(...at)?.id).toBe(hit);
  });

  it('follows a change of stacking order made at run time', () => {
    const { scene, router } = setup();
    scene.create('a', { ...box(0, 0), z: 2 });
    scene.create('b', { ...box(0, 0), z: 1 });
    expect(router.hitTest(10, 10)?.id).toBe('a');
    // Raising b from 1 to 3 lifts it over a's 2. A drawing order remembered from the first hit
    // test would still answer 'a'.
    scene.get('b').set({ z: 3 });
    expect(router.hitTest(10, 10)?.id).toBe('b');
  });
});

describe('touch events', () => {
  it('keep going to the element the touch started on, wherever the finger goes', () => {
    const { scene, router, log, listen } = setup();
    scene.create('a', box(0, 0));
    scene.create('b', box(200, 0));
    listen('a', 'b');
    router.down(1, 10, 10);
    // This point lies over b, which covers 200 to 300 across, yet b must log nothing because the
    // touch belongs to a.
    router.move(1, 250, 50);
    router.move(1, -500, 9000);
    router.up(1, 260, 40);
    expect(log).toEqual(['a start 10,10', 'a move 250,50', 'a move -500,9000', 'a end 260,40']);
  });

  it('are handed to each container outward after the element’s own handler', () => {
    const { scene, router, log, listen } = setup();
    scene.create('screen', box(0, 0, 500));
    scene.create('panel', box(10, 10, 300), 'screen');
    scene.create('button', box(10, 10), 'panel');
    listen('button', 'screen');
    // The panel has no start or end handler, so those events pass it by and still reach the
    // screen. Its move entry must fall between the button's and the screen's.
    scene.get('panel').on('move', () => log.push('panel move'));
    router.down(1, 30, 30);
    router.move(1, 40, 40);
    router.up(1, 45, 45);
    expect(log).toEqual([
      'button start 30,30',
      'screen start 30,30 from button',
      'button move 40,40',
      'panel move',
      'screen move 40,40 from button',
      'button end 45,45',
      'screen end 45,45 from button',
    ]);
  });

  // The element is chosen by the finger that acts, but the coordinates come from the earliest
  // touch still down. So b's start reads 10,10 from touch 1, and a's end reads 220,20 from touch
  // 2, which remains. The last release has no other touch to read and reports its own 240,40.
  it('read the first touch still down, and an ended touch only when none is left', () => {
    const { scene, router, log, listen } = setup();
    scene.create('a', box(0, 0));
    scene.create('b', box(200, 0));
    listen('a', 'b');
    router.down(1, 10, 10);
    router.down(2, 210, 10);
    router.move(2, 220, 20);
    router.move(1, 30, 30);
    router.up(1, 40, 40);
    router.move(2, 230, 30);
    router.up(2, 240, 40);
    expect(log).toEqual([
      'a start 10,10',
      'b start 10,10',
      'b move 10,10',
      'a move 30,30',
      'a end 220,20',
      'b move 230,30',
      'b end 240,40',
    ]);
  });

  it('are in logical points: screen pixels divided by the zoom', () => {
    const { scene, router, log, listen } = setup(2);
    scene.create('a', box(100, 100));
    listen('a');
    // The hit depends on the conversion too: the raw pixel (210, 220) would miss the box, which
    // spans 100 to 200, while (105, 110) is inside.
    router.down(1, 210, 220);
    router.up(1, 500, 600);
    expect(log).toEqual(['a start 105,110', 'a end 250,300']);
  });

  it('end every touch still down where it was when the page loses focus', () => {
    const { scene, router, log, listen } = setup(2);
    scene.create('a', box(0, 0));
    listen('a');
    router.down(1, 100, 60);
    router.move(1, 120, 80);
    // No position is given here, so the end event reuses the last move: (120, 80) divided by 2 is
    // 60,40. The touch is then forgotten, and the later move logs nothing.
    router.cancelAll();
    router.move(1, 0, 0);
    expect(log).toEqual(['a start 50,30', 'a move 60,40', 'a end 60,40']);
    expect(router.count).toBe(0);
  });

  it('go nowhere while a message box keeps touches from the game', () => {
    let open = true;
    // The arrow function reads the variable at call time, so changing open below takes effect
    // without a new router.
    const { scene, router, log, listen } = setup(1, () => open);
    scene.create('a', box(0, 0));
    listen('a');
    router.down(1, 10, 10);
    // Unblocking does not revive touch 1: it was refused at its start, so its move and end stay
    // silent over a. Touch 2, started afterwards, is the one that gets through.
    open = false;
    router.move(1, 20, 20);
    router.up(1, 20, 20);
    router.down(2, 10, 10);
    expect(log).toEqual(['a start 10,10']);
  });

  it('a touch that starts on nothing sends nothing, even over an element', () => {
    const { scene, router, log, listen } = setup();
    scene.create('a', box(0, 0));
    listen('a');
    router.down(1, 500, 500);
    // The target is settled at the start of the touch, so sliding onto a later does not adopt it.
    router.move(1, 10, 10);
    router.up(1, 10, 10);
    expect(log).toEqual([]);
  });
});

describe('page positions', () => {
  it.each<{ name: string; build: (s: Scene) => void; id: string; left: number; top: number }>([
    {
      name: 'a child inside a framed container',
      // Contents start inside the frame, so the frame's width adds to both offsets: 100 + 5 + 10 =
      // 115 and 50 + 5 + 20 = 75.
      build: (s) => {
        s.create('container', { ...box(100, 50), frame: { width: 5 } });
        s.create('child', box(10, 20), 'container');
      },
      id: 'child',
      left: 115,
      top: 75,
    },
    {
      name: 'a scaled element reads its scaled box’s corner',
      // Doubling 100 points about the centre at 150 puts the corner at 150 - 100 = 50.
      build: (s) => void s.create('big', { ...box(100, 100), scale: 2 }),
      id: 'big',
      left: 50,
      top: 50,
    },
    {
      name: 'a child of a scaled container',
      // The container's scaled corner is at 50 and the child's offset of 10 is doubled to 20,
      // giving 70.
      build: (s) => {
        s.create('big', { ...box(100, 100), scale: 2 });
        s.create('child', box(10, 10, 20), 'big');
      },
      id: 'child',
      left: 70,
      top: 70,
    },
    {
      name: 'a page-placed element ignores where its container is',
      // Were the container counted, this would read (340, 230).
      build: (s) => {
        s.create('container', box(300, 200));
        s.create('marker', { ...box(40, 30, 10), pagePlaced: true }, 'container');
      },
      id: 'marker',
      left: 40,
      top: 30,
    },
    {
      name: 'a hidden element reads (0, 0)',
      build: (s) => void s.create('hidden', { ...box(300, 200), shown: false }),
      id: 'hidden',
      left: 0,
      top: 0,
    },
    {
      name: 'a shown element in a hidden container reads (0, 0)',
      // The child reads (0, 0) rather than (310, 210), so being hidden is inherited when positions
      // are read.
      build: (s) => {
        s.create('container', { ...box(300, 200), shown: false });
        s.create('child', box(10, 10), 'container');
      },
      id: 'child',
      left: 0,
      top: 0,
    },
  ])('$name', ({ build, id, left, top }) => {
    const { scene } = setup();
    build(scene);
    expect(scene.get(id).pagePosition()).toEqual({ left, top });
  });

  // The expected values are the element's own left and top after the move, not its page position.
  it.each<{ name: string; build: (s: Scene) => void; left: number; top: number }>([
    {
      name: 'inside a moved container',
      build: (s) => {
        s.create('container', { ...box(100, 50), frame: { width: 5 } });
        s.create('el', box(10, 20), 'container');
      },
      left: 310,
      top: 220,
    },
    {
      name: 'scaled itself',
      // The element's own scale does not divide the distance: its corner goes from -50 to 250 on
      // the page, and left goes from 0 to 300.
      build: (s) => void s.create('el', { ...box(0, 0), scale: 2 }),
      left: 300,
      top: 200,
    },
    {
      name: 'inside a scaled container',
      // In numbers, left is 10 + 300 / 2 = 160 and top is 10 + 200 / 2 = 110.
      build: (s) => {
        s.create('big', { ...box(100, 100), scale: 2 });
        s.create('el', box(10, 10, 20), 'big');
      },
      // The container's scale halves the distance in its own points.
      left: 160,
      top: 110,
    },
    {
      name: 'page-placed inside a container',
      build: (s) => {
        s.create('container', box(300, 200));
        s.create('el', { ...box(0, 0, 10), pagePlaced: true }, 'container');
      },
      left: 300,
      top: 200,
    },
  ])('moving an element to a page position puts it there: $name', ({ build, left, top }) => {
    const { scene } = setup();
    build(scene);
    const el = scene.get('el');
    // The target is taken relative to the current place, so all cases move by the same 300 and 200
    // whatever their starting point.
    const place = el.placement();
    el.setPagePosition(place.x + 300, place.y + 200);
    expect(el.pagePosition()).toEqual({ left: place.x + 300, top: place.y + 200 });
    // Reading back the page position checks the result on the page; this checks that the move was
    // stored in the container's own units.
    expect([el.get('left'), el.get('top')]).toEqual([left, top]);
  });
});

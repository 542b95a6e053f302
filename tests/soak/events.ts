/** One thing that happens to the game in the soak: a finger, a key, the device, or time. */
export type SoakEvent =
  | { kind: 'down' | 'move' | 'up'; finger: number; x: number; y: number; aim: string }
  | { kind: 'tap'; x: number; y: number; aim: string }
  | { kind: 'advance'; ms: number }
  /** The back key, then checks that it leads to the waiting room or the exit question. */
  | { kind: 'leave' }
  | { kind: 'back' | 'pause' | 'resume' | 'hide' | 'show' | 'ready' | 'closeMessage' | 'tuneEnds' };

const round = (v: number) => Math.round(v * 100) / 100;

/** One line per event, for the failure report. */
export function describeEvent(e: SoakEvent): string {
  switch (e.kind) {
    case 'down':
    case 'move':
    case 'up':
      return `${e.kind} #${e.finger} (${round(e.x)}, ${round(e.y)}) ${e.aim}`;
    case 'tap':
      return `tap (${round(e.x)}, ${round(e.y)}) ${e.aim}`;
    case 'advance':
      return `advance ${e.ms} ms`;
    default:
      return e.kind;
  }
}

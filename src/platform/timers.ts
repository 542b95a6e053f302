export interface TimerHandle {
  cancel(): void;
}

interface Pending {
  readonly due: number;
  readonly seq: number;
  readonly action: () => void;
  cancelled: boolean;
}

/** One-shot timers on the game's clock; they run in the order they fall due. */
export class Timers {
  private pending: Pending[] = [];
  private seq = 0;

  constructor(private readonly now: () => number) {}

  after(ms: number, action: () => void): TimerHandle {
    const timer: Pending = { due: this.now() + Math.max(0, ms), seq: ++this.seq, action, cancelled: false };
    this.pending.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  nextDue(): number | undefined {
    let best: number | undefined;
    for (const timer of this.pending) if (!timer.cancelled && (best === undefined || timer.due < best)) best = timer.due;
    return best;
  }

  /** Runs every timer due by time t, earliest first; timers they start wait for a later step. */
  runDue(t: number): void {
    const due = this.pending.filter((timer) => !timer.cancelled && timer.due <= t);
    if (due.length === 0) return;
    this.pending = this.pending.filter((timer) => !due.includes(timer) && !timer.cancelled);
    due.sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const timer of due) if (!timer.cancelled) timer.action();
  }
}

import type { SceneElement } from './element';
import type { AnimatedProp, PartialProps } from './props';

export type Easing = 'swing' | 'linear';

/** A target value: absolute, or a change such as '+=20' or '-=100'. */
export type Target = number | `+=${number}` | `-=${number}`;
export type Targets = Partial<Record<AnimatedProp, Target>>;

export interface AnimateOptions {
  easing?: Easing;
  done?: () => void;
}

/** The duration a queued animation takes where the game names none. */
export const DEFAULT_DURATION = 400;

export function ease(easing: Easing, p: number): number {
  return easing === 'linear' ? p : 0.5 - Math.cos(p * Math.PI) / 2;
}

type EffectSpec =
  | { kind: 'animate'; targets: Targets; duration: number; easing: Easing; done?: () => void }
  | { kind: 'fade-in' | 'fade-out'; duration: number; done?: () => void }
  | { kind: 'wait'; duration: number }
  | {
      kind: 'tween';
      from: number;
      to: number;
      duration: number;
      easing: Easing;
      step: (value: number) => void;
    };

interface Running {
  readonly owner: Queue;
  readonly spec: EffectSpec;
  readonly start: number;
  readonly end: number;
  /** The properties it sets, each with its start and end value at the same index. */
  readonly keys: readonly AnimatedProp[];
  readonly from: readonly number[];
  readonly to: readonly number[];
  /** For a fade-out: the opacity to restore once hidden. */
  readonly restoreOpacity: number | undefined;
  removed: boolean;
}

const NONE: readonly never[] = [];

/** Every running effect has the same shape, which keeps the per-frame step fast. */
function running(
  owner: Queue,
  spec: EffectSpec,
  start: number,
  keys: readonly AnimatedProp[] = NONE,
  from: readonly number[] = NONE,
  to: readonly number[] = NONE,
  restoreOpacity?: number,
): Running {
  return { owner, spec, start, end: start + spec.duration, keys, from, to, restoreOpacity, removed: false };
}

interface Queue {
  readonly element: SceneElement | undefined;
  readonly pending: EffectSpec[];
  current: Running | undefined;
}

/**
 * The effect queues of all elements, stepped by one clock. Each element runs its effects one
 * after another; effects begun in one action with equal durations end in one step, in the order
 * in which they were begun.
 */
export class Effects {
  private readonly queues = new WeakMap<object, Queue>();
  private readonly running: Running[] = [];
  /** The earliest end among the running effects; null when it has to be worked out again. */
  private earliestEnd: number | undefined | null = null;

  constructor(private readonly now: () => number) {}

  animate(element: SceneElement, targets: Targets, duration = DEFAULT_DURATION, options: AnimateOptions = {}): void {
    this.enqueue(this.queueOf(element), {
      kind: 'animate',
      targets,
      duration,
      easing: options.easing ?? 'swing',
      done: options.done,
    });
  }

  fadeIn(element: SceneElement, duration: number, done?: () => void): void {
    this.enqueue(this.queueOf(element), { kind: 'fade-in', duration, done });
  }

  fadeOut(element: SceneElement, duration: number, done?: () => void): void {
    this.enqueue(this.queueOf(element), { kind: 'fade-out', duration, done });
  }

  wait(element: SceneElement, duration: number): void {
    this.enqueue(this.queueOf(element), { kind: 'wait', duration });
  }

  /** Show at once, wait, hide at once. */
  flash(element: SceneElement, duration: number): void {
    this.fadeIn(element, 0);
    this.wait(element, duration);
    this.fadeOut(element, 0);
  }

  /** Runs a value from `from` to `to`, calling `step` with each new value; the last call has exactly `to`. */
  tween(from: number, to: number, duration: number, step: (value: number) => void, easing: Easing = 'swing'): void {
    const queue: Queue = { element: undefined, pending: [], current: undefined };
    this.enqueue(queue, { kind: 'tween', from, to, duration, easing, step });
  }

  /** Clears the queue and jumps the running effect to its end state. */
  stopAndFinish(element: SceneElement): void {
    const queue = this.queues.get(element);
    if (!queue) return;
    queue.pending.length = 0;
    const current = queue.current;
    if (current) this.finish(current, false);
  }

  /** Drops the queue and the running effect where it is, with no completion: for elements taken away. */
  cancel(element: SceneElement): void {
    const queue = this.queues.get(element);
    if (!queue) return;
    queue.pending.length = 0;
    if (queue.current) {
      queue.current.removed = true;
      queue.current = undefined;
      this.earliestEnd = null;
    }
  }

  /** Halts the running effect where it is and lets the queue go on. */
  stop(element: SceneElement): void {
    const queue = this.queues.get(element);
    const current = queue?.current;
    if (!queue || !current) return;
    current.removed = true;
    this.earliestEnd = null;
    queue.current = undefined;
    this.next(queue, this.now());
  }

  isBusy(element: SceneElement): boolean {
    const queue = this.queues.get(element);
    return !!queue && (queue.current !== undefined || queue.pending.length > 0);
  }

  get active(): boolean {
    return this.running.length > 0;
  }

  /** The earliest time at which a running effect ends, for clocks that step to exact times. */
  nextEnd(): number | undefined {
    if (this.earliestEnd === null) {
      let best: number | undefined;
      for (const r of this.running) if (!r.removed && (best === undefined || r.end < best)) best = r.end;
      this.earliestEnd = best;
    }
    return this.earliestEnd;
  }

  /** Advances every running effect to time t. */
  step(t: number): void {
    const list = this.running;
    // Effects begun during this step are appended and stepped too, in the order begun.
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (r.removed) continue;
      if (t >= r.end) this.finish(r, true);
      else this.apply(r, (t - r.start) / r.spec.duration);
    }
    let kept = 0;
    let best: number | undefined;
    for (const r of list) {
      if (r.removed) continue;
      list[kept++] = r;
      if (best === undefined || r.end < best) best = r.end;
    }
    list.length = kept;
    this.earliestEnd = best;
  }

  private queueOf(element: SceneElement): Queue {
    let queue = this.queues.get(element);
    if (!queue) {
      queue = { element, pending: [], current: undefined };
      this.queues.set(element, queue);
    }
    return queue;
  }

  private enqueue(queue: Queue, spec: EffectSpec): void {
    queue.pending.push(spec);
    if (!queue.current) this.next(queue, this.now());
  }

  /** Begins the next queued effect at time `start`; instant ones end at once and the next begins. */
  private next(queue: Queue, start: number): void {
    while (!queue.current) {
      const spec = queue.pending.shift();
      if (!spec) return;
      const effect = this.begin(queue, spec, start);
      if (!effect) continue;
      queue.current = effect;
      this.running.push(effect);
      this.earliestEnd = null;
      if (spec.duration <= 0) this.finish(effect, true);
    }
  }

  /** Captures start values; returns undefined for a fade that has nothing to do (its action runs). */
  private begin(queue: Queue, spec: EffectSpec, start: number): Running | undefined {
    const el = queue.element;
    switch (spec.kind) {
      case 'animate': {
        const keys = Object.keys(spec.targets) as AnimatedProp[];
        const from = keys.map((key) => el!.get(key));
        const to = keys.map((key, i) => resolveTarget(from[i]!, spec.targets[key]!));
        return running(queue, spec, start, keys, from, to);
      }
      case 'fade-in': {
        if (el!.shown) {
          spec.done?.();
          return undefined;
        }
        const target = el!.get('opacity');
        el!.set({ opacity: 0 }).show();
        return running(queue, spec, start, OPACITY, [0], [target]);
      }
      case 'fade-out': {
        if (!el!.shown) {
          spec.done?.();
          return undefined;
        }
        const opacity = el!.get('opacity');
        return running(queue, spec, start, OPACITY, [opacity], [0], opacity);
      }
      case 'wait':
      case 'tween':
        return running(queue, spec, start);
    }
  }

  private apply(r: Running, p: number): void {
    const spec = r.spec;
    if (spec.kind === 'tween') {
      spec.step(spec.from + (spec.to - spec.from) * ease(spec.easing, p));
      return;
    }
    const el = r.owner.element;
    if (!el || spec.kind === 'wait') return;
    const eased = spec.kind === 'animate' ? ease(spec.easing, p) : ease('swing', p);
    el.set(valuesAt(r, eased));
  }

  /** Ends an effect with its end values and completion action; `chain` begins the next one. */
  private finish(r: Running, chain: boolean): void {
    if (r.removed) return;
    r.removed = true;
    this.earliestEnd = null;
    const queue = r.owner;
    if (queue.current === r) queue.current = undefined;
    const spec = r.spec;
    const el = queue.element;
    if (spec.kind === 'tween') {
      spec.step(spec.to);
    } else if (el && spec.kind !== 'wait') {
      el.set(valuesAt(r, 1));
      if (spec.kind === 'fade-out') el.hide().set({ opacity: r.restoreOpacity! });
    }
    if (spec.kind !== 'wait' && spec.kind !== 'tween') spec.done?.();
    if (chain) this.next(queue, r.end);
  }
}

const OPACITY: readonly AnimatedProp[] = ['opacity'];

/** The values an effect sets at eased progress e; at 1 exactly its end values. */
function valuesAt(r: Running, e: number): PartialProps {
  const values: PartialProps = {};
  for (let i = 0; i < r.keys.length; i++) {
    const a = r.from[i]!;
    const b = r.to[i]!;
    values[r.keys[i]!] = e === 1 ? b : a + (b - a) * e;
  }
  return values;
}

function resolveTarget(current: number, target: Target): number {
  if (typeof target === 'number') return target;
  const amount = Number(target.slice(2));
  return target.startsWith('+=') ? current + amount : current - amount;
}

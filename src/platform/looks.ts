import type { PartialProps } from './props';

/** A named set of properties that can be added to and removed from elements. */
export interface Look {
  readonly name: string;
  readonly props: PartialProps;
  /** Place in the precedence list: a higher rank wins where two looks set one property. */
  readonly rank: number;
}

/**
 * The game's looks in order of precedence: a look defined later wins over one defined
 * earlier, whatever the order in which an element was given them.
 */
export class LookRegistry {
  private readonly looks = new Map<string, Look>();

  define(name: string, props: PartialProps): Look {
    const existing = this.looks.get(name);
    if (existing) return existing;
    const look: Look = { name, props, rank: this.looks.size };
    this.looks.set(name, look);
    return look;
  }

  /** Defines several looks in the order given, which is their order of precedence. */
  defineAll(list: ReadonlyArray<readonly [string, PartialProps]>): void {
    for (const [name, props] of list) this.define(name, props);
  }

  get(name: string): Look | undefined {
    return this.looks.get(name);
  }

  all(): Look[] {
    return [...this.looks.values()];
  }
}

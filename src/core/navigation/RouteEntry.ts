import type { ReactElement } from 'react';
import type { RouteDescription } from './CustomNavigatorObserver';
import type { PageTransition } from './FadePageTransition';

/**
 * One page on a stack, with the settling of its push's promise. `Child` is the kind of stack the page
 * may show inside it (the home shell's tab stacks), which the page only holds.
 */
export class RouteEntry<Child = unknown> implements RouteDescription {
  readonly isPage = true;
  private shownChild: Child | null = null;
  private backRefusals = 0;
  readonly result: Promise<unknown>;
  private settle!: (result: unknown) => void;

  constructor(
    readonly name: string | undefined,
    readonly page: ReactElement,
    /** How the page came, and so how it goes again. */
    readonly transition?: PageTransition,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** The tab stack shown inside this page, while it hosts tabs. */
  get activeChild(): Child | null {
    return this.shownChild;
  }

  showChild(navigator: Child): void {
    this.shownChild = navigator;
  }

  /** Only the stack still shown is taken away. */
  hideChild(navigator: Child): void {
    if (this.shownChild === navigator) this.shownChild = null;
  }

  /** While some part of the page refuses it, the system back action leaves the page where it is. */
  get refusesBack(): boolean {
    return this.backRefusals > 0;
  }

  /** Refuses the system back action on this page; returns the end of the refusal. */
  refuseBack(): () => void {
    this.backRefusals += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.backRefusals -= 1;
    };
  }

  /** Settles the push that showed this page; only the first call counts. */
  complete(result?: unknown): void {
    this.settle(result);
  }
}

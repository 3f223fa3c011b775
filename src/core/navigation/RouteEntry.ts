import type { ReactElement } from 'react';
import type { RouteDescription } from './CustomNavigatorObserver';
import type { PageTransition } from './FadePageTransition';
import type { StackNavigator } from './StackNavigator';

/** One page on a stack, with the settling of its push's promise. */
export class RouteEntry implements RouteDescription {
  readonly isPage = true;
  private shownChild: StackNavigator | null = null;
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
  get activeChild(): StackNavigator | null {
    return this.shownChild;
  }

  showChild(navigator: StackNavigator): void {
    this.shownChild = navigator;
  }

  /** Only the stack still shown is taken away. */
  hideChild(navigator: StackNavigator): void {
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

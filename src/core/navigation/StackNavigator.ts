import type { ReactElement } from 'react';
import { accessTo, tellRefused } from '@/core/AppsFlyer/Router';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import type { NavigatorObserver, RouteDescription } from './CustomNavigatorObserver';
import type { Navigator, PageRoute } from './Navigator';
import { FadePageTransition } from './FadePageTransition';
import { needsSession } from './pageRegistry';
import { RouteEntry } from './RouteEntry';

/** A page of a stack, which may show a tab stack inside it. */
export type StackEntry = RouteEntry<StackNavigator>;

/** The element's options for a page's move: its own animation when it fades. */
const moveOptions = (entry: StackEntry | undefined) =>
  entry?.transition === 'fade' ? { animationBuilder: FadePageTransition } : undefined;

const isGuest = () => sl.get(PrefHelperToken).getUserType() === 'GuestUser';

/** The part of Ionic's `ion-nav` element that a stack drives. */
export type IonNavElement = Pick<HTMLIonNavElement, 'setRoot' | 'push' | 'pop' | 'popTo' | 'removeIndex'>;

/** Where a tab stack sits: inside a page of another stack. */
export interface StackHost {
  navigator: StackNavigator;
  route: StackEntry;
}

type ViewProps = { entry: StackEntry };

/**
 * A stack of pages shown by an `ion-nav`. The stack's own list changes at once on every move, so
 * that the next move and every reader see it; the element follows in the same order.
 */
export class StackNavigator implements Navigator {
  private readonly entries: StackEntry[] = [];
  // `ion-nav` calls this with the props given to it and shows what it returns.
  private readonly view = ({ entry }: ViewProps): ReactElement => this.render(entry, this);

  constructor(
    private readonly nav: IonNavElement,
    private readonly render: (entry: StackEntry, navigator: StackNavigator) => ReactElement,
    private readonly observers: readonly NavigatorObserver[] = [],
    readonly host?: StackHost,
  ) {}

  get routes(): readonly RouteDescription[] {
    return [...this.entries];
  }

  get root(): StackNavigator {
    return this.host ? this.host.navigator.root : this;
  }

  get parent(): StackNavigator | undefined {
    return this.host?.navigator;
  }

  private get top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  /** The stack on screen: this one, or the tab stack shown inside its top page, and so on down. */
  visible(): StackNavigator {
    return this.top?.activeChild?.visible() ?? this;
  }

  /** Whether the page is the one on screen: on top of its stack, and the stack itself on screen. */
  isCurrent(entry: StackEntry): boolean {
    if (this.top !== entry) return false;
    if (!this.host) return true;
    return this.host.route.activeChild === this && this.host.navigator.isCurrent(this.host.route);
  }

  /** Whether the page on top refuses the system back action. */
  topRefusesBack(): boolean {
    return this.top?.refusesBack ?? false;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Shows the first page. */
  start(route: PageRoute): void {
    const entry = new RouteEntry<StackNavigator>(route.name, route.page);
    this.entries.push(entry);
    void this.nav.setRoot(this.view, { entry });
    this.notify((observer) => observer.didPush(entry, undefined));
  }

  /**
   * Every page opens through here: one that needs a signed-in user only once the access check lets
   * it, and a refusal is told while the stack stays as it was, however the page was asked for.
   */
  private admitted<T>(route: PageRoute, open: () => Promise<T | undefined>): Promise<T | undefined> {
    // Only a guest is asked: a parent part-way through signing up is not signed in yet either.
    if (!needsSession(route.page) || !isGuest()) return open();
    return accessTo(true).then((access) => {
      if (access === 'open') return open();
      tellRefused();
      return undefined;
    });
  }

  push<T>(route: PageRoute): Promise<T | undefined> {
    return this.admitted(route, () => this.pushNow<T>(route));
  }

  private pushNow<T>(route: PageRoute): Promise<T | undefined> {
    const entry = new RouteEntry<StackNavigator>(route.name, route.page, route.transition);
    const previous = this.top;
    this.entries.push(entry);
    void this.nav.push(this.view, { entry }, moveOptions(entry));
    this.notify((observer) => observer.didPush(entry, previous));
    return entry.result as Promise<T | undefined>;
  }

  pushReplacement<T>(route: PageRoute): Promise<T | undefined> {
    return this.admitted(route, () => this.replaceNow<T>(route));
  }

  private replaceNow<T>(route: PageRoute): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.pushNow(route);
    const entry = new RouteEntry<StackNavigator>(route.name, route.page);
    const oldIndex = this.entries.length - 1;
    this.entries[oldIndex] = entry;
    void this.nav.push(this.view, { entry });
    void this.nav.removeIndex(oldIndex);
    old.complete();
    this.notify((observer) => observer.didReplace(entry, old));
    return entry.result as Promise<T | undefined>;
  }

  pushAndRemoveUntil<T>(
    route: PageRoute,
    keep: (route: RouteDescription) => boolean,
  ): Promise<T | undefined> {
    return this.admitted(route, () => this.replaceAllNow<T>(route, keep));
  }

  private replaceAllNow<T>(
    route: PageRoute,
    keep: (route: RouteDescription) => boolean,
  ): Promise<T | undefined> {
    const entry = new RouteEntry<StackNavigator>(route.name, route.page);
    const previous = this.top;
    const kept = this.entries.findLastIndex(keep);
    const beneath = this.entries[kept];
    const removed = this.entries.splice(kept + 1);
    this.entries.push(entry);
    if (kept < 0) {
      void this.nav.setRoot(this.view, { entry });
    } else {
      void this.nav.push(this.view, { entry });
      if (removed.length) void this.nav.removeIndex(kept + 1, removed.length);
    }
    this.notify((observer) => observer.didPush(entry, previous));
    this.closeRemoved(removed, beneath, (gone, below) =>
      this.notify((observer) => observer.didRemove(gone, below)),
    );
    return entry.result as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) throw new Error('There is no page to go back to');
    const entry = this.entries.pop() as StackEntry;
    void this.nav.pop(moveOptions(entry));
    entry.complete(result);
    this.notify((observer) => observer.didPop(entry, this.top));
  }

  popUntil(keep: (route: RouteDescription) => boolean): void {
    // Never below the first page: an empty stack would leave nothing on screen.
    const kept = Math.max(0, this.entries.findLastIndex(keep));
    if (kept === this.entries.length - 1) return;
    const popped = this.entries.splice(kept + 1);
    void this.nav.popTo(kept);
    this.closeRemoved(popped, this.entries[kept], (gone, below) =>
      this.notify((observer) => observer.didPop(gone, below)),
    );
  }

  /** Settles the pushes of pages taken off together, top first, and tells the observers of each. */
  private closeRemoved(
    gone: StackEntry[],
    beneath: StackEntry | undefined,
    tell: (route: StackEntry, below: StackEntry | undefined) => void,
  ): void {
    for (let i = gone.length - 1; i >= 0; i--) {
      gone[i].complete();
      tell(gone[i], i > 0 ? gone[i - 1] : beneath);
    }
  }

  /** The stack leaves the screen: every push still waiting settles without a result. */
  dispose(): void {
    for (const entry of this.entries.splice(0)) entry.complete();
  }

  private notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) tell(observer);
  }
}

import { ValueNotifier } from '@/core/common/ValueNotifier';
import { ItemPositionsListener } from './ItemPositionsListener';
import { ItemScrollController } from './ItemScrollController';
import { sectionInBand } from './sectionInBand';

/** What a shown `ScrollableListTabView` is made of. */
export interface TabViewElements {
  list: HTMLElement;
  strip: HTMLElement;
  /** The sections and the tab items, by index. */
  section: (index: number) => HTMLElement | undefined;
  tabItem: (index: number) => HTMLElement | undefined;
  count: number;
}

/** The selection of a `ScrollableListTabView` and the controllers of its two lists. */
export class ScrollableListTabViewState {
  readonly selectedIndex = new ValueNotifier(0);
  readonly bodyController = new ItemScrollController('vertical');
  readonly bodyPositions = new ItemPositionsListener();
  readonly tabStripController = new ItemScrollController('horizontal');
  // Counts taps and removals: the scroll of an earlier tap, or of a view no longer shown, selects nothing.
  private lastTap = 0;

  /** Binds the controllers to the elements shown; returns the unbinding. */
  attach({ list, strip, section, tabItem, count }: TabViewElements): () => void {
    const unsubscribe = this.bodyPositions.itemPositions.addListener(this.onInnerViewScrolled);
    this.bodyController.attach(list, section);
    this.tabStripController.attach(strip, tabItem);
    this.bodyPositions.attach(list, () =>
      Array.from({ length: count }, (_, index) => section(index)).filter((item) => item !== undefined),
    );
    return () => {
      this.lastTap++;
      unsubscribe();
      this.bodyPositions.detach();
      this.bodyController.detach();
      this.tabStripController.detach();
    };
  }

  /** Scrolls to the tab's section, then selects the tab. */
  async onTabPressed(index: number, animationDuration: number): Promise<void> {
    const tap = ++this.lastTap;
    await this.bodyController.scrollTo(index, animationDuration);
    if (tap !== this.lastTap) return;
    // The last step's positions are taken first, so that the tapped tab is what stays selected.
    this.bodyPositions.update();
    this.selectedIndex.value = index;
  }

  private readonly onInnerViewScrolled = (): void => {
    const positions = this.bodyPositions.itemPositions.value;
    if (positions.length === 0) return;
    const index = sectionInBand(positions);
    if (index !== undefined) this.handleTabScroll(index);
  };

  private handleTabScroll(index: number): void {
    this.selectedIndex.value = index;
    this.tabStripController.jumpTo(index);
  }
}

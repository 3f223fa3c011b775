import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';

/**
 * Which found children are ticked for linking. The select-all box, each time it takes a value,
 * ticks or unticks every child, unless the parent's own ticks have left some child out: that
 * choice stands until the box is tapped. The items are the opener's and are changed in place.
 */
export class LinkSelection {
  /** The parent's single ticks have left at least one child unticked. */
  private partial = false;
  /** The value the box was last given. */
  private boxValue = true;

  constructor(readonly items: readonly CheckmarkModel[]) {}

  get boxTicked(): boolean {
    return this.boxValue && !this.partial;
  }

  get anySelected(): boolean {
    return this.items.some((item) => item.isSelected);
  }

  /** The box takes a value: outside a partial choice every child follows it. */
  boxSet(value: boolean): void {
    this.boxValue = value;
    if (this.partial) return;
    for (const item of this.items) item.isSelected = value;
  }

  /** A tap on the box: after a partial choice it ticks every child, else it turns over. */
  boxTapped(): void {
    if (this.partial) {
      this.partial = false;
      this.boxSet(true);
    } else this.boxSet(!this.boxValue);
  }

  /** A child's tile was tapped and its flag is now `value`. */
  childTapped(index: number, value: boolean): void {
    const item = this.items[index];
    if (item) item.isSelected = value;
    this.partial = !this.items.every((each) => each.isSelected);
    this.boxSet(true);
  }

  /** A while after opening: the choice is asserted once more, which leaves a partial one standing. */
  reassert(): void {
    const selected = this.items.filter((item) => item.isSelected).length;
    if (selected === this.items.length || selected >= 1) this.boxSet(true);
  }
}

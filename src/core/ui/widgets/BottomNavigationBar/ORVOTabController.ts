import { ValueNotifier } from '@/core/common/ValueNotifier';

/** The selected tab of the home shell; its listeners hear of a change only, never of the same index again. */
export class ORVOTabController extends ValueNotifier<number> {
  constructor(initialIndex = 0) {
    super(initialIndex);
  }

  get index(): number {
    return this.value;
  }

  /** Listeners hear of it only when it is another tab. */
  setIndex(index: number): void {
    this.value = index;
  }
}

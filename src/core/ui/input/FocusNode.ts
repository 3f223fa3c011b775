import { ValueNotifier } from '@/core/common/ValueNotifier';

/** Whether a field has the focus, and the way to give it or take it away; owned by the screen. */
export class FocusNode extends ValueNotifier<boolean> {
  private element: HTMLElement | null = null;

  constructor() {
    super(false);
  }

  get hasFocus(): boolean {
    return this.value;
  }

  /** The field's element tells the node where the focus goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.value = element !== null && document.activeElement === element;
  }

  focused(): void {
    this.value = true;
  }
  blurred(): void {
    this.value = false;
  }

  requestFocus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
}

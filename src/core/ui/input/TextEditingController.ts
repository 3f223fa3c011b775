import { ValueNotifier } from '@/core/common/ValueNotifier';

/** The text of a field, owned by the screen that reads and sets it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}

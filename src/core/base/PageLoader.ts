import { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { Loader } from '@/core/ui/functionality/loader/Loader';

const VEIL = new Color(0x14000000);

/** The loader of a bloc screen: hidden or shown, never twice over. */
export class PageLoader {
  private readonly loader: Loader;

  constructor(appColors: ColorsInf) {
    this.loader = new Loader(appColors, VEIL);
  }

  /** False again once the loader was hidden, also when the back action closed it. */
  get isLoaderShown(): boolean {
    return this.loader.isShown;
  }

  showDialogView(): void {
    if (!this.isLoaderShown) this.loader.push();
  }

  hideDialog(): void {
    this.loader.pop();
  }
}

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;
/** From this viewport width on, sizes are used as designed. */
export const TABLET_MIN_WIDTH = 768;

/** Scales sizes of the 360 × 800 design canvas to a screen of the given logical size. */
export class MyScreenUtil {
  readonly uiWidthPx = DESIGN_WIDTH;
  readonly uiHeightPx = DESIGN_HEIGHT;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {}

  /** The viewport's current size. */
  static init(): MyScreenUtil {
    return new MyScreenUtil(window.innerWidth, window.innerHeight);
  }

  /** The tablet test looks at the width only, also for heights. */
  get isTablet(): boolean {
    return this.screenWidth >= TABLET_MIN_WIDTH;
  }
  get scaleWidth(): number {
    return this.screenWidth / this.uiWidthPx;
  }
  get scaleHeight(): number {
    return this.screenHeight / this.uiHeightPx;
  }

  setWidth(width: number): number {
    return this.isTablet ? width : width * this.scaleWidth;
  }
  setHeight(height: number): number {
    return this.isTablet ? height : height * this.scaleHeight;
  }
  /** Fonts grow a little on phones (5 before scaling) and on tablets (10, unscaled). */
  setSp(fontSize: number): number {
    return this.isTablet ? fontSize + 10 : (fontSize + 5) * this.scaleWidth;
  }
}

let current: MyScreenUtil | undefined;
let watchingResize = false;

/**
 * The helper of the viewport's current size: one object until the viewport is resized. Asking the
 * window its size makes the browser lay the page out first, so the size is read once and read
 * again only after a resize, not at every render.
 */
export function getScreenUtilInstance(): MyScreenUtil {
  if (!watchingResize) {
    watchingResize = true;
    // Added before any component listens, so that their renders meet the new size.
    window.addEventListener('resize', () => (current = undefined));
  }
  return (current ??= MyScreenUtil.init());
}

import { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { type OverlayHandle, openOverlay } from '@/core/ui/widgets/overlay/overlays';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';

const VEIL = new Color(0x28000000);

/**
 * The dimmed full-screen overlay with a spinner that covers a screen while a request it must not
 * interrupt runs. Each `push` is matched by one `pop`; the overlay stays while any request runs.
 */
export class Loader {
  private overlay: OverlayHandle | undefined;
  private running = 0;

  constructor(
    private readonly appColors: ColorsInf,
    private readonly veil: Color = VEIL,
  ) {}

  get isShown(): boolean {
    return this.overlay?.isOpen ?? false;
  }

  push(): void {
    // The back action may have closed the overlay; the requests still running start again from none.
    if (!this.isShown) {
      this.running = 0;
      this.overlay = openOverlay(this.content());
    }
    this.running++;
  }

  /** Closes the loader's overlay whatever still runs: its screen has gone. */
  close(): void {
    this.running = 0;
    this.overlay?.close();
    this.overlay = undefined;
  }

  /** Ends one request; closes the loader's own overlay with the last, and does nothing while hidden. */
  pop(): void {
    if (!this.isShown) return;
    this.running--;
    if (this.running === 0) this.close();
  }

  private content() {
    return (
      <div
        data-testid="loader"
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: this.veil.css,
        }}
      >
        {getCircularProgressIndicator(this.appColors, { transparent: true })}
      </div>
    );
  }
}

/** The part of a video element the manager drives. */
export interface PlayableMedia {
  play(): Promise<void>;
  pause(): void;
}

/**
 * Plays one network video: starts it once loaded while its page is on screen, pauses it when it
 * goes fully out of sight and plays it again when it is fully back.
 */
export class VideoPlayerManager {
  private media: PlayableMedia | null = null;
  // Set when the video went out of sight, cleared when it plays again.
  private autoPaused = false;
  // The video starts by itself once: it is ready again after every seek and every stall.
  private loaded = false;

  constructor(private readonly isOnScreen: () => boolean) {}

  attach(media: PlayableMedia): void {
    this.media = media;
  }

  /** The video has loaded enough to play; only the first time counts. */
  onLoaded(): void {
    if (!this.media || this.loaded) return;
    this.loaded = true;
    if (this.isOnScreen()) this.play();
  }

  /** Playback started, by whatever means. */
  onPlaybackStarted(): void {
    this.autoPaused = false;
  }

  /** How much of the player is in view, 0 to 1; only the two ends count. */
  onVisibleFraction(fraction: number): void {
    if (!this.media) return;
    if (fraction === 0) {
      this.media.pause();
      this.autoPaused = true;
    } else if (fraction === 1 && this.autoPaused) {
      this.autoPaused = false;
      this.play();
    }
  }

  play(): void {
    // A start the platform refuses (a browser's autoplay rule) leaves the video paused, with its
    // controls to start it by hand.
    this.media?.play().catch(() => {});
  }

  pause(): void {
    this.media?.pause();
  }

  dispose(): void {
    this.media?.pause();
    this.media = null;
    this.autoPaused = false;
    this.loaded = false;
  }
}

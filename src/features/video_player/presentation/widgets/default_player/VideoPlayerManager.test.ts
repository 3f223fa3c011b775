// @vitest-environment node
import { VideoPlayerManager } from './VideoPlayerManager';

/** A video element as far as the manager drives it; it tells the manager when it starts, as the element's play event does. */
class FakeMedia {
  paused = true;
  onPlay = () => {};
  /**
   * Running the fake sets `paused` and calls `onPlay` synchronously, before the promise is
   * returned, so the manager's mark is already cleared when the next step runs.
   */
  readonly play = vi.fn(() => {
    this.paused = false;
    this.onPlay();
    return Promise.resolve();
  });
  readonly pause = vi.fn(() => {
    this.paused = true;
  });
}

/**
 * The numbers are visible fractions handed to the manager. The two parent steps act on the media
 * directly, bypassing the manager, as a tap on the player's own controls would.
 */
type Step = 'loaded' | 'parent plays' | 'parent pauses' | 0 | 0.5 | 1;

function run(steps: Step[], { onScreen = true } = {}) {
  const media = new FakeMedia();
  const manager = new VideoPlayerManager(() => onScreen);
  // Without this link a start by the parent would leave the mark set, and the steps 'loaded', 0,
  // 'parent plays', 'parent pauses', 1 would end playing instead of paused.
  media.onPlay = () => manager.onPlaybackStarted();
  manager.attach(media);
  for (const step of steps) {
    if (step === 'loaded') manager.onLoaded();
    else if (step === 'parent plays') void media.play();
    else if (step === 'parent pauses') media.pause();
    else manager.onVisibleFraction(step);
  }
  return media;
}

describe('VideoPlayerManager', () => {
  // Each row gives its name, the steps, the options and whether the video plays at the end. In the
  // last row, 0 sets the mark though nothing has loaded, and 1 then plays without asking whether
  // the page is on screen.
  it.each<[string, Step[], { onScreen?: boolean }, boolean]>([
    ['starts once loaded while its page is on screen', ['loaded'], {}, true],
    ['waits for a tap while its page is covered', ['loaded'], { onScreen: false }, false],
    ['pauses at a visible fraction of exactly 0', ['loaded', 0], {}, false],
    ['plays again when fully back in view', ['loaded', 0, 1], {}, true],
    ['stays paused while only partly back', ['loaded', 0, 0.5], {}, false],
    ['ignores a partial view while playing', ['loaded', 0.5], {}, true],
    [
      'starts by itself once: ready again after a seek, a paused video stays paused',
      ['loaded', 'parent pauses', 'loaded'],
      {},
      false,
    ],
    [
      'plays again after leaving view, though the parent had paused it',
      ['loaded', 'parent pauses', 0, 1],
      {},
      true,
    ],
    ['stays paused when the parent paused it in full view', ['loaded', 'parent pauses', 1], {}, false],
    [
      'a start by the parent clears the mark: paused again in view, it stays paused',
      ['loaded', 0, 'parent plays', 'parent pauses', 1],
      {},
      false,
    ],
    [
      'resumes only once: a second full view after a tap on pause keeps it paused',
      ['loaded', 0, 1, 'parent pauses', 1],
      {},
      false,
    ],
    ['starts a video that left view before it was loaded once it is back', [0, 1], { onScreen: false }, true],
  ])('%s', (_case, steps, options, playing) => {
    expect(run(steps, options).paused).toBe(!playing);
  });

  it('swallows a start the platform refuses and does nothing once disposed', async () => {
    const media = new FakeMedia();
    // This replaces the whole fake start, so `paused` stays true and `onPlay` is not called, as
    // when playback never begins.
    media.play.mockImplementation(() => Promise.reject(new DOMException('refused', 'NotAllowedError')));
    const manager = new VideoPlayerManager(() => true);
    manager.attach(media);

    manager.onLoaded();
    // Gives the rejection a turn to reach the manager's catch; left unhandled, it would be
    // reported as an error of the test run.
    await Promise.resolve();
    manager.dispose();
    manager.onVisibleFraction(0);

    expect(media.play).toHaveBeenCalledTimes(1);
    // The one pause comes from `dispose` itself. The fraction of 0 sent afterwards finds no media
    // and adds none.
    expect(media.pause).toHaveBeenCalledTimes(1);
  });
});

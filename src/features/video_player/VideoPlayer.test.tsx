/*
 * Checks the video player from the link to the closed page. The link cases call the pure functions
 * that choose the player and extract the id; the bloc case shows that its event changes nothing.
 * The page cases open the real route over a stub page, with a fake visibility observer and fake
 * media methods, since the test DOM neither lays out nor plays anything. Loading, failing and
 * scrolling are therefore triggered by hand, and the results are read from the page and the video
 * element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { Routes } from '@/core/navigation/Routes';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { startKitServices } from '@/test/kitHarness';
import { videoPlayerFeature } from '.';
import { FetchVideoPlayer, InitialState, VideoPlayerBloc } from './presentation/bloc/VideoPlayerBloc';
import { screenMode } from './presentation/screenMode';
import { isYoutubeLink } from './presentation/screens/VideoPlayerScreen';
import { youtubeEmbedUrl } from './presentation/widgets/youtube/YoutubePlayer';
import { youtubeVideoId } from './presentation/widgets/youtube/youtubeVideoId';
import { openVideoPlayer } from './public';

beforeAll(async () => {
  // The services and the feature must be in place before a test renders the app; the stub route is
  // the page the video opens over.
  await startKitServices();
  installFeatures([videoPlayerFeature]);
  Routes.register('resource_hub_detail', () => <p>resource</p>);
});

describe('the link', () => {
  // Each row gives a name, the link, whether it goes to the embedded player, and the id found in
  // it. The last two are independent: the look-alike domain contains the word 'youtube' but yields
  // no id, while the short-form link yields an id without containing the word.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    [
      'a watch link with the id among other parameters',
      'https://m.youtube.com/watch?feature=share&v=a1B2c3D4e5_',
      true,
      'a1B2c3D4e5_',
    ],
    [
      'an embed link of the privacy domain',
      'https://www.youtube-nocookie.com/embed/Zx-9_yQw8Lk?rel=0',
      true,
      'Zx-9_yQw8Lk',
    ],
    ['a shorts link', 'https://youtube.com/shorts/AbCdEfGhIjK', true, 'AbCdEfGhIjK'],
    ['a channel link, which names no video', 'https://www.youtube.com/@orvo', true, ''],
    ['an id with characters an id never has', 'https://www.youtube.com/watch?v=abc"><scrip', true, ''],
    ['a look-alike domain', 'https://youtube.com.example.net/watch?v=dQw4w9WgXcQ', true, ''],
    ['a short-form link, without the word', 'https://youtu.be/dQw4w9WgXcQ', false, 'dQw4w9WgXcQ'],
    ['the word in capitals only', 'https://www.YouTube.com/watch?v=dQw4w9WgXcQ', false, 'dQw4w9WgXcQ'],
    ['a video file', 'https://resources.example.ae/videos/screen-time.mp4', false, ''],
    ['no address', '', false, ''],
  ])('%s', (_case, link, embedded, id) => {
    expect({ embedded: isYoutubeLink(link), id: youtubeVideoId(link) }).toEqual({ embedded, id });
  });

  it('gives the embedded player the id and no automatic start, captions off and from the start', () => {
    const flags = { autoPlay: false, enableCaption: false, captionLanguage: 'en', startAt: 0 };
    expect(youtubeEmbedUrl('dQw4w9WgXcQ', flags)).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0&cc_load_policy=0&cc_lang_pref=en&start=0',
    );
    // An empty id still gives a well-formed address, with nothing between 'embed/' and the query.
    expect(youtubeEmbedUrl('', flags)).toBe(
      'https://www.youtube.com/embed/?autoplay=0&cc_load_policy=0&cc_lang_pref=en&start=0',
    );
  });
});

describe('VideoPlayerBloc', () => {
  it('stays in its first state and reports nothing to the page on its one event', async () => {
    const masterBloc = new MasterBloc();
    const reported = vi.fn();
    // Subscribed before the bloc is created, so a report made during construction would be caught
    // too.
    masterBloc.subscribe(reported);
    const bloc = new VideoPlayerBloc(masterBloc);
    const first = bloc.state;

    await bloc.add(new FetchVideoPlayer());

    expect(first).toBeInstanceOf(InitialState);
    // Identity is compared, not type: a second InitialState would fail here.
    expect(bloc.state).toBe(first);
    expect(reported).not.toHaveBeenCalled();
  });
});

/** The visibility observers of the page, to report a fraction as the browser would. */
const observers: Array<{ report: (ratio: number) => void }> = [];
class FakeIntersectionObserver {
  constructor(callback: IntersectionObserverCallback) {
    // Each construction adds a reporter, and disconnect leaves it in the list, so a test reports
    // to all observers made since the list was last emptied.
    observers.push({
      report: (ratio) =>
        callback(
          [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
    });
  }
  observe() {}
  disconnect() {}
}

describe('the video page', () => {
  let play: ReturnType<typeof vi.fn>;
  let pause: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // Emptied in place, because the fake class keeps pushing to this same array.
    observers.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // jsdom plays nothing: the element's own methods stand in, and say whether it is paused.
    const paused = new WeakMap<HTMLMediaElement, boolean>();
    // A plain function, not an arrow, so that 'this' is the element being asked. An element
    // without an entry counts as paused, the state a new one starts in.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      return paused.get(this) ?? true;
    });
    // Each tells of a change only, as a browser does.
    play = vi.fn(function (this: HTMLMediaElement) {
      // The flag changes before the event goes out, so a handler that reads 'paused' sees the new
      // state. A second play on a running video still counts as a call but sends no event.
      if (this.paused) {
        paused.set(this, false);
        this.dispatchEvent(new Event('play'));
      }
      return Promise.resolve();
    });
    pause = vi.fn(function (this: HTMLMediaElement) {
      if (!this.paused) {
        paused.set(this, true);
        this.dispatchEvent(new Event('pause'));
      }
    });
    // Patched on the prototype, since the video elements are created later, by React.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as never);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause as never);
  });
  afterEach(() => vi.unstubAllGlobals());

  async function open(title: string, videoUrl: string) {
    const root = await renderApp({ initialRoute: 'resource_hub_detail' });
    // This promise settles only when the page closes, so awaiting it here would hang. It is
    // returned inside an object, because an async function that returned it directly would wait
    // for it as well.
    const closed = openVideoPlayer(root, { title, videoUrl });
    await screen.findByRole('button', { name: 'Close' });
    // The page loads outside the render: its effects, and StrictMode's second run of them, follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return { root, closed };
  }
  const video = () => document.querySelector('video')!;

  it('plays an online-video link in the embedded frame, and closes with its icon back to portrait', async () => {
    // The spy has to be set before the page opens; the screen looks the method up on screenMode
    // when its cleanup runs.
    const portrait = vi.spyOn(screenMode, 'portraitUpOnly');
    const { root, closed } = await open('Screen time', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');

    expect(screen.getByRole('heading', { name: 'Screen time' })).toBeVisible();
    expect(screen.getByTitle('Screen time')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0&cc_load_policy=0&cc_lang_pref=en&start=0',
    );
    expect(video()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    // Only the page beneath is left on the stack.
    expect(routeNames(root)).toEqual(['resource_hub_detail']);
    await waitFor(() => expect(portrait).toHaveBeenCalled());
  });

  it('plays any other link in its own player: a spinner until loaded, then it starts', async () => {
    await open('Screen time', 'http://127.0.0.1:9/media/videos/screen-time.webm');

    expect(video()).toHaveAttribute('src', 'http://127.0.0.1:9/media/videos/screen-time.webm');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // Nothing is really loaded, so the event is sent by hand. It clears the spinner and tells the
    // manager, which calls play; the fake's 'play' event then turns the button into Pause.
    fireEvent.canPlay(video());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('starts a video that had loaded before the page was shown, whose events reached no one', async () => {
    // With this state already reached when the element is attached, the player has to start
    // without any canplay event, and the test sends none.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(
      HTMLMediaElement.HAVE_ENOUGH_DATA,
    );
    await open('Screen time', 'http://127.0.0.1:9/media/videos/screen-time.webm');

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(video().paused).toBe(false);
  });

  it('pauses the video out of sight and plays it again when fully back', async () => {
    await open('Screen time', 'http://127.0.0.1:9/media/videos/screen-time.webm');
    fireEvent.canPlay(video());

    // A fraction of 0 pauses the video and 1 resumes it. Play is then counted twice: once on
    // loading, once on coming back.
    act(() => observers.forEach((observer) => observer.report(0)));
    expect(video().paused).toBe(true);
    act(() => observers.forEach((observer) => observer.report(1)));
    expect(video().paused).toBe(false);
    expect(play).toHaveBeenCalledTimes(2);
  });

  // The empty text does not parse as a URL; the second one does, but its protocol is neither http
  // nor https. Both leave the player without a source, so no video element is rendered.
  it.each([
    ['an empty address', ''],
    ['an address a video element must not load', 'javascript:alert(1)'],
  ])('shows the error icon for %s, under an empty title bar with its close icon', async (_case, address) => {
    await open('', address);

    expect(screen.getByRole('img', { name: 'This video cannot be played' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(video()).toBeNull();
  });

  it('shows the error icon when the video cannot be loaded', async () => {
    await open('Screen time', 'http://127.0.0.1:9/media/videos/missing.webm');

    // A failure replaces both the spinner and the controls, so there is no Play button to press.
    fireEvent.error(video());

    expect(screen.getByRole('img', { name: 'This video cannot be played' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});

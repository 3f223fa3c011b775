/*
 * Plays a network video in a plain video element under custom controls. The element's events set
 * the React state that the spinner, error icon and controls are drawn from, while commands go the
 * other way, through a VideoPlayerManager. The manager is also told when the video has loaded,
 * when playback starts and how much of the box is visible. An address that is not a web address
 * leads straight to the error icon, without a video element.
 */
import { IonSpinner } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useRoute } from '@/core/navigation/navigationContext';
import { useFullScreen } from './useFullScreen';
import { useVisibleFraction } from './useVisibleFraction';
import { VideoControls } from './VideoControls';
import { VideoPlayerManager } from './VideoPlayerManager';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

const LOADING_ASPECT_RATIO = 16 / 9;
const CONTROLS_SHOWN_MS = 3000;
const ERROR_ICON_SIZE = 42;

/** The address as the video element may load it: a web address, nothing else. */
function playableAddress(videoUrl: string): string | undefined {
  try {
    // URL throws on an empty or relative address, which the catch turns into undefined.
    // 'javascript:alert(1)' does parse, but its protocol is 'javascript:', so it is turned down as
    // well.
    const url = new URL(videoUrl.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The app's own player for a network video file: it starts once loaded while its page is on
 * screen, shows a spinner while loading and a white error icon when the video cannot be played,
 * and pauses out of sight.
 */
export function DefaultPlayer({ videoUrl }: { videoUrl: string }) {
  const { appColors } = useBaseScreen();
  const texts = useLocalizations();
  const route = useRoute();
  const source = playableAddress(videoUrl);
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  // Created once, by the state initializer, and kept across renders. The route is asked at the
  // time of each call; without a route the page counts as current.
  const [manager] = useState(() => new VideoPlayerManager(() => route?.isCurrent() ?? true));
  // Without a source there is nothing to wait for: loading starts as false and failed as true.
  const [loading, setLoading] = useState(source !== undefined);
  const [failed, setFailed] = useState(source === undefined);
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState({ position: 0, duration: 0 });
  const [aspectRatio, setAspectRatio] = useState(LOADING_ASPECT_RATIO);
  const [lastUse, setLastUse] = useState(0);
  const [idle, setIdle] = useState(false);
  const { isFullScreen, toggle } = useFullScreen(box);
  useVisibleFraction(box, (fraction) => manager.onVisibleFraction(fraction));

  // The object must stay the same between renders, because attachVideo depends on it. A new ref
  // callback on each render would make React detach the element and attach it again, disposing of
  // the manager each time.
  const media = useMemo(
    () => ({
      // The duration is NaN before the metadata is known and Infinity for an unbounded stream;
      // both are shown as 0.
      readTime: (element: HTMLVideoElement) =>
        setTime({
          position: element.currentTime,
          duration: Number.isFinite(element.duration) ? element.duration : 0,
        }),
      onMetadata(element: HTMLVideoElement) {
        // A 1280 by 720 video gives about 1.78. Without a picture size the ratio stays at 16 to 9,
        // which also avoids dividing by zero.
        if (element.videoWidth > 0 && element.videoHeight > 0)
          setAspectRatio(element.videoWidth / element.videoHeight);
        this.readTime(element);
      },
      onReady() {
        setLoading(false);
        manager.onLoaded();
      },
      onFailed() {
        setFailed(true);
        setLoading(false);
      },
    }),
    [manager],
  );

  // The manager drives the element while it is shown, and stops it as it goes. An element can load
  // before it is shown (its events then reach no one): what it did by then counts as well.
  const attachVideo = useCallback(
    (element: HTMLVideoElement | null) => {
      video.current = element;
      if (!element) return;
      manager.attach(element);
      // The error is looked at first, so a failed element is not reported as ready. Otherwise the
      // steps missed are made up in the order of the events: HAVE_CURRENT_DATA handles the
      // metadata only and leaves readiness to the canplay event, while HAVE_ENOUGH_DATA handles
      // both.
      if (element.error) media.onFailed();
      else {
        if (element.readyState >= HTMLMediaElement.HAVE_METADATA) media.onMetadata(element);
        if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) media.onReady();
      }
      // React runs this returned cleanup when the element is detached.
      return () => {
        manager.dispose();
        video.current = null;
      };
    },
    [manager, media],
  );

  // While playing, the controls step aside a while after they were last used.
  useEffect(() => {
    // Using the controls changes lastUse, which clears the timer and starts a new one: a touch 2
    // seconds in hides them at 5 seconds, not at 3.
    if (!playing) return;
    const timer = setTimeout(() => setIdle(true), CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [playing, lastUse]);
  const wake = () => {
    setIdle(false);
    // A counter rather than a flag, so that each use is a change and restarts the timer even when
    // the controls are already showing.
    setLastUse((uses) => uses + 1);
  };

  // The ref is on the box, not on the video, so the spinner and controls go full screen along with
  // the picture. There the box takes the full height instead of the video's aspect ratio.
  return (
    <div
      ref={box}
      onClick={wake}
      style={{
        position: 'relative',
        width: '100%',
        ...(isFullScreen ? { height: '100%' } : { aspectRatio }),
        overflow: 'hidden',
        background: appColors.black.css,
      }}
    >
      {source !== undefined && (
        <video
          ref={attachVideo}
          src={source}
          playsInline
          preload="auto"
          onLoadedMetadata={(event) => media.onMetadata(event.currentTarget)}
          onCanPlay={() => media.onReady()}
          onWaiting={() => setLoading(true)}
          onPlaying={() => setLoading(false)}
          onPlay={() => {
            // The playing state follows the element's own events, so it is also right when the
            // manager, not a button, started or paused the video.
            manager.onPlaybackStarted();
            setPlaying(true);
          }}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          onTimeUpdate={(event) => media.readTime(event.currentTarget)}
          onDurationChange={(event) => media.readTime(event.currentTarget)}
          onError={() => media.onFailed()}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: isFullScreen ? 'contain' : 'cover',
          }}
        />
      )}
      {loading && !failed && (
        <div style={centred}>
          <IonSpinner
            name="circular"
            aria-label={texts.text('label_loading')}
            style={{ color: appColors.white.css }}
          />
        </div>
      )}
      {failed && (
        <div style={centred}>
          <KitIcon
            icon={alertCircle}
            role="img"
            aria-label={texts.text('video_player_error')}
            style={{ width: ERROR_ICON_SIZE, height: ERROR_ICON_SIZE, color: appColors.white.css }}
          />
        </div>
      )}
      {!failed && (
        <VideoControls
          playing={playing}
          position={time.position}
          duration={time.duration}
          isFullScreen={isFullScreen}
          shown={!playing || !idle}
          color={appColors.white}
          onPlayPause={() => (video.current?.paused ? manager.play() : manager.pause())}
          onSeek={(seconds) => {
            // Only the element is moved; the position shown follows from its timeupdate event.
            if (video.current) video.current.currentTime = seconds;
          }}
          onToggleFullScreen={toggle}
          onInteraction={wake}
        />
      )}
    </div>
  );
}

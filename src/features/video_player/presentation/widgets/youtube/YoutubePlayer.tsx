/** What the embedded player is told; the service's frame draws its own controls and progress. */
export interface YoutubePlayerFlags {
  autoPlay: boolean;
  /** Whether the player turns captions on by itself. */
  enableCaption: boolean;
  captionLanguage: string;
  /** Where playback starts, in seconds. */
  startAt: number;
}

export interface YoutubePlayerProps {
  videoId: string;
  flags: YoutubePlayerFlags;
  /** What the frame is, for assistive technology. */
  title: string;
}

const EMBED_ORIGIN = 'https://www.youtube.com';

/** The address of the service's embed frame for the video and the flags. */
export function youtubeEmbedUrl(videoId: string, flags: YoutubePlayerFlags): string {
  const url = new URL(`/embed/${encodeURIComponent(videoId)}`, EMBED_ORIGIN);
  url.search = new URLSearchParams({
    autoplay: flags.autoPlay ? '1' : '0',
    cc_load_policy: flags.enableCaption ? '1' : '0',
    cc_lang_pref: flags.captionLanguage,
    start: String(flags.startAt),
  }).toString();
  return url.href;
}

/**
 * The online-video service's player: its embed frame, 16:9. It plays only where the service's
 * network is reached; elsewhere the frame shows the web view's own error.
 */
export function YoutubePlayer({ videoId, flags, title }: YoutubePlayerProps) {
  return (
    <iframe
      src={youtubeEmbedUrl(videoId, flags)}
      title={title}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', border: 0 }}
    />
  );
}

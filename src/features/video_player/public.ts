// What other features may use of the video page; the manifest is in index.ts.
export type { VideoPlayerPageArgs } from './presentation/VideoPlayerPageArgs';
export { openVideoPlayer } from './presentation/openVideoPlayer';

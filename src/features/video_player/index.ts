import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { VideoPlayerPageArgs } from './presentation/VideoPlayerPageArgs';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    VideoPlayerPage: VideoPlayerPageArgs;
  }
}

/** The page that plays one video over the page it was opened from. */
export const videoPlayerFeature: FeatureManifest = {
  name: 'video_player',
  pages: [
    {
      name: 'VideoPlayerPage',
      load: async () => (await import('./presentation/pages/VideoPlayerPage')).VideoPlayerPage,
    },
  ],
};

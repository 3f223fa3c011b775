import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';

export const VIDEO_PLAYER_PAGE = 'VideoPlayerPage';

/** Opens the video page over the current one; settles when it is closed. */
export function openVideoPlayer(context: NavigationContext, args: VideoPlayerPageArgs): Promise<unknown> {
  return navigatePush(context, buildPage('VideoPlayerPage', args), VIDEO_PLAYER_PAGE);
}

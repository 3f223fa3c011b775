/*
 * Wraps the video screen in what it needs: BasePage hands over a master bloc, and from it a video
 * bloc and an internet-check bloc are created and provided to everything below.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { VideoPlayerBloc } from '../bloc/VideoPlayerBloc';
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen';
import type { VideoPlayerPageArgs } from '../VideoPlayerPageArgs';

/** Plays one video: online-video links in the service's embedded player, any other in the app's own. */
export function VideoPlayerPage({ title, videoUrl }: VideoPlayerPageArgs) {
  // The providers are built inside BasePage's child function because both blocs take the master
  // bloc it passes in.
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (inner) => <BlocProvider create={() => new VideoPlayerBloc(masterBloc)}>{inner}</BlocProvider>,
            (inner) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{inner}</BlocProvider>,
          ]}
        >
          <VideoPlayerScreen title={title} videoUrl={videoUrl} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}

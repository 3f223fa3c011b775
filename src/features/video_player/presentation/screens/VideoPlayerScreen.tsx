/*
 * Shows one video as a card, with a title bar and close icon above a player. The link's text
 * decides which player is mounted: the embedded frame, which receives an extracted id, or the
 * app's own, which receives the address as it came. The close icon goes back through the
 * navigator, and unmounting the screen by any route restores the upright orientation.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { StyledText } from '@/core/ui/style/StyledText';
import { getText14W600TextStyle } from '@/core/ui/style/textStyleGetters';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { screenMode } from '../screenMode';
import type { VideoPlayerPageArgs } from '../VideoPlayerPageArgs';
import { DefaultPlayer } from '../widgets/default_player/DefaultPlayer';
import { YoutubePlayer, type YoutubePlayerFlags } from '../widgets/youtube/YoutubePlayer';
import { youtubeVideoId } from '../widgets/youtube/youtubeVideoId';

/**
 * A design width, scaled by setWidth before use. It is set on the card alone, whose hidden
 * overflow clips the title bar and the player to the same corners.
 */
const CORNER_RADIUS = 12;

/**
 * Kept outside the component, so each render passes the same object. These values give the frame's
 * address the query 'autoplay=0&cc_load_policy=0&cc_lang_pref=en&start=0': unlike the app's own
 * player, which starts once loaded, the embedded one waits for the user.
 */
const YOUTUBE_FLAGS: YoutubePlayerFlags = {
  autoPlay: false,
  enableCaption: false,
  captionLanguage: 'en',
  startAt: 0,
};

/** Whether the link plays in the online-video service's own player: it names the service, in lower case. */
export const isYoutubeLink = (videoUrl: string): boolean => videoUrl.includes('youtube');

/** One video over a dimmed page: a title bar with a close icon above the player. */
export function VideoPlayerScreen({ title, videoUrl }: VideoPlayerPageArgs) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const radius = su.setWidth(CORNER_RADIUS);

  // However the page closes, the app goes back to upright portrait.
  useEffect(() => () => void screenMode.portraitUpOnly(), []);

  // The title may be empty. The heading is then left out, so that no empty one is announced, but
  // its box still takes the free width and keeps the close icon at the end of the bar. The
  // embedded frame needs a name in any case and falls back to a localized one.
  return (
    <IonPage>
      <IonContent style={{ '--background': c.black.withOpacity(0.1).css } as CSSProperties}>
        <BaseBlocWidget>
          <main
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              minHeight: '100%',
              paddingInline: 16,
            }}
          >
            {/* One card, so that the title bar's rounded top and the player's rounded bottom meet without a seam. */}
            <div style={{ overflow: 'hidden', borderRadius: radius, background: c.black.css }}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  minHeight: 48,
                  paddingInlineStart: 16,
                  paddingInlineEnd: 4,
                }}
              >
                <div dir="auto" style={{ flex: 1, minWidth: 0 }}>
                  {title && (
                    <h1 style={{ margin: 0 }}>
                      <StyledText
                        text={title}
                        style={getText14W600TextStyle(su, c)}
                        maxLines={2}
                        overflow="ellipsis"
                      />
                    </h1>
                  )}
                </div>
                <KitIconButton label={texts.text('label_close')} onTap={() => goBack(navigator)}>
                  {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
                    width: 22,
                    height: 22,
                    imgColor: c.white,
                  })}
                </KitIconButton>
              </div>
              {isYoutubeLink(videoUrl) ? (
                <YoutubePlayer
                  videoId={youtubeVideoId(videoUrl)}
                  flags={YOUTUBE_FLAGS}
                  title={title || texts.text('video_player_frame_title')}
                />
              ) : (
                <DefaultPlayer videoUrl={videoUrl} />
              )}
            </div>
          </main>
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}

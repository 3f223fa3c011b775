/*
 * Shows a row of social tiles, taking each link from the getters of the directory model, which
 * search the server's list of addresses. The tiles are fixed in number and order, whatever the
 * server sent.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import type { OrvoDirectoryResponse } from '../../data/models/OrvoDirectoryResponse';

/** The authority's five social pages, each opening in the in-app browser; a missing one opens nothing. */
export function SocialRow({ model }: { model: OrvoDirectoryResponse }) {
  const { screenUtil: su } = useBaseScreen();
  // Each pair is an icon and its link, and the link is "" when no address matches. The icon path
  // also serves as the React key, so it must stay unique. Five tiles of a seventh of the screen
  // leave two sevenths for margins and gaps.
  const tiles: readonly [string, string][] = [
    ['assets/images/common_icon/ic_facebook.png', model.facebookUrl],
    ['assets/images/common_icon/ic_twitter.png', model.twitterUrl],
    ['assets/images/contact_orvo/ic_linked_in.png', model.linkedinUrl],
    ['assets/images/contact_orvo/ic_youtube.png', model.youtubeUrl],
    ['assets/images/common_icon/ic_instagram.png', model.instagramUrl],
  ];
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        margin: `${su.setHeight(16)}px ${su.setWidth(28)}px ${su.setHeight(60)}px`,
      }}
    >
      {tiles.map(([icon, link]) => (
        <SocialMediaWidget
          key={icon}
          icon={icon}
          link={link}
          height={su.setHeight(44)}
          width={su.screenWidth / 7}
        />
      ))}
    </div>
  );
}

/*
 * Draws the podcasts section of a search response with the same list and card as the activities,
 * adding just the podcast's own date line. A response without the section gives an empty list.
 */
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { SearchTabBarResponse } from '../../data/models/SearchTabBarResponse';
import { IconLine, SearchResultCard, SearchResultList } from './SearchResultCard';

/** The podcasts of a search result, one card each; nothing on it reacts to a tap. */
export function PodcastsSearchTabWidget({ response }: { response: SearchTabBarResponse }) {
  const texts = useLocalizations();
  // A podcast's tags are objects while the card takes plain strings, so their titles are picked
  // out here; a tag without a title still yields a chip with an empty text.
  return (
    <SearchResultList label={texts.text('search_section_podcasts')}>
      {(response.data?.Podcasts?.detailData ?? []).map((podcast, index) => (
        <SearchResultCard
          key={index}
          image={podcast.image ?? ''}
          tags={(podcast.tag ?? []).map((tag) => tag.title ?? '')}
          title={podcast.title ?? ''}
        >
          <IconLine icon="assets/images/common_icon/ic_clock.png" text={podcast.date ?? ''} />
        </SearchResultCard>
      ))}
    </SearchResultList>
  );
}

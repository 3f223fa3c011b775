/*
 * Draws the activities section of a search response as a labelled list of cards, in the order of
 * the response. Missing fields become empty texts or an empty tag list, and a response without the
 * section gives a list with no cards. The time, address and subtitle go in as children, so they
 * land under the date line that the card draws itself.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { SearchTabBarResponse } from '../../data/models/SearchTabBarResponse';
import { IconLine, SearchResultCard, SearchResultList } from './SearchResultCard';

/** The activities of a search result, one card each; nothing on it reacts to a tap. */
export function EventSearchTabWidget({ response }: { response: SearchTabBarResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The position is the key, so when the response changes, cards are matched by place and not by
  // activity.
  return (
    <SearchResultList label={texts.text('search_section_activities')}>
      {(response.data?.Activities?.detailData ?? []).map((activity, index) => (
        <SearchResultCard
          key={index}
          image={activity.image ?? ''}
          tags={activity.tag ?? []}
          title={activity.title ?? ''}
        >
          <IconLine icon="assets/images/common_icon/ic_clock.png" text={activity.eventTime ?? ''} />
          <IconLine icon="assets/images/common_icon/ic_location.png" text={activity.address ?? ''} />
          {MyCustomTextStyles.getText12W400Text(<bdi>{activity.subTitle ?? ''}</bdi>, su, c)}
        </SearchResultCard>
      ))}
    </SearchResultList>
  );
}

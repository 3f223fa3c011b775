/*
 * Provides the parts shared by the activity and podcast pages: the list, the card and a line of
 * icon and text. A page maps its entries to cards inside the list and hands each card its own
 * lines as children; the card adds the banner, chips, favourite button, title and date around
 * them. The parts hold no state and take plain strings, so a page must replace missing values
 * before passing them.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CategoryTagWidget } from '@/core/ui/widgets/category_tag_widget/CategoryTagWidget';
import { Tags } from '@/core/ui/widgets/category_tag_widget/Tags';
import { FavouriteButtonPage } from '@/features/favourite_button/public';

/** The banner of an activity or a podcast: its picture, or the no-event picture on light purple. */
function Banner({ image }: { image: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Shared by both outcomes below, so a card's banner has the same height with or without a
  // picture: on a screen 800 high it is 144. The overflow rule cuts the picture to the rounded
  // upper corners.
  const box = { height: su.screenHeight * 0.18, borderRadius: '10px 10px 0 0', overflow: 'hidden' } as const;
  // Only an empty string leads to the placeholder, and the choice is made before anything is
  // loaded. The picture is stretched to fill the box, whatever its proportions.
  if (image) {
    return (
      <div style={box}>
        <img
          src={image}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      </div>
    );
  }
  // The placeholder spreads the shared box first and adds its own background and alignment, which
  // set the small picture at the bottom centre.
  return (
    <div
      data-testid="no-event-image"
      style={{
        ...box,
        background: c.lightPurpleColor.css,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      {ImageExtension.getImage('assets/images/events/no_event_image.png', su, { width: 80, height: 80 })}
    </div>
  );
}

/** A line of an icon and a text in secondary grey. */
export function IconLine({ icon, text }: { icon: string; text: string }) {
  // The bdi element isolates the text's direction, so a Latin time or address in a right-to-left
  // page doesn't reorder its surroundings.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(4) }}>
      {ImageExtension.getImage(icon, su, { width: 19, height: 19, imgColor: c.secondaryGrayColor })}
      {MyCustomTextStyles.getSecondaryGray12W400Text(<bdi>{text}</bdi>, su, c)}
    </div>
  );
}

export interface SearchResultCardProps {
  /**
   * The picture's address; an empty string shows the no-event picture.
   */
  image: string;
  /**
   * Chip texts in display order; they may repeat, since the chips are keyed by position.
   */
  tags: readonly string[];
  title: string;
  /** The lines under the fixed date line. */
  children: ReactNode;
}

/** The card of an activity or a podcast: banner, tag chips with the favourite button, title and the fixed date. */
export function SearchResultCard({ image, tags, title, children }: SearchResultCardProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The date line is a translated text, the same on each card, and isn't taken from the entry. The
  // chip strip scrolls sideways and keeps its minimum height without tags, so the favourite
  // button's row doesn't collapse. Each chip wraps its text in a Tags object with 0 as the first
  // argument, so that number can't tell chips apart.
  return (
    <li
      data-testid="search-result-card"
      style={{
        marginTop: su.setHeight(16),
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 10,
      }}
    >
      <Banner image={image} />
      <div
        style={{ padding: su.setWidth(12), display: 'flex', flexDirection: 'column', gap: su.setHeight(6) }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: su.setWidth(30),
          }}
        >
          <div style={{ minHeight: su.setHeight(36), display: 'flex', overflowX: 'auto' }}>
            {tags.map((tag, index) => (
              <CategoryTagWidget
                key={index}
                tag={new Tags(0, tag)}
                withOffset
                isSmall={false}
                backgroundColor={c.lightBlueTagColor}
              />
            ))}
          </div>
          <FavouriteButtonPage />
        </div>
        {MyCustomTextStyles.getText14W600Text(<bdi>{title}</bdi>, su, c)}
        <IconLine icon="assets/images/profile_setup/calendar.png" text={texts.text('search_fixed_date')} />
        {children}
      </div>
    </li>
  );
}

/** A tab page's list of cards, with 32 under it. */
export function SearchResultList({ children, label }: { children: ReactNode; label: string }) {
  const { screenUtil: su } = useBaseScreen();
  // The children must be list items, as SearchResultCard renders them, for the list to be valid
  // markup.
  return (
    <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: `0 0 ${su.setHeight(32)}px` }}>
      {children}
    </ul>
  );
}

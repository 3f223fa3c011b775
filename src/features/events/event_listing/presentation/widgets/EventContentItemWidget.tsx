/*
 * Draws one event of the catalogue as a card that is a single button. The item's fields may be
 * absent, so each is given a fallback or passed on as undefined on its way to the text helpers.
 * Category names go to the chip row, which shows the first and counts the rest, while dates, times
 * and venue share one icon row layout and one grey, single-line style. The card holds no state and
 * reports a tap through the handler it is given.
 */
import type { ReactNode } from 'react';
import type { TextContent } from '@/core/ui/style/StyledText';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { profileImageView } from '@/core/common/profileImageView';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { CategoryTagWidget } from '@/core/ui/widgets/category_tag_widget/CategoryTagWidget';
import { Tags } from '@/core/ui/widgets/category_tag_widget/Tags';
import '@/core/ui/widgets/primary_button/buttonFrame.css';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import { eventDateLine } from '../../../presentation/eventTexts';
import { EventTimeLine } from '../../../presentation/EventTimeLine';
import type { EventContentList } from '../../data/models/EventListResponseModel';

export interface EventContentItemWidgetProps {
  item: EventContentList;
  contentType: number;
  /** Absent for an event without an id: the card then does nothing. */
  onTap?: () => void;
}

/**
 * The card's chips: the first category, and "+ n" for the others; an empty row without any. The row
 * is 36 high, more where the Arabic face's line needs it, so that the title always starts below it.
 */
export function EventCategoryChips({ names }: { names: readonly string[] }) {
  const { appColors: c } = useBaseScreen();
  // The width is kept for the count chip only; the category name's chip is drawn without that
  // request.
  const chip = (text: string, keepsWidth = false) => (
    <CategoryTagWidget
      tag={new Tags(0, text, 1)}
      withOffset
      isSmall={false}
      backgroundColor={c.skyBlueColor}
      keepsWidth={keepsWidth}
    />
  );
  // Three names such as "Music", "Art" and "Sport" give the chips "Music" and "+ 2"; a single name
  // gives no count chip.
  return (
    <div
      data-testid="event-chips"
      style={{ display: 'flex', alignItems: 'flex-start', minHeight: 36, minWidth: 0 }}
    >
      {names.length > 0 && chip(names[0])}
      {names.length > 1 && chip(`+ ${names.length - 1}`, true)}
    </div>
  );
}

function IconRow({ icon, children }: { icon: string; children: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The zero minimum widths let the text column become narrower than its content. Without them a
  // long venue could push the row wider than the card instead of being cut to its line.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, paddingBlock: 3 }}>
      {ImageExtension.getImage(icon, su, { width: 14, height: 14, imgColor: c.primaryColor })}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** One event in the catalogue: banner, round picture, chips, title, dates, times, venue and a line of text. */
export function EventContentItemWidget({ item, onTap }: EventContentItemWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // A category without a name becomes an empty text but still counts: two categories, the second
  // nameless, give "+ 1". An absent list becomes an empty one, which leaves the chip row blank.
  const names = (item.categories ?? []).map((category) => category.taxonomyCategoryName ?? '');
  // Either date set may be absent, so its parts are read with optional chaining below and reach
  // the date and time helpers as undefined.
  const start = item.startingDateSet;
  const end = item.endingDateSet;
  // Takes nodes as well as plain strings, because the time line and the venue are passed as
  // elements.
  const grey = (text: TextContent) =>
    MyCustomTextStyles.getSecondaryGray12W400Text(text, su, c, { maxLine: 1 });
  // Browsers centre a button's text, hence the explicit start alignment, and the hidden overflow
  // clips the content to the rounded corners. The banner takes 18% of the screen height divided by
  // the height scale: 800 at a scale of 1.25 gives 144 / 1.25 = 115.2. Title, venue and
  // description are isolated with bdi, so a text in the other writing direction does not disturb
  // its surroundings. The venue falls back to "-" for an empty text as well as for an absent one.
  return (
    <button
      type="button"
      className="kit-button"
      data-testid="event-card"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        padding: 0,
        textAlign: 'start',
        background: c.white.css,
        border: `1.5px solid ${c.lightPurpleColor.css}`,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <BannerImageWidget
        screenUtil={su}
        topLeftRadius={10}
        topRightRadius={10}
        bottomLeftRadius={0}
        bottomRightRadius={0}
        height={(su.screenHeight * 0.18) / su.scaleHeight}
        width={Number.POSITIVE_INFINITY}
        mainImg={item.mainImg}
      />
      <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 8, minWidth: 0 }}>
        {item.mainImg && (
          <span style={{ flex: 'none', marginBlockStart: 8 }}>
            {profileImageView(item.cImg, su, c, { radius: 16 })}
          </span>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <EventCategoryChips names={names} />
        </div>
        <FavouriteButtonPage />
      </div>
      <div
        style={{ padding: '8px 16px 12px', display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}
      >
        <div data-testid="event-title">
          {MyCustomTextStyles.getText14W600Text(<bdi>{item.title ?? ''}</bdi>, su, c)}
        </div>
        <IconRow icon="assets/images/profile_setup/calendar.png">
          {grey(eventDateLine(start?.startingDate, end?.endingDate, texts.languageCode))}
        </IconRow>
        <IconRow icon="assets/images/common_icon/ic_clock.png">
          {grey(
            <EventTimeLine
              start={{ hour: start?.startingHour, minute: start?.startingMinute, pmAm: start?.startingPmAm }}
              end={{ hour: end?.endingHour, minute: end?.endingMinute, pmAm: end?.endingPmAm }}
            />,
          )}
        </IconRow>
        <IconRow icon="assets/images/common_icon/ic_location.png">
          {grey(<bdi>{item.location || '-'}</bdi>)}
        </IconRow>
        {MyCustomTextStyles.getText12W400Text(<bdi>{item.description ?? ''}</bdi>, su, c, { maxLine: 2 })}
      </div>
    </button>
  );
}

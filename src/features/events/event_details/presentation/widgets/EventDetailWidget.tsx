/*
 * Lays out an event's practical details as a column of labelled rows, followed by the attendance
 * panel, the link tiles and the map button. The venue's coordinates are parsed once and feed both
 * the directions button and the map sheet, with a default point when the event has none.
 * Attendance and links are left out when they have no entries, while the labelled rows are drawn
 * even for missing values. The small helpers turn the details into link tiles and map markers, so
 * that the component itself mainly arranges.
 */
import type { ReactNode } from 'react';
import type { TextContent } from '@/core/ui/style/StyledText';
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { launchDirections } from '@/core/common/launchDirections';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { MapMarker } from '@/core/ui/widgets/location_social_media/LocationMapSheet';
import { MapPreviewButton } from '@/core/ui/widgets/map_preview/MapPreviewButton';
import { SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import '@/core/ui/widgets/primary_button/buttonFrame.css';
import {
  ageRange,
  DEFAULT_POINT,
  eventCoordinates,
  eventDateLine,
  type LatLng,
} from '../../../presentation/eventTexts';
import { EventTimeLine } from '../../../presentation/EventTimeLine';
import type { EventDetailsResponseModel } from '../../data/models/EventDetailsResponseModel';
import type { Reminders } from '../../data/models/Reminders';
import { AttendancePanel } from './AttendancePanel';

export interface EventDetailWidgetProps {
  details: EventDetailsResponseModel;
  /**
   * Handed on to the attendance panel; the rows do not use it.
   */
  reminders: Reminders[];
  /** Given the choice confirmed in the reminder sheet. */
  onReminder: (reminder: Reminders) => void;
}

/** The links row's tiles, in their order: the details' key and its icon. */
const LINKS = [
  ['websiteURL', 'assets/images/common_icon/ic_website.png'],
  ['facebookURL', 'assets/images/common_icon/ic_facebook.png'],
  ['instagramURL', 'assets/images/common_icon/ic_instagram.png'],
  ['twitterURl', 'assets/images/common_icon/ic_twitter.png'],
] as const;

/** The links of the event that are there, in the row's order. */
export const eventLinks = (details: EventDetailsResponseModel): Array<{ link: string; icon: string }> =>
  LINKS.flatMap(([key, icon]) => (details[key] ? [{ link: details[key], icon }] : []));

/** The venue's pin, when the event has coordinates. */
export const venueMarkers = (point: LatLng | undefined): MapMarker[] =>
  point ? [{ ...point, width: 35, height: 40 }] : [];

/** A small bordered chip with a text and an icon: the directions chip and the map button's label. */
function DirectionsChip({ text, icon, iconSize }: { text: string; icon: string; iconSize: number }) {
  // Text and icon share the green of the border. The chip has no tap handling of its own: the
  // button around it or the map button it labels provides that.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '6px 8px',
        borderRadius: 8,
        background: c.white.css,
        border: `1px solid ${c.greenColor.css}`,
      }}
    >
      {MyCustomTextStyles.getSuccess10W600Text(text, su, c)}
      {ImageExtension.getImage(icon, su, { width: iconSize, height: iconSize, imgColor: c.greenColor })}
    </span>
  );
}

/**
 * One row of the list: icon, label over value, an optional element at the end, and a dividing
 * line. The middle column takes the remaining width and may shrink below its content, so a long
 * value does not push the end element out of the row.
 */
function LabelledRow({
  icon,
  label,
  value,
  end,
}: {
  icon: string;
  /**
   * A localization key, looked up inside the row, unlike the value, which arrives ready to draw.
   */
  label: string;
  value: TextContent;
  /**
   * The venue row puts its directions button here; the other rows leave it out.
   */
  end?: ReactNode;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div style={{ paddingBlockStart: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {ImageExtension.getImage(icon, su, { width: 22, height: 22, imgColor: c.black })}
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText12W400Text(texts.text(label), su, c)}
          {MyCustomTextStyles.getBlackText12W600Text(value, su, c)}
        </div>
        {end}
      </div>
      <div
        aria-hidden="true"
        style={{ height: 2, marginBlockStart: 16, background: c.greyBorderColor.css }}
      />
    </div>
  );
}

/** An event's practical details: dates, times, venue with directions, price, ages, links and the venue's map. */
export function EventDetailWidget({ details, reminders, onReminder }: EventDetailWidgetProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // Fixed when the body starts: a later answer for the same body keeps the first point.
  const [point] = useState(() => eventCoordinates(details.geolocation));
  // Either date set may be absent, hence the optional access below; the date and time helpers then
  // receive undefined parts.
  const start = details.startingDateSet;
  const end = details.endingDateSet;
  // Where directions lead and the map opens. The parsed point is kept apart from it, because
  // whether the venue has a pin depends on real coordinates and not on the default.
  const target = point ?? DEFAULT_POINT;

  // Not awaited: the tap handler has nothing to do once directions have been launched.
  const directions = () => void launchDirections(target.latitude, target.longitude, '');
  // Opens the venue's map in a sheet, centred on the target point.
  const openMap = async () => {
    // Imported on the tap and not at the top, so the map's code is loaded when a parent first asks
    // for the map. The type import above is erased at build time and does not undo this.
    const { showLocationMapSheet } = await import('@/core/ui/widgets/location_social_media/LocationMapSheet');
    // The markers come from the parsed point, not from the target: an event without coordinates
    // opens the map at the default point with no pin, so the default is not presented as the
    // venue.
    await showLocationMapSheet({
      place: { ...target, isCharter: false, title: '' },
      markers: venueMarkers(point),
      language: prefHelper.getLanguage(),
      screenUtil: su,
      label: texts.text('label_event_location'),
      zoom: 15,
      dragAndPinchOnly: true,
      closeBeforeDirections: true,
      closeIconSize: 15,
    });
  };
  // Absent and empty links are dropped and the rest keep their order: an event with a website and
  // a Twitter address but nothing else gives two tiles, the website first. The keys are the
  // model's own spellings, "twitterURl" included, and must change together with it.
  const links = eventLinks(details);

  // The section takes its accessible name from the heading through the shared id, so the two must
  // stay equal. Free texts from the backend are wrapped in bdi, which isolates their direction in
  // a right-to-left layout. Each link tile is keyed by its icon, which differs for each of the
  // four links, whereas two links could hold the same address.
  return (
    <section aria-labelledby="event-details-heading" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 id="event-details-heading" style={{ margin: 0, paddingBlockStart: 28 }}>
        {MyCustomTextStyles.getText16W600Text(texts.text('event_details_camel_case'), su, c)}
      </h2>
      <LabelledRow
        icon="assets/images/common_icon/ic_calendar_black.png"
        label="label_event_date"
        value={eventDateLine(start?.startingDate, end?.endingDate, texts.languageCode)}
      />
      <LabelledRow
        icon="assets/images/common_icon/ic_clock_black.png"
        label="label_event_time"
        value={
          <EventTimeLine
            start={{ hour: start?.startingHour, minute: start?.startingMinute, pmAm: start?.startingPmAm }}
            end={{ hour: end?.endingHour, minute: end?.endingMinute, pmAm: end?.endingPmAm }}
          />
        }
      />
      <LabelledRow
        icon="assets/images/common_icon/ic_location_black.png"
        label="label_event_location"
        value={<bdi>{details.location ?? ''}</bdi>}
        end={
          <button
            type="button"
            className="kit-button"
            onClick={directions}
            style={{ background: 'none', padding: 0 }}
          >
            <DirectionsChip
              text={texts.text('label_event_get_directions')}
              icon="assets/images/events/ic_get_directions.png"
              iconSize={20}
            />
          </button>
        }
      />
      <LabelledRow
        icon="assets/images/common_icon/ic_money_black.png"
        label="label_event_price"
        value={<bdi>{details.price ?? ''}</bdi>}
      />
      <LabelledRow
        icon="assets/images/common_icon/ic_age_group.png"
        label="label_event_age_range"
        value={<bdi>{ageRange(details.fromAge, details.toAge)}</bdi>}
      />
      {details.attending.length > 0 && (
        <AttendancePanel attending={details.attending} reminders={reminders} onReminder={onReminder} />
      )}
      {links.length > 0 && (
        <div
          data-testid="event-links"
          style={{ display: 'flex', justifyContent: 'space-evenly', paddingBlockStart: 24 }}
        >
          {links.map(({ link, icon }) => (
            <SocialMediaWidget key={icon} height={63} width={75} icon={icon} link={link} />
          ))}
        </div>
      )}
      <MapPreviewButton
        onTap={() => void openMap()}
        height={150}
        style={{ marginBlock: '16px 24px' }}
        pill={
          <DirectionsChip
            text={texts.text('label_event_expand_map')}
            icon="assets/images/common_icon/ic_expand_map.png"
            iconSize={15}
          />
        }
      />
    </section>
  );
}

import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { FormatError } from '@/core/utils/FormatError';
import { DateUtils } from '@/core/utils/DateUtils';
import type { ActivitiesAndEvents } from './ActivitiesAndEvents';
import type { FamilySavings } from './FamilySavings';
import type { LatestAnnouncements } from './LatestAnnouncements';
import type { PollsAndSurvey } from './PollsAndSurvey';
import type { ResourceHub } from './ResourceHub';

export interface PageViewModelFields {
  /** The item's id (0 when it has none); for a recommended tile, the tile's number. */
  id: number;
  title: string;
  subTitle: string;
  /** The network address of the card's picture. */
  image: string;
  /** The asset path of a local picture. */
  icon: string;
  buttonText: string;
  /** Labels shown as chips. */
  tags?: string[];
  date: string;
  endDate: string;
  isFavourite: boolean;
  amountWas: string;
  /** The network address of an offer's circular picture. */
  profileImage: string;
  /** The event's place. */
  address: string;
}

type Texts = Pick<AppLocalizations, 'text'>;

const ITEM_ICON = 'assets/images/dashboard/profile_avatars.png';

const blankTile: PageViewModelFields = {
  id: 0,
  title: '',
  subTitle: '',
  image: '',
  icon: '',
  buttonText: '',
  date: '',
  endDate: '',
  isFavourite: false,
  amountWas: '',
  profileImage: '',
  address: '',
};

/** What every section's tile takes from its item alike. */
const itemBasics = (item: { id?: number; title?: string; subTitle?: string }) => ({
  id: item.id ?? 0,
  title: item.title ?? '',
  subTitle: item.subTitle ?? '',
});

/** An event's day as "dd MM yyyy" and its time behind it; none when the server wrote "null". */
function eventDay(date: string | undefined, time: string | undefined): string {
  if (date === 'null') return '';
  try {
    return `${DateUtils.getFormattedDateWithLocal(date)} ${time ?? ''}`;
  } catch (error) {
    // A date the backend wrote in another form shows no date rather than breaking the carousel.
    if (error instanceof FormatError) return '';
    throw error;
  }
}

/** One card of a home-tab carousel: every field is present, only `tags` may be absent. */
export class PageViewModel implements PageViewModelFields {
  readonly id: number;
  readonly title: string;
  readonly subTitle: string;
  readonly image: string;
  readonly icon: string;
  readonly buttonText: string;
  readonly tags?: string[];
  readonly date: string;
  readonly endDate: string;
  readonly isFavourite: boolean;
  readonly amountWas: string;
  readonly profileImage: string;
  readonly address: string;

  constructor(fields: Partial<PageViewModelFields>) {
    const tile = { ...blankTile, ...fields };
    this.id = tile.id;
    this.title = tile.title;
    this.subTitle = tile.subTitle;
    this.image = tile.image;
    this.icon = tile.icon;
    this.buttonText = tile.buttonText;
    this.tags = tile.tags;
    this.date = tile.date;
    this.endDate = tile.endDate;
    this.isFavourite = tile.isFavourite;
    this.amountWas = tile.amountWas;
    this.profileImage = tile.profileImage;
    this.address = tile.address;
  }

  static fromLatestAnnouncement(item: LatestAnnouncements, texts: Texts): PageViewModel {
    return new PageViewModel({
      ...itemBasics(item),
      image: item.bgImage ?? '',
      buttonText: texts.text('discover_more'),
    });
  }

  static fromResourceHub(item: ResourceHub): PageViewModel {
    return new PageViewModel({
      ...itemBasics(item),
      image: item.image ?? '',
      icon: ITEM_ICON,
      // A resource always shows its chip row, empty when it has no labels.
      tags: item.tag.length > 0 ? item.tag : [''],
      date: item.date ?? '',
      isFavourite: item.isFavourite ?? false,
    });
  }

  static fromPollsAndSurvey(item: PollsAndSurvey, texts: Texts): PageViewModel {
    return new PageViewModel({
      ...itemBasics(item),
      image: item.bgImage ?? '',
      buttonText: texts.text('discover_more'),
      date: item.expiryDate ?? '',
    });
  }

  static fromActivitiesAndEvents(item: ActivitiesAndEvents): PageViewModel {
    return new PageViewModel({
      ...itemBasics(item),
      image: item.image ?? '',
      icon: ITEM_ICON,
      tags: item.tag,
      date: eventDay(item.date, item.eventTime),
      endDate: eventDay(item.endDate, item.eventTime),
      isFavourite: item.isFavourite ?? false,
      address: item.address ?? '',
    });
  }

  static fromFamilySavings(item: FamilySavings): PageViewModel {
    return new PageViewModel({
      ...itemBasics(item),
      image: item.bgImage ?? '',
      icon: ITEM_ICON,
      tags: item.tag,
      date: item.date ?? '',
      isFavourite: item.isFavourite ?? false,
      amountWas: item.amountWas ?? '',
      profileImage: item.profileimage ?? '',
    });
  }
}

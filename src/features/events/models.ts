// The events' answer models alone, for the content lists that read them; the rest is in public.ts.
export {
  EndingDateSet,
  EventContentList,
  EventListResponseModel,
  StartingDateSet,
  Tag,
} from './event_listing/data/models/EventListResponseModel';
export {
  type Attending,
  DetailEndingDateSet,
  DetailStartingDateSet,
  EventDetailsResponseModel,
} from './event_details/data/models/EventDetailsResponseModel';
export { Reminders } from './event_details/data/models/Reminders';

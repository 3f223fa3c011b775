// What other features may use of the events; the manifest is in index.ts.
export {
  EventsPageViewWidget,
  type EventsPageViewWidgetProps,
} from './presentation/widgets/EventsPageViewWidget';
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
export { eventCoordinates, type LatLng } from './presentation/eventTexts';

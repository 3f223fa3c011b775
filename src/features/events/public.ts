// What other features may use of the events; the manifest is in index.ts, the models in models.ts.
export {
  EventsPageViewWidget,
  type EventsPageViewWidgetProps,
} from './presentation/widgets/EventsPageViewWidget';
export { eventCoordinates, type LatLng } from './presentation/eventTexts';

// What other features may use of the events; the manifest is in index.ts.
export {
  EventsPageViewWidget,
  type EventsPageViewWidgetProps,
} from './presentation/widgets/EventsPageViewWidget';

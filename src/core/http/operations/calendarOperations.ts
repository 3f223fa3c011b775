import type { JsonObject } from '../RestCall';
import { jsonBody, model, operation, postJson, type JsonRequest } from './Operation';

/** The school calendar: events by dates and the event search. */
export const calendarOperations = {
  // The answer is an envelope of the calendar's own; its feature model reads the whole body.
  getCalendarEvents: operation(
    (request: JsonRequest) => ({
      method: 'POST',
      path: 'orvo-app/calendar/calendarEventsByDates',
      body: jsonBody(request),
    }),
    model('noEnvelope', (body: JsonObject) => body),
  ),
  getEventsSearch: postJson('orvo-app/calendar/searchEvents', 'noEnvelope'),
};

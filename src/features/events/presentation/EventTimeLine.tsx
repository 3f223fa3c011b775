import { useLocalizations } from '@/core/localizations/useLocalizations';
import { type EventMoment, momentTime } from './eventTexts';

/**
 * "10:00 AM - 12:30 PM", the parts verbatim. Each time is isolated, so that in Arabic the line
 * reads right to left, the start first, rather than running as one left-to-right phrase.
 */
export function EventTimeLine({ start, end }: { start: EventMoment; end: EventMoment }) {
  const texts = useLocalizations();
  return (
    <span data-testid="event-time" dir={texts.languageCode === 'ar' ? 'rtl' : 'ltr'}>
      <bdi>{momentTime(start)}</bdi>
      {' - '}
      <bdi>{momentTime(end)}</bdi>
    </span>
  );
}

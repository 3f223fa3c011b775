import { Token } from '@/di/ServiceLocator';

/** The events' own repository: the catalogue reads its pages through the content protocol, so it offers nothing yet. */
export type EventListRepo = Record<never, never>;

export const EventListRepoToken = new Token<EventListRepo>('EventListRepo');

import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { type EventListRepo, EventListRepoToken } from '../../domain/repositories/EventListRepo';

export abstract class EventListingEvent {}
export abstract class EventListingState {}
export class EventListingInitialState extends EventListingState {}

/**
 * The listing's own bloc over its own repository. The catalogue's pages come through the content
 * list bloc, so this one takes no event and stays in its initial state; no screen uses it yet.
 */
export class EventListingBloc extends BaseBloc<EventListingEvent, EventListingState> {
  constructor(
    masterBloc: MasterBloc,
    readonly repo: EventListRepo = sl.get(EventListRepoToken),
  ) {
    super(masterBloc, new EventListingInitialState());
  }
}

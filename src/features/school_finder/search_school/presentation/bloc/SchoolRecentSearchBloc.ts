/*
 * Maps three events to repository calls and emits a state for each answer. Every handler awaits
 * the repository and gives the result to `settle` with the event's signal and a callback; the
 * logging and the emit sit in that callback, so they happen only if `settle` runs it. The handlers
 * differ in how far the signal reaches and in how much of the answer their state carries.
 */
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { routeLogger } from '@/core/navigation/routeLogger';
import { sl } from '@/di/ServiceLocator';
import { FinderBloc } from '../../../presentation/bloc/FinderBloc';
import type { SchoolListResponse } from '../../../suggestions/data/models/SchoolListResponse';
import type { SearchSchoolRequest } from '../../../suggestions/data/models/SearchSchoolRequest';
import type { RemoveRecentSearchRequest } from '../../data/models/RemoveRecentSearchRequest';
import type { SchoolRecentSearchResponse } from '../../data/models/SchoolRecentSearchResponse';
import {
  type SchoolRecentSearchRepo,
  SchoolRecentSearchRepoToken,
} from '../../domain/repository/SchoolRecentSearchRepo';

/**
 * The common base of the events; the constructor below registers a handler for each concrete
 * subclass.
 */
export abstract class SchoolRecentSearchEvent {}
export class SchoolRecentSearchInitiateEvent extends SchoolRecentSearchEvent {}
export class RemoveRecentSearchEvent extends SchoolRecentSearchEvent {
  constructor(readonly request: RemoveRecentSearchRequest) {
    super();
  }
}
export class SchoolSearchEvent extends SchoolRecentSearchEvent {
  constructor(readonly request: SearchSchoolRequest) {
    super();
  }
}

export abstract class SchoolRecentSearchState {}
export class SchoolRecentSearchInitial extends SchoolRecentSearchState {}
export class SchoolRecentSearchRetrivalState extends SchoolRecentSearchState {
  constructor(readonly response: SchoolRecentSearchResponse) {
    super();
  }
}
/**
 * Carries no data: the answer's list is counted for the log and not passed on, so a listener
 * learns only that the removal was answered.
 */
export class RemoveRecentSearchState extends SchoolRecentSearchState {}
/** A page of the text search, with its request, so that the screen can drop an overtaken one. */
export class SchoolSearchState extends SchoolRecentSearchState {
  /**
   * The same request object that came with the event, so a screen can compare it with its latest
   * one by identity or by content.
   */
  constructor(
    readonly response: SchoolListResponse,
    readonly request: SearchSchoolRequest,
  ) {
    super();
  }
}

/**
 * The text search and the parent's recent searches, each answer as it arrives. No loader: the
 * screen draws its own placeholders and progress. `add` settles once the answer was handled.
 */
export class SchoolRecentSearchBloc extends FinderBloc<SchoolRecentSearchEvent, SchoolRecentSearchState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SchoolRecentSearchRepo = sl.get(SchoolRecentSearchRepoToken),
  ) {
    super(masterBloc, new SchoolRecentSearchInitial());
    // Handlers are registered after `super`, as `this` cannot be used before it.
    this.on(SchoolRecentSearchInitiateEvent, async (_event, emit, { signal }) => {
      // The signal goes to `settle` alone here, as in the removal below, so aborting it does not
      // cancel the request itself.
      this.settle(await this.repo.retrieveRecentSearchSchool(), signal, (recent) => {
        this.hideLoader();
        // The searches are the parent's own: their number is logged, not their texts.
        routeLogger().d(`response ${recent.schoolNames?.length ?? 0} recent searches`);
        emit(new SchoolRecentSearchRetrivalState(recent));
      });
    });
    this.on(RemoveRecentSearchEvent, async ({ request }, emit, { signal }) => {
      this.settle(await this.repo.removeRecentSearch(request), signal, (recent) => {
        routeLogger().d(`response ${recent.schoolNames?.length ?? 0} recent searches left`);
        emit(new RemoveRecentSearchState());
      });
    });
    this.on(SchoolSearchEvent, async ({ request }, emit, { signal }) => {
      // The signal is used twice: the repository takes it to abort the request, and `settle` takes
      // it for the answer.
      this.settle(await this.repo.searchSchool(request, signal), signal, (page) => {
        // Logs this page's size against the total, such as 10 of 42; a missing list or total
        // counts as 0.
        routeLogger().d(`response ${page.schools?.length ?? 0} of ${page.totalCount ?? 0} schools`);
        emit(new SchoolSearchState(page, request));
      });
    });
  }
}

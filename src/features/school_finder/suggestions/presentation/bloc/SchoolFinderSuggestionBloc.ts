import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { routeLogger } from '@/core/navigation/routeLogger';
import { sl } from '@/di/ServiceLocator';
import { FinderBloc } from '../../../presentation/bloc/FinderBloc';
import type { GetSchoolCatchementResponse } from '../../data/models/GetSchoolCatchementResponse';
import type { GetSchoolFiltersResponse } from '../../data/models/GetSchoolFiltersResponse';
import type { SchoolListResponse } from '../../data/models/SchoolListResponse';
import type { SearchSchoolRequest } from '../../data/models/SearchSchoolRequest';
import {
  type SchoolSuggestionRepo,
  SchoolSuggestionRepoToken,
} from '../../domain/repository/SchoolSuggestionRepo';

export abstract class SchoolFinderSuggestionEvent {}
export class SchoolFinderSuggestionInitialEvent extends SchoolFinderSuggestionEvent {
  constructor(readonly request: SearchSchoolRequest) {
    super();
  }
}
export class GetSchoolFiltersEvent extends SchoolFinderSuggestionEvent {}
export class GetSchoolCatchementAreaEvent extends SchoolFinderSuggestionEvent {
  constructor(readonly schoolId: number) {
    super();
  }
}

export abstract class SchoolFinderSuggestionState {}
export class InitialState extends SchoolFinderSuggestionState {}
/** A page of results, with the request it answers, so that a screen can tell an old search's page. */
export class SchoolFinderState extends SchoolFinderSuggestionState {
  constructor(
    readonly response: SchoolListResponse,
    readonly request: SearchSchoolRequest,
  ) {
    super();
  }
}
export class GetSchoolFiltersSuccessState extends SchoolFinderSuggestionState {
  constructor(readonly response: GetSchoolFiltersResponse) {
    super();
  }
}
export class GetSchoolCatchementAreaState extends SchoolFinderSuggestionState {
  constructor(readonly response: GetSchoolCatchementResponse) {
    super();
  }
}

/**
 * The finder's search, options and catchment areas, with no loader: the finder draws its own
 * progress. Every request runs at once and answers as it arrives; a failure goes to the page and
 * emits nothing, so the screens keep what they show. `add` settles when the answer was handled.
 */
export class SchoolFinderSuggestionBloc extends FinderBloc<
  SchoolFinderSuggestionEvent,
  SchoolFinderSuggestionState
> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SchoolSuggestionRepo = sl.get(SchoolSuggestionRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(SchoolFinderSuggestionInitialEvent, async ({ request }, emit, { signal }) => {
      const result = await this.repo.schoolListSuggestion(request, signal);
      this.settle(result, signal, (page) => emit(new SchoolFinderState(page, request)));
    });
    this.on(GetSchoolFiltersEvent, async (_event, emit, { signal }) => {
      const result = await this.repo.getSchoolFilters(signal);
      this.settle(result, signal, (options) => {
        routeLogger().d(`response ${JSON.stringify(options.toJson())}`);
        emit(new GetSchoolFiltersSuccessState(options));
      });
    });
    this.on(GetSchoolCatchementAreaEvent, async ({ schoolId }, emit, { signal }) => {
      const result = await this.repo.getSchoolCatchementArea(schoolId, signal);
      this.settle(result, signal, (area) => {
        routeLogger().d(`response ${JSON.stringify(area.toJson())}`);
        emit(new GetSchoolCatchementAreaState(area));
      });
    });
  }
}

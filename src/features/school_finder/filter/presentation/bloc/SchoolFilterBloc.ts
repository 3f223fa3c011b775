import type { FailureOptions, MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { FinderBloc } from '../../../presentation/bloc/FinderBloc';
import type {
  AreaListResponse,
  CityIdRequest,
  CityListResponse,
  DistrictListResponse,
  IdRequest,
} from '@/features/profile_setup/public';
import type { SchoolListResponse } from '../../../suggestions/data/models/SchoolListResponse';
import type { SearchSchoolRequest } from '../../../suggestions/data/models/SearchSchoolRequest';
import {
  type SchoolSuggestionRepo,
  SchoolSuggestionRepoToken,
} from '../../../suggestions/domain/repository/SchoolSuggestionRepo';
import { type SchoolFilterRepo, SchoolFilterRepoToken } from '../../domain/repository/SchoolFilterRepo';

export abstract class SchoolFilterEvent {}
export class DistrictRetrivalEvent extends SchoolFilterEvent {
  constructor(readonly request: IdRequest) {
    super();
  }
}
export class CityRetrivalEvent extends SchoolFilterEvent {
  constructor(readonly request: CityIdRequest) {
    super();
  }
}
export class AreaRetrievalEvent extends SchoolFilterEvent {
  constructor(readonly request: IdRequest) {
    super();
  }
}
export class SchoolFilterDataEvent extends SchoolFilterEvent {
  constructor(
    readonly request: SearchSchoolRequest,
    /** The search of the clear action, whose answer goes to the screens under the page. */
    readonly isClear: boolean,
  ) {
    super();
  }
}

export abstract class SchoolFilterState {}
export class SchoolFilterInitial extends SchoolFilterState {}
/** The filter page's search answer; not the finder's state of the same name. */
export class SchoolFinderState extends SchoolFilterState {
  constructor(
    readonly response: SchoolListResponse,
    readonly isClear: boolean,
  ) {
    super();
  }
}
export class DistrictRetrivalState extends SchoolFilterState {
  constructor(readonly response: DistrictListResponse) {
    super();
  }
}
/** A region's districts, with the request, so that the page can drop a list of a region no longer chosen. */
export class CityRetrivalState extends SchoolFilterState {
  constructor(
    readonly response: CityListResponse,
    readonly request: CityIdRequest,
  ) {
    super();
  }
}
/** A district's areas, with the request, for the same reason. */
export class AreaRetrivalState extends SchoolFilterState {
  constructor(
    readonly response: AreaListResponse,
    readonly request: IdRequest,
  ) {
    super();
  }
}

const LOOKUP_FAILED: FailureOptions = { shouldGoBack: true, shouldShowMsg: true };

/**
 * The filter page's lookups and its search, without the loader: each answer as it arrives, a
 * failure to the page and no state. `add` settles once the answer was handled.
 */
export class SchoolFilterBloc extends FinderBloc<SchoolFilterEvent, SchoolFilterState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SchoolFilterRepo = sl.get(SchoolFilterRepoToken),
    private readonly searchRepo: SchoolSuggestionRepo = sl.get(SchoolSuggestionRepoToken),
  ) {
    super(masterBloc, new SchoolFilterInitial());
    this.on(DistrictRetrivalEvent, async ({ request }, emit, { signal }) => {
      this.settle(
        await this.repo.getDistrictList(request),
        signal,
        (list) => emit(new DistrictRetrivalState(list)),
        LOOKUP_FAILED,
      );
    });
    this.on(CityRetrivalEvent, async ({ request }, emit, { signal }) => {
      this.settle(
        await this.repo.getCityList(request),
        signal,
        (list) => emit(new CityRetrivalState(list, request)),
        LOOKUP_FAILED,
      );
    });
    this.on(AreaRetrievalEvent, async ({ request }, emit, { signal }) => {
      this.settle(
        await this.repo.getAreaList(request),
        signal,
        (list) => emit(new AreaRetrivalState(list, request)),
        LOOKUP_FAILED,
      );
    });
    this.on(SchoolFilterDataEvent, async ({ request, isClear }, emit, { signal }) => {
      this.settle(await this.searchRepo.schoolListSuggestion(request, signal), signal, (page) =>
        emit(new SchoolFinderState(page, isClear)),
      );
    });
  }
}

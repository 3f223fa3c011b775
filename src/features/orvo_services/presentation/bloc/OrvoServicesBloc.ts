import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { ContentBloc, type FetchCommonContentListRequest } from '@/features/common_content/public';
import type { OrvoServicesResponseModel } from '../../data/models/OrvoServicesResponseModel';
import { type OrvoServicesRepo, OrvoServicesRepoToken } from '../../domain/repositories/OrvoServicesRepo';

export abstract class OrvoServicesEvent {}
/** One page of services. */
export class OrvoServicesAPIEvent extends OrvoServicesEvent {
  constructor(readonly request: FetchCommonContentListRequest) {
    super();
  }
}

export abstract class OrvoServicesState {}
export class OrvoServicesInitial extends OrvoServicesState {}
export class OrvoServicesApiState extends OrvoServicesState {
  constructor(
    readonly model: OrvoServicesResponseModel,
    /** The request answered, so that the list can drop the answers of a search or page it has left. */
    readonly request: FetchCommonContentListRequest,
  ) {
    super();
  }
}
/** A page failed; the page's `MasterBloc` has shown why. */
export class OrvoServicesApiFailureState extends OrvoServicesState {}

/** The services list's pages: each answer is emitted as it comes, a failure told through the `MasterBloc`. */
export class OrvoServicesBloc extends ContentBloc<OrvoServicesEvent, OrvoServicesState> {
  constructor(masterBloc: MasterBloc, repo: OrvoServicesRepo = sl.get(OrvoServicesRepoToken)) {
    super(masterBloc, new OrvoServicesInitial());
    this.on(OrvoServicesAPIEvent, ({ request }, emit) =>
      this.settle(emit, repo.getOrvoServicesData(request), {
        success: (model) => new OrvoServicesApiState(model, request),
        failure: () => new OrvoServicesApiFailureState(),
      }),
    );
  }
}

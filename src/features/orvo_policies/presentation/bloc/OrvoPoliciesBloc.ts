import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { ContentBloc, type FetchCommonContentListRequest } from '@/features/common_content/public';
import type { OrvoPoliciesReponseModel } from '../../data/models/OrvoPoliciesReponseModel';
import { type OrvoPoliciesRepo, OrvoPoliciesRepoToken } from '../../domain/repositories/OrvoPoliciesRepo';

export abstract class OrvoPoliciesEvent {}
/** One page of policy entries, browsed or searched. */
export class OrvoPoliciesAPIEvent extends OrvoPoliciesEvent {
  constructor(readonly request: FetchCommonContentListRequest) {
    super();
  }
}

export abstract class OrvoPoliciesState {}
export class OrvoPoliciesInitial extends OrvoPoliciesState {}
export class OrvoPoliciesApiState extends OrvoPoliciesState {
  constructor(
    readonly model: OrvoPoliciesReponseModel,
    /** The request answered, so that the page can drop the answers of a search or page it has left. */
    readonly request: FetchCommonContentListRequest,
  ) {
    super();
  }
}

/** The policies page's pages: each answer is emitted as it comes; a failure is told and emits nothing. */
export class OrvoPoliciesBloc extends ContentBloc<OrvoPoliciesEvent, OrvoPoliciesState> {
  constructor(masterBloc: MasterBloc, repo: OrvoPoliciesRepo = sl.get(OrvoPoliciesRepoToken)) {
    super(masterBloc, new OrvoPoliciesInitial());
    this.on(OrvoPoliciesAPIEvent, ({ request }, emit) =>
      this.settle(emit, repo.getOrvoPolicies(request), {
        success: (model) => new OrvoPoliciesApiState(model, request),
      }),
    );
  }
}

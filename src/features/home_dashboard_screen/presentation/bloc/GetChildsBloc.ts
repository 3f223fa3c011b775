import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import type { GetChildsResponse } from '@/core/models/GetChildsResponse';
import { sl } from '@/di/ServiceLocator';
import { type HomeDashboardRepo, HomeDashboardRepoToken } from '../../domain/repository/HomeDashboardRepo';

export abstract class GetChildsEvent {}
export class FetchGetChildsDataEvent extends GetChildsEvent {
  /** The dashboard's refresh sends true; other pages leave it out. */
  constructor(readonly registrationFlag?: boolean) {
    super();
  }
}

export abstract class GetChildsState {}
export class InitialGetChildsState extends GetChildsState {}
export class FetchChildDataState extends GetChildsState {
  constructor(readonly response: GetChildsResponse) {
    super();
  }
}

/**
 * The parent's children, without the page's loader. A failure goes to the page and emits nothing,
 * so the list shown before stays; of two refreshes on their way only the latest is emitted.
 */
export class GetChildsBloc extends BaseBloc<GetChildsEvent, GetChildsState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: HomeDashboardRepo = sl.get(HomeDashboardRepoToken),
  ) {
    super(masterBloc, new InitialGetChildsState());
    this.on(
      FetchGetChildsDataEvent,
      async ({ registrationFlag }, emit, { signal }) => {
        const result = await this.repo.getChilds(registrationFlag, signal);
        if (signal.aborted) return;
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          return;
        }
        emit(new FetchChildDataState(result.value.data));
      },
      { concurrency: 'restartable' },
    );
  }
}

/*
 * Loads the category tabs of a content type and keeps the latest list as its state. A fetch event
 * goes to the repository; a success is emitted as a data state, while a failure is reported
 * through the base bloc and leaves the state alone, so tabs fetched earlier survive a failed
 * refetch.
 */
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { FetchGenericTabListRequest } from '../../data/models/FetchGenericTabListRequest';
import type { GenericTabListModel } from '../../data/models/GenericTabListModel';
import {
  type GenericTabListRepo,
  GenericTabListRepoToken,
} from '../../domain/repositories/GenericTabListRepo';

export abstract class GenricTabEvent {}
export class FetchGenricTabListDataEvent extends GenricTabEvent {
  constructor(readonly request: FetchGenericTabListRequest) {
    super();
  }
}

export abstract class GenericTabState {}
/**
 * Still the state after a first fetch that failed, so it does not mean that nothing was asked.
 */
export class InitialState extends GenericTabState {}
export class FetchGenericTabListDataState extends GenericTabState {
  constructor(readonly model: GenericTabListModel) {
    super();
  }
}

/** The category tabs above a content list; fetched silently, without the page's loader. */
export class GenericTabBloc extends BaseBloc<GenricTabEvent, GenericTabState> {
  /**
   * The repository and the logger are looked up only when they are not passed in, so the feature's
   * services must be registered before a bloc is built without them.
   */
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: GenericTabListRepo = sl.get(GenericTabListRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialState());
    // Only the tabs of the latest request count: an earlier one still on its way is aborted.
    this.on(
      FetchGenricTabListDataEvent,
      async (event, emit, { signal }) => {
        const result = await this.repo.getTabList(event.request, signal);
        // Checked before the result is read, because an aborted request may come back as a
        // failure, and reporting that would show an error although a newer request is running.
        if (signal.aborted) return;
        if (result.isLeft) {
          this.reportFailure(result.value);
          return;
        }
        emit(new FetchGenericTabListDataState(result.value.data));
        this.logger.d(`response ${result.value.data.toString()}`);
      },
      { concurrency: 'restartable' },
    );
  }
}

import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { GetHomeDashboard } from '../../data/models/GetHomeDashboard';
import { type HomeDashboardRepo, HomeDashboardRepoToken } from '../../domain/repository/HomeDashboardRepo';

export abstract class HomeDashboardEvent {}
export class FetchHomeDashboardDataEvent extends HomeDashboardEvent {}
export class FetchLogOutDataEvent extends HomeDashboardEvent {}

export abstract class HomeDashboardState {}
export class InitialState extends HomeDashboardState {}
export class FetchHomeDashboardDataState extends HomeDashboardState {
  constructor(readonly model: GetHomeDashboard) {
    super();
  }
}
/** The backend ended the session; the screen clears what is stored and opens the sign-in chooser. */
export class FetchLogOutDataState extends HomeDashboardState {}

/**
 * The dashboard content and the log-out, without the page's loader (the dashboard shows its own
 * skeleton). A failure of the content goes to the page and emits nothing, so the screen keeps what
 * it shows.
 */
export class HomeDashboardBloc extends BaseBloc<HomeDashboardEvent, HomeDashboardState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: HomeDashboardRepo = sl.get(HomeDashboardRepoToken),
  ) {
    super(masterBloc, new InitialState());
    // Only the latest reload counts: one still on its way is aborted.
    this.on(
      FetchHomeDashboardDataEvent,
      async (_event, emit, { signal }) => {
        const result = await this.repo.getHomeDashboard(signal);
        if (signal.aborted) return;
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          return;
        }
        emit(new FetchHomeDashboardDataState(result.value.data));
      },
      { concurrency: 'restartable' },
    );
    // A second tap while the first log-out is on its way would only meet an ended session.
    this.on(
      FetchLogOutDataEvent,
      async (_event, emit) => {
        const result = await this.repo.logOut();
        // The session ends on this device whatever the backend answered: a failure is not the
        // parent's concern, and told on the sign-in chooser it would only say something went wrong.
        if (!result.isLeft) emit(new FetchLogOutDataState());
      },
      { concurrency: 'droppable' },
    );
  }
}

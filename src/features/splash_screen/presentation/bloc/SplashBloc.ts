/*
 * Turns a request for the mobile configuration into either a new state or a failure reported to
 * the page. The repository's result decides: a left value goes to the master bloc's side through
 * the base class, and a right value is emitted and logged.
 */
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { GetConfigResponse } from '../../data/models/GetConfigResponse';
import { type SplashRepo, SplashRepoToken } from '../../domain/repositories/SplashRepo';

export abstract class SplashEvent {}
export class FetchConfigDataEvent extends SplashEvent {}

export abstract class SplashState {}
export class InitialState extends SplashState {}
export class FetchConfigDataState extends SplashState {
  constructor(readonly response: GetConfigResponse) {
    super();
  }
}

/** The mobile configuration of the start page; fetched without the page's loader. */
export class SplashBloc extends BaseBloc<SplashEvent, SplashState> {
  /**
   * The defaults are looked up at construction, so they must be registered by then unless both are
   * passed in.
   */
  constructor(
    masterBloc: MasterBloc,
    repo: SplashRepo = sl.get(SplashRepoToken),
    logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(FetchConfigDataEvent, async (_event, emit) => {
      const result = await repo.getConfig();
      if (result.isLeft) {
        // Nothing is emitted on failure, so the bloc keeps its previous state, which is the
        // initial one on a first fetch.
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        return;
      }
      emit(new FetchConfigDataState(result.value.data));
      logger.d(`response ${result.value.data.toString()}`);
    });
  }
}

/*
 * Answers one event, the fetch, by asking the repository and emitting the directory as a new
 * state. The bloc starts in OrvoSupportInitial, and only a successful answer moves it on. A
 * failure is passed to the base class instead of becoming a state, so the screen has to watch for
 * it separately.
 */
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { OrvoDirectoryResponse } from '../../data/models/OrvoDirectoryResponse';
import { type OrvoSupportRepo, OrvoSupportRepoToken } from '../../domain/repositories/OrvoSupportRepo';

export abstract class OrvoSupportEvent {}
/** Fetch the directory. */
export class FetchDetailsEvent extends OrvoSupportEvent {}

export abstract class OrvoSupportState {}
/** Until the directory arrives. */
export class OrvoSupportInitial extends OrvoSupportState {}
export class FetchDetailsState extends OrvoSupportState {
  constructor(readonly model: OrvoDirectoryResponse) {
    super();
  }
}

/** The support directory's bloc: no loader; a failure goes to the page and the state stays. */
export class OrvoSupportBloc extends BaseBloc<OrvoSupportEvent, OrvoSupportState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: OrvoSupportRepo = sl.get(OrvoSupportRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new OrvoSupportInitial());
    this.on(FetchDetailsEvent, async (_event, emit) => {
      const result = await this.repo.getOrvoSupportDetails();
      if (result.isLeft) {
        // The page stays open and the message is shown. Returning without an emit keeps the last
        // state, so a directory that was already loaded is not lost.
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        return;
      }
      this.hideLoader();
      // A new state object is made for each success, so a repeated fetch replaces the model as a
      // whole.
      emit(new FetchDetailsState(result.value.data));
      this.logger.d(`response ${result.value.data.toString()}`);
    });
  }
}

import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR } from '@/core/apirepo/Failure';
import type { Emitter } from '@/core/bloc/Bloc';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';

export interface ContentOutcome<T, S> {
  /** The state that carries the answer; a reading error thrown here ends as the general failure. */
  success: (data: T) => S;
  /** The state emitted after a failure is reported; without one the bloc stays where it is. */
  failure?: () => S;
  /** The answer as the debug line "response …" writes it, for the calls that log it. */
  logged?: (data: T) => string;
}

/**
 * The base of the content blocs: each call's answer becomes its state, and a failure goes to the
 * page's `MasterBloc` the one way every content screen reports it (a message, the no-connection
 * snack bar, or the log-out after a 401), without the page's loader.
 */
export abstract class ContentBloc<E extends object, S> extends BaseBloc<E, S> {
  protected constructor(
    masterBloc: MasterBloc,
    initialState: S,
    protected readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, initialState);
  }

  protected report(failure: Failure): void {
    this.reportFailure(failure, { shouldGoBack: false, shouldShowMsg: true });
  }

  protected async settle<T>(
    emit: Emitter<S>,
    call: Promise<ApiResult<T>>,
    { success, failure, logged }: ContentOutcome<T, S>,
  ): Promise<void> {
    const result = await call;
    if (result.isLeft) {
      this.report(result.value);
      if (failure) emit(failure());
      return;
    }
    const { data } = result.value;
    let state: S;
    try {
      state = success(data);
    } catch (error) {
      this.logger.d(`Internal server error :: ${String(error)}`);
      this.report(new Failure('', GENERIC_ERROR));
      if (failure) emit(failure());
      return;
    }
    emit(state);
    if (logged) this.logger.d(`response ${logged(data)}`);
  }
}

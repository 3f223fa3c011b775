/*
 * Turns the start, end and failure of a call into events on the `MasterBloc` passed in, while a
 * subclass emits its own states separately.
 */
import type { Failure } from '@/core/apirepo/Failure';
import { Bloc } from './Bloc';
import {
  ErrorApiEvent,
  type FailureOptions,
  LoadApiEvent,
  LoadedApiEvent,
  type MasterBloc,
} from './MasterBloc';

/** The base of every feature bloc: it reports its calls to the page's `MasterBloc`. */
export abstract class BaseBloc<E extends object, S> extends Bloc<E, S> {
  protected constructor(
    readonly masterBloc: MasterBloc,
    initialState: S,
  ) {
    super(initialState);
  }

  protected showLoader(): void {
    // `void` drops the promise, so the caller goes on without waiting for the handler.
    void this.masterBloc.add(new LoadApiEvent());
  }

  protected hideLoader(): void {
    void this.masterBloc.add(new LoadedApiEvent());
  }

  protected reportFailure(failure: Failure, options?: FailureOptions): void {
    void this.masterBloc.add(new ErrorApiEvent(failure, options));
  }
}

import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { FailureOptions } from '@/core/bloc/MasterBloc';

const SHOW_MESSAGE: FailureOptions = { shouldGoBack: false, shouldShowMsg: true };

/**
 * The base of the finder's blocs, which show no loader: an answer goes to its state, a failure
 * to the page with no state, and nothing of a closed page is shown or reported.
 */
export abstract class FinderBloc<E extends object, S> extends BaseBloc<E, S> {
  protected settle<T>(
    result: ApiResult<T>,
    signal: AbortSignal,
    onSuccess: (model: T) => void,
    onFailure: FailureOptions = SHOW_MESSAGE,
  ): void {
    if (signal.aborted) return;
    if (result.isLeft) {
      this.reportFailure(result.value, onFailure);
      return;
    }
    onSuccess(result.value.data);
  }
}

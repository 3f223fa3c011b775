import type { Failure } from '@/core/apirepo/Failure';
import type { Bloc } from '@/core/bloc/Bloc';
import { ApiErrorState, type MasterBloc } from '@/core/bloc/MasterBloc';

/** How one request of a screen ended: with the answer it waited for, or without it. */
export type RequestOutcome =
  | { readonly answered: true }
  /** The failure the page heard meanwhile, if the service told it one. */
  | { readonly answered: false; readonly failure?: Failure };

/**
 * Sends the event and tells whether the bloc answered it, for a service that tells a failure only
 * to the page: so that a screen can put its failed-load view with a retry in place of a spinner.
 */
export async function watchRequest<E extends object, S>(
  bloc: Bloc<E, S>,
  masterBloc: MasterBloc,
  event: E,
  isAnswer: (state: S) => boolean,
): Promise<RequestOutcome> {
  let answered = false;
  let failure: Failure | undefined;
  const stopAnswers = bloc.subscribe((state) => {
    if (isAnswer(state)) answered = true;
  });
  const stopFailures = masterBloc.subscribe((state) => {
    if (state instanceof ApiErrorState) failure = state.failure;
  });
  try {
    await bloc.add(event);
  } finally {
    stopAnswers();
    stopFailures();
  }
  return answered ? { answered } : { answered, failure };
}

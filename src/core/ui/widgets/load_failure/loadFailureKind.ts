import { type Failure, NO_CONNECTION } from '@/core/apirepo/Failure';

/** Why something could not be loaded, as the failure view tells it. */
export type LoadFailureKind = 'noConnection' | 'error';

/** No connection (or a backend that says it is down) is told apart from every other failure. */
export const loadFailureKindOf = (failure: Failure | undefined): LoadFailureKind =>
  failure?.statusCode === NO_CONNECTION ? 'noConnection' : 'error';

/** A load that failed as its failure view tells it: the kind, and the failure for its own words. */
export interface ShownLoadFailure {
  readonly kind: LoadFailureKind;
  readonly failure?: Failure;
}

export const shownLoadFailure = (failure: Failure | undefined): ShownLoadFailure => ({
  kind: loadFailureKindOf(failure),
  failure,
});

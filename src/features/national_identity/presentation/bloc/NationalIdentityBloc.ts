/*
 * Turns a request for a school's rating into a state the screen can draw. A retrieval event
 * carries the school number and year to the repository; the result comes back as a state with
 * either the answer or the failure. No loading state is emitted, so the screen has to show waiting
 * by itself until one of the two arrives.
 */
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { NationalIdentityResponseModel } from '../../data/models/NationalIdentityResponseModel';
import {
  type NationalIdentityRepo,
  NationalIdentityRepoToken,
} from '../../domain/repository/NationalIdentityRepo';

export abstract class NationalIdentityEvents {}
export class NationalIdentityRetrievalEvent extends NationalIdentityEvents {
  constructor(
    readonly schoolNumber: string,
    readonly academicYear: string,
  ) {
    super();
  }
}

export abstract class NationalIdentityStates {}
export class InitialState extends NationalIdentityStates {}
export class NationalIdentityRetrievalState extends NationalIdentityStates {
  constructor(readonly response: NationalIdentityResponseModel) {
    super();
  }
}
/** The call failed; the screen offers to send it again. */
export class NationalIdentityFailureState extends NationalIdentityStates {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The rating's one call, without a loader: the page shows its own indicator. */
export class NationalIdentityBloc extends BaseBloc<NationalIdentityEvents, NationalIdentityStates> {
  /**
   * The default repository is looked up in the service locator while the bloc is being built, so
   * the feature's services must be registered by then unless a repository is passed in.
   */
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: NationalIdentityRepo = sl.get(NationalIdentityRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(NationalIdentityRetrievalEvent, async (event, emit) => {
      const result = await this.repo.getNationalId(event.schoolNumber, event.academicYear);
      if (result.isLeft) {
        // The failure goes two ways: it is reported with a message but without leaving the page,
        // and it is emitted so that the screen can offer a retry in place.
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        emit(new NationalIdentityFailureState(result.value));
        return;
      }
      // Reached only for a successful result; the return above lets TypeScript narrow
      // `result.value` to the side that has `data`.
      emit(new NationalIdentityRetrievalState(result.value.data));
    });
  }
}

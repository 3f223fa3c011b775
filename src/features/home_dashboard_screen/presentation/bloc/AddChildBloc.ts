import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import type { AddChildRequestModel } from '../../data/models/AddChildRequestModel';
import { type HomeDashboardRepo, HomeDashboardRepoToken } from '../../domain/repository/HomeDashboardRepo';

export abstract class AddChildEvent {}
export class AddChildSubmitted extends AddChildEvent {
  constructor(readonly request: AddChildRequestModel) {
    super();
  }
}

export abstract class AddChildState {}
export class InitialAddChildState extends AddChildState {}
export class AddChildSuccessFully extends AddChildState {}
/** The children were not linked: the hosts offer the found children again, for another try. */
export class AddChildFailed extends AddChildState {}

/**
 * Links the found children the parent ticked, without the page's loader. Each submission is
 * answered in turn and each success is emitted, so that every one triggers the hosts' refresh;
 * every failure goes to the page.
 */
export class AddChildBloc extends BaseBloc<AddChildEvent, AddChildState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: HomeDashboardRepo = sl.get(HomeDashboardRepoToken),
  ) {
    super(masterBloc, new InitialAddChildState());
    this.on(
      AddChildSubmitted,
      async ({ request }, emit) => {
        const result = await this.repo.addChild(request);
        // Read before the page hears of the failure, which ends a session at once: a failure that
        // ended it offers nothing again, since the sign-in replaces the pages.
        const sessionEnded = Prefs.getBool(PrefKeys.isUnauthorised);
        const offerAgain = () => {
          if (!sessionEnded) emit(new AddChildFailed());
        };
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          offerAgain();
          return;
        }
        emit(new AddChildSuccessFully());
      },
      { concurrency: 'sequential' },
    );
  }
}

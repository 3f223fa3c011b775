import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import {
  type SecuritySettingRepo,
  SecuritySettingRepoToken,
} from '../../domain/repository/SecuritySettingRepo';

export abstract class SecuritySettingEvent {}
export class DeleteUserAccountEvent extends SecuritySettingEvent {}
/** Reads GET "users"; no screen sends it. */
export class FetchSecuritySetting extends SecuritySettingEvent {}

export abstract class SecuritySettingState {}
export class InitialState extends SecuritySettingState {}
export class DeleteUserAccountSuccessState extends SecuritySettingState {
  constructor(readonly status: number) {
    super();
  }
}
export class DeleteUserAccountFailureState extends SecuritySettingState {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class FetchSecuritySettingState extends SecuritySettingState {}

/**
 * The account's deletion. It posts no loader events and no error of its own: the screen closes
 * the settings page on the outcome and says there what happened, since the page's own listener
 * goes with it.
 */
export class SecuritySettingBloc extends BaseBloc<SecuritySettingEvent, SecuritySettingState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SecuritySettingRepo = sl.get(SecuritySettingRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(
      DeleteUserAccountEvent,
      async (_event, emit) => {
        const result = await this.repo.deleteUserAccount();
        emit(
          result.isLeft
            ? new DeleteUserAccountFailureState(result.value)
            : new DeleteUserAccountSuccessState(result.value.data),
        );
      },
      { concurrency: 'droppable' },
    );
    this.on(FetchSecuritySetting, async (_event, emit) => {
      const result = await this.repo.fetchSecuritySetting();
      if (result.isLeft) this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
      else emit(new FetchSecuritySettingState());
    });
  }
}

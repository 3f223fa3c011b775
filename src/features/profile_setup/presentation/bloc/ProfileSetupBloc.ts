import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import type { MoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import type { SecureStorage } from '@/core/preference/SecureStorage';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { sl } from '@/di/ServiceLocator';
import { type ProfileSetupRepo, ProfileSetupRepoToken } from '../../domain/repository/ProfileSetupRepo';
import {
  ChangeEmailEvent,
  ChangePhoneNumberEvent,
  FetchAreaListEvent,
  FetchCityListEvent,
  FetchCountryListEvent,
  FetchDistrictListEvent,
  FetchNationalityListEvent,
  FetchProfileSetupEvent,
  FetchStateListEvent,
  FetchUserNameAvailabilityEvent,
  type ProfileSetupEvent,
  RemoveProfilePhotoEvent,
  SaveProfileSetupEvent,
  SetDefaultEmirateStateEvent,
  SetUAEResidentEvent,
  UploadProfileImageEvent,
} from './ProfileSetupEvent';
import {
  ChangeEmailState,
  ChangePhoneNumberState,
  DefaultEmirateState,
  FetchAreaListState,
  FetchCityListState,
  FetchCountryListState,
  FetchDistrictListState,
  FetchNationalityListState,
  FetchProfileSetupState,
  FetchStateListState,
  FetchUserNameAvailabilityState,
  InitialProfileState,
  ProfileSetupFailedState,
  type ProfileSetupState,
  RemoveProfilePhotoState,
  SaveProfileSetupState,
  SaveProfileSetupStateError,
  UAEResidentState,
  UploadProfileImageState,
} from './ProfileSetupState';

type EventType<T> = abstract new (...args: never[]) => T;

const SAVE_ERROR_FALLBACK = 'Error saving profile';

/**
 * The signed-in parent's profile and its lookups, for the page that provides it. It keeps no data:
 * every answer goes out as a state. Reads of one kind replace each other (only the latest answer
 * is emitted; every user-name check is still sent); actions run one after the other, in the order
 * they were asked for. Every failure ends in a state, so that no screen waits for an answer that
 * will not come.
 */
export class ProfileSetupBloc extends BaseBloc<ProfileSetupEvent, ProfileSetupState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: ProfileSetupRepo = sl.get(ProfileSetupRepoToken),
    private readonly secureStorage: SecureStorage<'secure'> = sl.get(EncryptedSecureStorageToken),
    private readonly engagement: MoEngageClient = sl.get(MoengageHelperToken).moEngage,
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialProfileState());

    this.onRead(
      FetchProfileSetupEvent,
      (_event, signal) => this.repo.getProfileSetupData(signal),
      (profile) => {
        this.rememberUser(profile);
        return new FetchProfileSetupState(profile);
      },
      { shouldGoBack: false },
    );
    this.onRead(
      FetchCountryListEvent,
      (_event, signal) => this.repo.getCountryList(signal),
      (list) => new FetchCountryListState(list),
    );
    // The set-up page hides its loader when the nationalities fail, though none was shown for them.
    this.onRead(
      FetchNationalityListEvent,
      (_event, signal) => this.repo.getNationalityList(signal),
      (list) => new FetchNationalityListState(list),
      { hidesLoaderOnFailure: true },
    );
    this.onRead(
      FetchStateListEvent,
      ({ request }, signal) => this.repo.getStateList(request, signal),
      (list) => new FetchStateListState(list),
    );
    this.onRead(
      FetchDistrictListEvent,
      ({ request }, signal) => this.repo.getDistrictList(request, signal),
      (list) => new FetchDistrictListState(list),
    );
    this.onRead(
      FetchCityListEvent,
      ({ request }, signal) => this.repo.getCityList(request, signal),
      (list) => new FetchCityListState(list),
    );
    this.onRead(
      FetchAreaListEvent,
      ({ request }, signal) => this.repo.getAreaList(request, signal),
      (list) => new FetchAreaListState(list),
    );
    // Every change of the field is checked; only the answer for the latest name asked counts.
    this.onRead(
      FetchUserNameAvailabilityEvent,
      ({ request }, signal) => this.repo.getUserNameAvailability(request, signal),
      (answer, { request }) => new FetchUserNameAvailabilityState(answer, request.userName),
      { concurrency: 'latestAnswer' },
    );

    this.onAction(
      SaveProfileSetupEvent,
      ({ request }) => this.repo.saveProfileSetup(request),
      (message) => new SaveProfileSetupState(message),
      {
        showsLoader: true,
        errorState: ({ message }) => new SaveProfileSetupStateError(message ?? SAVE_ERROR_FALLBACK),
      },
    );
    this.onAction(
      UploadProfileImageEvent,
      ({ request }) => this.repo.uploadProfileImage(request),
      () => new UploadProfileImageState(),
      { showsLoader: true },
    );
    this.onAction(
      RemoveProfilePhotoEvent,
      () => this.repo.removeProfilePhoto(),
      () => new RemoveProfilePhotoState(),
      { showsLoader: true },
    );
    this.onAction(
      ChangeEmailEvent,
      ({ request }) => this.repo.changeEmail(request),
      (message) => new ChangeEmailState(message),
      { showsLoader: false },
    );
    this.onAction(
      ChangePhoneNumberEvent,
      ({ request }) => this.repo.changePhoneNumber(request),
      () => new ChangePhoneNumberState(),
      { showsLoader: true },
    );

    this.on(SetUAEResidentEvent, ({ isUaeResident }, emit) => emit(new UAEResidentState(isUaeResident)));
    this.on(SetDefaultEmirateStateEvent, ({ emirate }, emit) => emit(new DefaultEmirateState(emirate)));
  }

  /**
   * A read without the loader; its failure goes to the page and ends in the failed state. A newer
   * read of the kind replaces an older one still on its way ('restartable', which cancels the
   * older request), or lets it go on and drops its answer ('latestAnswer').
   */
  private onRead<T extends ProfileSetupEvent, D>(
    type: EventType<T>,
    read: (event: T, signal: AbortSignal) => Promise<ApiResult<D>>,
    toState: (data: D, event: T) => ProfileSetupState,
    {
      shouldGoBack = true,
      hidesLoaderOnFailure = false,
      concurrency = 'restartable',
    }: {
      shouldGoBack?: boolean;
      hidesLoaderOnFailure?: boolean;
      concurrency?: 'restartable' | 'latestAnswer';
    } = {},
  ): void {
    let latest = 0;
    this.on(
      type,
      async (event, emit, { signal }) => {
        const asked = ++latest;
        const result = await read(event, signal);
        if (signal.aborted || asked !== latest) return;
        if (result.isLeft) {
          if (hidesLoaderOnFailure) this.hideLoader();
          this.reportFailure(result.value, { shouldGoBack, shouldShowMsg: true });
          emit(new ProfileSetupFailedState(event, result.value));
          return;
        }
        emit(toState(result.value.data, event));
      },
      { concurrency: concurrency === 'restartable' ? 'restartable' : 'concurrent' },
    );
  }

  /**
   * An action: its success state carries the server's message, empty when the answer has none;
   * its failure goes to the page and ends in the action's error state, or else the failed state.
   */
  private onAction<T extends ProfileSetupEvent>(
    type: EventType<T>,
    act: (event: T) => Promise<ApiResult<ApiResponse>>,
    toState: (message: string) => ProfileSetupState,
    {
      showsLoader,
      errorState,
    }: { showsLoader: boolean; errorState?: (failure: Failure) => ProfileSetupState },
  ): void {
    this.on(
      type,
      async (event, emit) => {
        if (showsLoader) this.showLoader();
        const result = await act(event);
        if (showsLoader) this.hideLoader();
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: true, shouldShowMsg: true });
          emit(errorState ? errorState(result.value) : new ProfileSetupFailedState(event, result.value));
          return;
        }
        emit(toState(result.value.message ?? ''));
      },
      { concurrency: 'sequential' },
    );
  }

  /** Started, not awaited: the secure store keeps the parent's id and the engagement service learns it. */
  private rememberUser({ userId }: ProfileResponse): void {
    if (userId === undefined) return;
    const id = String(userId);
    this.secureStorage
      .write(PrefKeys.userIdNumber, id)
      .catch((error: unknown) => this.logger.e(`Storing the user id failed: ${String(error)}`));
    this.engagement.setUniqueId(id);
  }
}

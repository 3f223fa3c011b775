import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { Emitter } from '@/core/bloc/Bloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { type PublicNurseryRepo, PublicNurseryRepoToken } from '../../domain/repository/PublicNurseryRepo';
import {
  CancelApplicationEvent,
  CheckEligibilityEvent,
  DocumentsRetrievalEvent,
  FetchCancelReasonsEvent,
  FetchRegionsEvent,
  FetchSectorsEvent,
  FetchVorimelEvent,
  FetchZonesEvent,
  GetCatchmentAreaEvent,
  PostFormEvent,
  type PublicNurseryEvent,
  UploadFileEvent,
} from './PublicNurseryEvent';
import {
  CancelApplicationRetrievalState,
  DocumentsRetrievalState,
  FetchCancelReasonsState,
  FetchRegionsRetrievalState,
  FetchSectorsRetrievalState,
  FetchZonesRetrievalState,
  GetCatchmentAreaErrorState,
  GetCatchmentAreaState,
  GetCatchmentAreaUncheckedState,
  InitialState,
  NurseryEligibilityRetrievalState,
  PostFormState,
  type PublicNurseryState,
  UploadFileFailedState,
  UploadFileRetrievalState,
  VorimelAddrRetrievalState,
} from './PublicNurseryState';

/**
 * The public nursery application's requests, for the school page, the child selection, the form
 * and the child profile. Only the registry addresses and the sectors show the page's loader; the
 * screens show their own around the rest. Every failure goes to the page with its message shown.
 * Requests run side by side, answers come in the order they arrive, except that zones or sectors
 * for a region or zone the parent has since changed are dropped.
 */
export class PublicNurseryBloc extends BaseBloc<PublicNurseryEvent, PublicNurseryState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: PublicNurseryRepo = sl.get(PublicNurseryRepoToken),
  ) {
    super(masterBloc, new InitialState());

    this.on(DocumentsRetrievalEvent, async ({ request }, emit) => {
      this.answer(
        await this.repo.getRequiredDocuments(request),
        emit,
        (documents) => new DocumentsRetrievalState(documents),
      );
    });
    this.on(CheckEligibilityEvent, async ({ request }, emit) => {
      this.answer(
        await this.repo.getNurseryEligibility(request),
        emit,
        (eligibility) => new NurseryEligibilityRetrievalState(eligibility),
      );
    });
    this.on(FetchVorimelEvent, async (_event, emit) => {
      this.showLoader();
      const result = await this.repo.fetchVorimelAddr();
      this.hideLoader();
      this.answer(result, emit, (addresses) => new VorimelAddrRetrievalState(addresses));
    });
    this.on(FetchRegionsEvent, async (_event, emit) => {
      this.answer(await this.repo.fetchRegions(), emit, (regions) => new FetchRegionsRetrievalState(regions));
    });
    this.on(
      FetchZonesEvent,
      async ({ regionId }, emit, { signal }) => {
        const result = await this.repo.fetchZones(regionId);
        if (signal.aborted) return;
        this.answer(result, emit, (zones) => new FetchZonesRetrievalState(zones));
      },
      { concurrency: 'restartable' },
    );
    this.on(
      FetchSectorsEvent,
      async ({ zoneId }, emit, { signal }) => {
        this.showLoader();
        const result = await this.repo.fetchSectors(zoneId);
        // The lookup that replaced this one owns the loader now.
        if (signal.aborted) return;
        this.hideLoader();
        this.answer(result, emit, (sectors) => new FetchSectorsRetrievalState(sectors));
      },
      { concurrency: 'restartable' },
    );
    this.on(GetCatchmentAreaEvent, async (event, emit) => {
      const { schoolId, premiseId, sectorId } = event;
      const result = await this.repo.checkCatchmentArea(schoolId, premiseId, sectorId);
      if (result.isLeft && !result.value.isRefusal) {
        // Not an answer about the address: the school page offers the same check again. The page
        // hears of it only to end a session that the backend ended.
        emit(new GetCatchmentAreaUncheckedState(event));
        if (result.value.unauthorisedSession !== undefined) this.fail(result.value);
        return;
      }
      // A refusal, or an answer whose own status is not true, is a failed check; the school page
      // says so with a notice of its own, besides the refusal's message.
      if (result.isLeft) {
        emit(new GetCatchmentAreaErrorState());
        this.fail(result.value);
      } else if (result.value.data.status !== true) emit(new GetCatchmentAreaErrorState());
      else emit(new GetCatchmentAreaState(result.value.data));
    });
    this.on(UploadFileEvent, async ({ file, documentTypeCode }, emit) => {
      const result = await this.repo.uploadNurseryFile(file, documentTypeCode);
      // The form clears the refused file's pick, besides the message.
      if (result.isLeft) emit(new UploadFileFailedState(file, documentTypeCode));
      this.answer(result, emit, (upload) => new UploadFileRetrievalState(upload, file, documentTypeCode));
    });
    this.on(PostFormEvent, async ({ formModel }, emit) => {
      const result = await this.repo.submitForm(formModel);
      if (result.isLeft) this.fail(result.value);
      // Accepted even without words of the backend's: the form must close, or it invites a second one.
      else emit(new PostFormState(result.value.message ?? ''));
    });
    this.on(FetchCancelReasonsEvent, async (_event, emit) => {
      this.answer(
        await this.repo.fetchCancelApplicationReasons(),
        emit,
        (reasons) => new FetchCancelReasonsState(reasons),
      );
    });
    this.on(CancelApplicationEvent, async ({ requestId, reasonId, childId }, emit) => {
      this.answer(
        await this.repo.cancelApplication(reasonId, requestId, childId),
        emit,
        (cancelled) => new CancelApplicationRetrievalState(cancelled),
      );
    });
  }

  /** The state of a success, or the failure handed to the page. */
  private answer<T>(
    result: ApiResult<T>,
    emit: Emitter<PublicNurseryState>,
    stateOf: (data: T) => PublicNurseryState,
  ): void {
    if (result.isLeft) this.fail(result.value);
    else emit(stateOf(result.value.data));
  }

  private fail(failure: Failure): void {
    this.reportFailure(failure, { shouldGoBack: false, shouldShowMsg: true });
  }
}

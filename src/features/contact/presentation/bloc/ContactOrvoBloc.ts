import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { ContactOrvoIssueListResponse } from '../../data/models/ContactOrvoIssueListResponse';
import type { ContactOrvoRequest } from '../../data/models/ContactOrvoRequest';
import { type ContactOrvoRepo, ContactOrvoRepoToken } from '../../domain/repositories/ContactOrvoRepo';

export abstract class ContactOrvoEvent {}
/** Fetch the subject list. */
export class FetchListOfIssueEvent extends ContactOrvoEvent {}
export class SubmitIssueEvent extends ContactOrvoEvent {
  constructor(readonly request: ContactOrvoRequest) {
    super();
  }
}

export abstract class ContactOrvoState {}
export class ContactOrvoInitial extends ContactOrvoState {}
export class FetchIssueListState extends ContactOrvoState {
  constructor(readonly response: ContactOrvoIssueListResponse) {
    super();
  }
}
/** The request was accepted. */
export class SubmitIssueState extends ContactOrvoState {}

/**
 * The help centre's bloc: the subject list, fetched without the loader, and the sending of a
 * request behind it. A failure goes to the page; the state stays as it was.
 */
export class ContactOrvoBloc extends BaseBloc<ContactOrvoEvent, ContactOrvoState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: ContactOrvoRepo = sl.get(ContactOrvoRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new ContactOrvoInitial());
    // A newer fetch replaces one still running: only the latest list arrives.
    this.on(
      FetchListOfIssueEvent,
      async (_event, emit, { signal }) => {
        const result = await this.repo.getListOfIssue();
        if (signal.aborted) return;
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          return;
        }
        this.hideLoader();
        this.logger.d(`response ${String(result.value.data)}`);
        emit(new FetchIssueListState(result.value.data));
      },
      { concurrency: 'restartable' },
    );
    // A second tap while a request is on its way sends nothing more.
    this.on(
      SubmitIssueEvent,
      async ({ request }, emit) => {
        this.showLoader();
        const result = await this.repo.submitIssue(request);
        this.hideLoader();
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: true, shouldShowMsg: true });
          return;
        }
        emit(new SubmitIssueState());
        const { status, message, statusCode } = result.value.data;
        this.logger.d(`response ${JSON.stringify({ status, message, statusCode })}`);
      },
      { concurrency: 'droppable' },
    );
  }
}

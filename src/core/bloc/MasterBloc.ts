import type { Failure } from '@/core/apirepo/Failure';
import { Bloc } from './Bloc';

export abstract class ApiStateEvents {}
/** A call of the page has started. */
export class LoadApiEvent extends ApiStateEvents {}
/** A call of the page has finished. */
export class LoadedApiEvent extends ApiStateEvents {}
/** A call of the page failed; its failure was put into `objectModel` just before. */
export class ErrorApiEvent extends ApiStateEvents {
  constructor(
    readonly shouldGoBack = false,
    readonly shouldShowMsg = true,
  ) {
    super();
  }
}

export abstract class BaseApiState {}
export class BaseApiStateInitial extends BaseApiState {}
export class ApiLoadingState extends BaseApiState {}
export class ApiLoadedState extends BaseApiState {}
export class ApiErrorState extends BaseApiState {
  constructor(
    readonly message?: string,
    readonly title?: string,
    readonly actionText?: string,
    readonly apiStatus?: number,
    readonly shouldGoBack?: boolean,
    readonly shouldShowMsg?: boolean,
  ) {
    super();
  }

  override toString(): string {
    return (
      `ApiErrorState{message: ${this.message}, title: ${this.title}, actionText: ${this.actionText}, ` +
      `apiStatus: ${this.apiStatus}, shouldGoBack: ${this.shouldGoBack}, shouldShowMsg: ${this.shouldShowMsg}}`
    );
  }
}

/** A page's one channel for the news that its calls started, finished or failed. */
export class MasterBloc extends Bloc<ApiStateEvents, BaseApiState> {
  private failure: Failure | undefined;

  constructor(initialState: BaseApiState = new BaseApiStateInitial()) {
    super(initialState);
    this.on(LoadApiEvent, (_event, emit) => emit(new ApiLoadingState()));
    this.on(LoadedApiEvent, (_event, emit) => emit(new ApiLoadedState()));
    this.on(ErrorApiEvent, (event, emit) => {
      const failure = this.objectModel;
      emit(
        new ApiErrorState(
          failure.message,
          undefined,
          undefined,
          failure.statusCode,
          event.shouldGoBack,
          event.shouldShowMsg,
        ),
      );
    });
  }

  /** The failure of the latest failed call; a feature bloc sets it before posting `ErrorApiEvent`. */
  get objectModel(): Failure {
    if (!this.failure) throw new Error('MasterBloc.objectModel is read before any failure was stored');
    return this.failure;
  }

  set objectModel(failure: Failure) {
    this.failure = failure;
  }
}

import type { Failure } from '@/core/apirepo/Failure';
import { Bloc } from './Bloc';

/** What the page does with a failure besides hiding its loader. */
export interface FailureOptions {
  /** The page closes after the message. */
  readonly shouldGoBack?: boolean;
  /** The message is shown as a toast (the default). */
  readonly shouldShowMsg?: boolean;
}

export abstract class ApiStateEvents {}
/** A call of the page has started. */
export class LoadApiEvent extends ApiStateEvents {}
/** A call of the page has finished. */
export class LoadedApiEvent extends ApiStateEvents {}
/** A call of the page failed with its failure. */
export class ErrorApiEvent extends ApiStateEvents {
  constructor(
    readonly failure: Failure,
    readonly options: FailureOptions = {},
  ) {
    super();
  }
}

export abstract class BaseApiState {}
export class BaseApiStateInitial extends BaseApiState {}
export class ApiLoadingState extends BaseApiState {}
export class ApiLoadedState extends BaseApiState {}

export interface ApiErrorFields {
  readonly failure: Failure;
  readonly title?: string;
  readonly actionText?: string;
  readonly shouldGoBack?: boolean;
  readonly shouldShowMsg?: boolean;
}

export class ApiErrorState extends BaseApiState {
  readonly failure: Failure;
  readonly title?: string;
  readonly actionText?: string;
  readonly shouldGoBack: boolean;
  readonly shouldShowMsg: boolean;

  constructor({ failure, title, actionText, shouldGoBack = false, shouldShowMsg = true }: ApiErrorFields) {
    super();
    this.failure = failure;
    this.title = title;
    this.actionText = actionText;
    this.shouldGoBack = shouldGoBack;
    this.shouldShowMsg = shouldShowMsg;
  }

  get message(): string | undefined {
    return this.failure.message;
  }

  get apiStatus(): number | undefined {
    return this.failure.statusCode;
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
  private holds = 0;
  private held: ErrorApiEvent | undefined;

  constructor(initialState: BaseApiState = new BaseApiStateInitial()) {
    super(initialState);
    this.on(LoadApiEvent, (_event, emit) => emit(new ApiLoadingState()));
    this.on(LoadedApiEvent, (_event, emit) => emit(new ApiLoadedState()));
    this.on(ErrorApiEvent, (event, emit) => {
      const { failure, options } = event;
      this.failure = failure;
      const heldBack = this.holds > 0 && options.shouldShowMsg !== false;
      if (heldBack) this.held = event;
      // A message held back still ends the loader, the session or the connection as any other.
      emit(new ApiErrorState({ failure, ...options, ...(heldBack ? { shouldShowMsg: false } : {}) }));
    });
  }

  /**
   * Holds back the messages of failures while a load is on its way whose failure the screen may
   * show in place (its failure view). The release says whether it does: then the messages go,
   * and otherwise the latest is shown, so that a failure is told once.
   */
  holdMessages(): (toldInPlace: boolean) => void {
    this.holds += 1;
    let released = false;
    return (toldInPlace) => {
      if (released) return;
      released = true;
      this.holds -= 1;
      const held = this.held;
      if (this.holds > 0 || !held) return;
      this.held = undefined;
      if (!toldInPlace) void this.add(new ErrorApiEvent(held.failure, held.options));
    };
  }

  /** The failure of the latest failed call, if any. */
  get objectModel(): Failure | undefined {
    return this.failure;
  }
}

import { ApiErrorState, ApiLoadedState, ApiLoadingState, type BaseApiState } from '@/core/bloc/MasterBloc';
import { failureText, NO_CONNECTION } from '@/core/apirepo/Failure';
import type { PageLoader } from './PageLoader';

/** What a bloc screen does with the states of its page's `MasterBloc`. */
export interface ApiStateScreen {
  readonly loader: PageLoader;
  /** Whether the screen's page is the one on screen; a covered page shows no loader. */
  isCurrentRoute(): boolean;
  internetError(): void;
  isUnAuthorised(): boolean;
  /** The user session now (`Prefs.userSession`). */
  currentSession(): number;
  signOutUnauthorised(): void;
  showToast(message?: string): void;
  /** The translated text for a failure that came with no message of its own. */
  genericErrorText(): string;
}

/** The one listener of a page's `MasterBloc`: loader, no-connection snack bar, forced sign-out, error toasts. */
export function presentApiState(state: BaseApiState, screen: ApiStateScreen): void {
  if (state instanceof ApiErrorState) {
    if (screen.loader.isLoaderShown) screen.loader.hideDialog();
    const { unauthorisedSession } = state.failure;
    // The session this answer ended was already ended (and its sign-out shown) by another one.
    if (unauthorisedSession !== undefined && unauthorisedSession !== screen.currentSession()) return;
    const noConnection = state.apiStatus === NO_CONNECTION;
    if (noConnection) screen.internetError();
    if (screen.isUnAuthorised()) screen.signOutUnauthorised();
    // A lost connection without a message of its own has said all in its snack bar.
    else if (state.shouldShowMsg && (state.message || !noConnection))
      screen.showToast(failureText(state.failure, screen.genericErrorText()));
  } else if (state instanceof ApiLoadingState) {
    if (!screen.loader.isLoaderShown && screen.isCurrentRoute()) screen.loader.showDialogView();
  } else if (state instanceof ApiLoadedState) {
    if (screen.loader.isLoaderShown) screen.loader.hideDialog();
  }
}

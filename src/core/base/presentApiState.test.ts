// @vitest-environment node
import { ApiErrorState, ApiLoadedState, ApiLoadingState, type BaseApiState } from '@/core/bloc/MasterBloc';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { dismissTopOverlay, openOverlays } from '@/core/ui/widgets/overlay/overlays';
import { Failure } from '@/core/apirepo/Failure';
import { PageLoader } from './PageLoader';
import { type ApiStateScreen, presentApiState } from './presentApiState';

const loading = () => new ApiLoadingState();
const loaded = () => new ApiLoadedState();
/**
 * `session` stays undefined by default, so the ended-session check in `presentApiState` does not
 * apply unless a case passes a session number.
 */
const error = (
  apiStatus: number,
  { message = 'Something went wrong', shouldShowMsg = true, session = undefined as number | undefined } = {},
) => new ApiErrorState({ failure: new Failure(message, apiStatus, session), shouldShowMsg });

/**
 * Each callback pushes a label into `seen` in call order, so a case can check which reactions ran
 * and in what sequence. The loader is a real `PageLoader`, whose overlays land in the
 * `openOverlays` list that screens share. The current session is 7 unless a case says otherwise.
 */
function screenUnder({ current = true, unauthorised = false, session = 7 } = {}) {
  const seen: string[] = [];
  const screen: ApiStateScreen = {
    loader: new PageLoader(new ColorsLight()),
    isCurrentRoute: () => current,
    internetError: () => seen.push('snack bar'),
    isUnAuthorised: () => unauthorised,
    currentSession: () => session,
    signOutUnauthorised: () => seen.push('sign-out'),
    showToast: (message) => seen.push(`toast ${message}`),
    genericErrorText: () => 'Please try again',
  };
  const present = (...states: BaseApiState[]) => states.forEach((state) => presentApiState(state, screen));
  // Counts the shared list, so overlays opened by other screens of the same test are included.
  return { screen, seen, present, overlaysShown: () => openOverlays.value.length };
}

beforeEach(() => {
  // The list is module state and outlives a test; an overlay left open by one case would raise the
  // next case's count.
  openOverlays.value = [];
});

describe('the loader of a bloc screen', () => {
  it.each<[string, BaseApiState[], number]>([
    ['opens one overlay for two loading states in a row', [loading(), loading()], 1],
    ['hides it once the call has finished', [loading(), loading(), loaded()], 0],
    ['does nothing for a finished call with no loader shown', [loaded()], 0],
    ['hides it on an error', [loading(), error(500)], 0],
    ['shows it again for the next call', [loading(), loaded(), loading()], 1],
  ])('%s', (_case, states, shown) => {
    const { present, overlaysShown } = screenUnder();
    present(...states);
    expect(overlaysShown()).toBe(shown);
  });

  it('is not shown for a page covered by another, which still hides a loader it shows', () => {
    const covered = screenUnder({ current: false });
    covered.present(loading());
    expect(covered.overlaysShown()).toBe(0);

    const { screen, present, overlaysShown } = screenUnder();
    present(loading());
    // The page gets covered only after its loader is up. The route is asked about when showing a
    // loader and not when hiding one, so the error still closes it.
    screen.isCurrentRoute = () => false;
    present(error(500));
    expect(overlaysShown()).toBe(0);
  });

  it('after the back action closed it, shows again and closes nothing else', () => {
    const { present, overlaysShown } = screenUnder();
    present(loading());
    // Closes the overlay without going through this screen's `hideDialog`, so its loader has to
    // notice by itself that it is no longer shown.
    dismissTopOverlay();
    const other = screenUnder();
    other.present(loading());
    present(loaded());
    // The overlay left is the other screen's: the loaded state found no loader of its own to hide.
    // The next loading state opens a second one beside it, which gives 2.
    expect(overlaysShown()).toBe(1);
    present(loading());
    expect(overlaysShown()).toBe(2);
  });
});

describe('the error states', () => {
  it.each<[string, BaseApiState, { unauthorised?: boolean }, string[]]>([
    ['a message', error(500), {}, ['toast Something went wrong']],
    ['a message the bloc shows itself', error(500, { shouldShowMsg: false }), {}, []],
    ['no connection, with a message', error(-1), {}, ['snack bar', 'toast Something went wrong']],
    // The snack bar says it all: no toast of a generic text beside it.
    ['no connection, without a message', error(-1, { message: '' }), {}, ['snack bar']],
    [
      'no connection after an unauthorised answer',
      error(-1),
      { unauthorised: true },
      ['snack bar', 'sign-out'],
    ],
    ['an unauthorised answer', error(401, { message: 'Unauthorized' }), { unauthorised: true }, ['sign-out']],
    ['a failure with no message', error(0, { message: '' }), {}, ['toast Please try again']],
    [
      'an unauthorised answer of the session now ending',
      error(401, { session: 7 }),
      { unauthorised: true },
      ['sign-out'],
    ],
    // A second answer of a session that another answer has already signed out.
    ['an unauthorised answer of an ended session', error(401, { session: 6 }), { unauthorised: true }, []],
    ['no connection in an ended session', error(-1, { session: 6 }), {}, []],
  ])('%s', (_case, state, options, seen) => {
    const screen = screenUnder(options);
    screen.present(state);
    // The whole list is compared, so an empty expectation also proves that no snack bar, toast or
    // sign-out took place.
    expect(screen.seen).toEqual(seen);
  });
});

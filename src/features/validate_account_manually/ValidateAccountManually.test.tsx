/*
 * Runs the validate-account feature from the sheet's submit callback down to the requests a test
 * backend receives, with the feature's own services registered in the locator. The first group
 * goes through the hook and checks what is sent and what the sheet is told. The second drives the
 * bloc directly and follows the states its page's MasterBloc passes through, for verdicts and for
 * failures. The last reads and writes the response model alone.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc';
import { ApiErrorState, ApiLoadedState, ApiLoadingState, MasterBloc } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { validateAccountManuallyFeature } from '.';
import { ValidateAccountRequest } from './data/models/ValidateAccountRequest';
import { ValidateAccountResponse } from './data/models/ValidateAccountResponse';
import {
  FetchValidateAccountManuallyDataEvent,
  FetchValidateAccountManuallyDataState,
  ValidateAccountManuallyBloc,
} from './presentation/bloc/ValidateAccountManuallyBloc';
import {
  provideValidateAccountManuallyBloc,
  useSubmitValidateAccountManually,
} from './presentation/validateAccountManually';

const env = setUpBackendAndCore();
// The manifest's services first load the register function, which is then called with the locator.
// The blocs below are built without a repository and so take theirs from there.
beforeAll(async () => (await validateAccountManuallyFeature.services!())(sl));
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

const VALID_ID = '784198512345678';

/** A bloc on a page's `MasterBloc`, with what that `MasterBloc` went through. */
function blocOnPage() {
  // The subscription comes before the bloc is made, so that no state the bloc causes is missed.
  // States are kept by class name, which is why the tests compare with names such as
  // ApiLoadedState.name.
  const master = new MasterBloc();
  const pageStates: string[] = [];
  master.subscribe((state) => pageStates.push(state.constructor.name));
  return { master, pageStates, bloc: new ValidateAccountManuallyBloc(master) };
}

/**
 * Sends one request without an outcome callback and returns once the loader has ended. This works
 * for failures too, because the bloc hides the loader before it looks at the result.
 */
const validate = async (request: ValidateAccountRequest) => {
  const page = blocOnPage();
  await page.bloc.add(new FetchValidateAccountManuallyDataEvent(request));
  // The page hears of the end of the call a moment after the bloc.
  await waitFor(() => expect(page.pageStates).toContain(ApiLoadedState.name));
  return page;
};

describe("the validate-account sheet's submit", () => {
  // In each row the field of the other tab is filled as well, to show that it is still sent: tab 1
  // gives type 2 and the mobile number "050" stays in the body.
  it.each([
    ['by mobile number', 0, { type: 1, mobileNumber: '0501234567', email: 'typed@example.com' }],
    ['by e-mail', 1, { type: 2, mobileNumber: '050', email: 'huda.almarri@example.com' }],
  ])('%s sends every field as it stands, the Emirates ID as digits only', async (_way, tab, expected) => {
    const master = new MasterBloc();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BlocProvider value={master}>{provideValidateAccountManuallyBloc(master)(children)}</BlocProvider>
    );
    const { result } = renderHook(() => useSubmitValidateAccountManually(), { wrapper });
    // The callback takes the e-mail before the mobile number, the reverse of the request's
    // constructor. Both are strings, so a swap would compile and only the compared body would
    // reveal it. The outcome is not awaited, as this test looks at the request alone.
    void result.current(tab, '784-1985-1234567-8', expected.email, expected.mobileNumber);

    await waitFor(async () => expect(await env.backend.requests()).toHaveLength(1));
    const [request] = await env.backend.requests();
    expect([request.path, request.body]).toEqual([
      'orvo-app/profile/validateAccount',
      { ...expected, emirateId: VALID_ID },
    ]);
  });

  // An unknown ID is a successful answer with a negative verdict, while the refusal is a failure.
  // The sheet gets the same kind of outcome from both, with the backend's message.
  it.each([
    ['details the records know', VALID_ID, undefined, { validated: true }],
    [
      'details the records do not know',
      '123',
      undefined,
      { validated: false, message: 'These details do not match the records we hold.' },
    ],
    [
      'a refusal',
      VALID_ID,
      { kind: 'envelope', statusCode: 422, message: 'Not now' } as const,
      { validated: false, message: 'Not now' },
    ],
  ])(
    'settles with the outcome for %s, told in the sheet and not by the page',
    async (_case, id, fault, outcome) => {
      if (fault) await env.backend.fault('orvo-app/profile/validateAccount', fault);
      const master = new MasterBloc();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <BlocProvider value={master}>{provideValidateAccountManuallyBloc(master)(children)}</BlocProvider>
      );
      const { result } = renderHook(() => useSubmitValidateAccountManually(), { wrapper });
      expect(await result.current(1, id, 'huda.almarri@example.com', '')).toEqual(outcome);
      if (fault) await waitFor(() => expect(master.state).toBeInstanceOf(ApiErrorState));
      // The hook passes an outcome callback, so the bloc reports the failure with shouldShowMsg
      // false and the message is not shown twice.
      if (master.state instanceof ApiErrorState) expect(master.state.shouldShowMsg).toBe(false);
    },
  );

  it('writes all four keys also when fields were left empty', () => {
    expect(ValidateAccountRequest.fromSheet(1, '', '', '').toJson()).toEqual({
      type: 2,
      emirateId: '',
      mobileNumber: '',
      email: '',
    });
  });
});

describe('ValidateAccountManuallyBloc', () => {
  // A negative verdict is still a loaded answer: "123" gives a data state whose isValidate is
  // false, and the page sees no error state.
  it.each([
    ['details the records know', VALID_ID, true],
    ['details the records do not know', '123', false],
  ])('delivers the verdict on %s under the loader, with no error', async (_case, emirateId, verdict) => {
    const { bloc, pageStates } = await validate(
      new ValidateAccountRequest(2, emirateId, '', 'huda.almarri@example.com'),
    );

    expect(bloc.state).toBeInstanceOf(FetchValidateAccountManuallyDataState);
    expect((bloc.state as FetchValidateAccountManuallyDataState).response.isValidate).toBe(verdict);
    expect(pageStates).toEqual([ApiLoadingState.name, ApiLoadedState.name]);
  });

  it.each([
    [
      'a refusing envelope',
      { kind: 'envelope', statusCode: 422, message: 'Not now' } as const,
      'Not now',
      422,
      false,
    ],
    ['a server error', { kind: 'status', status: 500 } as const, '', 0, false],
    ['an unauthorised answer', { kind: 'status', status: 401 } as const, '', 0, true],
    ['an answer of the wrong shape', { kind: 'wrongType' } as const, '', 0, false],
  ])(
    'ends the loader and shows %s as an error message, with no state',
    async (_case, fault, message, statusCode, unauthorised) => {
      await env.backend.fault('orvo-app/profile/validateAccount', fault);
      const { bloc, master, pageStates } = await validate(
        new ValidateAccountRequest(1, VALID_ID, '501234567', ''),
      );
      // The helper waits only for the end of the loader, and the error state follows that, so it
      // needs a wait of its own.
      await waitFor(() => expect(master.state).toBeInstanceOf(ApiErrorState));

      expect(bloc.state).not.toBeInstanceOf(FetchValidateAccountManuallyDataState);
      // The order matters: the loader ends before the error is reported.
      expect(pageStates).toEqual([ApiLoadingState.name, ApiLoadedState.name, ApiErrorState.name]);
      const error = master.state as ApiErrorState;
      // With no outcome callback on the event the page has to show the message itself, hence
      // shouldShowMsg true here. Only the envelope brings its own message and status; the other
      // failures give an empty message and 0.
      expect([error.message, error.apiStatus, error.shouldShowMsg, error.shouldGoBack]).toEqual([
        message,
        statusCode,
        true,
        false,
      ]);
      expect(master.objectModel).toBe(error.failure);
      // After a 401 the failure names the session it ended, so that the page signs the parent out once.
      expect(error.failure.unauthorisedSession !== undefined).toBe(unauthorised);
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );
});

describe('ValidateAccountResponse', () => {
  // A missing field and a null one both read as undefined, which keeps "did not say" apart from
  // false.
  it.each([
    [{}, undefined],
    [{ isValidate: null }, undefined],
    [{ isValidate: true }, true],
    [{ isValidate: false }, false],
  ])('reads %j', (json, isValidate) => {
    const response = ValidateAccountResponse.fromJson(json);
    expect(response.isValidate).toBe(isValidate);
    // An undefined verdict is written as null and read back as undefined, so the round trip loses
    // nothing.
    expect(ValidateAccountResponse.fromJson(response.toJson())).toEqual(response);
  });

  // A string is refused rather than converted, and the error names the field.
  it('names the field of a wrong type', () => {
    expect(() => ValidateAccountResponse.fromJson({ isValidate: 'yes' })).toThrow(/"isValidate"/);
  });
});

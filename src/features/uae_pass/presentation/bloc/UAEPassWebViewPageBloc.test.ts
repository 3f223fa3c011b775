// @vitest-environment node
import { Failure, Success, TIME_OUT } from '@/core/apirepo/Failure';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { left, right } from '@/core/common/Either';
import { UAEPassRequestModel } from '../../data/models/UAEPassRequestModel';
import { UAEPASSSignInResponseModel } from '../../data/models/UAEPASSSignInResponseModel';
import { UeaPassUserInfo } from '../../data/models/UeaPassUserInfo';
import type { UaePassRepo } from '../../domain/repositories/UaePassRepo';
import { resultOfState } from '../resultOfState';
import { ErrorEvent, FetchUAEPassUserEvent, UAEPassWebViewPageBloc } from './UAEPassWebViewPageBloc';

/**
 * Goes in as the failure's message and must come out of the result unchanged.
 */
const TIME_OUT_TEXT = 'Processing your request took longer than expected, please try again later';

function blocAnswering(answer: Awaited<ReturnType<UaePassRepo['getUserData']>>) {
  const requests: string[] = [];
  const repo: UaePassRepo = {
    getUserData: (request) => {
      requests.push(request.code);
      return Promise.resolve(answer);
    },
  };
  return { bloc: new UAEPassWebViewPageBloc(new MasterBloc(), repo), requests };
}

async function resultAfter(bloc: UAEPassWebViewPageBloc, event: object) {
  await bloc.add(event);
  // Polls until the state maps to a result, so the helper does not depend on add resolving only
  // after an asynchronous handler has emitted.
  await vi.waitFor(() => expect(resultOfState(bloc.state)).toBeDefined());
  return resultOfState(bloc.state);
}

/**
 * Without an argument the profile is left out entirely, which is a different case from a profile
 * whose userType is missing.
 */
const answer = (userType?: string) =>
  new UAEPASSSignInResponseModel({
    token: 't',
    ueaPassUserInfo: userType === undefined ? undefined : new UeaPassUserInfo({ userType }),
  });

describe('the identity-provider page result', () => {
  // In all three cases the call itself answered, so errorType is -3 throughout and only status
  // tells them apart. A missing profile does not block the sign-in, while the userType SOP1 does.
  it.each([
    ['a verified account', answer('SOP3'), true],
    ['an answer without a profile', answer(), true],
    ['an unverified account', answer('SOP1'), false],
  ])('after %s the page may sign in: %s', async (_case, response, status) => {
    const { bloc, requests } = blocAnswering(right(new Success(response)));
    const result = await resultAfter(bloc, new FetchUAEPassUserEvent(new UAEPassRequestModel('c1')));
    // The code must reach the repository once and unaltered.
    expect(requests).toEqual(['c1']);
    expect(result).toEqual({
      status,
      errorType: -3,
      message: '',
      uaeDataModel: response,
      documentFilePath: '',
    });
  });

  it('keeps the time-out text on a time-out of the sign-in call', async () => {
    // The failure's own status code travels through the error state into errorType, where TIME_OUT
    // shows as -2.
    const { bloc } = blocAnswering(left(new Failure(TIME_OUT_TEXT, TIME_OUT)));
    const result = await resultAfter(bloc, new FetchUAEPassUserEvent(new UAEPassRequestModel('c1')));
    expect(result).toMatchObject({ status: false, errorType: -2, message: TIME_OUT_TEXT });
  });

  it('closes with the failure code, and with 0 when the answer carried none', async () => {
    // With no status code on the failure, the bloc falls back to its general code 0 and still
    // keeps the message.
    const { bloc } = blocAnswering(left(new Failure('Refused', undefined)));
    const result = await resultAfter(bloc, new FetchUAEPassUserEvent(new UAEPassRequestModel('c1')));
    expect(result).toMatchObject({ status: false, errorType: 0, message: 'Refused' });
  });

  it('closes a cancel with -5 and its text', async () => {
    const { bloc } = blocAnswering(right(new Success(answer())));
    // The event is given 99, yet the result must say -5: a cancel has one code whatever the event
    // carries. The repository's successful answer plays no part, since this event makes no
    // request.
    expect(await resultAfter(bloc, new ErrorEvent('cancelled', 99))).toMatchObject({
      status: false,
      errorType: -5,
      message: 'cancelled',
    });
  });
});

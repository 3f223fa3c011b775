/*
 * Drives the password and deletion blocs against a test backend, without drawing a page. Each
 * group sends an event, awaits it, and then checks the bloc's final state, the request the backend
 * recorded and the unauthorised flag in preferences. Success cases build the bloc without a
 * repository and so rely on the services registered in beforeAll; fault cases build their own
 * repository around a client chosen for the fault. A fault has to be installed on the backend
 * before the event is sent.
 */
import { GENERIC_ERROR, NO_CONNECTION, TIME_OUT } from '@/core/apirepo/Failure';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { recordPageNews } from '@/test/recordStates';
import { securitySettingsFeature } from '.';
import { RemoteChangePasswordDataSourceImpl } from './data/data_source/RemoteChangePasswordDataSource';
import { SecuritySettingDataSourceImpl } from './data/data_source/SecuritySettingDataSource';
import { ChangePasswordRequest } from './data/models/ChangePasswordRequest';
import { ChangePasswordRepoImpl } from './data/repository/ChangePasswordRepoImpl';
import { DELETE_ACCOUNT_FAILED, SecuritySettingRepoImpl } from './data/repository/SecuritySettingRepoImpl';
import {
  CallChangePasswordEvent,
  ChangePasswordBloc,
  ChangePasswordFailureState,
  ChangePasswordSuccessState,
} from './presentation/bloc/ChangePasswordBloc';
import {
  DeleteUserAccountEvent,
  DeleteUserAccountFailureState,
  DeleteUserAccountSuccessState,
  FetchSecuritySetting,
  SecuritySettingBloc,
} from './presentation/bloc/SecuritySettingBloc';

/**
 * Shared by all tests here: env.backend installs faults and lists requests, and env.core.network
 * is the connection check given to the repositories.
 */
const env = setUpBackendAndCore();
// services is optional in a manifest, hence the assertion. It yields the register function, which
// is then applied to the global locator.
beforeAll(async () => (await securitySettingsFeature.services!())(sl));
// Each test starts with a new session token in preferences, so a 401 comes from the injected fault
// and not from a missing session.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session('huda.almarri@example.com'));
});

const OLD = 'Falcon#2024';
const NEW = 'Oryx&Dunes7';
/**
 * Points at this machine but not at the test backend, so connecting fails without any outside
 * network.
 */
const UNREACHABLE = 'http://127.0.0.1:9/';

/**
 * The backend can produce a Fault itself. The two words are cases it needs help with: 'timeout'
 * becomes a hanging answer, and 'unreachable' is a matter of the address alone.
 */
type Case = Fault | 'timeout' | 'unreachable';
const client = (fault: Case) =>
  impatientRestClient(fault === 'unreachable' ? UNREACHABLE : env.backend.apiBaseUrl);
/**
 * An unreachable case returns early, since its client never talks to the backend. As an example,
 * 'timeout' installs { kind: 'hang' }, while { kind: 'status', status: 500 } is installed as it
 * is.
 */
const inject = async (path: string, fault: Case) => {
  if (fault === 'unreachable') return;
  await env.backend.fault(path, fault === 'timeout' ? { kind: 'hang' } : fault);
};

describe('the password change', () => {
  // The fault only selects the client's address here; it is not installed. The default therefore
  // means the ordinary backend, and a test that wants a fault must also call inject.
  const change = (fault: Case = { kind: 'envelope', statusCode: 200, message: '' }, existing = OLD) => {
    const repo = new ChangePasswordRepoImpl(
      env.core.network,
      new RemoteChangePasswordDataSourceImpl(client(fault)),
    );
    const master = new MasterBloc();
    // Recording starts before the bloc exists, so the first loader event cannot be missed.
    const news = recordPageNews(master);
    const bloc = new ChangePasswordBloc(master, repo);
    return {
      bloc,
      news,
      send: () => bloc.add(new CallChangePasswordEvent(new ChangePasswordRequest(existing, NEW, NEW))),
    };
  };

  it('changes the password under the loader', async () => {
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new ChangePasswordBloc(master);
    await bloc.add(new CallChangePasswordEvent(new ChangePasswordRequest(OLD, NEW, NEW)));
    expect(bloc.state).toBeInstanceOf(ChangePasswordSuccessState);
    expect(news).toEqual(['loading', 'loaded']);
    const sent = (await env.backend.requests()).find(
      (request) => request.path === 'orvo-app/profile/changePassword',
    );
    // The new password travels twice, under newPassword1 and newPassword2, beside the existing
    // one.
    expect(sent?.body).toEqual({ existingPassword: OLD, newPassword1: NEW, newPassword2: NEW });
  });

  it('gives the exact refusal of a wrong current password, which the field shows instead of the page', async () => {
    const { bloc, news, send } = change(undefined, 'Wrong#Pass1');
    await send();
    // The match is exact, including the two spaces before "is". Tidying that text would break the
    // comparison.
    expect(bloc.state).toEqual(new ChangePasswordFailureState('Old password  is invalid'));
    // Entries 0 and 1 are the loader's start and end, so the failure news is entry 2. Here
    // showMsg=false keeps the page silent, as the field shows the text.
    expect(news[2]).toContain('showMsg=false');
  });

  // Each row gives a name, the fault, the text expected in the failure news and whether the
  // unauthorised flag ends up set. The time-out row stops after the opening quote, so it accepts
  // any message, while a closed pair of quotes demands an empty one.
  it.each<[string, Case, string, boolean]>([
    [
      'another refusal',
      { kind: 'envelope', statusCode: 400, message: 'Not now' },
      'error 400 "Not now"',
      false,
    ],
    ['an HTTP error', { kind: 'status', status: 500 }, `error ${GENERIC_ERROR} ""`, false],
    ['an unauthorised answer', { kind: 'status', status: 401 }, `error ${GENERIC_ERROR} ""`, true],
    ['a time-out', 'timeout', `error ${TIME_OUT} "`, false],
    ['no connection', 'unreachable', `error ${NO_CONNECTION} ""`, false],
  ])(
    'ends %s as a failure the page tells, with the loader hidden and the form kept',
    async (_name, fault, heard, unauthorised) => {
      await inject('orvo-app/profile/changePassword', fault);
      const { bloc, news, send } = change(fault);
      await send();
      expect(bloc.state).toBeInstanceOf(ChangePasswordFailureState);
      expect(news.slice(0, 2)).toEqual(['loading', 'loaded']);
      expect(news[2]).toContain(heard);
      expect(news[2]).toContain('showMsg=true');
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );
});

describe('deleting the account', () => {
  // Selects the client only, as in the password group; the table below injects its fault itself.
  const deletion = (fault: Case) => {
    const repo = new SecuritySettingRepoImpl(
      env.core.network,
      new SecuritySettingDataSourceImpl(client(fault)),
    );
    return new SecuritySettingBloc(new MasterBloc(), repo);
  };

  it('deletes it with an empty body and answers 200', async () => {
    const bloc = new SecuritySettingBloc(new MasterBloc());
    await bloc.add(new DeleteUserAccountEvent());
    expect(bloc.state).toEqual(new DeleteUserAccountSuccessState(200));
    const sent = (await env.backend.requests()).find(
      (request) => request.path === 'orvo-app/profile/deleteAccount',
    );
    expect(sent).toMatchObject({ method: 'POST', body: {} });
  });

  // Columns are the name, the fault, the failure's status code, its message and the unauthorised
  // flag. Answers that refuse, and a time-out, give no code and the fixed message; a body that
  // cannot be parsed gives GENERIC_ERROR and an empty message. The envelope row shows that HTTP
  // 200 is not enough: the 409 inside it still fails.
  it.each<[string, Case, number | undefined, string, boolean]>([
    ['another success status', { kind: 'status', status: 204 }, undefined, DELETE_ACCOUNT_FAILED, false],
    ['an HTTP error', { kind: 'status', status: 500 }, undefined, DELETE_ACCOUNT_FAILED, false],
    ['an unauthorised answer', { kind: 'status', status: 401 }, undefined, DELETE_ACCOUNT_FAILED, true],
    ['a time-out', 'timeout', undefined, DELETE_ACCOUNT_FAILED, false],
    [
      'a refusing envelope of status 200',
      { kind: 'envelope', statusCode: 409, message: 'Not now' },
      undefined,
      DELETE_ACCOUNT_FAILED,
      false,
    ],
    ['a body that cannot be read', { kind: 'badJson' }, GENERIC_ERROR, '', false],
    ['a wrongly typed envelope', { kind: 'wrongType' }, GENERIC_ERROR, '', false],
  ])('fails on %s', async (_name, fault, code, message, unauthorised) => {
    await inject('orvo-app/profile/deleteAccount', fault);
    const bloc = deletion(fault);
    await bloc.add(new DeleteUserAccountEvent());
    // The cast checks nothing at run time. If the deletion had succeeded, there would be no
    // failure to read and the next line would throw, which still fails the test.
    const { failure } = bloc.state as DeleteUserAccountFailureState;
    expect([failure.statusCode, failure.message]).toEqual([code, message]);
    expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
  });

  it('tells a lost connection apart from a refusal', async () => {
    // The connection check is switched off as well as the address being dead. NO_CONNECTION is the
    // code on which the screen shows its snack bar instead of the toast.
    env.core.network.connected = false;
    const bloc = deletion('unreachable');
    await bloc.add(new DeleteUserAccountEvent());
    expect((bloc.state as DeleteUserAccountFailureState).failure.statusCode).toBe(NO_CONNECTION);
  });

  it('reads the users list when asked, which no screen does', async () => {
    const bloc = new SecuritySettingBloc(new MasterBloc());
    await bloc.add(new FetchSecuritySetting());
    const sent = (await env.backend.requests()).find((request) => request.path === 'users');
    expect(sent?.method).toBe('GET');
  });
});

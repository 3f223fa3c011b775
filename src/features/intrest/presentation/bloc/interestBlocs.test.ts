/*
 * Drives the two interest blocs against the test backend, from the event through repository and
 * data source to the recorded request. Each case looks at three outputs: the states of the bloc,
 * the news its master bloc gives the page, and what the backend received. Successful cases use the
 * repository registered in the service locator, while the fault tables pass in their own. The load
 * and the save differ on purpose in what the page hears: only the save shows the loader and asks
 * for a message.
 */
import { TIME_OUT_EN } from '@/core/apirepo/BaseApiRepo';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { interestFeature } from '../..';
import { InterestDataSourceImpl } from '../../data/data_source/InterestDataSource';
import { InterestRepoImpl } from '../../data/repository/InterestRepoImpl';
import {
  InterestCategoryRequest,
  InterestListRequestModel,
} from '../../domain/entities/InterestListRequestModel';
import {
  interestRequest,
  recommendCategories,
  toggleInterest,
} from '../../domain/entities/RecommendCategoryModel';
import { FetchInterestErrorState, FetchInterestList, FetchInterestState, InterestBloc } from './InterestBloc';
import {
  InterestsSubmitted,
  InterestSubmittedFailureState,
  InterestSubmittedSuccessFully,
  UpdateInterestBloc,
} from './UpdateInterestBloc';

const env = setUpBackendAndCore();
// Registers the feature's services once, because a bloc created without a repository looks it up
// in the service locator.
beforeAll(async () => (await interestFeature.services!())(sl));

let token: string;
beforeEach(async () => {
  // The token is kept in a variable as well as in the preferences, so that a test can compare it
  // with the authorization header sent.
  token = await env.backend.session('huda.almarri@example.com');
  await Prefs.setString(PrefKeys.token, token);
});

/**
 * Shares env.core.network with the rest of the set-up, so switching the connection off there also
 * reaches this repository.
 */
const impatientRepo = () =>
  new InterestRepoImpl(
    env.core.network,
    new InterestDataSourceImpl(impatientRestClient(env.backend.apiBaseUrl)),
  );

/**
 * Awaiting add lets the handler finish, so the state can be read on the next line. The cast holds
 * only after a successful load; the fault cases therefore do not use this helper.
 */
const loadCatalogue = async (bloc = new InterestBloc(new MasterBloc())) => {
  await bloc.add(new FetchInterestList());
  return (bloc.state as FetchInterestState).catalogue;
};

/**
 * A time-out is made by a backend that hangs: the client has to give up by itself.
 */
const withFault = (path: string, fault: Fault | 'timeout') =>
  env.backend.fault(path, fault === 'timeout' ? { kind: 'hang' } : fault);

describe('InterestBloc', () => {
  it.each([
    ['en', 'Learning at home', 'Reading together'],
    ['ar', 'التعلم في المنزل', 'القراءة معاً'],
  ])(
    'loads the catalogue in %s with the parent’s picks marked, without the loader',
    async (lang, title, name) => {
      // Set before the load, since the titles come back from the backend already in the chosen
      // language.
      await Prefs.setString(PrefKeys.lang, lang);
      const master = new MasterBloc();
      const news = recordPageNews(master);
      const catalogue = await loadCatalogue(new InterestBloc(master));
      const [first] = catalogue.category!;
      expect([first.title, first.interestList![0].name]).toEqual([title, name]);
      const picked = catalogue.category!.flatMap((category) =>
        category.interestList!.filter((interest) => interest.isSelected).map((interest) => interest.id),
      );
      // Ids are in catalogue order, one pick in each of the categories 1, 2 and 4; category 3
      // starts without any.
      expect(picked).toEqual([11, 23, 41]);
      // Empty news means that neither the loader nor a failure was announced.
      expect(news).toEqual([]);
      const [request] = await env.backend.requests();
      expect(request).toMatchObject({ method: 'GET', path: 'orvo-app/getInterests' });
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  // Each row gives the fault, the error as the page hears it, and whether the session is marked
  // unauthorised, which only the 401 does. The read keeps the HTTP status as its error code, so a
  // 500 is heard as 500; the save below reports the same fault as 0.
  it.each<[string, Fault | 'timeout', string, boolean]>([
    [
      'a refusing envelope',
      { kind: 'envelope', statusCode: 409, message: 'Not now' },
      'error 409 "Not now"',
      false,
    ],
    ['an HTTP error', { kind: 'status', status: 500 }, 'error 500 ""', false],
    ['an unauthorised answer', { kind: 'status', status: 401 }, 'error 401 ""', true],
    ['a time-out', 'timeout', 'error undefined ""', false],
  ])(
    'ends %s in the error state, which the screen shows, and tells the page',
    async (_name, fault, heard, unauthorised) => {
      await withFault('orvo-app/getInterests', fault);
      const master = new MasterBloc();
      const news = recordPageNews(master);
      const bloc = new InterestBloc(master, impatientRepo());
      const emitted = recordStates(bloc);
      await bloc.add(new FetchInterestList());
      expect(emitted).toHaveLength(1);
      expect(emitted[0]).toBeInstanceOf(FetchInterestErrorState);
      // Both flags are false because the screen itself shows the error and the page must not leave
      // or add a message.
      expect(news).toEqual([`${heard} goBack=false showMsg=false`]);
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );
});

describe('UpdateInterestBloc', () => {
  it('saves the picks behind the loader, and the catalogue then shows them', async () => {
    let view = recommendCategories(await loadCatalogue(), false);
    // Switching off interest 11 leaves category 1 without a pick, and the next toggle gives
    // category 3 its first, 32. The request then names categories 2, 3 and 4.
    view = toggleInterest(view, 0, 0, false);
    view = toggleInterest(view, 2, 1, true);
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new UpdateInterestBloc(master);
    await bloc.add(new InterestsSubmitted(interestRequest(view)));

    expect(bloc.state).toBeInstanceOf(InterestSubmittedSuccessFully);
    expect(news).toEqual(['loading', 'loaded']);
    const saved = (await env.backend.requests()).find(
      (request) => request.path === 'orvo-app/updateInterest',
    );
    // Arrays inside toMatchObject must have the same length, so this also proves that category 1
    // was not sent.
    expect(saved).toMatchObject({
      method: 'POST',
      body: {
        category: [
          { id: 2, interestList: [23] },
          { id: 3, interestList: [32] },
          { id: 4, interestList: [41] },
        ],
      },
    });
    // A fresh load, not the old view, shows that the backend stored the change: category 1 went
    // from 1 to 0 and category 3 from 0 to 1.
    const again = recommendCategories(await loadCatalogue(), false);
    expect(again.map((category) => category.selectedCount)).toEqual([0, 1, 1, 1]);
  });

  // The third column is the news expected after the loader pair, the fourth the message in the
  // failure state. That message is empty where the failure carries no text.
  it.each<[string, Fault | 'timeout' | 'offline', string[], string]>([
    [
      'a refusal',
      { kind: 'envelope', statusCode: 400, message: 'Unknown interest' },
      ['error 400 "Unknown interest" goBack=false showMsg=true'],
      'Unknown interest',
    ],
    // Without an answer to read, the page still hears of it, to say so or end the session.
    ['an HTTP error', { kind: 'status', status: 500 }, ['error 0 "" goBack=false showMsg=true'], ''],
    ['a time-out', 'timeout', [`error -2 "${TIME_OUT_EN}" goBack=false showMsg=true`], TIME_OUT_EN],
    ['no connection', 'offline', ['error -1 "" goBack=false showMsg=true'], ''],
  ])('ends %s in the failure state with the loader hidden', async (_name, fault, heard, message) => {
    // Being offline is a property of the network object, not an answer of the backend, so it is
    // set there.
    if (fault === 'offline') env.core.network.connected = false;
    else await withFault('orvo-app/updateInterest', fault);
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new UpdateInterestBloc(master, impatientRepo());
    const emitted = recordStates(bloc);
    // The request is built by hand, without loading a catalogue first, so the save is the only
    // call that could reach the backend.
    await bloc.add(
      new InterestsSubmitted(new InterestListRequestModel([new InterestCategoryRequest(1, [11])])),
    );
    expect(emitted).toEqual([new InterestSubmittedFailureState(message)]);
    // The order matters: the loader is gone before the failure is told.
    expect(news).toEqual(['loading', 'loaded', ...heard]);
    // Offline, nothing leaves the device.
    if (fault === 'offline') expect(await env.backend.requests()).toEqual([]);
  });
});

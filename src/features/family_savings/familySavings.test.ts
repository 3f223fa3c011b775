/*
 * Checks the offer models on their own, then the bloc against a test backend or a stubbed data
 * source. The bloc tests share `run`, which records the states and the page's messages while one
 * event is handled, and they compare both lists in order. Services are registered once for the
 * whole file, while the session token is written again before each test.
 */
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import { Tabs } from '@/features/generic_tabs/public';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { familySavingsFeature } from '.';
import {
  FamilySavingsCommentContentListResponse,
  FamilySavingsList,
} from './data/models/FamilySavingsCommentContentListResponse';
import { GetTabResponse } from './data/models/GetTabResponse';
import { SpecialOffersDetailResponse } from './data/models/SpecialOffersDetailResponse';
import { FamilySavingsRepoImpl } from './data/repositories/FamilySavingsRepoImpl';
import {
  FamilySavingsBloc,
  FamilySavingsDetailFetchedErrorState,
  FetchFamilySavingsDetailEvent,
  FetchFamilySavingsDetailState,
  FetchFamilySavingsEvent,
  InitialFamilySavingsState,
} from './presentation/bloc/FamilySavingsBloc';

const env = setUpBackendAndCore();
// This must come before a `FamilySavingsBloc` is built without a repository, because its
// constructor then takes one from the service locator.
beforeAll(async () => (await familySavingsFeature.services!())(sl));
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

describe('the offer models', () => {
  it('keeps missing lists absent: the page’s items, an item’s categories and offer lines', () => {
    expect(FamilySavingsCommentContentListResponse.fromJson({ page: 1 }).contentList).toBeUndefined();
    const item = FamilySavingsList.fromJson({ id: 201, title: 'Family pass' });
    expect([item.categories, item.offers]).toEqual([undefined, undefined]);
    // A missing list is left out of the JSON, whereas a missing text is written as null, as the
    // next check shows.
    expect(item.toJson()).not.toHaveProperty('offers');
    expect(item.toJson()).toMatchObject({ Select88951781: null, Radio84787272: null, value: null });
  });

  it('reads both forms of the offer lines with "Validity" spelt with a capital V', () => {
    // The lower-case `validity` is a decoy: its text would show up in the comparison below if it
    // were read or written back.
    const listed = FamilySavingsList.fromJson({
      offers: [{ Validity: '31 03 2027', validity: 'ignored', price: 'AED 245', unitType: 'per family' }],
    });
    expect(listed.offers?.[0].toJson()).toEqual({
      Validity: '31 03 2027',
      title: null,
      price: 'AED 245',
      unitType: 'per family',
    });
    const detail = SpecialOffersDetailResponse.fromJson({
      offers: [
        {
          Validity: '31 03 2027',
          termsAndCondition: 'Not on holidays. One per day.',
          link: 'https://x.example',
        },
      ],
    });
    expect(detail.offers?.[0]).toMatchObject({ Validity: '31 03 2027', link: 'https://x.example' });
  });

  it('reads a detail without its discount details, and fails one with a wrongly typed field', () => {
    const detail = SpecialOffersDetailResponse.fromJson({ id: 201, numberOfLikes: 4, isLiked: false });
    expect(detail.offerTypeDiscountDetails).toBeUndefined();
    expect([detail.numberOfLikes, detail.isLiked]).toEqual([4, false]);
    // The phone number is sent as a number where text is expected. It is not converted; the error
    // names the field instead.
    expect(() => SpecialOffersDetailResponse.fromJson({ id: 201, phoneNumber: 65008201 })).toThrow(
      '"phoneNumber"',
    );
    // A fault inside a list is named by its path: entry 0 of `contentList`, field `id`, since the
    // text "201" is not taken for a whole number.
    expect(() => FamilySavingsCommentContentListResponse.fromJson({ contentList: [{ id: '201' }] })).toThrow(
      '"contentList.0.id"',
    );
  });

  it('writes the tabs built in code', () => {
    expect(new GetTabResponse([new Tabs(1, 'Details'), new Tabs(2, 'Terms')]).toJson()).toEqual({
      tabs: [
        { id: 1, title: 'Details' },
        { id: 2, title: 'Terms' },
      ],
    });
  });
});

/**
 * The 2 is the content type, which the first bloc test finds again as `contentType: 2` in the
 * request body.
 */
const offer = (id = 201) => new FetchFamilySavingsDetailEvent(new FetchCommonContentDetailsRequest(id, 2));

/**
 * Both recorders are attached before the event is added, so the first state is not missed.
 * Awaiting `add` lets the handler finish before the lists are compared.
 */
async function run(bloc: FamilySavingsBloc, event: object) {
  const news = recordPageNews(bloc.masterBloc);
  const states = recordStates(bloc);
  await bloc.add(event);
  return { states, news };
}

describe('FamilySavingsBloc', () => {
  it('shows the skeleton state, then the offer read from the answer, without the loader', async () => {
    // Built without a repository, the bloc uses the registered one, so this test goes through the
    // data source to the test backend.
    const bloc = new FamilySavingsBloc(new MasterBloc());
    const { states, news } = await run(bloc, offer());
    expect(states.map((state) => state.constructor)).toEqual([
      InitialFamilySavingsState,
      FetchFamilySavingsDetailState,
    ]);
    const { model } = states[1] as FetchFamilySavingsDetailState;
    expect([model.id, model.phoneNumber, model.offers?.length]).toEqual([201, '+971 6 500 8201', 1]);
    // An empty list means that the page was told of neither a loader nor an error.
    expect(news).toEqual([]);
    expect((await env.backend.requests())[0]).toMatchObject({
      path: 'orvo-app/getContentDetail',
      body: { id: 201, contentType: 2 },
    });
  });

  // Each row gives a case name, the fault, the start of the message the page should hear, and
  // whether the unauthorised preference should end up set. Just the 401 row expects it to be set.
  it.each([
    [
      'a failed envelope',
      { kind: 'envelope', statusCode: 404, message: 'Offer ended' },
      'error 404 "Offer ended"',
      false,
    ],
    ['an HTTP error', { kind: 'status', status: 500 }, 'error 500 ""', false],
    ['an unauthorised answer', { kind: 'status', status: 401 }, 'error 401 ""', true],
    ['a wrongly typed envelope', { kind: 'wrongType' }, 'error 0 ""', false],
  ] as [string, Fault, string, boolean][])(
    'reports %s to the page, then emits its error state',
    async (_case, fault, heard, unauthorised) => {
      // The fault has to be in place before the event is added, on the same path that the detail
      // request uses.
      await env.backend.fault('orvo-app/getContentDetail', fault);
      const { states, news } = await run(new FamilySavingsBloc(new MasterBloc()), offer());
      expect(states.map((state) => state.constructor)).toEqual([
        InitialFamilySavingsState,
        FamilySavingsDetailFetchedErrorState,
      ]);
      // For the first row this reads `error 404 "Offer ended" goBack=false showMsg=true`. Code and
      // message vary by row; the two flags do not.
      expect(news).toEqual([`${heard} goBack=false showMsg=true`]);
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    },
  );

  // Both rows arrive in a successful envelope with status 200, so the failure arises while the
  // model is being read, after the repository has reported success.
  it.each([
    ['data that is not an offer', ['not', 'an offer']],
    ['a field of the wrong type', { id: 201, offers: [{ price: 245 }] }],
  ])('ends an answer holding %s in its error state with the general failure', async (_case, data) => {
    const answer = () => Promise.resolve(new ApiResponse(true, 'ok', data, 200));
    // The real repository wraps a stubbed data source, so the envelope still passes through
    // `envelopeResult` on its way to the bloc.
    const bloc = new FamilySavingsBloc(
      new MasterBloc(),
      new FamilySavingsRepoImpl(env.core.network, { getFamilySavingsDetailData: answer }),
    );
    const { states, news } = await run(bloc, offer());
    expect(states.map((state) => state.constructor)).toEqual([
      InitialFamilySavingsState,
      FamilySavingsDetailFetchedErrorState,
    ]);
    // An unreadable offer is reported with code 0, like the wrongly typed envelope above.
    expect(news).toEqual(['error 0 "" goBack=false showMsg=true']);
  });

  it('answers the list event, which no screen sends, with its initial state alone', async () => {
    const bloc = new FamilySavingsBloc(new MasterBloc());
    const { states, news } = await run(bloc, new FetchFamilySavingsEvent());
    expect(states.map((state) => state.constructor)).toEqual([InitialFamilySavingsState]);
    expect(news).toEqual([]);
    // No request is sent, because the list event's handler just emits a state.
    expect(await env.backend.requests()).toEqual([]);
  });
});

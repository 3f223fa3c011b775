/*
 * Runs the nursery bloc event by event and compares, as plain strings, the states it emits and the
 * news its page hears. Most cases go through the registered repository to the test backend; others
 * put a fixed envelope under the real repository, or replace the repository with one whose answers
 * the test releases by hand. The CALLS table drives the success, fault and unreadable-answer
 * tests, so an expectation is derived from a call's flags instead of being written out per case.
 * REQUESTS separately pins down what goes over the wire. A fresh session token must be in the
 * preferences before each test.
 */
import { TIME_OUT_EN } from '@/core/apirepo/BaseApiRepo';
import { left, right } from '@/core/common/Either';
import { Failure, Success } from '@/core/apirepo/Failure';
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import type { RestClient } from '@/core/http/RestClient';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { prefHelper } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { recordPageNews } from '@/test/recordStates';
import { BACKEND_FAULTS, endsSession, REFUSAL } from '@/test/underFaults';
import { publicNurseryRegistrationFeature } from '../..';
import {
  type PublicNurseryDataSource,
  PublicNurseryDataSourceImpl,
  PublicNurseryDataSourceToken,
} from '../../data/data_source/PublicNurseryDataSource';
import { AddressResponseModel, Area } from '../../data/models/Area';
import { DocumentsRequest } from '../../data/models/DocumentsRequest';
import { FormModel, type FormModelFields } from '../../data/models/FormModel';
import { PublicNurseryRepoImpl } from '../../data/repository/PublicNurseryRepoImpl';
import type { PublicNurseryRepo } from '../../domain/repository/PublicNurseryRepo';
import { PublicNurseryBloc } from './PublicNurseryBloc';
import {
  CancelApplicationEvent,
  CheckEligibilityEvent,
  DocumentsRetrievalEvent,
  FetchCancelReasonsEvent,
  FetchRegionsEvent,
  FetchSectorsEvent,
  FetchVorimelEvent,
  FetchZonesEvent,
  GetCatchmentAreaEvent,
  PostFormEvent,
  type PublicNurseryEvent,
  UploadFileEvent,
} from './PublicNurseryEvent';
import {
  CancelApplicationRetrievalState,
  DocumentsRetrievalState,
  FetchCancelReasonsState,
  FetchRegionsRetrievalState,
  FetchSectorsRetrievalState,
  FetchZonesRetrievalState,
  GetCatchmentAreaState,
  NurseryEligibilityRetrievalState,
  PostFormState,
  type PublicNurseryState,
  UploadFileRetrievalState,
  VorimelAddrRetrievalState,
} from './PublicNurseryState';

/**
 * Shared by the whole file: the backend takes the faults and gives back the recorded requests, and
 * core supplies the network for repositories built by hand.
 */
const env = setUpBackendAndCore();
let token: string;
beforeAll(async () => {
  // Registration has to come before any test, because blocOver without a client and
  // pendingRequestId both resolve their dependencies from sl.
  (await publicNurseryRegistrationFeature.services!())(sl);
});
beforeEach(async () => {
  // Huda: her child 1003 is of nursery age, her registered address P-50114 in Little Falcons' catchment.
  token = await env.backend.session();
  // The token is kept twice: in the preferences for the app's own code, and in the variable for
  // the raw fetch of pendingRequestId.
  await Prefs.setString(PrefKeys.token, token);
});

/**
 * The upload request case depends on both parts: the last path segment gives the filename
 * report.pdf, and the four characters of content give the size 4.
 */
const scan = { path: '/storage/emulated/0/Documents/scans/report.pdf', content: new Blob(['%PDF']) };

/**
 * The overrides are spread last, so they win over the defaults, even when undefined. The
 * typed-address case passes premiseId as undefined to take P-50114 out, and its expected body has
 * no premiseId key.
 */
const hudasApplication = (fields: Partial<FormModelFields> = {}) =>
  new FormModel({
    childId: '1003',
    schoolId: 'SIS-4011',
    premiseId: 'P-50114',
    isVorimellAddress: true,
    isSODHelperNeeded: false,
    documents: [],
    ...fields,
  });

/** Submits Huda's application and gives its request id, as the child's record shows it. */
async function pendingRequestId(): Promise<string> {
  // Goes straight to the registered data source, past the bloc under test, so the preparation
  // leaves no trace in a recorded timeline.
  await sl.get(PublicNurseryDataSourceToken).submitForm(hudasApplication());
  // The request id is read from the child's record, not from the submission's answer. This fetch
  // bypasses the app's client, so it sets the session headers itself.
  const response = await fetch(`${env.backend.apiBaseUrl}orvo-app/child/getStudentDetails?childId=1003`, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, lang: 'en', token },
  });
  return ((await response.json()) as { data: { newApplicationStatus: { requestId: string } } }).data
    .newApplicationStatus.requestId;
}

/**
 * One row of the CALLS table: how to trigger an operation, where the backend receives it and what
 * the bloc should make of the answer.
 */
interface Call {
  /**
   * Fills $name in the test titles.
   */
  name: string;
  /** The event, with whatever the backend must hold first. */
  event: () => PublicNurseryEvent | Promise<PublicNurseryEvent>;
  /**
   * The backend path on which the fault test plants its fault; it must match the path the
   * operation really calls, or the fault never strikes.
   */
  path: string;
  /** The call drives the page's loader. */
  loader: boolean;
  /** The operation gives a failed envelope with the HTTP status, rather than no envelope, after an HTTP error. */
  failedEnvelope?: boolean;
  /**
   * The state class expected on success. Tests also compare it to single out the catchment check,
   * the upload and the submission. The never[] parameters let a class with any constructor
   * signature fit.
   */
  answered: abstract new (...args: never[]) => PublicNurseryState;
}

/**
 * One row for each event the bloc handles. Events are factories because the table is built while
 * the file loads, before beforeEach has opened a session; the cancellation needs that session to
 * create its application.
 */
const CALLS: Call[] = [
  {
    name: 'the documents',
    event: () => new DocumentsRetrievalEvent(new DocumentsRequest('1003', 'SIS-4011')),
    path: 'orvo-app/student/getRequiredDocuments',
    loader: false,
    answered: DocumentsRetrievalState,
  },
  {
    name: 'the eligibility',
    event: () => new CheckEligibilityEvent(new DocumentsRequest('1003', '4011')),
    path: 'orvo-app/student/checkEnrollmentEligibility',
    loader: false,
    answered: NurseryEligibilityRetrievalState,
  },
  {
    name: 'the registered addresses',
    event: () => new FetchVorimelEvent(),
    path: 'orvo-app/student/fetchVorimelAddress',
    loader: true,
    failedEnvelope: true,
    answered: VorimelAddrRetrievalState,
  },
  {
    name: 'the regions',
    event: () => new FetchRegionsEvent(),
    path: 'orvo-app/student/fetchRegions',
    loader: false,
    failedEnvelope: true,
    answered: FetchRegionsRetrievalState,
  },
  {
    name: 'the zones',
    event: () => new FetchZonesEvent('R1'),
    path: 'orvo-app/student/fetchZones',
    loader: false,
    answered: FetchZonesRetrievalState,
  },
  {
    name: 'the sectors',
    event: () => new FetchSectorsEvent('Z11'),
    path: 'orvo-app/student/fetchSectors',
    loader: true,
    answered: FetchSectorsRetrievalState,
  },
  {
    name: 'the catchment check',
    event: () => new GetCatchmentAreaEvent('4011', 'P-50114'),
    path: 'orvo-app/student/checkCatchmentArea',
    loader: false,
    answered: GetCatchmentAreaState,
  },
  {
    name: 'an upload',
    event: () => new UploadFileEvent(scan, 'MEDICAL_REPORT'),
    path: 'orvo-app/student/uploadFile',
    loader: false,
    answered: UploadFileRetrievalState,
  },
  {
    name: 'the submission',
    event: () => new PostFormEvent(hudasApplication()),
    path: 'orvo-app/student/v2/createEnrollment',
    loader: false,
    answered: PostFormState,
  },
  {
    name: 'the cancellation reasons',
    event: () => new FetchCancelReasonsEvent(),
    path: 'orvo-app/student/getLookups',
    loader: false,
    failedEnvelope: true,
    answered: FetchCancelReasonsState,
  },
  {
    name: 'the cancellation',
    // A cancellation needs an application to cancel, so one is submitted first. The arguments are
    // request id, reason and child, in that order.
    event: async () => new CancelApplicationEvent(await pendingRequestId(), '2', '1003'),
    path: 'orvo-app/student/cancelEnrollment',
    loader: false,
    answered: CancelApplicationRetrievalState,
  },
];

/** What the page hears and what the bloc emits, in one order. */
function timeline(bloc: PublicNurseryBloc): string[] {
  // The recorder's array is reused for the states, so a loader change, a toast and a state appear
  // in the order they happened. Call this before adding the event, or the early entries are
  // missed.
  const heard = recordPageNews(bloc.masterBloc);
  bloc.subscribe((state) => heard.push(state.constructor.name));
  return heard;
}

/**
 * Without a client the second argument is undefined, so the bloc's default parameter takes the
 * repository from sl. With one, the real repository and data source are built over that client.
 */
const blocOver = (client?: RestClient) =>
  new PublicNurseryBloc(
    new MasterBloc(),
    client && new PublicNurseryRepoImpl(env.core.network, new PublicNurseryDataSourceImpl(client)),
  );

/** A data source whose every call answers the envelope. */
const answering = (envelope: ApiResponse) =>
  new Proxy({} as PublicNurseryDataSource, { get: () => () => Promise.resolve(envelope) });

/**
 * Only the data source is replaced. The real repository still interprets the envelope, which is
 * what the unreadable-answer cases exercise.
 */
const blocAnswering = (envelope: ApiResponse) =>
  new PublicNurseryBloc(new MasterBloc(), new PublicNurseryRepoImpl(env.core.network, answering(envelope)));

/** A failure as the page shows it: its message as a toast, the page staying open. */
const shown = (status: number | undefined, message: string) =>
  `error ${status} "${message}" goBack=false showMsg=true`;

/** The page's loader around the call, when it drives it, then what ends it. */
const around = ({ loader }: Call, ...ending: string[]) => [
  ...(loader ? ['loading', 'loaded'] : []),
  ...ending,
];

/** The state a refused call emits before its message: the catchment check's and the upload's. */
const REFUSAL_STATES = new Map<unknown, string>([
  [GetCatchmentAreaState, 'GetCatchmentAreaErrorState'],
  [UploadFileRetrievalState, 'UploadFileFailedState'],
]);

/** A failed call as the page hears it; a refused catchment check or upload tells the screen first. */
const failed = (call: Call, news: string) => {
  // Undefined for calls other than the catchment check and the upload, in which case nothing is
  // inserted before the news.
  const refusal = REFUSAL_STATES.get(call.answered);
  return around(call, ...(refusal ? [refusal] : []), news);
};

/**
 * A catchment check that could not be made is not about the address: the screen offers it again,
 * and the page hears of it only when the session ended.
 */
const unchecked = (call: Call, fault: string) =>
  around(call, 'GetCatchmentAreaUncheckedState', ...(fault === 'HTTP 401' ? [shown(0, '')] : []));

// The bloc is awaited through add in these tests, so the timeline is complete when it is compared.
describe('PublicNurseryBloc', () => {
  it.each(CALLS)('answers $name with its state', async (call) => {
    // Awaited before the timeline exists, since the cancellation's event first submits an
    // application.
    const event = await call.event();
    const bloc = blocOver();
    const heard = timeline(bloc);
    await bloc.add(event);
    // For the sectors this expects loading, loaded, FetchSectorsRetrievalState; for the regions,
    // which drive no loader, just FetchRegionsRetrievalState.
    expect(heard).toEqual(around(call, call.answered.name));
  });

  // Every failure reaches the page with the backend's message or the empty one, which the page
  // shows as its generic text, and every loader ends.
  const faultNews = (fault: string, { failedEnvelope = false }: Call): string =>
    ({
      'HTTP 500': shown(failedEnvelope ? 500 : 0, ''),
      'HTTP 401': shown(failedEnvelope ? 401 : 0, ''),
      'HTTP 503': shown(failedEnvelope ? 503 : 0, ''),
      'a time-out': failedEnvelope ? shown(undefined, '') : shown(-2, TIME_OUT_EN),
      'malformed JSON': shown(failedEnvelope ? undefined : 0, ''),
      'an empty body': shown(0, ''),
      'a refusing envelope': shown(409, REFUSAL),
    })[fault]!;
  // Pairs every fault with every call and flattens both into one object, so the title can use
  // $fault and $name. A fault name needs an entry in faultNews, or its expectation comes out
  // undefined.
  const faultCases = BACKEND_FAULTS.flatMap(([fault, kind]) =>
    CALLS.map((call) => ({ ...call, fault, kind })),
  );

  // Taking kind and fault out leaves the fields of the Call in the rest object, ready for the
  // helpers.
  it.each(faultCases)('hands $fault of $name to the page', async ({ kind, fault, ...call }) => {
    const event = await call.event();
    // Planted after the event is prepared, so the fault meets the call under test and not its
    // preparation.
    await env.backend.fault(call.path, kind);
    // A hanging backend needs a client that gives up by itself; the other faults use the
    // registered repository.
    const bloc = blocOver(
      kind.kind === 'hang' ? impatientRestClient(env.backend.apiBaseUrl, 500) : undefined,
    );
    const heard = timeline(bloc);
    await bloc.add(event);
    // The bloc separates refusals from other failures for the catchment check alone. A refusing
    // envelope is an answer about the address, while the remaining faults leave the address
    // unchecked.
    const isUnchecked = call.answered === GetCatchmentAreaState && fault !== 'a refusing envelope';
    // An HTTP 503 shows the difference the failedEnvelope flag makes: the regions report status
    // 503 and the zones status 0, both with an empty message.
    expect(heard).toEqual(isUnchecked ? unchecked(call, fault) : failed(call, faultNews(fault, call)));
    // The failure must also leave the right session mark in the preferences: set for the kinds
    // that end a session, and unset for the others.
    expect(prefHelper().isUnAuthorised()).toBe(endsSession(kind));
  });

  // Envelopes that arrive with HTTP status 200 but cannot be used: one never says whether it
  // succeeded, the other succeeds with an array where an object is expected.
  const UNREADABLE = [
    ['an answer without status', new ApiResponse(undefined, 'ok', {}, 200)],
    ['data that is not an object', new ApiResponse(true, 'ok', ['R1'], 200)],
  ] as const;

  it.each(UNREADABLE.flatMap(([answer, envelope]) => CALLS.map((call) => ({ ...call, answer, envelope }))))(
    'hands $answer of $name to the page as the generic failure',
    async ({ envelope, ...call }) => {
      // The fixed envelope reaches only this bloc. The cancellation's preparation goes through the
      // data source in sl, so it still gets a real request id.
      const bloc = blocAnswering(envelope);
      const heard = timeline(bloc);
      await bloc.add(await call.event());
      // The submission does not read its data.
      const accepted = envelope.status === true && call.answered === PostFormState;
      // A catchment answer that cannot be read did not check the address.
      if (call.answered === GetCatchmentAreaState) expect(heard).toEqual(unchecked(call, ''));
      else expect(heard).toEqual(accepted ? [PostFormState.name] : failed(call, shown(0, '')));
    },
  );

  // Each row holds the title, the event, the method with path and query, and the body, null where
  // none is sent. A query value that is absent still sends its bare key: a check by registered
  // address ends in &sectorId, without an equals sign.
  const REQUESTS: [string, () => PublicNurseryEvent, string, unknown][] = [
    [
      'the eligibility of a child',
      () => new CheckEligibilityEvent(new DocumentsRequest('1003', '4011')),
      'POST orvo-app/student/checkEnrollmentEligibility',
      { childId: '1003', schoolId: '4011' },
    ],
    [
      'the documents of a child',
      () => new DocumentsRetrievalEvent(new DocumentsRequest('1003', 'SIS-4011')),
      'POST orvo-app/student/getRequiredDocuments',
      { childId: '1003', schoolId: 'SIS-4011' },
    ],
    [
      'the registered addresses',
      () => new FetchVorimelEvent(),
      'GET orvo-app/student/fetchVorimelAddress',
      null,
    ],
    ['the regions', () => new FetchRegionsEvent(), 'GET orvo-app/student/fetchRegions', null],
    [
      'the zones of a region',
      () => new FetchZonesEvent('R1'),
      'GET orvo-app/student/fetchZones?regionId=R1',
      null,
    ],
    [
      'the sectors of a zone',
      () => new FetchSectorsEvent('Z11'),
      'GET orvo-app/student/fetchSectors?zoneId=Z11',
      null,
    ],
    [
      'a catchment check by registered address',
      () => new GetCatchmentAreaEvent('4011', 'P-50114'),
      'GET orvo-app/student/checkCatchmentArea?schoolId=4011&premiseId=P-50114&sectorId',
      null,
    ],
    [
      'a catchment check by typed sector',
      () => new GetCatchmentAreaEvent('4011', undefined, 'S111'),
      'GET orvo-app/student/checkCatchmentArea?schoolId=4011&premiseId&sectorId=S111',
      null,
    ],
    [
      'an upload, named by the last segment of its path',
      () => new UploadFileEvent(scan, 'MEDICAL_REPORT'),
      'POST orvo-app/student/uploadFile',
      {
        fields: { documentId: 'MEDICAL_REPORT' },
        files: [
          { field: 'document', filename: 'report.pdf', contentType: 'application/octet-stream', size: 4 },
        ],
      },
    ],
    [
      'an application from a registered address',
      () => new PostFormEvent(hudasApplication({ documents: ['FILE-1'] })),
      'POST orvo-app/student/v2/createEnrollment',
      {
        childId: '1003',
        schoolId: 'SIS-4011',
        premiseId: 'P-50114',
        isVorimellAddress: true,
        isTransportationReqd: false,
        regionCode: '',
        isSODHelperNeeded: false,
        documents: ['FILE-1'],
      },
    ],
    [
      'an application from a typed address',
      () =>
        new PostFormEvent(
          hudasApplication({
            premiseId: undefined,
            isVorimellAddress: false,
            regionCode: 'R1',
            isSODHelperNeeded: true,
            sectorId: 'S111',
            zoneId: 'Z11',
          }),
        ),
      'POST orvo-app/student/v2/createEnrollment',
      {
        childId: '1003',
        schoolId: 'SIS-4011',
        isVorimellAddress: false,
        isTransportationReqd: false,
        regionCode: 'R1',
        isSODHelperNeeded: true,
        documents: [],
        sectorId: 'S111',
        zoneId: 'Z11',
      },
    ],
    [
      'the cancellation reasons',
      () => new FetchCancelReasonsEvent(),
      'GET orvo-app/student/getLookups',
      null,
    ],
    [
      'a cancellation without a request id, its values in the body',
      () => new CancelApplicationEvent('', '2', '1003'),
      'POST orvo-app/student/cancelEnrollment',
      { reasonId: '2', requestId: '', childId: '1003' },
    ],
  ];

  it.each(REQUESTS)('sends %s as the backend expects', async (_case, event, request, body) => {
    await blocOver().add(event());
    // Takes the first recorded request, so the bloc's call must be the first one. The cancellation
    // row uses an empty request id; creating an application beforehand would put the submission
    // here instead.
    const [sent] = await env.backend.requests();
    // The question mark is added only when there is a query, so a plain path compares as it
    // stands.
    expect(`${sent.method} ${sent.path}${sent.rawQuery ? `?${sent.rawQuery}` : ''}`).toBe(request);
    // As text, so that the keys' order counts.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  // Ineligibility is a successful answer for the bloc: child 1001 yields an ordinary eligibility
  // state, not a failure, and NurserySelectionScreen decides on isEligible.
  it('emits the answer for an ineligible child, which the screen judges', async () => {
    const bloc = blocOver();
    await bloc.add(new CheckEligibilityEvent(new DocumentsRequest('1001', '4011')));
    expect(bloc.state).toMatchObject({ response: { isEligible: false } });
  });

  // Two statuses are in play. The envelope's is true, so the call succeeded; the one inside the
  // data must be exactly true for the address to pass, so false and missing both fail.
  it.each([
    ['a status false', { status: false }],
    ['no status', {}],
  ])('takes a catchment answer whose data holds %s for an address outside it', async (_case, data) => {
    const bloc = blocAnswering(new ApiResponse(true, '', data, 200));
    const heard = timeline(bloc);
    await bloc.add(new GetCatchmentAreaEvent('4011', 'P-50114'));
    // No toast follows the state, because a successful envelope carries no failure to report.
    expect(heard).toEqual(['GetCatchmentAreaErrorState']);
  });

  // An undefined envelope selects the test backend; the other row supplies an accepted envelope
  // without a message.
  it.each([
    ['the backend’s message', undefined, 'Your application has been submitted.'],
    ['the empty text when the backend gives none', new ApiResponse(true, undefined, null, 200), ''],
  ])('closes an accepted submission with %s', async (_case, envelope, message) => {
    const bloc = envelope ? blocAnswering(envelope) : blocOver();
    await bloc.add(new PostFormEvent(hudasApplication()));
    // The message is the state's whole response. An undefined one becomes the empty text, so the
    // state is emitted either way.
    expect(bloc.state).toEqual(new PostFormState(message));
  });

  // Guards against dropping repeated states: a listener that waits for an answer would otherwise
  // hear nothing the second time.
  it('emits every answer, also one equal to the last', async () => {
    const bloc = blocOver();
    const heard = timeline(bloc);
    await bloc.add(new FetchRegionsEvent());
    const first = bloc.state;
    await bloc.add(new FetchRegionsEvent());
    expect(heard).toEqual([FetchRegionsRetrievalState.name, FetchRegionsRetrievalState.name]);
    // Shows that the two states really were equal by value, which gives the two entries above
    // their meaning.
    expect(bloc.state).toEqual(first);
  });

  /** A repository whose zones and sectors answer when the test says, by the id asked for. */
  function heldLookups() {
    // The open lookups' resolvers, by id. Asking twice for one id would overwrite the first
    // resolver and leave that lookup pending forever.
    const pending = new Map<string, (result: ApiResult<AddressResponseModel>) => void>();
    // Stands in for both lookups: it records how to settle the promise and returns it still open.
    const hold = (id: string) =>
      new Promise<ApiResult<AddressResponseModel>>((resolve) => pending.set(id, resolve));
    // Only the two lookups exist on this repository, so a bloc built over it can take no other
    // event.
    const repo = { fetchZones: hold, fetchSectors: hold } as unknown as PublicNurseryRepo;
    // The answered area carries the id that was asked for, so the final state tells which lookup
    // it came from. The event must already have been added, or there is no resolver to call.
    const answer = (id: string) =>
      pending.get(id)!(right(new Success(new AddressResponseModel([new Area({ id })]))));
    // Settles the lookup with a failure result; the promise itself does not reject.
    const refuse = (id: string) => pending.get(id)!(left(new Failure('Try again', 500)));
    return { bloc: new PublicNurseryBloc(new MasterBloc(), repo), answer, refuse };
  }

  // Both sector lookups show the loader, but the replaced one returns before hiding it. That gives
  // two loading entries and one loaded.
  it.each([
    ['the zones', (id: string) => new FetchZonesEvent(id), [FetchZonesRetrievalState.name]],
    [
      'the sectors',
      (id: string) => new FetchSectorsEvent(id),
      ['loading', 'loading', 'loaded', FetchSectorsRetrievalState.name],
    ],
  ])(
    'drops %s answered for an earlier choice, in whichever order they come',
    async (_case, event, heardOnce) => {
      // With R2 first, the late R1 must not overwrite it. With R1 first, R1 must be dropped
      // although R2 is still open.
      for (const order of [
        ['R2', 'R1'],
        ['R1', 'R2'],
      ]) {
        // A fresh bloc for each order, so nothing carries over from the previous round.
        const { bloc, answer } = heldLookups();
        const heard = timeline(bloc);
        // Added without waiting in between, so the second event aborts the first while its lookup
        // is open. The answers follow at once, which relies on add reaching the repository call
        // synchronously.
        const asked = [bloc.add(event('R1')), bloc.add(event('R2'))];
        for (const id of order) answer(id);
        // Waits for the dropped lookup as well, so a stray state from it would show in the
        // timeline.
        await Promise.all(asked);
        expect(heard).toEqual(heardOnce);
        // The cast serves the sectors too, since both states hold an AddressResponseModel as their
        // response.
        expect((bloc.state as FetchZonesRetrievalState).response.areas.map((area) => area.id)).toEqual([
          'R2',
        ]);
      }
    },
  );

  // The abort check comes before the result is looked at, so a replaced lookup's failure is
  // dropped just like its answer.
  it('drops the failure of a lookup the parent has moved past, and reports the latest one', async () => {
    const { bloc, refuse } = heldLookups();
    const heard = timeline(bloc);
    const asked = [bloc.add(new FetchZonesEvent('R1')), bloc.add(new FetchZonesEvent('R2'))];
    refuse('R1');
    refuse('R2');
    await Promise.all(asked);
    // Both refusals read alike, so it is the single entry that proves one was dropped.
    expect(heard).toEqual([shown(500, 'Try again')]);
  });
});

// @vitest-environment node
import { Failure, Success } from '@/core/apirepo/Failure';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { left, right } from '@/core/common/Either';
import { RecordingLogger } from '@/test/RecordingLogger';
import { recordPageNews, recordStates } from '@/test/recordStates';
import {
  KalveraInspectionResponse,
  KalveraPerformanceHistoryResponse,
  KalveraPerformanceStandardsResponse,
  KalveraSummaryResponse,
} from '../../data/models/kalveraModels';
import { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import type { SchoolPageRepo } from '../../domain/repository/SchoolPageRepo';
import {
  DownloadKalveraReportEvent,
  GetKalveraReportEvent,
  KalveraInspectionEvent,
  KalveraInspectionState,
  KalveraPerformanceHistoryEvent,
  KalveraPerformanceHistoryState,
  KalveraPerformanceStandardsEvent,
  KalveraPerformanceStandardsState,
  KalveraSummaryEvent,
  KalveraSummaryState,
  RetrieveSchoolEvent,
  SchoolPageBloc,
  SchoolPageFailureState,
  SchoolRetrivalState,
} from './SchoolPageBloc';

/**
 * The repo holds just the calls a test supplies; the cast hides the rest, which are undefined if
 * the bloc reaches for them. Both recorders are attached before an event is added, and the
 * starting `InitialState` does not appear in `states`.
 */
function blocWith(repo: Partial<SchoolPageRepo>) {
  const master = new MasterBloc();
  const bloc = new SchoolPageBloc(master, repo as SchoolPageRepo, new RecordingLogger());
  return { bloc, news: recordPageNews(master), states: recordStates(bloc) };
}

describe('SchoolPageBloc', () => {
  it('shows the loader around the profile call and emits the profile', async () => {
    const school = SchoolPageResponse.fromJson({ schoolId: '3021' });
    const retrieveSchool = vi.fn(() => Promise.resolve(right(new Success(school))));
    const { bloc, news, states } = blocWith({ retrieveSchool });
    // The handler is asynchronous, so the lists are complete only once `add` has been awaited.
    await bloc.add(new RetrieveSchoolEvent('3021'));
    expect(retrieveSchool).toHaveBeenCalledExactlyOnceWith('3021');
    expect(news).toEqual(['loading', 'loaded']);
    expect(states).toEqual([new SchoolRetrivalState(school)]);
  });

  it('hides the loader, reports a failure with its message, and names the event that failed', async () => {
    const failure = new Failure('We could not find this school.', 404);
    const { bloc, news, states } = blocWith({ retrieveSchool: () => Promise.resolve(left(failure)) });
    const event = new RetrieveSchoolEvent('999');
    await bloc.add(event);
    // 'loaded' comes before the error because the profile handler hides the loader as soon as the
    // call returns, before it looks at the result. The two flags at the end come from the bloc's
    // `SHOW_MESSAGE`: stay on the page and show the text.
    expect(news).toEqual([
      'loading',
      'loaded',
      'error 404 "We could not find this school." goBack=false showMsg=true',
    ]);
    expect(states).toEqual([new SchoolPageFailureState(failure, event)]);
  });

  // Both events have an empty handler registered. The repo is given no calls at all, so neither
  // news nor a state is expected.
  it.each([new GetKalveraReportEvent(), new DownloadKalveraReportEvent()])(
    'takes %o and does nothing with it',
    async (event) => {
      const { bloc, news, states } = blocWith({});
      await bloc.add(event);
      expect([news, states]).toEqual([[], []]);
    },
  );

  // Each row ties a repo method to the event that triggers it and the state that carries its
  // answer, and feeds both tests below. A new reading needs a row here. Empty answers are enough,
  // since the bloc passes them on without looking inside.
  const READINGS = [
    ['getKalveraInspection', KalveraInspectionEvent, KalveraInspectionState, new KalveraInspectionResponse()],
    [
      'getKalveraPerformanceHistory',
      KalveraPerformanceHistoryEvent,
      KalveraPerformanceHistoryState,
      new KalveraPerformanceHistoryResponse(),
    ],
    ['getKalveraSummary', KalveraSummaryEvent, KalveraSummaryState, new KalveraSummaryResponse()],
    [
      'getKalveraPerformanceStandards',
      KalveraPerformanceStandardsEvent,
      KalveraPerformanceStandardsState,
      new KalveraPerformanceStandardsResponse(),
    ],
  ] as const;

  it.each(READINGS)(
    'sends %s without a loader, then tells the page it is loaded',
    async (call, Event, State, answer) => {
      const read = vi.fn(() => Promise.resolve(right(new Success(answer))));
      // The mock sits under the method name from the row, so an event wired to another reading
      // would find no function to call.
      const { bloc, news, states } = blocWith({ [call]: read });
      await bloc.add(new Event(''));
      expect(read).toHaveBeenCalledExactlyOnceWith('');
      // There is no 'loading' first, unlike the profile call: these handlers never show the
      // loader, but they do hide it on success, before emitting the answer.
      expect(news).toEqual(['loaded']);
      expect(states).toEqual([new State(answer)]);
    },
  );

  // The rows' state and answer are left out of the parameters because a failure uses neither.
  it.each(READINGS)('reports a failed %s with its message and no answer', async (call, Event) => {
    const failure = new Failure('This school has no inspection report yet.', 404);
    const { bloc, news, states } = blocWith({ [call]: () => Promise.resolve(left(failure)) });
    const event = new Event('3021');
    await bloc.add(event);
    // The error stands alone, with no 'loaded' before it. The shared handler for the readings
    // calls `fail` and returns before it gets to `hideLoader`, whereas the profile handler hides
    // the loader on both paths.
    expect(news).toEqual(['error 404 "This school has no inspection report yet." goBack=false showMsg=true']);
    // The state holds the event itself, school number included, so the same reading can be sent
    // again from it.
    expect(states).toEqual([new SchoolPageFailureState(failure, event)]);
  });
});

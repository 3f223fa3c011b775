/*
 * Drives the whole awards page in the app harness against a test backend, checking both what is
 * drawn and which queries were sent. The finder's services are registered once and a client token
 * is stored before each test. `openAwards` then starts the app and pushes the page on its root,
 * and `queries` reads back the calls that the page made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { registerSchoolFinder } from '../../../services';
import { SchoolAwardPage } from '../pages/SchoolAwardPage';

const env = setUpBackendAndCore();
const PATH = 'orvo-app/school/getSchoolAwards';

beforeAll(() => registerSchoolFinder(sl));
beforeEach(async () => Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken()));

async function openAwards(schoolId: number) {
  // The tests find tabs and buttons by their English names.
  await Prefs.setString(PrefKeys.lang, 'en');
  const root = await renderApp({ initialRoute: 'nothing', language: 'en' });
  act(() => void root.push({ name: 'SchoolAwardPage', page: <SchoolAwardPage schoolId={schoolId} /> }));
}

/**
 * Calls to other paths are filtered out, so the expected lists can be exact.
 */
const queries = async () =>
  (await env.backend.requests())
    .filter((request) => request.path === PATH)
    .map((request) => request.rawQuery);

describe("a school's awards", () => {
  it('asks by the id alone, files the answer under the first tab, and under each tab chosen after', async () => {
    await openAwards(3021);
    expect(await screen.findAllByTestId('award-card')).toHaveLength(3);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'All',
      'Academic',
      'Sports',
      'Community',
    ]);
    expect(await queries()).toEqual(['id=3021']);

    fireEvent.click(screen.getByRole('tab', { name: 'Sports' }));
    // The type is not sent, so both queries look alike and only their number shows that choosing a
    // tab made a second call.
    await waitFor(async () => expect(await queries()).toEqual(['id=3021', 'id=3021']));
    expect(await screen.findAllByTestId('award-card')).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    await waitFor(async () => expect(await queries()).toHaveLength(3));
  });

  it('shows a school without awards with its tabs and no card', async () => {
    await openAwards(3058);
    await screen.findByRole('tab', { name: 'All' });
    // The tab is awaited first, because the blank screen before the answer has no cards either.
    expect(screen.queryAllByTestId('award-card')).toHaveLength(0);
  });

  it('is blank until the first answer, and after a failure offers a retry under the bar', async () => {
    // The fault covers a single call, so the retry gets a real answer.
    await env.backend.fault(PATH, { kind: 'status', status: 503 }, 1);
    await openAwards(3021);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Checked right after the click, with no waiting: the bar has to stay while the retry runs.
    expect(screen.getByRole('heading', { name: 'School awards', level: 1 })).toBeInTheDocument();
    expect(await screen.findAllByTestId('award-card')).toHaveLength(3);
  });
});

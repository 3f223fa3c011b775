/*
 * Opens the rating page in the app against the test backend and checks the requests sent, the
 * tracked event and what is drawn. Each test calls `openRating` and then waits for an element,
 * since the page is pushed before its answer has arrived. The backend's request log is read
 * through `queries`, and the engagement client's event list is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { registerNationalIdentity } from '../../services';
import { NationalIDPage } from '../pages/NationalIDPage';

const env = setUpBackendAndCore();
const PATH = 'orvo-app/school/getNationalIdentityRatings';
const engagement = () => MoengageHelper.instance.moEngage as LocalMoEngageClient;

beforeAll(() => registerNationalIdentity(sl));
beforeEach(async () => {
  // Setting the length empties the client's own array in place, so the client and the tests go on
  // sharing one list.
  engagement().events.length = 0;
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

async function openRating(schoolNumber: string, academicYear: string) {
  await Prefs.setString(PrefKeys.lang, 'en');
  const root = await renderApp({ initialRoute: 'nothing', language: 'en' });
  act(
    () =>
      void root.push({
        name: 'NationalIDPage',
        page: <NationalIDPage schoolNumber={schoolNumber} academicYear={academicYear} />,
      }),
  );
}

/**
 * The raw query text is kept so that the tests can check the order of the parameters and see an
 * empty value, as in `academicYear=`.
 */
const queries = async () =>
  (await env.backend.requests())
    .filter((request) => request.path === PATH)
    .map((request) => request.rawQuery);

describe("a school's national identity rating", () => {
  it('asks with the number then the year, records the view, and shows the result with a box per domain', async () => {
    await openRating('3021', '2025-2026');
    const card = await screen.findByTestId('ni-details-card');
    expect(await queries()).toEqual(['schoolNumber=3021&academicYear=2025-2026']);
    expect(engagement().events).toContainEqual({
      name: 'view_school_national_identity',
      attributes: { schoolId: '3021' },
    });
    // The school's name is isolated inside the sentence, so that a Latin name keeps an Arabic line's order.
    expect(card).toHaveTextContent('Al Majaz Pearl Private School was rated');
    expect(within(card).getAllByTestId('ni-domain')).toHaveLength(3);
  });

  it('fills the marks of each domain from its level, none for a level outside the four, and sends an empty year', async () => {
    await openRating('3150', '');
    const domains = await screen.findAllByTestId('ni-domain');
    // A level from 1 to 4 fills 5 minus the level, so the marks 4 and 2 stand for levels 1 and 3.
    // The 0 between them shows that a domain with an unusable level keeps its box and its place.
    expect(domains.map((domain) => within(domain).queryAllByTestId('mark-filled').length)).toEqual([4, 0, 2]);
    expect(await queries()).toEqual(['schoolNumber=3150&academicYear=']);
  });

  it('changes tab by its label: the rating levels with four to one marks', async () => {
    await openRating('3021', '2025-2026');
    fireEvent.click(await screen.findByRole('tab', { name: 'Rating levels' }));
    const levels = screen.getAllByTestId('ni-level');
    expect(levels.map((level) => within(level).queryAllByTestId('mark-filled').length)).toEqual([4, 3, 2, 1]);
  });

  it('after a failure offers a retry under the bar, which asks again', async () => {
    // The fault hits the first request alone, so the retry reaches a working backend.
    await env.backend.fault(PATH, { kind: 'status', status: 500 }, 1);
    await openRating('3021', '2025-2026');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('heading', { name: 'National identity', level: 1 })).toBeInTheDocument();
    await screen.findByTestId('ni-details-card');
    // Both requests are counted, the failed one and the retry.
    expect(await queries()).toHaveLength(2);
  });

  // A refusal by the backend must show its message in an alert; the school is the one rated for
  // 2025-2026 above, so the year makes the difference.
  it('shows the refusal of a year the school was not rated in', async () => {
    await openRating('3021', '2019-2020');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This school has no national identity rating for that year.',
    );
  });
});

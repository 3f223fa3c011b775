/*
 * Checks how a school number is read from text and how the framed profile behaves around it. The
 * page tests open the frame over a host page, so that going back has somewhere to land, and read
 * the backend's recorded requests to see which school was asked for. School finder is installed as
 * well, because the frame builds its SchoolPage by name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { openOverHost, registerContentHost } from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { schoolFinderFeature } from '@/features/school_finder';
import { schoolDetailFrameFeature } from '.';
import { schoolIdOf } from './SchoolDetailAppBarWidget';

const env = setUpBackendAndCore();
const DETAIL = 'orvo-app/school/getSchoolDetail';

beforeAll(() => {
  installFeatures([schoolFinderFeature, schoolDetailFrameFeature]);
  registerContentHost();
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

/**
 * Keeps the raw query text, so a test sees the exact number sent and also that a single request
 * was made.
 */
const detailQueries = async () =>
  (await env.backend.requests())
    .filter((request) => request.path === DETAIL)
    .map((request) => request.rawQuery);
// The page's code and the profile's load lazily: on a busy machine they take a while.
const LOADING = { timeout: 10_000 };
const frame = () => screen.findByTestId('school-detail-frame', undefined, LOADING);

// The limit for a whole test is above the 10 seconds one lookup may take, so a slow load does not
// end the test first.
describe("a school's profile in its own frame", { timeout: 20_000 }, () => {
  it.each<[string, number | undefined]>([
    ['17', 17],
    [' 3021 ', 3021],
    ['007', 7],
    ['', undefined],
    ['abc', undefined],
    ['12a', undefined],
    ['-3', undefined],
    ['3.5', undefined],
    ['١٧', undefined],
  ])('reads the school number of %j as %s', (text, id) => {
    // Blanks around the digits are trimmed and leading zeros vanish in the conversion, so '007'
    // gives 7. A sign, a point, a letter or digits outside 0 to 9 make the whole text invalid.
    expect(schoolIdOf(text)).toBe(id);
  });

  it('shows the profile of the number under its own bar, without the profile’s bar, and goes back', async () => {
    await openOverHost('SchoolDetailAppBarWidget', { schoolId: '3021' });
    const shown = await frame();
    expect(
      await within(shown).findByRole('heading', { name: 'Al Majaz Pearl Private School' }, LOADING),
    ).toBeInTheDocument();
    // The only level 1 heading must be the frame's own title; a bar drawn by the embedded profile
    // would add a second one.
    expect(
      within(shown)
        .getAllByRole('heading', { level: 1 })
        .map((h) => h.textContent),
    ).toEqual(['School details']);
    expect(await detailQueries()).toEqual(['id=3021']);

    await userEvent.click(within(shown).getByRole('button', { name: 'Back' }));
    // The frame may leave the document some time after the tap, so its absence is waited for
    // before the host page is checked.
    await waitFor(() => expect(screen.queryByTestId('school-detail-frame')).toBeNull(), LOADING);
    expect(screen.getByText('host page')).toBeVisible();
  });

  it('tells a number that names no school, and asks for nothing', async () => {
    await openOverHost('SchoolDetailAppBarWidget', { schoolId: 'abc' });
    const shown = await frame();
    expect(within(shown).getByRole('alert')).toHaveTextContent("This school can't be shown.");
    expect(within(shown).getByRole('heading', { level: 1 })).toHaveTextContent('School details');
    // With 'abc' there is no number, so SchoolPage is not built and no detail request goes out.
    expect(await detailQueries()).toEqual([]);
  });
});

/*
 * Checks the country picker, the picture helpers, the handling of backend texts and the small
 * widgets of the profile pages. Pure helpers are called directly with tables of input and result,
 * while widgets and the country sheet are drawn through the kit harness. The sheet is opened by a
 * static call inside act, after a host has been rendered for it. The modal list and the stored
 * preferences are shared state: the list is emptied after each test, and the header tests store
 * the user type they need before rendering.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { CountryModel } from '../../data/models/CountryModel';
import { isOverPictureLimit } from '../photo/pictureChecks';
import { AnotherStepper } from './AnotherStepper';
import { CountryBottomSheet, countryRowText, filterCountries, showsChosen } from './CountryBottomSheet';
import { borderMargins } from './RoundedBorderOnSomeSidesWidget';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';
import { dataAddressBlob, ownPhotoAddress } from './RoundedProfileWidget';
import { ProfileHeaderWidget } from './ProfileHeaderWidget';
import { ProfileResponse } from '@/core/models/ProfileResponse';
import { PersonalInfo } from '@/core/models/PersonalInfo';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

/**
 * Built by hand because the sheet's static call takes colours and screen measures as arguments and
 * cannot read them from a hook.
 */
const c = new ColorsLight();
const su = new MyScreenUtil(390, 844);

beforeAll(startKitServices);
// Unmounting comes first, so no host is still drawing from the modal list when it is emptied.
afterEach(() => {
  cleanup();
  kitModals.value = [];
});

/**
 * Builds new objects on each call, since the tests write isCheck and name on them. The id is the
 * place in the list, so Jordan, at 2, is the one without a flag, and "UAE" shares its dialling
 * code with the first entry.
 */
const sampleCountries = () =>
  [
    ['United Arab Emirates', '971'],
    ['Saudi Arabia', '966'],
    ['Jordan', '962'],
    ['UAE', '971'],
  ].map(
    ([name, countryCode], id) =>
      new CountryModel({ id, name, countryCode, flagImage: id === 2 ? undefined : `http://x/${id}.svg` }),
  );

describe('the country picker', () => {
  // "arab" is found in the middle of one name and at the start of a word in another. An empty text
  // keeps the whole list in its order.
  it.each([
    ['arab', ['United Arab Emirates', 'Saudi Arabia']],
    ['ARAB', ['United Arab Emirates', 'Saudi Arabia']],
    ['', ['United Arab Emirates', 'Saudi Arabia', 'Jordan', 'UAE']],
    ['xyz', []],
  ])('finds %j anywhere in a name, in any case', (text, names) => {
    expect(filterCountries(sampleCountries(), text).map((country) => country.name)).toEqual(names);
  });

  it('writes the dialling code after the name only where asked, and never shows "UAE" as chosen', () => {
    const [uae, , jordan, short] = sampleCountries();
    // The code sits between a left-to-right isolate and its closing mark, so the plus sign and
    // brackets keep their order inside right-to-left text.
    expect(countryRowText(jordan, true)).toBe('Jordan \u2066(+962)\u2069');
    expect(countryRowText(jordan, false)).toBe('Jordan');
    uae.isCheck = true;
    short.isCheck = true;
    // Both entries carry the mark, yet the one named "UAE" is not shown as chosen: the name
    // decides, not the dialling code they share.
    expect([showsChosen(uae), showsChosen(short), showsChosen(jordan)]).toEqual([true, false, false]);
  });

  it('marks one country at a time, also one picked under a filter, and hands it over', async () => {
    const countries = sampleCountries();
    // The country marked beforehand does not match "jor", so it is off the list when Jordan is
    // tapped. Its mark must still go, which means clearing has to cover the full list and not just
    // the filtered rows.
    countries[0].isCheck = true;
    const chosen: string[] = [];
    await renderKit(<span />);
    act(() =>
      CountryBottomSheet.showCountryBottomSheet(su, c, countries, true, (country) =>
        chosen.push(country.name ?? ''),
      ),
    );
    await userEvent.type(await screen.findByRole('searchbox'), 'jor');
    await userEvent.click(await screen.findByRole('radio', { name: 'Jordan \u2066(+962)\u2069' }));
    expect(chosen).toEqual(['Jordan']);
    // Read from the array passed in, because the picker keeps its mark on the caller's objects.
    expect(countries.filter((country) => country.isCheck).map((country) => country.name)).toEqual(['Jordan']);
  });

  it('shows the missing-flag picture for a country without a flag', async () => {
    await renderKit(<RoundedCommonImage imageUrl={undefined} radius={18} />);
    expect(screen.getByTestId('missing-flag')).toBeInTheDocument();
  });
});

describe('pictures', () => {
  // The limit itself already counts as over: 10,240,000 bytes are refused and one byte less is
  // accepted.
  it.each([
    [10_240_000, true],
    [10_239_999, false],
    [0, false],
  ])('a crop of %i bytes is over the limit: %s', (bytes, over) => {
    expect(isOverPictureLimit(bytes)).toBe(over);
  });

  // An unused address becomes an empty string, whether it has another scheme, is too short or is
  // missing.
  it.each([
    ['http://host/me.png', 'http://host/me.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///me.png', ''],
    ['htt', ''],
    [undefined, ''],
  ])('uses the stored photo %j as %j', (address, used) => {
    expect(ownPhotoAddress(address)).toBe(used);
  });

  it('decodes a data address with line breaks in its Base64', async () => {
    // Line breaks of both kinds and a space stand inside the Base64, and they have to be dropped
    // before decoding.
    const blob = dataAddressBlob('data:image/png;base64,aGVs\nbG8g\r\nd29y bGQ=');
    expect(blob?.type).toBe('image/png');
    expect(await blob?.text()).toBe('hello world');
  });
});

describe('backend texts', () => {
  // A name that carries a right-to-left override, as a hostile record might.
  const OVERRIDDEN = '\u202EMariam\u202C';

  it('isolates the parent’s name between the greeting and the verified tag', async () => {
    await Prefs.setString(PrefKeys.userType, 'UAEPassNotORVOParent');
    const profile = new ProfileResponse({
      personalInfo: new PersonalInfo({ firstName: OVERRIDDEN, lastName: 'Al Shamsi' }),
    });
    await renderKit(<ProfileHeaderWidget profile={profile} />);
    const isolated = screen.getByTestId('profile-header-name').querySelector('bdi');
    // The override characters stay in the text; the bdi element keeps their effect from reaching
    // the words around the name.
    expect(isolated?.textContent).toBe(`${OVERRIDDEN} Al Shamsi`);
    expect(isolated?.textContent).not.toMatch(/Welcome|Verified/);
    // The tag needs to be outside any bdi, or an override in the name could reorder it too.
    expect(screen.getByText('Verified').closest('bdi')).toBeNull();
  });

  it('lets an e-mail address wrap only after its @ and its dots, never before its ending', async () => {
    await Prefs.setString(PrefKeys.userType, 'EmailUAEResident');
    await Prefs.setString(PrefKeys.email, 'amna.first.en@example.com');
    await renderKit(<ProfileHeaderWidget profile={new ProfileResponse({})} />);
    const name = screen.getByTestId('profile-header-name');
    // Break points follow each dot of the local part and the @. None stands before "com", so the
    // ending stays with its domain.
    expect(name.querySelector('bdi')?.innerHTML).toBe('amna.<wbr>first.<wbr>en@<wbr>example.com');
    expect(getComputedStyle(name).overflowWrap).toBe('break-word');
  });

  it('isolates a country’s name from its dialling code', async () => {
    const countries = sampleCountries();
    // Index 2 is Jordan, so the row keeps the code 962 under the changed name.
    countries[2].name = OVERRIDDEN;
    await renderKit(<span />);
    act(() => CountryBottomSheet.showCountryBottomSheet(su, c, countries, true, () => {}));
    // The row's accessible name holds name and code together, while the bdi inside it must hold
    // the name alone.
    const row = await screen.findByRole('radio', { name: `${OVERRIDDEN} \u2066(+962)\u2069` });
    expect(row.querySelector('bdi')?.textContent).toBe(OVERRIDDEN);
  });
});

describe('the small profile widgets', () => {
  // A side gets its margin when at least one of its two corners is curved. With both left corners
  // set, top, left and bottom get 1.5 and right stays 0; with topRight alone, only top and right
  // do.
  it.each([
    [
      { topLeft: true, bottomLeft: true },
      { top: 1.5, left: 1.5, bottom: 1.5, right: 0 },
    ],
    [{ topRight: true }, { top: 1.5, left: 0, bottom: 0, right: 1.5 }],
  ])('keeps the border only on the sides of curved corners', (corners, margins) => {
    expect(borderMargins(corners, 1.5)).toEqual(margins);
  });

  // Three steps have two lines between them, so dotted and solid add up to two: both dotted at
  // step 0, both solid at step 2, where the earlier steps are done.
  it.each([
    [0, ['current', 'upcoming', 'upcoming'], 2, 0],
    [2, ['done', 'done', 'current'], 0, 2],
  ])('draws the rail for the active step %i', async (active, states, dotted, solid) => {
    // The height of 40 is what the solid lines are matched against below.
    const steps = [1, 2, 3].map((n) => ({ content: <span>{`step ${n}`}</span>, height: 40 }));
    await renderKit(<AnotherStepper steps={steps} activeIndex={active} barColor={c.greenColor} />);
    expect(screen.getAllByTestId('stepper-item').map((item) => item.dataset.state)).toEqual(states);
    // The lines below the markers: none below the last.
    const below = screen
      .getAllByTestId('stepper-item')
      .map((item) => item.querySelector('div')!.lastElementChild);
    expect(below.filter((line) => line?.getAttribute('data-testid') === 'stepper-dotted')).toHaveLength(
      dotted,
    );
    // A solid line counts only when it is as tall as its step, so one of the wrong length fails
    // the test as a missing one would.
    expect(
      below.filter(
        (line) =>
          line?.getAttribute('data-testid') === 'stepper-solid' &&
          line.getAttribute('style')?.includes('height: 40px'),
      ),
    ).toHaveLength(solid);
  });
});

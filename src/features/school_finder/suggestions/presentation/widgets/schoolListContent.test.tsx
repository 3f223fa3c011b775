/*
 * Checks what a school card shows and hides, and the pure rules behind it. The card tests go
 * through one helper that builds a school from a complete fixture, overrides a few fields, renders
 * the card with the kit services and returns its root element. The rule tests call the functions
 * directly, without rendering. The services have to be started before the first render.
 */
import { screen, within } from '@testing-library/react';
import { ApplicationTheme } from '@/core/colors/ApplicationTheme';
import { getScreenUtilInstance } from '@/core/my_screen_util/MyScreenUtil';
import { type KitLanguage, renderKit, startKitServices } from '@/test/kitHarness';
import { Location, Schools, type SchoolsFields } from '../../data/models/Schools';
import { colorOfCss, nationalScore, readableOn, shownPrice } from './schoolCardRules';
import { schoolListContent } from './schoolListContent';

beforeAll(() => startKitServices());

/**
 * The overrides are spread last, so a case names just the fields it changes; the rest stays a
 * school with a fee, a distance, both tags and both ratings.
 */
const school = (fields: SchoolsFields = {}) =>
  new Schools({
    schoolId: 1,
    schoolTitle: 'Al Majaz Pearl Private School',
    isFavourite: false,
    priceRange: 'AED 28,500 - 41,000',
    location: new Location('Al Wahda Street', 24.4, 54.3, '2.4'),
    schoolTypeId: '2',
    curriculum: 'British',
    grade: 'KG1 to Grade 12',
    nationalRatingId: 2,
    kalveraRatingTag: 'Very good',
    kalveraRatingTitle: 'Very Good',
    ...fields,
  });

async function card(
  fields?: SchoolsFields,
  { showDistance = true, language = 'en' }: { showDistance?: boolean; language?: KitLanguage } = {},
) {
  await renderKit(
    schoolListContent(school(fields), getScreenUtilInstance(), ApplicationTheme.getColors(), showDistance),
    { language },
  );
  // Returning the root lets the assertions look inside the card alone and not at whatever the
  // harness draws around it.
  return screen.getByTestId('school-card');
}

describe('the school card', () => {
  it('shows the name, address, distance, fee without the currency word, tags and both ratings', async () => {
    const shown = await card();
    // getByText throws on no match and on several, so each text has to stand in exactly one
    // element. It also minds case: "Very good" is the tag, while the fixture's title "Very Good"
    // is used for the colour and not drawn.
    for (const text of [
      'Al Majaz Pearl Private School',
      'Al Wahda Street',
      'AED',
      '28,500 - 41,000',
      'British',
      'KG1 to Grade 12',
      'National identity 3/4',
      'Very good',
    ])
      expect(within(shown).getByText(text)).toBeInTheDocument();
    expect(shown).toHaveTextContent('2.4 km');
    // The backend's distance and fee stand isolated beside the app's unit and currency.
    expect(within(shown).getByText('2.4').tagName).toBe('BDI');
    // closest starts at the matched element itself, so this holds whether the amount's own element
    // is the bdi or lies within one.
    expect(within(shown).getByText('28,500 - 41,000').closest('bdi')).not.toBeNull();
  });

  // Each row gives the case's name, the changed fields, the texts that must appear and the texts
  // that must not.
  it.each<[string, SchoolsFields, string[], string[]]>([
    ['a school without fees', { priceRange: '---' }, [], ['AED']],
    ['a fee text holding "null"', { priceRange: 'AED null' }, [], ['AED']],
    ['a charter school', { schoolTypeId: '3' }, [], ['AED', '28,500 - 41,000']],
    ['no rating of either kind', { nationalRatingId: 0, kalveraRatingTag: '' }, [], ['Very good']],
    ['no curriculum', { curriculum: '' }, ['KG1 to Grade 12'], ['British']],
    ['no distance from the server', { location: new Location('', 24.4, 54.3) }, [' km'], ['2.4 km']],
  ])('for %s', async (_case, fields, shownTexts, hidden) => {
    const shown = await card(fields);
    // Raw textContent keeps spaces, which the " km" case needs: without a distance the unit still
    // stands after its space.
    for (const text of shownTexts) expect(shown.textContent).toContain(text);
    for (const text of hidden) expect(shown.textContent).not.toContain(text);
  });

  it('shows no distance when told not to', async () => {
    const shown = await card({}, { showDistance: false });
    expect(shown).not.toHaveTextContent('km');
  });

  it.each<[KitLanguage, string, string]>([
    ['en', 'AED 28,500 - 41,000', 'AED 28,500 - 41,000'],
    ['ar', '28,500 - 41,000 درهم', 'درهم 28,500 - 41,000'],
  ])('in %s keeps the amount left to right, a space after the currency', async (language, fee, shown) => {
    const drawn = await card({ priceRange: fee }, { language });
    const amount = within(drawn).getByText('28,500 - 41,000', { exact: false });
    // The nearest left-to-right element holds currency and amount together. The space between them
    // must be a real character, because a flex gap adds nothing to textContent.
    expect(amount.closest('[dir="ltr"]')!.textContent).toBe(shown);
  });
});

describe('the card rules', () => {
  it.each([
    [1, 4],
    [2, 3],
    [4, 1],
    [7, 0],
  ])('scores national rating %i as %i of 4', (id, score) => expect(nationalScore(id)).toBe(score));

  it('takes every currency word out of the fee, and only where there is a fee', () => {
    // Both currency words go but only the ends are trimmed, so the two spaces around the second
    // one stay: "9 -  12".
    expect(shownPrice(school({ priceRange: 'AED 9 - AED 12' }), 'AED')).toBe('9 -  12');
    expect(shownPrice(school({ priceRange: '--- ' }), 'AED')).toBeUndefined();
  });

  it('writes the tag text in white where it reads, else in black', () => {
    const c = ApplicationTheme.getColors();
    // toBe compares identity, so readableOn has to return the theme's own Color object and not an
    // equal copy.
    expect(readableOn(colorOfCss('#593185'), c)).toBe(c.white);
    expect(readableOn(colorOfCss('#EAEAF8'), c)).toBe(c.black);
    // Zero alpha means the white card shows through; white on white has a contrast of 1, below
    // 4.5, so black is chosen.
    expect(readableOn(colorOfCss('#00000000'), c)).toBe(c.black);
  });
});

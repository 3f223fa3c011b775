/*
 * Checks the rules that turn a profile and its children into what the dashboard shows and sends:
 * the stored user type, the road of the add-children card, the lists of children, and the short
 * name and picture in the strip. Most checks are tables of inputs and results. The list checks
 * build children with chosen flags and follow them from filtering, through ticking, to the ids of
 * a link request.
 */
import { Child } from '@/core/models/Child';
import { startKitServices } from '@/test/kitHarness';
import { stripPictureSource } from '../widgets/ChildrenWidget';
import {
  addKidsRoad,
  candidatesOf,
  childrenIdsFor,
  getFirstNameOfChild,
  hasNoLinkedChildren,
  storedUserTypeOf,
  stripItemsOf,
} from './dashboardRules';

beforeAll(startKitServices);

/**
 * The flags are assigned after construction, so they win over whatever the constructor set for the
 * same field.
 */
const child = (childrenId: number | undefined, flags: Partial<Child> = {}) =>
  Object.assign(new Child({ childrenId, fullName: `Child ${childrenId}` }), flags);

describe('the stored user type', () => {
  it.each([
    [1, 'UAEPassORVOParent'],
    [2, 'UAEPassNotORVOParent'],
    [3, 'EmailORVOParent'],
    [4, 'EmailUAEResident'],
    [5, 'EmailUAEResidentQuro'],
    [6, 'EmailForeignUser'],
    [0, 'GuestUser'],
    [7, 'GuestUser'],
    [undefined, 'GuestUser'],
  ])('of the profile type %s is %s', (userType, stored) => {
    expect(storedUserTypeOf(userType)).toBe(stored);
  });
});

describe('the add-children card', () => {
  // Being verified makes no difference to UAEPassNotORVOParent, where the authority flag alone
  // decides, while the email types need both flags to reach the link page. A type in neither
  // group, such as LoggedOut, falls through to link.
  it.each([
    ['UAEPassORVOParent', false, false, 'link'],
    ['UAEPassNotORVOParent', true, true, 'link'],
    ['UAEPassNotORVOParent', true, false, 'manual'],
    ['EmailORVOParent', true, true, 'link'],
    ['EmailORVOParent', false, true, 'manual'],
    ['EmailUAEResident', true, false, 'manual'],
    ['EmailForeignUser', false, false, 'manual'],
    ['LoggedOut', false, false, 'link'],
  ] as const)('sends %s (verified %s, authority parent %s) the %s way', (type, verified, parent, road) => {
    expect(addKidsRoad(type, verified, parent)).toBe(road);
  });
});

describe('the children lists', () => {
  const linked = child(1, { isSaved: true, isquroRegistered: true });
  const manual = child(2, { isAddedManually: true });
  const found = child(3, { isSaved: false, isFromICP: true });
  // With no saved flag this child is neither linked, which needs true, nor a candidate, which
  // needs false.
  const unsure = child(4, { isquroRegistered: true });

  it('puts the children added by hand first, ticked, then the linked ones, and leaves out the rest', () => {
    expect(stripItemsOf([linked, manual, found, unsure]).map((item) => [item.id, item.isSelected])).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  it('offers only children not saved and known to the authority; an absent saved flag keeps one out', () => {
    expect(candidatesOf([linked, manual, found, unsure]).map((item) => item.id)).toEqual([3]);
  });

  it('counts no linked children unless one is known both through ICP and to the school system', () => {
    // The two flags sit on different children here, one each, and do not add up.
    expect(hasNoLinkedChildren([linked, found])).toBe(true);
    expect(hasNoLinkedChildren([child(5, { isFromICP: true, isquroRegistered: true })])).toBe(false);
  });

  it('sends the picked candidates and then the linked children, each once, and keeps the ticks', () => {
    // Built afresh because childrenIdsFor writes to the children it is given, and the fixtures
    // above are shared.
    const children = [
      child(1, { isSaved: true, isFromICP: true }),
      child(2, { isSaved: false, isFromICP: true }),
      child(undefined, { isSaved: false, isquroRegistered: true }),
    ];
    const candidates = candidatesOf(children);
    // Candidates start unticked, since only children with a saved flag of false become one.
    candidates[0].isSelected = true;
    candidates[1].isSelected = true;
    // The child without an id is sent as 0. Were the ticks copied before the linked ids were read,
    // child 2 would count as linked too and the result would be 2, 0, 1, 2.
    expect(childrenIdsFor(children, candidates)).toEqual([2, 0, 1]);
    expect(children[1].isSaved).toBe(true);
  });
});

describe('a child in the strip', () => {
  // A lone word is cut to five letters, but the first of several words may keep ten.
  it.each([
    ['MARYAM AHMED ALI', 'Maryam'],
    ['ali', 'Ali'],
    ['Abdullah', 'Abdul'],
    ['Abdulrahmanxyzab Saeed', 'Abdulrahma'],
  ])('%s is shown as %s', (title, shown) => {
    expect(getFirstNameOfChild(title)).toBe(shown);
  });

  const pixel =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  it.each([
    ['a three-letter address', 'abc', 'placeholder'],
    ['a data address with nothing after its comma', 'data:image/png;base64,', 'placeholder'],
    [
      'a data address with line breaks',
      `data:image/png;base64,${pixel.slice(0, 20)}\n${pixel.slice(20)}`,
      `data:image/png;base64,${pixel}`,
    ],
    ['a web address', 'https://example.test/a.png', 'https://example.test/a.png'],
  ])('takes its picture from %s', (_name, address, expected) => {
    const source = stripPictureSource(address);
    // The word placeholder in a row is a marker for a pattern match, not the expected source
    // itself.
    if (expected === 'placeholder') expect(source).toMatch(/profile_placeholder/);
    else expect(source).toBe(expected);
  });
});

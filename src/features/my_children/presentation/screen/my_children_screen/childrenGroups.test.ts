/*
 * Checks how the flags on a child decide which groups of the children tab hold it and whether it
 * is offered as a link candidate. Each case gives one list to both groupsOf and candidatesOf,
 * since the two sort the same children independently. The later cases pass the results on to
 * hasNoGroup and noLinkedChildrenOf, which answer differently: the first counts children created
 * by hand and ignores candidates, the second does the reverse.
 */
import { Child } from '@/core/models/Child';
import { candidatesOf } from '@/features/home_dashboard_screen/public';
import { startKitServices } from '@/test/kitHarness';
import { groupsOf, hasNoGroup, noLinkedChildrenOf } from './childrenGroups';

beforeAll(startKitServices);

/**
 * Flags left out stay as the Child constructor leaves them. The case of a school-system child
 * without a saved flag needs an absent isSaved to stay distinct from false, because false makes
 * the child a candidate.
 */
const child = (childrenId: number, flags: Partial<Child>) =>
  Object.assign(new Child({ childrenId, fullName: `Child ${childrenId}` }), flags);

type Groups = { enrolled: number[]; icp: number[]; created: number[]; candidates: number[] };

describe('the children tab’s groups and link candidates', () => {
  it.each<[string, Partial<Child>, Groups]>([
    ['a saved child of the school system', { isquroRegistered: true, isSaved: true }, g({ enrolled: [1] })],
    ['a saved child of the identity authority', { isFromICP: true, isSaved: true }, g({ icp: [1] })],
    // Known to both systems: shown in both groups.
    [
      'a saved child of both systems',
      { isquroRegistered: true, isFromICP: true, isSaved: true },
      g({ enrolled: [1], icp: [1] }),
    ],
    ['a child created by hand', { isAddedManually: true, isSaved: true }, g({ created: [1] })],
    // A created child is listed whatever its saved flag says.
    ['a created child without a saved flag', { isAddedManually: true }, g({ created: [1] })],
    ['a found child not saved yet', { isquroRegistered: true, isSaved: false }, g({ candidates: [1] })],
    ['a found child of the identity authority', { isFromICP: true, isSaved: false }, g({ candidates: [1] })],
    // Neither saved nor refused: in no group and offered to no one.
    ['a child of the school system without a saved flag', { isquroRegistered: true }, g({})],
    ['a child of neither system, not saved', { isSaved: false }, g({})],
  ])('%s', (_case, flags, expected) => {
    const children = [child(1, flags)];
    const groups = groupsOf(children);
    const ids = (list: readonly Child[]) => list.map((each) => each.childrenId);
    // The four lists are compared as one object, so a child that turns up in an unexpected group
    // fails the case as surely as one that is missing.
    expect({
      enrolled: ids(groups.enrolled),
      icp: ids(groups.icp),
      created: ids(groups.created),
      candidates: candidatesOf(children).map((candidate) => candidate.id),
    }).toEqual(expected);
  });

  it('keeps the answer’s order in each group and offers each candidate unticked', () => {
    // The ids stand out of numeric order on purpose: 3, 1, 2 with 1 unsaved must give [3, 2],
    // where sorting by id would give [2, 3].
    const children = [
      child(3, { isquroRegistered: true, isSaved: true }),
      child(1, { isquroRegistered: true, isSaved: false }),
      child(2, { isquroRegistered: true, isSaved: true }),
    ];
    expect(groupsOf(children).enrolled.map((each) => each.childrenId)).toEqual([3, 2]);
    expect(candidatesOf(children).map(({ id, isSelected }) => [id, isSelected])).toEqual([[1, false]]);
  });

  it('takes only a found child as the empty state: the empty card, yet a candidate to link', () => {
    const children = [child(1, { isquroRegistered: true, isSaved: false })];
    const groups = groupsOf(children);
    // With isSaved false and no isAddedManually all three filters reject the child, so the groups
    // are empty, while the one candidate keeps noLinkedChildrenOf false.
    expect(hasNoGroup(groups)).toBe(true);
    expect(noLinkedChildrenOf(groups, candidatesOf(children))).toBe(false);
  });

  // A child created by hand leaves the answer true because noLinkedChildrenOf does not look at the
  // created group.
  it.each<[string, Partial<Child>[], boolean]>([
    ['no child at all', [], true],
    ['only children created by hand', [{ isAddedManually: true }], true],
    ['a linked child of the school system', [{ isquroRegistered: true, isSaved: true }], false],
    ['a linked child of the identity authority', [{ isFromICP: true, isSaved: true }], false],
    ['a found child', [{ isFromICP: true, isSaved: false }], false],
  ])('tells the link page there are no linked children with %s: %s', (_case, flags, expected) => {
    const children = flags.map((each, index) => child(index + 1, each));
    expect(noLinkedChildrenOf(groupsOf(children), candidatesOf(children))).toBe(expected);
  });
});

/**
 * A hoisted declaration, so the case table above can call it. The parts are spread last and
 * replace the empty defaults: g({ icp: [1] }) expects empty lists everywhere else.
 */
function g(parts: Partial<Groups>): Groups {
  return { enrolled: [], icp: [], created: [], candidates: [], ...parts };
}

// @vitest-environment node
import { Child } from '@/core/models/Child';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { ActiveAdrress } from '../../data/models/ActiveAdrress';
import { Area } from '../../data/models/Area';
import { CheckEligibilityResponse } from '../../data/models/CheckEligibilityResponse';
import { enrolmentCandidates, enrolmentDecision } from './enrolmentDecision';
import { NurseryAddressForm } from './NurseryAddressForm';
import { nextNurseryPage } from './useNurseryEnrolment';

/**
 * The flag is set after construction; left out, it stays undefined, which the decision treats like
 * false because it compares with true strictly.
 */
function child(childrenId: number, isRegistrationOpen?: boolean): Child {
  const made = new Child({ childrenId });
  made.isRegistrationOpen = isRegistrationOpen;
  return made;
}

const UAE_PASS = 'UAEPassORVOParent';
const open = child(1, true);
const closed = child(2, false);

describe('the decision on "register"', () => {
  // The rows follow the order of the checks: account type, preselected child, empty choice list,
  // then candidates. The e-mail parent has an open child and still gets validateAccount, which
  // shows that the type is tested first.
  it.each([
    ['an e-mail parent', { userType: 'EmailORVOParent', selectedChild: open }, { kind: 'validateAccount' }],
    ['a guest', { userType: '' }, { kind: 'validateAccount' }],
    [
      'the other UAE PASS type, child open',
      { userType: 'UAEPassNotORVOParent', selectedChild: open },
      { kind: 'checkEligibility', child: open },
    ],
    [
      'a preselected child, registration closed',
      { userType: UAE_PASS, selectedChild: closed },
      { kind: 'banner', textKey: 'not_eligible', link: true },
    ],
    [
      'a preselected child, flag absent',
      { userType: UAE_PASS, selectedChild: child(3) },
      { kind: 'banner', textKey: 'not_eligible', link: true },
    ],
    [
      'no child, choice list absent',
      { userType: UAE_PASS, childList: [open] },
      { kind: 'banner', textKey: 'no_kids', link: false },
    ],
    [
      'no child, choice list empty',
      { userType: UAE_PASS, childList: [open], childChoiceList: [] },
      { kind: 'banner', textKey: 'no_kids', link: false },
    ],
    [
      'no child, a candidate',
      { userType: UAE_PASS, childList: [closed, open], childChoiceList: [child(1)] },
      { kind: 'addressSheet' },
    ],
    [
      'no child, none open among the choices',
      { userType: UAE_PASS, childList: [closed, open], childChoiceList: [child(2)] },
      { kind: 'banner', textKey: 'not_eligible', link: true },
    ],
  ])('%s', (_case, facts, step) => {
    expect(enrolmentDecision(facts)).toEqual(step);
  });

  // Children 1 and 5 are open and 2 is closed. Child 1 comes first and matches the choices at
  // indexes 2 and 3, then child 5 matches index 0, so the result is 1, 1, 5. A duplicate choice is
  // kept, and the choice with id 2 drops out.
  it('takes as candidates the choices matching an open child, in the order of the children', () => {
    const choices = [child(5), child(2), child(1), child(1)];
    const found = enrolmentCandidates([child(1, true), closed, child(5, true)], choices);
    expect(found).toEqual([choices[2], choices[3], choices[0]]);
  });
});

const registered = [
  new ActiveAdrress({ premiseID: 'P-1', premiseArea: 'North' }),
  new ActiveAdrress({ premiseID: 'P-2', premiseArea: 'South' }),
];
const areas = (...ids: string[]) => ids.map((id) => new Area({ id, text: `name ${id}` }));
/**
 * The id is a position in the level's current areas, not an area id: item(1) over R1 and R2
 * selects R2. The name is what ends up in the text field.
 */
const item = (index: number) => new GenderList({ id: index, name: `item ${index}` });

/**
 * Fills all three levels in the order the form needs: each list is set before an item is chosen
 * from it, since choosing looks the area up by index. The result is R2, Z1 and S2. With a
 * registry, tab 1 is opened so that the typed address counts.
 */
function typedForm(withRegistry: boolean): NurseryAddressForm {
  const form = new NurseryAddressForm();
  form.setRegistry(withRegistry ? registered : []);
  form.setRegions(areas('R1', 'R2'));
  if (withRegistry) form.chooseTab(1);
  expect(form.chooseRegion(item(1))).toBe('R2');
  form.setZones(areas('Z1'));
  expect(form.chooseZone(item(0))).toBe('Z1');
  form.setSectors(areas('S1', 'S2'));
  form.chooseSector(item(1));
  return form;
}

describe('the home address', () => {
  it('chooses the first registered address, keeps the list once taken, and is complete at once', () => {
    const form = new NurseryAddressForm();
    form.setRegistry(registered);
    // Ignored, because the form already holds premises; P-1 and P-2 remain with P-1 chosen.
    form.setRegistry([new ActiveAdrress({ premiseID: 'P-9' })]);
    expect(form.premises.map((premise) => [premise.address?.premiseID, premise.isExpanded])).toEqual([
      ['P-1', true],
      ['P-2', false],
    ]);
    expect(form.isComplete).toBe(true);
    expect(form.catchmentQuery()).toEqual({ premiseId: 'P-1' });
  });

  it('empties and disables the levels below a new region or zone, and is complete only with all three', () => {
    const form = typedForm(false);
    expect(form.isComplete).toBe(true);
    // Picking the same zone again still resets the sector, as the form does not compare the new
    // choice with the old one. The sector's empty name alone makes the form incomplete.
    form.chooseZone(item(0));
    expect([form.sector.name.text, form.sector.enabled, form.isComplete]).toEqual(['', false, false]);
    form.chooseRegion(item(0));
    expect([form.zone.name.text, form.zone.enabled, form.sector.enabled, form.isComplete]).toEqual([
      '',
      false,
      false,
      false,
    ]);
  });

  it.each([
    [
      'a registered address',
      (form: NurseryAddressForm) => {
        // Moves the mark from P-1 to P-2 on the rows directly, as the form expects of the radio
        // list. Tab 0 must then be opened, because typedForm left tab 1 selected.
        form.premises.forEach((premise, index) => (premise.isExpanded = index === 1));
        form.chooseTab(0);
      },
      { premiseId: 'P-2' },
      { isVorimelPresent: true, activeAdrress: registered[1], regionCode: '' },
    ],
    [
      'a typed address, with registered ones on the other tab',
      () => undefined,
      { sectorId: 'S2' },
      { isVorimelPresent: false, regionCode: 'R2', zoneId: 'Z1', sectorId: 'S2' },
    ],
  ])('checks %s alone and goes on with it alone', (_case, arrange, query, chosen) => {
    // Both rows start with a registry and a fully typed address, so each expectation also proves
    // that the other kind stays out of the result.
    const form = typedForm(true);
    arrange(form);
    expect(form.catchmentQuery()).toEqual(query);
    // Must come before chosen(), which reads the kind of address recorded here. The names are
    // cleared and the lower levels disabled, yet R2, Z1 and S2 still come back because the ids are
    // kept.
    form.continued();
    expect(form.chosen()).toEqual(chosen);
    expect([form.region.name.text, form.zone.enabled, form.sector.enabled]).toEqual(['', false, false]);
  });
});

describe('the page after a passed check', () => {
  const address = { isVorimelPresent: false, regionCode: 'R1', zoneId: 'Z1', sectorId: 'S1' };
  // The two school ids differ on purpose: the expected pages carry Q-11, so passing on the number
  // 4011 would fail the test.
  const school = { schoolId: 4011, quroSchoolID: 'Q-11', schoolTitle: 'Little Falcons' };
  // The last row has neither a preselected child nor an eligibility answer, so it falls through to
  // the page for choosing a child. A missing grade becomes an empty text.
  it.each([
    [
      'an eligible preselected child',
      { selectedChild: open },
      new CheckEligibilityResponse(true, 'FS1'),
      { page: 'PublicNurseryRegistrationPage', child: open, grade: 'FS1' },
    ],
    [
      'an eligible child without grade',
      { selectedChild: open },
      new CheckEligibilityResponse(true),
      { page: 'PublicNurseryRegistrationPage', child: open, grade: '' },
    ],
    [
      'the children to choose from',
      { childList: [open], childChoiceList: [open] },
      undefined,
      { page: 'NurserySelectionPage', childList: [open], childChoiceList: [open] },
    ],
  ])('for %s', (_case, children, eligibility, expected) => {
    expect(nextNurseryPage({ ...school, ...children }, eligibility, address)).toEqual({
      ...expected,
      schoolId: 'Q-11',
      schoolTitle: 'Little Falcons',
      address,
    });
  });

  // A refused child fails the first condition and the absent lists fail the second, so the result
  // is undefined and the caller opens no page.
  it('is none without an eligible child nor the children lists', () => {
    expect(
      nextNurseryPage({ ...school, selectedChild: open }, new CheckEligibilityResponse(false), address),
    ).toBeUndefined();
  });
});

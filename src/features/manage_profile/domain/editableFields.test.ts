// @vitest-environment node
import { ALL_DISABLED, CONTROL_GROUPS, type ControlGroup, enabledInEditMode } from './editableFields';

/**
 * Written out here instead of imported, so that a change to the sets in editableFields has to be
 * repeated on purpose.
 */
const everyone: ControlGroup[] = [
  'userName',
  'mobile',
  'changeLinks',
  'maritalStatus',
  'emirate',
  'region',
  'district',
  'area',
  'street',
];
const identity: ControlGroup[] = ['firstName', 'lastName', 'birthDate', 'gender', 'nationality'];

describe('the controls that edit mode enables', () => {
  // The whole list must match, so a group enabled by mistake fails just like a missing one.
  it.each<[string, ControlGroup[]]>([
    ['UAEPassORVOParent', everyone],
    ['UAEPassNotORVOParent', everyone],
    ['EmailORVOParent', everyone],
    ['EmailUAEResidentQuro', everyone],
    ['GuestUser', everyone],
    ['EmailUAEResident', [...everyone, ...identity, 'emiratesId']],
    ['EmailForeignUser', [...everyone, ...identity, 'country']],
  ])('for %s', (userType, expected) => {
    const flags = enabledInEditMode(userType);
    const enabled = CONTROL_GROUPS.filter((group) => flags[group]);
    // The expected list is copied first because sort works in place and five rows share the same
    // array.
    expect(enabled.sort()).toEqual([...expected].sort());
  });

  it('are all disabled in view mode', () => {
    expect(CONTROL_GROUPS.some((group) => ALL_DISABLED[group])).toBe(false);
  });
});

import { UserTypes } from './userTypes';

/** The groups of controls of the manage-profile form that are enabled together. */
export const CONTROL_GROUPS = [
  'userName',
  'firstName',
  'lastName',
  'gender',
  'nationality',
  'mobile',
  'country',
  'birthDate',
  'maritalStatus',
  'changeLinks',
  'emirate',
  'district',
  'area',
  'street',
  'region',
  'emiratesId',
] as const;

export type ControlGroup = (typeof CONTROL_GROUPS)[number];
export type EnabledFlags = Readonly<Record<ControlGroup, boolean>>;

const flags = (enabled: (group: ControlGroup) => boolean): EnabledFlags =>
  Object.fromEntries(CONTROL_GROUPS.map((group) => [group, enabled(group)])) as Record<ControlGroup, boolean>;

/** View mode: nothing can be changed. */
export const ALL_DISABLED: EnabledFlags = flags(() => false);

const FOR_EVERYONE: ReadonlySet<ControlGroup> = new Set([
  'userName',
  'mobile',
  'changeLinks',
  'maritalStatus',
  'emirate',
  'region',
  'district',
  'area',
  'street',
]);
const IDENTITY: ReadonlySet<ControlGroup> = new Set([
  'firstName',
  'lastName',
  'birthDate',
  'gender',
  'nationality',
]);

/**
 * What edit mode enables for a user type: the identity details only for the e-mail users whose
 * identity no provider vouches for, the country only abroad, the Emirates ID only for a resident.
 */
export function enabledInEditMode(userType: string): EnabledFlags {
  const foreign = userType === UserTypes.emailForeignUser;
  const resident = userType === UserTypes.emailUaeResident;
  return flags((group) => {
    if (FOR_EVERYONE.has(group)) return true;
    if (IDENTITY.has(group)) return foreign || resident;
    if (group === 'country') return foreign;
    return resident; // the Emirates ID
  });
}

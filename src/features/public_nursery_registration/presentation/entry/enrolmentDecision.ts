import type { Child } from '@/core/models/Child';

const UAE_PASS_PARENTS = new Set(['UAEPassORVOParent', 'UAEPassNotORVOParent']);

/** Only a parent signed up through UAE PASS may apply for a public nursery place. */
export const isUAEPassParent = (userType: string): boolean => UAE_PASS_PARENTS.has(userType);

export interface EnrolmentFacts {
  userType: string;
  selectedChild?: Child;
  childList?: readonly Child[];
  childChoiceList?: readonly Child[];
}

/** What a tap on a nursery's "register" leads to. */
export type EnrolmentStep =
  | { kind: 'validateAccount' }
  | { kind: 'checkEligibility'; child: Child }
  | { kind: 'banner'; textKey: 'not_eligible' | 'no_kids'; link: boolean }
  | { kind: 'addressSheet' };

/**
 * The children who may apply when the nursery was not opened for one: those of `childList` whose
 * registration is open, each matched by id in `childChoiceList`, in the order of the list.
 */
export function enrolmentCandidates(
  childList: readonly Child[] = [],
  childChoiceList: readonly Child[] = [],
): Child[] {
  return childList
    .filter((child) => child.isRegistrationOpen === true)
    .flatMap((open) => childChoiceList.filter((choice) => choice.childrenId === open.childrenId));
}

export function enrolmentDecision({
  userType,
  selectedChild,
  childList,
  childChoiceList,
}: EnrolmentFacts): EnrolmentStep {
  if (!isUAEPassParent(userType)) return { kind: 'validateAccount' };
  if (selectedChild)
    return selectedChild.isRegistrationOpen === true
      ? { kind: 'checkEligibility', child: selectedChild }
      : { kind: 'banner', textKey: 'not_eligible', link: true };
  if (!childChoiceList || childChoiceList.length === 0)
    return { kind: 'banner', textKey: 'no_kids', link: false };
  return enrolmentCandidates(childList, childChoiceList).length > 0
    ? { kind: 'addressSheet' }
    : { kind: 'banner', textKey: 'not_eligible', link: true };
}

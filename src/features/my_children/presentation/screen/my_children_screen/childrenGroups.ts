import type { Child } from '@/core/models/Child';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';

/** The children tab's three groups, each in the answer's order; a child may stand in two of them. */
export interface ChildrenGroups {
  /** Saved and known to the student information system. */
  enrolled: Child[];
  /** Saved and known to the identity authority. */
  icp: Child[];
  /** Created by the parent. */
  created: Child[];
}

// Every test asks for the value true: an absent flag fails as false does.
export const groupsOf = (children: readonly Child[]): ChildrenGroups => ({
  enrolled: children.filter((child) => child.isquroRegistered === true && child.isSaved === true),
  icp: children.filter((child) => child.isFromICP === true && child.isSaved === true),
  created: children.filter((child) => child.isAddedManually === true),
});

export const hasNoGroup = ({ enrolled, icp, created }: ChildrenGroups): boolean =>
  enrolled.length === 0 && icp.length === 0 && created.length === 0;

/** The link page's description: no child found and none linked from either system. */
export const noLinkedChildrenOf = (groups: ChildrenGroups, candidates: readonly CheckmarkModel[]): boolean =>
  groups.icp.length === 0 && groups.enrolled.length === 0 && candidates.length === 0;

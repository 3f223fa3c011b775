import type { Child } from '@/core/models/Child';
import type { GetChildsResponse } from '@/core/models/GetChildsResponse';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';

const stripItem = (child: Child, addedManually: boolean) =>
  new CheckmarkModel({
    id: child.childrenId ?? 0,
    title: child.fullName,
    isSelected: addedManually,
    isquroRegistered: child.isquroRegistered ?? false,
    image: child.profileImageUrl ?? '',
    text: '',
    showCheckbox: true,
  });

/**
 * The children of the strip: those added by hand first, then the saved ones that the school
 * system or the identity authority knows, each group in the answer's order; an answer without a
 * list gives none, and the strip keeps what it shows. A child is listed once, in the first group
 * that takes it.
 */
export function childrenForStrip(response: GetChildsResponse): CheckmarkModel[] | undefined {
  const { childs } = response;
  if (!childs) return undefined;
  const manual = childs.filter((child) => child.isAddedManually === true);
  const linked = childs.filter(
    (child) =>
      child.isAddedManually !== true &&
      child.isSaved === true &&
      (child.isquroRegistered === true || child.isFromICP === true),
  );
  return [
    ...manual.map((child) => stripItem(child, true)),
    ...linked.map((child) => stripItem(child, false)),
  ];
}

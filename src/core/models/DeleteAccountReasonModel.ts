import type { MarkedItem } from '@/core/ui/widgets/bottom_sheets/MarkedItem';
import { wholeNumber } from '@/core/utils/wholeNumber';

/**
 * A reason offered by a cancellation or deletion sheet: its id goes with the request once
 * confirmed; the list it sits in keeps its mark.
 */
export class DeleteAccountReasonModel implements MarkedItem {
  constructor(
    readonly id: number,
    readonly text: string,
    public isCheck = false,
  ) {}
}

/**
 * The backend's reasons as the sheets offer them, in order and unmarked: a reason without an id
 * goes as 0, and one whose id is no whole number is left out, as no request could name it.
 */
export function reasonModelsOf(
  lookups: readonly { id?: string; text?: string }[] | undefined,
): DeleteAccountReasonModel[] {
  return (lookups ?? []).flatMap((reason) => {
    const id = reason.id === undefined ? 0 : wholeNumber(reason.id);
    return id === undefined ? [] : [new DeleteAccountReasonModel(id, reason.text ?? '')];
  });
}

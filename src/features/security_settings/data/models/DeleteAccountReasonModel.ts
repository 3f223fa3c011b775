import type { MarkedItem } from '@/core/ui/widgets/bottom_sheets/MarkedItem';

/** One reason the parent can pick before deleting the account; the list it sits in keeps its mark. */
export class DeleteAccountReasonModel implements MarkedItem {
  constructor(
    readonly id: number,
    /** Already translated. */
    readonly text: string,
    public isCheck?: boolean | null,
  ) {}
}

/** The four reasons of the deletion, translated and unmarked. */
export const deleteAccountReasons = (text: (key: string) => string): DeleteAccountReasonModel[] =>
  [1, 2, 3, 4].map((id) => new DeleteAccountReasonModel(id, text(`delete_account_r${id}`), false));

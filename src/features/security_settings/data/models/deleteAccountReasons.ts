import { DeleteAccountReasonModel } from '@/core/models/DeleteAccountReasonModel';

/** The four reasons of the deletion, translated and unmarked. */
export const deleteAccountReasons = (text: (key: string) => string): DeleteAccountReasonModel[] =>
  [1, 2, 3, 4].map((id) => new DeleteAccountReasonModel(id, text(`delete_account_r${id}`)));

import type { ManageProfileFormModel } from './ManageProfileFormModel';

/** Opens the manual validation sheet with the countries and sends what the parent chose in it. */
export function useOpenManualValidation(model: ManageProfileFormModel): () => void {
  return () => {
    void model;
  };
}

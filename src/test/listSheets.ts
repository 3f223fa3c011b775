import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { closeAllKitModals, kitModals } from '@/core/ui/dialogs/kitModals';

// A sheet opened before its list has come lists nothing, and the parent closes it and opens it
// again. Short looks: a list still on its way costs a fifth of a second more, not a whole second.
const LOOK_MS = 200;
const ATTEMPTS = 25;

/**
 * The sheet opened last has been presented: Ionic moves the focus into an overlay once it has, and
 * what was typed into the sheet before then went to the overlay instead.
 */
export const sheetPresented = () =>
  waitFor(() => expect(document.activeElement?.closest('ion-modal')).not.toBeNull());

/** Every sheet of the kit has gone, as before the next tap. */
export const sheetsGone = () => waitFor(() => expect(kitModals.value).toHaveLength(0));

/**
 * Picks the item of the list field of that label, once its list has come: the field's sheet is
 * opened again after each look that found the list still empty. Ends with the item in the field
 * and the sheet gone.
 */
export async function pickFromListField(label: string, name: string): Promise<void> {
  const field = () => screen.findByLabelText(label, { selector: 'input' }, { timeout: 5000 });
  for (let attempt = 1; ; attempt++) {
    fireEvent.click(await field());
    const item = await screen.findByRole('radio', { name }, { timeout: LOOK_MS }).catch((error: unknown) => {
      if (attempt === ATTEMPTS) throw error;
      closeAllKitModals();
    });
    if (item) {
      fireEvent.click(item);
      break;
    }
    await sheetsGone();
  }
  await waitFor(async () => expect(await field()).toHaveValue(name));
  await sheetsGone();
}

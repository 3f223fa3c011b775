import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { closeAllKitModals, kitModals } from '@/core/ui/dialogs/kitModals';

// A sheet opened before its list has come lists nothing, and the parent closes it and opens it
// again. Short looks: a list still on its way costs a fifth of a second more, not a whole second.
const LOOK_MS = 200;
const ATTEMPTS = 25;

/** Every sheet of the kit has gone, as before the next tap. */
export const sheetsGone = () => waitFor(() => expect(kitModals.value).toHaveLength(0));

/**
 * Taps the item of a list field's selection sheet, once its list has come: `open` opens the
 * field's sheet, again after each look that found the list still empty.
 */
export async function pickOnceListed(open: () => unknown, name: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await open();
    const item = await screen.findByRole('radio', { name }, { timeout: LOOK_MS }).catch((error: unknown) => {
      if (attempt === ATTEMPTS) throw error;
      closeAllKitModals();
    });
    if (item) {
      fireEvent.click(item);
      return;
    }
    await sheetsGone();
  }
}

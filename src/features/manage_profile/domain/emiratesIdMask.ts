import type { InputFormatter } from '@/core/ui/input/inputFormatters';

// "### - #### - ####### - #": the digit groups of the identity card number.
const GROUPS = [3, 4, 7, 1] as const;
const SEPARATOR = ' - ';

/** The digits of the text laid into the mask; digits beyond it are dropped. */
export function maskEmiratesId(text: string): string {
  let digits = text.replace(/\D/g, '');
  const parts: string[] = [];
  for (const size of GROUPS) {
    if (digits === '') break;
    parts.push(digits.slice(0, size));
    digits = digits.slice(size);
  }
  return parts.join(SEPARATOR);
}

/**
 * The field's formatter. Deleting a separator deletes the digit before it, so that the cursor
 * never sticks on a separator.
 */
export const emiratesIdFormatter: InputFormatter = (oldText, newText) => {
  const removedSeparatorOnly =
    newText.length < oldText.length && newText.replace(/\D/g, '') === oldText.replace(/\D/g, '');
  const digits = newText.replace(/\D/g, '');
  return maskEmiratesId(removedSeparatorOnly ? digits.slice(0, -1) : digits);
};

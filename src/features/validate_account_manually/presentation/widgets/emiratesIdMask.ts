import IMask from 'imask';
import type { InputFormatter } from '@/core/ui/input/inputFormatters';
import { toLatinDigits } from '@/core/utils/latinDigits';

/** The Emirates ID as it is printed on the card: "784 - 1985 - 1234567 - 8". */
const EMIRATES_ID_PATTERN = '000 - 0000 - 0000000 - 0';
/** The length of a complete, masked Emirates ID (its 15 digits and the separators). */
export const MASKED_EMIRATES_ID_LENGTH = 24;

const mask = IMask.createMask({ mask: EMIRATES_ID_PATTERN });

/** Any text as the mask shows it: its digits (Arabic-Indic ones as 0–9), separated as they are typed, at most 15. */
export function formatEmiratesId(text: string): string {
  mask.resolve(toLatinDigits(text).replace(/\D/g, ''));
  return mask.value;
}

/** The field's formatter: every change comes out through the mask. */
export const emiratesIdFormatter: InputFormatter = (_old, next) => formatEmiratesId(next);

/** The digits of a masked Emirates ID. */
export const emiratesIdDigits = (masked: string): string => masked.replace(/\D/g, '');

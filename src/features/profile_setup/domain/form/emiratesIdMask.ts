import IMask from 'imask';
import { toLatinDigits } from '@/core/utils/latinDigits';

/** The Emirates ID as shown: groups of 3, 4, 7 and 1 digits. */
export const EMIRATES_ID_MASK = '000 - 0000 - 0000000 - 0';
/** 15 digits with their separators. */
export const EMIRATES_ID_LENGTH = EMIRATES_ID_MASK.length;

// Arabic-Indic digits typed or pasted count as the digits they are.
const digits = (text: string) => toLatinDigits(text).replace(/\D/g, '');

/** Any text as the mask shows it: its digits, at most 15, with the separators between groups. */
export const maskEmiratesId = (text: string): string =>
  IMask.pipe(digits(text).slice(0, 15), { mask: EMIRATES_ID_MASK });

/**
 * The entry's formatter: a deletion that only took a separator away takes the digit before it too,
 * so that the caret never sticks behind a separator the mask puts back.
 */
export function emiratesIdFormatter(oldText: string, newText: string): string {
  const next = digits(newText);
  const erasedSeparator = newText.length < oldText.length && next === digits(oldText);
  return maskEmiratesId(erasedSeparator ? next.slice(0, -1) : next);
}

/** What is saved: the digits alone. */
export const emiratesIdDigits = digits;

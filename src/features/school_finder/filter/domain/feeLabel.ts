/** A fee bound in the compact form of the interface language ("150K", "150 ألف"), with Latin digits. */
export function feeLabel(value: number, language: string): string {
  const locale = language === 'en' ? 'en' : 'ar-u-nu-latn';
  return new Intl.NumberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 }).format(value);
}

/** The date and number formats of the toolkit's own widgets (date pickers, dialogs) in one locale. */
export interface MaterialLocalizations {
  /** The formatting locale, undefined when the platform knows neither the locale nor its language. */
  readonly localeName: string | undefined;
  formatYear(date: Date): string;
  formatShortDate(date: Date): string;
  formatMediumDate(date: Date): string;
  formatFullDate(date: Date): string;
  formatMonthYear(date: Date): string;
  formatShortMonthDay(date: Date): string;
  formatCompactDate(date: Date): string;
  formatDecimal(value: number): string;
  formatTwoDigitZeroPad(value: number): string;
}

const hasDateData = (locale: string) => Intl.DateTimeFormat.supportedLocalesOf(locale).length > 0;

/** d/M/y with plain digits, whatever the locale. */
const fixedCompactDate = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

/** A formatter made on its first call and kept, so a locale costs nothing until a date is shown. */
function lazily<T>(make: () => (value: T) => string): (value: T) => string {
  let format: ((value: T) => string) | undefined;
  return (value) => (format ??= make())(value);
}

/** Which locale's data the formats use; worked out on first use, as asking the platform's locale data is costly. */
function localeData(localeTag: string): () => { localeName: string | undefined; exact: boolean } {
  let found: { localeName: string | undefined; exact: boolean } | undefined;
  return () => {
    if (found) return found;
    const [canonical] = Intl.getCanonicalLocales(localeTag.replace(/_/g, '-'));
    const language = canonical.split('-')[0];
    const exact = hasDateData(canonical);
    found = { localeName: exact ? canonical : hasDateData(language) ? language : undefined, exact };
    return found;
  };
}

function build(localeTag: string): MaterialLocalizations {
  const data = localeData(localeTag);
  const dates = (options: Intl.DateTimeFormatOptions) =>
    lazily<Date>(() => {
      const format = new Intl.DateTimeFormat(data().localeName, options);
      return (date) => format.format(date);
    });
  const numbers = (options: Intl.NumberFormatOptions) =>
    lazily<number>(() => {
      const format = new Intl.NumberFormat(data().localeName, options);
      return (value) => format.format(value);
    });
  const localeCompactDate = dates({ year: 'numeric', month: 'numeric', day: 'numeric' });

  return {
    get localeName() {
      return data().localeName;
    },
    formatYear: dates({ year: 'numeric' }),
    formatShortDate: dates({ year: 'numeric', month: 'short', day: 'numeric' }),
    formatMediumDate: dates({ weekday: 'short', month: 'short', day: 'numeric' }),
    formatFullDate: dates({ weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }),
    formatMonthYear: dates({ year: 'numeric', month: 'long' }),
    formatShortMonthDay: dates({ month: 'short', day: 'numeric' }),
    formatCompactDate: (date) => (data().exact ? fixedCompactDate(date) : localeCompactDate(date)),
    formatDecimal: numbers({ maximumFractionDigits: 3 }),
    formatTwoDigitZeroPad: numbers({ minimumIntegerDigits: 2, useGrouping: false }),
  };
}

const loadedTranslations = new Map<string, MaterialLocalizations>();

/** The formats of a locale ("en", "ar", "en_GB"), made once per locale and kept. */
export function materialLocalizationsFor(localeTag: string): MaterialLocalizations {
  let localizations = loadedTranslations.get(localeTag);
  if (!localizations) {
    localizations = build(localeTag);
    loadedTranslations.set(localeTag, localizations);
  }
  return localizations;
}

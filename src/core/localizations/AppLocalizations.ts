import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';

export const SUPPORTED_LANGUAGES = ['en', 'ar'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** Reads the translation file of a language: "lang/lang_" + code + ".json". */
export type TranslationSource = (languageCode: string) => Promise<unknown>;

export const translationPath = (languageCode: string) => `lang/lang_${languageCode}.json`;

export const fetchTranslations: TranslationSource = async (languageCode) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${translationPath(languageCode)}`);
  if (!response.ok) throw new Error(`${translationPath(languageCode)} answered ${response.status}`);
  return response.json();
};

// A plain check rather than a schema: the schema library stays out of the start-up bundle.
const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSupportedLanguage = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

// "{name}" in a text: the name is what lies between the braces, blanks around it left out.
const PLACEHOLDER = /\{([^{}]*)\}/g;

/** The user texts of one language, looked up by key, with "{name}" placeholders. */
export class AppLocalizations {
  // Kept as parsed: a copy of its thousand-odd texts cost the start its building, for lookups no quicker.
  private strings: Readonly<Record<string, unknown>> | undefined;

  constructor(readonly languageCode: SupportedLanguage) {}

  async load(source: TranslationSource = fetchTranslations): Promise<boolean> {
    const file = await source(this.languageCode);
    if (!isJsonObject(file)) throw new Error(`${translationPath(this.languageCode)} is not a JSON object`);
    this.strings = file;
    return true;
  }

  private get loaded(): Readonly<Record<string, unknown>> {
    if (!this.strings) throw new Error(`The ${this.languageCode} texts are read before they were loaded`);
    return this.strings;
  }

  /**
   * The text of the key with its placeholders filled; undefined when the file has no such key. A
   * placeholder without an argument stays as written, and a filled-in value is not read again.
   */
  translate(key: string, optionalArgs?: Record<string, unknown>): string | undefined {
    const texts = this.loaded;
    // Only the file's own keys: "constructor" and the like are no texts.
    const value = Object.hasOwn(texts, key) ? texts[key] : undefined;
    const text = value === undefined || typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined || !optionalArgs) return text;
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const argument = name.trim();
      return Object.hasOwn(optionalArgs, argument) ? String(optionalArgs[argument]) : placeholder;
    });
  }

  /**
   * The text drawn as content with backend values in it: the translation split at its
   * placeholders, each value in a `bdi` of its own, whose direction follows its own letters and
   * whose controls end with it, so that the rest of the sentence keeps the page's direction.
   */
  nodes(key: string, values: Record<string, string>): ReactElement {
    const text = this.text(key);
    const parts: ReactNode[] = [];
    let from = 0;
    for (const match of text.matchAll(PLACEHOLDER)) {
      const name = match[1].trim();
      if (!Object.hasOwn(values, name)) continue;
      parts.push(text.slice(from, match.index), createElement('bdi', { key: match.index }, values[name]));
      from = match.index + match[0].length;
    }
    parts.push(text.slice(from));
    return createElement(Fragment, null, ...parts.filter((part) => part !== ''));
  }

  /** The text to show: the translation, or nothing when the key is missing. */
  text(key: string, optionalArgs?: Record<string, unknown>): string {
    return this.translate(key, optionalArgs) ?? '';
  }

  private pluralRules: Intl.PluralRules | undefined;

  /**
   * The text of a count: the key's form for the count's plural category in the language, "key_"
   * followed by the category ("zero", "one", "two", "few", "many" in Arabic; "one" in English),
   * else "key_other"; "{count}" is filled with the count.
   */
  plural(key: string, count: number, optionalArgs?: Record<string, unknown>): string {
    this.pluralRules ??= new Intl.PluralRules(this.languageCode);
    const args = { ...optionalArgs, count };
    return (
      this.translate(`${key}_${this.pluralRules.select(count)}`, args) ?? this.text(`${key}_other`, args)
    );
  }
}

interface Loading {
  pending: Promise<AppLocalizations>;
  loaded?: AppLocalizations;
}
const loads = new WeakMap<TranslationSource, Map<SupportedLanguage, Loading>>();

/**
 * The texts of a language, loaded once from a source and shared by every caller, so that the start
 * can ask for them before the first screen needs them; a failed load is tried again at the next call.
 */
export function loadLocalizations(
  language: SupportedLanguage,
  source: TranslationSource = fetchTranslations,
): Promise<AppLocalizations> {
  let languages = loads.get(source);
  if (!languages) loads.set(source, (languages = new Map<SupportedLanguage, Loading>()));
  const known = languages.get(language);
  if (known) return known.pending;
  const localizations = new AppLocalizations(language);
  const loading: Loading = {
    pending: localizations.load(source).then(
      () => (loading.loaded = localizations),
      (error: unknown) => {
        languages.delete(language);
        throw error;
      },
    ),
  };
  languages.set(language, loading);
  return loading.pending;
}

/** The texts of a language when they have loaded already, so that they can be shown without waiting. */
export const loadedLocalizations = (
  language: SupportedLanguage,
  source: TranslationSource = fetchTranslations,
): AppLocalizations | undefined => loads.get(source)?.get(language)?.loaded;

/** Starts loading the texts of the language a stored or device language code is shown in. */
export function preloadLocalizations(languageCode: string): void {
  // A failure is not lost: whoever shows the texts takes the same load and meets it there.
  loadLocalizations(isSupportedLanguage(languageCode) ? languageCode : 'en').catch(() => undefined);
}

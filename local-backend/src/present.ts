import type { Lang, Texts } from './texts.js';

/** A sample value as the app receives it: bilingual texts in one language, picture paths absolute. */
export type Presented<T> = T extends Texts
  ? string
  : T extends readonly (infer Item)[]
    ? Presented<Item>[]
    : T extends object
      ? { [Key in keyof T]: Presented<T[Key]> }
      : T;

export interface Audience {
  lang: Lang;
  /** Makes a backend-relative address absolute for the requesting client. */
  urlFor(path: string): string;
}

function isTexts(value: object): value is Texts {
  const keys = Object.keys(value);
  const { en, ar } = value as Partial<Texts>;
  return keys.length === 2 && typeof en === 'string' && typeof ar === 'string';
}

const MEDIA = '/media/';

/**
 * Sample records hold {en, ar} wherever the app shows text and backend-relative picture paths;
 * the answer carries the request's language and addresses the client can open.
 */
export function present<T>(value: T, audience: Audience): Presented<T> {
  if (typeof value === 'string') {
    return (value.startsWith(MEDIA) ? audience.urlFor(value) : value) as Presented<T>;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => present(item, audience)) as Presented<T>;
  if (typeof value !== 'object' || value === null) return value as Presented<T>;
  if (isTexts(value)) return value[audience.lang] as Presented<T>;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, present(item, audience)]),
  ) as Presented<T>;
}

/** Whether either language of a text contains the search, ignoring case. */
export function textMatches(texts: Texts | string, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  const all = typeof texts === 'string' ? [texts] : [texts.en, texts.ar];
  return all.some((text) => text.toLowerCase().includes(wanted));
}

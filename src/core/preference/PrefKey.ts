/** What a value of each kind reads as. */
export interface PrefValueTypes {
  text: string;
  jsonText: string;
  truth: boolean;
  wholeNumber: number;
  real: number;
}

export type PrefType = keyof PrefValueTypes;

/**
 * The platform's plain preference store, or the secure store in one of its two modes
 * (encrypted preferences, or the default mode that holds only the last login id).
 */
export type PrefStore = 'plain' | 'secure' | 'secureDefaultMode';

export type SecureMode = Exclude<PrefStore, 'plain'>;

type AbsentDefault<S extends PrefStore> = S extends 'plain' ? never : null;

/** One stored value: its name in the store, where it lives, what it holds and what it reads as when absent. */
export interface PrefKey<S extends PrefStore = PrefStore, T extends PrefType = PrefType> {
  readonly name: string;
  readonly store: S;
  readonly type: T;
  /** A value, or one worked out at each read; a secure key may instead read as absent (null). */
  readonly defaultValue: PrefValueTypes[T] | (() => PrefValueTypes[T]) | AbsentDefault<S>;
  /** Defaults that particular screens read the key with instead. */
  readonly readerDefaults?: Readonly<Record<string, PrefValueTypes[T]>>;
  /** A secure value that `Prefs.init` loads, so that it reads without waiting. */
  readonly loaded?: true;
  /** A personal record of the session: removed whenever the plain store is cleared. */
  readonly clearedWithPlainStore?: true;
}

type SecureType = 'text' | 'jsonText';

/** Every shape a row of the key table may take: secure values are always texts. */
export type PrefKeyRow =
  | { [T in PrefType]: PrefKey<'plain', T> }[PrefType]
  | { [T in SecureType]: PrefKey<SecureMode, T> }[SecureType];

export type PlainKey<T extends PrefType> = PrefKey<'plain', T>;

/** A secure key whose loaded copy `Prefs` answers from without waiting. */
export type LoadedSecureKey = PrefKey<'secure', SecureType> & { readonly loaded: true };

/** A text key that reads synchronously: a plain one, or a secure one with a loaded copy. */
export type SyncTextKey = PlainKey<SecureType> | LoadedSecureKey;

export type SecureKey<S extends SecureMode = SecureMode> = PrefKey<S, SecureType>;

/** What a read of a secure key yields: null only for keys whose absence the table keeps. */
export type SecureValue<K extends SecureKey> = null extends K['defaultValue'] ? string | null : string;

export function defaultOf<S extends PrefStore, T extends PrefType>(
  key: PrefKey<S, T>,
): PrefValueTypes[T] | AbsentDefault<S> {
  const { defaultValue } = key;
  return typeof defaultValue === 'function' ? defaultValue() : defaultValue;
}

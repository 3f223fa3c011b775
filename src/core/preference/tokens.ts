import { Token } from '@/di/ServiceLocator';
import type { PrefHelper } from './PrefHelper';
import type { SecureStorage } from './SecureStorage';

/** The secure store in its encrypted-preferences mode (tokens, login state, user id number). */
export const EncryptedSecureStorageToken = new Token<SecureStorage<'secure'>>('SecureStorage(encrypted)');
/** The secure store in its default mode (the last login id). */
export const DefaultSecureStorageToken = new Token<SecureStorage<'secureDefaultMode'>>(
  'SecureStorage(default)',
);
export const PrefHelperToken = new Token<PrefHelper>('PrefHelper');

import { Token } from '@/di/ServiceLocator';
import type { SecureStorage } from './SecureStorage';

/** The secure store in its encrypted-preferences mode (tokens, login state, user id number). */
export const EncryptedSecureStorageToken = new Token<SecureStorage<'secure'>>('SecureStorage(encrypted)');
/** The secure store in its default mode (the last login id). */
export const DefaultSecureStorageToken = new Token<SecureStorage<'secureDefaultMode'>>(
  'SecureStorage(default)',
);

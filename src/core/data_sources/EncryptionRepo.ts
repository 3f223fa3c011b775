import { Token } from '@/di/ServiceLocator';

/** Makes random keys; despite the name it encrypts nothing. */
export interface EncryptionRepo {
  /** 24 characters: 8 upper-case letters, 8 lower-case letters and 8 digits, in random order. */
  generateRandomKey(): string;
}

export const EncryptionRepoToken = new Token<EncryptionRepo>('EncryptionRepo');

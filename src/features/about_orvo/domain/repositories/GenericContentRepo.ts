import { Token } from '@/di/ServiceLocator';

/** Registered for the about page's feature; it has no operations, and nothing asks for it yet. */
export type GenericContentRepo = object;

export const GenericContentRepoToken = new Token<GenericContentRepo>('GenericContentRepo');
